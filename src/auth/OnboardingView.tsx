/*
 * Renders nothing and returns to the login as soon as it has mounted.
 */
import { useEffect } from 'react';

import { useReturnToLogin } from './useReturnToLogin';

export function OnboardingView() {
  const returnToLogin = useReturnToLogin();
  useEffect(() => {
    returnToLogin();
  }, [returnToLogin]);
  return null;
}
