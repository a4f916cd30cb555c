/*
 * Puts the app together: device services start once when it mounts, and the routes are drawn
 * inside their providers as soon as the fonts have loaded or failed. The effects stand above the
 * early return, so the services start behind the blank screen and React meets the same hooks in
 * each render.
 */
import '@/global.css';
import '@/sheets/SheetRegistry';

import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@/app/core/config';
import { queryClient } from '@/app/core/queryClient';
import { AppProvider } from '@/app/core/session/AppContext';
import { ChatServiceConfig } from '@/app/core/settings';
import { AlertHost } from '@/platform/alert';
import { chat } from '@/platform/chat';
import { log } from '@/platform/log';
import { hideNavigationBar } from '@/platform/navigationBar';
import { push } from '@/platform/push';
import { blockScreenCapture } from '@/platform/screenCapture';
import { fontFaces } from '@/ui/fontFaces';

import { registerForPushNotificationsAsync } from './pushRegistration';
import { Routes } from './Routes';
import { ScreenFrame } from './ScreenFrame';

// Runs on import, before anything is mounted or listens for messages.
push.showSilentlyInForeground();

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);

  // What `blockScreenCapture` returns becomes the effect's cleanup.
  useEffect(() => (Config.blockScreenshots ? blockScreenCapture() : undefined), []);

  useEffect(() => {
    void chat.start(ChatServiceConfig);
    registerForPushNotificationsAsync().catch(log.error);
    hideNavigationBar();
    // Handing back the result of `listen` lets React end the listening on unmount, so a remount
    // does not add a second listener.
    return push.listen({ onReceived: log.info, onTapped: log.info });
  }, []);

  // When a face fails to load, the texts show in the system's.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AppProvider>
          <SheetProvider>
            <ScreenFrame>
              <Routes />
            </ScreenFrame>
          </SheetProvider>
        </AppProvider>
      </QueryClientProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
