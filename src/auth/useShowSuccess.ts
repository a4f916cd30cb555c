import { RegisterRoutes, useSignedOutNavigation } from './routes';

/** Opens a stack's success screen from whichever step is showing, unless the user has left them all. */
export function useShowSuccess(stack: 'Register' | 'ForgotPassword') {
  const root = useSignedOutNavigation().getParent();
  return () => {
    if (root?.getState().routes.at(-1)?.name !== stack) return;
    root.navigate(stack, { screen: RegisterRoutes.Success });
  };
}
