/*
 * Lays out the recovery pages. Each step view takes its control, readiness and submit from its own
 * hook in useRecoverySteps, and puts them into a RecoveryFrame. What an earlier step learned
 * arrives through the route params and is handed to the next hook. The views themselves hold no
 * state and send no requests.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ForgotPasswordParams } from '@/auth/routes';
import { ForwardLabel, NextButton } from '@/auth/stepControls';
import { useReturnToLogin } from '@/auth/useReturnToLogin';
import { EmailField, PasswordField, TextField } from '@/ui/form/fields';
import { emailRule, newPasswordRule, requiredRule } from '@/ui/form/rules';
import { GradientButton, gradientFor } from '@/ui/GradientButton';
import { SuccessPage } from '@/ui/SuccessPage';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { maskEmailAddressAndDomain } from './maskEmailAddressAndDomain';
import { RecoveryFrame } from './RecoveryFrame';
import { useCodeStep, useEmailStep, useNewPasswordStep } from './useRecoverySteps';

/**
 * Narrows route.params to those of one screen. The names given below, such as "Register/StepTwo",
 * are keys of the recovery stack in spite of their prefix.
 */
type ScreenProps<Route extends keyof ForgotPasswordParams> = NativeStackScreenProps<
  ForgotPasswordParams,
  Route
>;

export function ForgotPasswordStepOneView() {
  const { control, ready, submit } = useEmailStep();
  return (
    <RecoveryFrame
      step={1}
      illustration="envelope"
      title="Nova senha"
      lines={[
        'Para criar uma nova senha, insira abaixo suas informações de login e um código de recuperação será enviado para o seu email.',
      ]}
      button={<NextButton ready={ready} onPress={submit} />}
    >
      <EmailField control={control} name="email" rules={emailRule} placeholder="e-mail" silent />
    </RecoveryFrame>
  );
}

export function ForgotPasswordStepTwoView({ route }: ScreenProps<'Register/StepTwo'>) {
  // The address comes from the route and is not typed again. The hook gets it in full, while the
  // page shows it masked.
  const { email } = route.params;
  const { control, ready, submit, resend } = useCodeStep(email);
  return (
    <RecoveryFrame
      step={2}
      illustration="code"
      title="Código enviado!"
      lines={[
        'Insira abaixo o código de recuperação enviado para o email',
        maskEmailAddressAndDomain(email),
      ]}
      button={<NextButton ready={ready} onPress={submit} />}
    >
      <TextField
        control={control}
        name="code"
        rules={requiredRule}
        placeholder="Código"
        autoCapitalize="characters"
        silent
      />
      <Touchable hitSlop={8} onPress={resend}>
        <Text className="text-center">
          Não recebeu um código?{'  '}
          <Text className="font-poppins_medium text-primary-500">Reenviar</Text>
        </Text>
      </Touchable>
    </RecoveryFrame>
  );
}

export function ForgotPasswordStepThreeView({ route }: ScreenProps<'Register/StepThree'>) {
  // The params go to the hook whole, because the reset request needs the email and the code
  // besides the two passwords.
  const { control, ready, submit } = useNewPasswordStep(route.params);
  // The confirmation field is only required by its own rule. That it must equal the password is
  // part of ready, which keeps the button disabled while the two differ. Disabling blocks the
  // press, whereas the gradient and the muted label only show it, so all three have to follow the
  // same value.
  return (
    <RecoveryFrame
      step={3}
      illustration="lock"
      title="Defina uma nova senha"
      button={
        <GradientButton disabled={!ready} linearGradientProps={gradientFor(ready)} onPress={submit}>
          <ForwardLabel muted={!ready}>Criar senha</ForwardLabel>
        </GradientButton>
      }
    >
      <PasswordField
        control={control}
        name="password"
        rules={newPasswordRule}
        placeholder="Nova senha"
        silent
      />
      <PasswordField
        control={control}
        name="password_confirmation"
        rules={requiredRule}
        placeholder="Confirmar senha"
        silent
      />
    </RecoveryFrame>
  );
}

/**
 * Stands outside RecoveryFrame, so it has neither step footer nor back arrow. The hook is called
 * within the JSX, but still once in every render, as React requires; onPress receives the function
 * it returns.
 */
export function ForgotPasswordSuccessView() {
  return (
    <SuccessPage
      title="Senha redefinida com sucesso!"
      action="Fazer login"
      onPress={useReturnToLogin()}
    />
  );
}
