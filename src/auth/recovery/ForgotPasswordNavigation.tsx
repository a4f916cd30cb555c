/*
 * Holds the three recovery steps and the success page in a stack nested under the signed-out one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordRoutes, type ForgotPasswordParams } from '@/auth/routes';

import {
  ForgotPasswordStepOneView,
  ForgotPasswordStepThreeView,
  ForgotPasswordStepTwoView,
  ForgotPasswordSuccessView,
} from './recoveryViews';

const Stack = createNativeStackNavigator<ForgotPasswordParams>();

/**
 * The first step opens by default and needs no params. Steps two and three read theirs from the
 * route, so whoever navigates to them has to pass them.
 */
export function ForgotPasswordNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ForgotPasswordRoutes.StepOne} component={ForgotPasswordStepOneView} />
      <Stack.Screen name={ForgotPasswordRoutes.StepTwo} component={ForgotPasswordStepTwoView} />
      <Stack.Screen name={ForgotPasswordRoutes.StepThree} component={ForgotPasswordStepThreeView} />
      <Stack.Screen name={ForgotPasswordRoutes.Success} component={ForgotPasswordSuccessView} />
    </Stack.Navigator>
  );
}
