/*
 * Lists the notifications, each row leading to its details by id, with a button above that hides
 * them all. The data and the clearing come from `useNotificationList`, so this code only chooses
 * what to draw: rows, or a message when there are none.
 */
import { asText } from '@/app/core/body';
import { Box, Scroll } from '@/ui/layout';
import { PanelPage } from '@/ui/pages';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import type { PushNotification } from './NotificationsService';
import { NotificationsRoutes, type NotificationsScreenProps } from './routes';
import { useNotificationList } from './useNotifications';

/**
 * Counted in UTF-16 units, as `slice` does, and without the " ..." added after the cut.
 */
const EXCERPT_LENGTH = 30;

export function NotificationsView({ navigation }: NotificationsScreenProps<'Notifications/Home'>) {
  // `neverLoaded` separates two reasons for an empty list: a load that failed with nothing to fall
  // back on, and an account that has no notifications.
  const { notifications, neverLoaded, clearAll } = useNotificationList();
  return (
    <PanelPage backTitle="Voltar ao início">
      <Touchable className="mx-8 mt-6 mb-2 self-end py-2" onPress={clearAll}>
        <Text className="text-gray-500">Limpar notificações</Text>
      </Touchable>
      <Scroll contentContainerClassName="px-8 pb-10">
        {notifications.length === 0 && (
          <Text className="mt-12 text-center text-gray-500">
            {neverLoaded
              ? 'Não foi possível carregar as notificações.'
              : 'Você não possui notificações'}
          </Text>
        )}
        {notifications.map((notification) => (
          <NotificationRow
            key={notification.id}
            notification={notification}
            onPress={() =>
              navigation.navigate(NotificationsRoutes.Details, { id: notification.id })
            }
          />
        ))}
      </Scroll>
    </PanelPage>
  );
}

function NotificationRow({
  notification,
  onPress,
}: {
  notification: PushNotification;
  onPress(): void;
}) {
  // The dots are added whatever the length: forty characters are cut to thirty and " ...", and
  // "Curto" becomes "Curto ...". The title carries a trailing space, which the tests match on.
  return (
    <Touchable
      className="flex-row items-center justify-between border-b border-gray-200 py-4"
      onPress={onPress}
    >
      <Box className="max-w-[60%]">
        <Text className="font-poppins_medium">{`${asText(notification.title)} `}</Text>
        <Text className="text-xs text-gray-500">{`${asText(notification.content).slice(0, EXCERPT_LENGTH)} ...`}</Text>
      </Box>
      <Text className="text-right text-xs text-primary-500">Ver detalhes</Text>
    </Touchable>
  );
}
