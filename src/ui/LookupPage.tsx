import type { PropsWithChildren } from 'react';

import { ButtonLabel, GradientButton, gradientFor } from './GradientButton';
import { Box, Scroll } from './layout';
import { FullPageActivityIndicator } from './loading';
import { WhitePage } from './pages';

type FormProps = PropsWithChildren<{
  canConfirm: boolean;
  onConfirm(): void;
  /** Whether "Confirmar" shows in the primary colours. By default, when it can be pressed. */
  looksReady?: boolean;
}>;

/** A centred column of picker fields above "Confirmar". */
export function LookupForm({
  canConfirm,
  onConfirm,
  looksReady = canConfirm,
  children,
}: FormProps) {
  return (
    <Scroll contentContainerClassName="grow justify-center gap-6 p-[26px]">
      {children}
      <GradientButton
        disabled={!canConfirm}
        linearGradientProps={gradientFor(looksReady)}
        onPress={onConfirm}
      >
        <ButtonLabel muted={!looksReady} className="text-xl">
          Confirmar
        </ButtonLabel>
      </GradientButton>
    </Scroll>
  );
}

type PageProps = FormProps & {
  loading: boolean;
  backTitle?: string;
  /** Over the form alone, the overlay leaves the way back open. */
  overlay?: 'page' | 'form';
};

export function LookupPage({
  loading,
  backTitle = 'Voltar ao início',
  overlay = 'page',
  ...form
}: PageProps) {
  return (
    <WhitePage backTitle={backTitle}>
      <Box className="-mt-6 flex-1">
        <LookupForm {...form} />
        {loading && overlay === 'form' && <FullPageActivityIndicator />}
      </Box>
      {loading && overlay === 'page' && <FullPageActivityIndicator />}
    </WhitePage>
  );
}
