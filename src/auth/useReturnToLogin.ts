import { useCallback } from 'react';

import { UnauthenticatedRoutes } from '@/app/core/routes';

import { useSignedOutNavigation } from './routes';

/** Pops back to the login, which drops the registration or recovery stack and what was typed. */
export function useReturnToLogin() {
  const navigation = useSignedOutNavigation();
  return useCallback(() => navigation.popTo(UnauthenticatedRoutes.Login), [navigation]);
}
