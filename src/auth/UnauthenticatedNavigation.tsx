/*
 * Holds the screens of a signed-out user in one stack. Password recovery is a stack itself, nested
 * here as a single screen, so its steps keep a history of their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UnauthenticatedRoutes, type UnauthenticatedParams } from '@/app/core/routes';

import { LoginView } from './LoginView';
import { OnboardingView } from './OnboardingView';
import { ForgotPasswordNavigation } from './recovery/ForgotPasswordNavigation';
import { RegisterNavigation } from './register/RegisterNavigation';

/**
 * Kept outside the component so that its identity, and with it the state of the screens, survives
 * a render.
 */
const Stack = createNativeStackNavigator<UnauthenticatedParams>();

/**
 * Login is listed first and is therefore where a signed-out user starts.
 */
export function UnauthenticatedNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={UnauthenticatedRoutes.Login} component={LoginView} />
      <Stack.Screen name={UnauthenticatedRoutes.Onboard} component={OnboardingView} />
      <Stack.Screen name={UnauthenticatedRoutes.Register} component={RegisterNavigation} />
      <Stack.Screen
        name={UnauthenticatedRoutes.ForgotPassword}
        component={ForgotPasswordNavigation}
      />
    </Stack.Navigator>
  );
}
