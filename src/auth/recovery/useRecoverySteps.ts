import { useMutation } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';

import { serverText } from '@/app/core/api';
import { AuthService } from '@/auth/AuthService';
import { ForgotPasswordRoutes, useRecoveryNavigation } from '@/auth/routes';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';

/** A step's own request: one at a time, and an alert when it fails. */
function useStepRequest<Body>(request: (body: Body) => Promise<unknown>, failureText: string) {
  const { mutate, isPending } = useMutation({ mutationFn: (body: Body) => request(body) });

  function onError(error: unknown) {
    log.error(error);
    showAlert({ title: 'Ops!', message: serverText(error, 'message', 'detail') ?? failureText });
  }

  function send(body: Body, onSuccess: (response: unknown) => void) {
    if (!isPending) mutate(body, { onSuccess, onError });
  }

  return { send, isPending };
}

export function useEmailStep() {
  const navigation = useRecoveryNavigation();
  const { control, handleSubmit, formState } = useForm({ defaultValues: { email: '' } });
  const { send } = useStepRequest(
    AuthService.sendForgotPasswordEmail,
    'Ocorreu um erro ao enviar o e-mail de recuperação de senha. Verifique se o e-mail está correto e tente novamente.',
  );

  const submit = handleSubmit(({ email }) =>
    send(email, (response) => {
      log.info(response);
      navigation.navigate(ForgotPasswordRoutes.StepTwo, { email });
    }),
  );

  return { control, ready: formState.isValid, submit };
}

export function useCodeStep(email: string) {
  const navigation = useRecoveryNavigation();
  const { control, handleSubmit, formState } = useForm({ defaultValues: { code: '' } });
  const { send, isPending } = useStepRequest(
    AuthService.validateToken,
    'Ocorreu um erro ao validar o código de recuperação. Por favor, tente novamente.',
  );

  const submit = handleSubmit(({ code }) =>
    send(code, () => navigation.navigate(ForgotPasswordRoutes.StepThree, { code, email })),
  );

  async function resend() {
    try {
      await AuthService.sendForgotPasswordEmail(email);
      showAlert({
        title: 'Código reenviado',
        message: 'O código de redefinição foi reenviado para seu e-mail',
      });
    } catch {
      // Only a success is confirmed, and the line can be pressed again.
    }
  }

  return { control, ready: formState.isValid && !isPending, submit, resend };
}

export function useNewPasswordStep(recovery: { code: string; email: string }) {
  const navigation = useRecoveryNavigation();
  const { control, handleSubmit, formState } = useForm({
    defaultValues: { password: '', password_confirmation: '' },
  });
  const { password, password_confirmation } = useWatch({ control });
  const { send, isPending } = useStepRequest(
    AuthService.resetPassword,
    'Ocorreu um erro ao tentar redefinir sua senha. Tente novamente mais tarde.',
  );

  const submit = handleSubmit((passwords) =>
    send({ ...recovery, ...passwords }, () => navigation.navigate(ForgotPasswordRoutes.Success)),
  );

  const ready = formState.isValid && !isPending && password === password_confirmation;
  return { control, ready, submit };
}
