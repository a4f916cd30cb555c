/*
 * Shows one notification with its text, a button for its link if it has one, and a button that
 * hides it. The route gives only the id; the record and the hiding both come from
 * `useNotification`.
 */
import { asText } from '@/app/core/body';
import { openExternal } from '@/platform/opener';
import { ButtonLabel, GradientButton } from '@/ui/GradientButton';
import { DetailsPage } from '@/ui/pages';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import type { NotificationsScreenProps } from './routes';
import { useNotification } from './useNotifications';

export function NotificationsDetailsView({
  route,
}: NotificationsScreenProps<'Notifications/Details'>) {
  // `hide` does nothing until the notification has loaded, so an early press on the delete button
  // sends no request.
  const { notification, hide } = useNotification(route.params?.id);
  return (
    <DetailsPage backTitle="Voltar" title={asText(notification?.title)}>
      <Text className="mb-8 text-text-lighter">{asText(notification?.content)}</Text>
      {!!notification?.link && (
        <GradientButton className="mb-4" onPress={() => openExternal(notification.link)}>
          <ButtonLabel>Saiba mais</ButtonLabel>
        </GradientButton>
      )}
      <Touchable className="rounded-[20px] bg-gray-100 px-6 py-4" onPress={hide}>
        <Text className="text-center text-base text-text-lighter">Excluir notificação</Text>
      </Touchable>
    </DetailsPage>
  );
}
