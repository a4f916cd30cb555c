/*
 * Picks what the app shows at its top level: a splash first, then one of two navigation trees
 * according to session.signed. The splash ends on its timer alone, whatever the session is doing
 * by then. Each tree sits inside its own providers, which mount and unmount together with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useApp } from '@/app/core/session/AppContext';
import { RegisterProvider } from '@/auth/register/RegisterContext';
import { UnauthenticatedNavigation } from '@/auth/UnauthenticatedNavigation';
import { HighlightSearchProvider } from '@/ui/highlightSearch';
import { LoadingPage } from '@/ui/loading';
import { SystemText } from '@/ui/Text';

import { AuthenticatedNavigation } from './AuthenticatedNavigation';
import { RealtimeProvider } from './RealtimeContext';

const SPLASH_MS = 1000;

/** No screen navigates between the two branches: the session alone decides which one exists. */
export function Routes() {
  const { session } = useApp();
  const [showsSplash, setShowsSplash] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setShowsSplash(false), SPLASH_MS);
    // An unmount before the second is over must not leave a timer that sets state later.
    return () => clearTimeout(timer);
  }, []);

  if (showsSplash) {
    return (
      <LoadingPage>
        <SystemText className="mt-2.5">Carregando informações...</SystemText>
      </LoadingPage>
    );
  }

  // Signing out unmounts RealtimeProvider, whose cleanup disconnects the socket. Signing in
  // unmounts RegisterProvider in the same way, so its React state does not outlive the signed-out
  // branch.
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      {session.signed ? (
        <RealtimeProvider>
          <HighlightSearchProvider>
            <AuthenticatedNavigation />
          </HighlightSearchProvider>
        </RealtimeProvider>
      ) : (
        <RegisterProvider>
          <UnauthenticatedNavigation />
        </RegisterProvider>
      )}
    </NavigationContainer>
  );
}
