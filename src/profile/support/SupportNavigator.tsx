/*
 * Puts the support form in a native stack of its own, under the title that its header also shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SUPPORT_TITLE, SupportForm } from './SupportForm';

const Stack = createNativeStackNavigator<{ SupportForm: undefined }>();

export function SupportNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SupportForm" component={SupportForm} options={{ title: SUPPORT_TITLE }} />
    </Stack.Navigator>
  );
}
