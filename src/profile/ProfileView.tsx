/*
 * Shows the user's picture, name and e-mail above a short menu. What it shows comes from the
 * session, which it asks to refresh whenever the screen gains focus, so the page can be drawn at
 * once with what is already held.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { asText } from '@/app/core/body';
import { AuthenticatedRoutes } from '@/app/core/routes';
import { useApp } from '@/app/core/session/AppContext';
import { Icon } from '@/ui/drawings/Icon';
import { MenuPage } from '@/ui/pages';
import { Heading, Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { Avatar } from './Avatar';
import { ProfileRoutes, useProfileNavigation } from './routes';

/**
 * `as const` keeps the routes as literal types, so `navigate` can check them. `Notify` is not a
 * screen of the profile stack: the navigation passes up to a parent that knows it.
 */
const MENU = [
  { label: 'Editar perfil', icon: 'edit', route: ProfileRoutes.EditProfile },
  { label: 'Notificações', icon: 'bell', route: AuthenticatedRoutes.Notify },
] as const;

export function ProfileView() {
  const navigation = useProfileNavigation();
  const { session, updateProfile } = useApp();
  const { profile, email } = session.user;

  // The callback must stay the same between renders. A new one would run again while the screen
  // has focus, and a refresh that renders the screen would then start the next.
  useFocusEffect(
    useCallback(() => {
      // After a failure the screen keeps what the session holds.
      updateProfile().catch(() => {});
    }, [updateProfile]),
  );

  const head = (
    <>
      <Avatar url={profile?.picture} className="size-[100px]" />
      <Heading className="mt-4 min-h-7 text-center text-xl">{asText(profile?.name)}</Heading>
      <Text className="min-h-5 text-center text-gray-500">{asText(email)}</Text>
    </>
  );

  return (
    <MenuPage backTitle="Voltar" head={head} panelClassName="gap-7 px-8">
      {MENU.map(({ label, icon, route }) => (
        <Touchable
          key={route}
          className="flex-row items-center gap-5"
          hitSlop={12}
          onPress={() => navigation.navigate(route)}
        >
          <Icon name={icon} />
          <Text className="flex-1 text-base text-gray-500">{label}</Text>
          <Icon name="chevronRight" color={colors.gray[400]} />
        </Touchable>
      ))}
    </MenuPage>
  );
}
