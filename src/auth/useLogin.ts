import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';

import { asRecord, recordOf } from '@/app/core/body';
import { useApp } from '@/app/core/session/AppContext';
import type { LoginData } from '@/app/core/session/user';
import { showNotice } from '@/ui/alerts';

import { AuthService, type LoginBody } from './AuthService';

async function requestLogin(body: LoginBody): Promise<LoginData> {
  const answer = recordOf(await AuthService.login(body));
  const user = asRecord(answer?.user);
  if (!answer?.token || !user) throw new Error('The login answer holds no session');
  return { token: answer.token, user };
}

export function useLogin() {
  const { signIn } = useApp().session;
  const { control, handleSubmit } = useForm<LoginBody>({
    defaultValues: { email: '', password: '' },
  });
  const login = useMutation({ mutationFn: requestLogin });

  // Callbacks given to `mutate` run for the latest press only.
  const submit = handleSubmit((body) =>
    login.mutate(body, {
      onSuccess: (data) => void signIn(data),
      onError: () =>
        showNotice('Erro ao efetuar login', 'Usuário e senha inválidos ou não encontrados'),
    }),
  );

  return { control, submit };
}
