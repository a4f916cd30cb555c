/*
 * Holds the four areas open to a signed-in user as screens of one native stack. Routes mounts it
 * inside the realtime and highlight-search providers, so every screen here is rendered below both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticatedRoutes, type AuthenticatedParams } from '@/app/core/routes';
import { HomeNavigation } from '@/catalogue/HomeNavigation';
import { NotificationsNavigation } from '@/notifications/NotificationsNavigation';
import { ProfileNavigation } from '@/profile/ProfileNavigation';
import { SupportNavigator } from '@/profile/support/SupportNavigator';

/**
 * Created once at module level. Created during a render, it would be a new component type each
 * time, and the screens under it would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AuthenticatedParams>();

export function AuthenticatedNavigation() {
  // No initialRouteName is given, so the first screen listed is the one that opens.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthenticatedRoutes.Home} component={HomeNavigation} />
      <Stack.Screen name={AuthenticatedRoutes.Notify} component={NotificationsNavigation} />
      <Stack.Screen name={AuthenticatedRoutes.Profile} component={ProfileNavigation} />
      <Stack.Screen name={AuthenticatedRoutes.SupportForm} component={SupportNavigator} />
    </Stack.Navigator>
  );
}
