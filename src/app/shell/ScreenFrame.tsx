import { StatusBar } from 'expo-status-bar';
import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/core/config';
import { PRODUCTION_SERVERS } from '@/app/core/settings';
import { Box } from '@/ui/layout';

/**
 * Android draws edge to edge and does not resize the window for the keyboard. This frame keeps every
 * screen clear of the system bars and the keyboard, and paints the status bar.
 */
export function ScreenFrame({ children }: PropsWithChildren) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const isProduction = Config.apiUrl === PRODUCTION_SERVERS.apiUrl;
  return (
    <KeyboardAvoidingView behavior="padding" className="flex-1 bg-white">
      <StatusBar style="dark" />
      <Box
        testID="status-bar"
        style={{ height: top, backgroundColor: isProduction ? '#fff' : 'red' }}
      />
      <Box
        className="flex-1"
        style={{ marginRight: right, marginBottom: bottom, marginLeft: left }}
      >
        {/* Measured from here the insets are zero, so a stack's header does not add them again. */}
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </Box>
    </KeyboardAvoidingView>
  );
}
