/*
 * Names the steps that registration and password recovery share, says which params a step takes in
 * each stack, and exports useNavigation under three names. The three hooks are one function at run
 * time and differ only in their type argument, so the compiler checks calls against the stack that
 * the caller picked.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { UnauthenticatedParams } from '@/app/core/routes';

export const RegisterRoutes = {
  StepOne: 'Register/StepOne',
  StepTwo: 'Register/StepTwo',
  StepThree: 'Register/StepThree',
  Success: 'Register/Success',
} as const;

/** The same names in a separate stack: each is resolved inside the stack that is showing. */
export const ForgotPasswordRoutes = { ...RegisterRoutes };

export type RegisterParams = Record<
  (typeof RegisterRoutes)[keyof typeof RegisterRoutes],
  undefined
>;

export type ForgotPasswordParams = {
  [ForgotPasswordRoutes.StepOne]: undefined;
  /**
   * What was typed travels as params: step two must be given the email, step three the email again
   * together with the code.
   */
  [ForgotPasswordRoutes.StepTwo]: { email: string };
  [ForgotPasswordRoutes.StepThree]: { code: string; email: string };
  [ForgotPasswordRoutes.Success]: undefined;
};

export const useSignedOutNavigation = useNavigation<
  NativeStackNavigationProp<UnauthenticatedParams>
>;
export const useRegisterNavigation = useNavigation<NativeStackNavigationProp<RegisterParams>>;
export const useRecoveryNavigation = useNavigation<NativeStackNavigationProp<ForgotPasswordParams>>;
