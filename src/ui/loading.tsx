/*
 * Draws the app's loading states: a translucent layer over content that stays mounted, and a white
 * page that takes the place of content not yet there. Each spinner is marked as an accessible
 * progress bar, the role the fault tests look for to tell whether a screen is still loading.
 */
import type { PropsWithChildren } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from './layout';
import { Text } from './Text';
import { colors } from './theme';

/** Covers its parent and catches the touches meant for it. */
export function FullPageActivityIndicator() {
  return (
    <Box className="absolute inset-0 z-50 items-center justify-center bg-white/50">
      <ActivityIndicator
        accessible
        role="progressbar"
        aria-label="Carregando"
        size={60}
        color={colors.primary[500]}
      />
    </Box>
  );
}

/** Stands in for a whole page. */
export function LoadingPage({
  color = colors.brand,
  children,
}: PropsWithChildren<{ color?: string }>) {
  return (
    <Box className="flex-1 items-center justify-center bg-white">
      <ActivityIndicator
        accessible
        role="progressbar"
        aria-label="Carregando"
        size="large"
        color={color}
      />
      {children}
    </Box>
  );
}

/**
 * Passes its message as the child of LoadingPage, so the text lands below the spinner and the
 * spinner keeps the default brand colour.
 */
export function LoadingDetails() {
  return (
    <LoadingPage>
      <Text className="mt-2.5 text-lg text-brand">Carregando informações...</Text>
    </LoadingPage>
  );
}
