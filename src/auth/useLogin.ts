/*
 * Holds the login form and turns a submit into a session. A valid submit goes through useAction to
 * logIn, which asks the service for a token and user and then signs in with them.
 */
import { useForm } from 'react-hook-form';

import { asRecord, recordOf } from '@/app/core/body';
import { useApp } from '@/app/core/session/AppContext';
import type { LoginData } from '@/app/core/session/user';
import { useAction } from '@/app/core/useAction';
import { showNotice } from '@/ui/alerts';

import { AuthService, type LoginBody } from './AuthService';

async function requestLogin(body: LoginBody): Promise<LoginData> {
  const answer = recordOf(await AuthService.login(body));
  const user = asRecord(answer?.user);
  // An answer without a token or a user record is treated as a failed request, so signIn receives
  // both or is not reached.
  if (!answer?.token || !user) throw new Error('The login answer holds no session');
  return { token: answer.token, user };
}

export function useLogin() {
  const { beginLogin, signIn } = useApp().session;
  const { control, handleSubmit } = useForm<LoginBody>({
    defaultValues: { email: '', password: '' },
  });

  // Signing in is part of the request: it also holds over a restore that has landed meanwhile.
  async function logIn(body: LoginBody) {
    // Taken before the request, so that holds() can tell after the wait whether this attempt still
    // counts. If it does not, the answer is dropped without a notice.
    const holds = beginLogin();
    const data = await requestLogin(body);
    if (holds()) await signIn(data);
  }

  const login = useAction(logIn, {
    onFailure: () =>
      showNotice('Erro ao efetuar login', 'Usuário e senha inválidos ou não encontrados'),
  });

  return { control, submit: handleSubmit((body) => login.run(body)) };
}
