/*
 * Three hooks drive password recovery: one asks for the e-mail, one checks the code and one sets
 * the new password. Each gives its view a form control, a ready flag and a submit function, and
 * sends through useStepRequest. The e-mail, and then the code with it, travel on as route params,
 * so the last request can carry both together with the new passwords.
 */
import { useForm, useWatch } from 'react-hook-form';

import { serverText } from '@/app/core/api';
import { UnauthenticatedRoutes } from '@/app/core/routes';
import { useAction } from '@/app/core/useAction';
import { AuthService } from '@/auth/AuthService';
import { ForgotPasswordRoutes, useRecoveryNavigation } from '@/auth/routes';
import { useShowSuccess } from '@/auth/useShowSuccess';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';

/** A step's own request: one at a time, and an alert when it fails. */
function useStepRequest<Body>(
  request: (body: Body) => Promise<unknown>,
  failureText: string,
  onSuccess: (response: unknown, body: Body) => void,
) {
  const { run, pending } = useAction(request, {
    onSuccess,
    onFailure(error) {
      log.error(error);
      // The server's own text wins, read from `message` or `detail`. The step's failureText stands
      // in only when serverText gives null or undefined.
      showAlert({ title: 'Ops!', message: serverText(error, 'message', 'detail') ?? failureText });
    },
  });

  // A press made while a request is pending is ignored rather than queued.
  function send(body: Body) {
    if (!pending) run(body);
  }

  return { send, pending };
}

export function useEmailStep() {
  const navigation = useRecoveryNavigation();
  const { control, handleSubmit, formState } = useForm({ defaultValues: { email: '' } });
  const { send } = useStepRequest(
    AuthService.sendForgotPasswordEmail,
    'Ocorreu um erro ao enviar o e-mail de recuperação de senha. Verifique se o e-mail está correto e tente novamente.',
    (response, email) => {
      log.info(response);
      // The answer can arrive after the user has left this step. Without the focus check it would
      // pull them on to the code step from wherever they are.
      if (navigation.isFocused()) navigation.navigate(ForgotPasswordRoutes.StepTwo, { email });
    },
  );

  return { control, ready: formState.isValid, submit: handleSubmit(({ email }) => send(email)) };
}

export function useCodeStep(email: string) {
  const navigation = useRecoveryNavigation();
  const { control, handleSubmit, formState } = useForm({ defaultValues: { code: '' } });
  const { send, pending } = useStepRequest(
    AuthService.validateToken,
    'Ocorreu um erro ao validar o código de recuperação. Por favor, tente novamente.',
    (_, code) => {
      if (navigation.isFocused())
        navigation.navigate(ForgotPasswordRoutes.StepThree, { code, email });
    },
  );

  // Only a success is confirmed, and the line can be pressed again.
  const resending = useAction(AuthService.sendForgotPasswordEmail, {
    eachPressCounts: true,
    onSuccess: () =>
      showAlert({
        title: 'Código reenviado',
        message: 'O código de redefinição foi reenviado para seu e-mail',
      }),
  });

  return {
    control,
    ready: formState.isValid && !pending,
    submit: handleSubmit(({ code }) => send(code)),
    resend: () => resending.run(email),
  };
}

/**
 * The request body is `recovery` plus the two form values: { code, email, password,
 * password_confirmation }. The form's field names are therefore request keys, and renaming one
 * changes what is sent.
 */
export function useNewPasswordStep(recovery: { code: string; email: string }) {
  const { control, handleSubmit, formState } = useForm({
    defaultValues: { password: '', password_confirmation: '' },
  });
  // Watching both values renders the hook again as they change, so `ready` compares what is typed
  // now.
  const { password, password_confirmation } = useWatch({ control });
  const { send, pending } = useStepRequest(
    AuthService.resetPassword,
    'Ocorreu um erro ao tentar redefinir sua senha. Tente novamente mais tarde.',
    useShowSuccess(UnauthenticatedRoutes.ForgotPassword),
  );

  return {
    control,
    ready: formState.isValid && !pending && password === password_confirmation,
    submit: handleSubmit((passwords) => send({ ...recovery, ...passwords })),
  };
}
