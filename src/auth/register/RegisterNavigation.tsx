/*
 * Puts the three registration steps and the success page on one native stack without headers,
 * opening at the first step. Screens below the current one stay mounted and keep their form
 * values, while a popped screen starts afresh.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RegisterRoutes, type RegisterParams } from '@/auth/routes';

import {
  RegisterStepOneView,
  RegisterStepThreeView,
  RegisterStepTwoView,
  RegisterSuccessView,
} from './registerViews';

const Stack = createNativeStackNavigator<RegisterParams>();

export function RegisterNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RegisterRoutes.StepOne} component={RegisterStepOneView} />
      <Stack.Screen name={RegisterRoutes.StepTwo} component={RegisterStepTwoView} />
      <Stack.Screen name={RegisterRoutes.StepThree} component={RegisterStepThreeView} />
      <Stack.Screen name={RegisterRoutes.Success} component={RegisterSuccessView} />
    </Stack.Navigator>
  );
}
