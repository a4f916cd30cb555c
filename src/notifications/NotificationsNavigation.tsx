/*
 * Joins the notification list and details into one native stack. The list is declared first and so
 * is the starting screen. The stack's headers are off, as both screens give their page a back
 * title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationsDetailsView } from './NotificationsDetailsView';
import { NotificationsView } from './NotificationsView';
import { NotificationsRoutes, type NotificationsParams } from './routes';

const Stack = createNativeStackNavigator<NotificationsParams>();

export function NotificationsNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NotificationsRoutes.Home} component={NotificationsView} />
      <Stack.Screen name={NotificationsRoutes.Details} component={NotificationsDetailsView} />
    </Stack.Navigator>
  );
}
