/*
 * Blocks the app behind a full-height sheet until the terms of use are accepted. The button posts
 * the acceptance; on success the sheet is hidden and the profile is fetched again. It takes no
 * payload, so all it needs from the library is its own id.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { useApp } from '@/app/core/session/AppContext';
import { useAction } from '@/app/core/useAction';
import { ButtonLabel, GradientButton } from '@/ui/GradientButton';
import { Box } from '@/ui/layout';
import { TermsOfUseLink } from '@/ui/TermsOfUseLink';
import { Heading, Text } from '@/ui/Text';

import { hideSheet } from './manager';
import { Sheet, SheetScroll } from './Sheet';
import { TermsOfUseService } from './TermsOfUseService';

/** The user cannot close this sheet: it goes when the server has recorded the acceptance. */
export function AcceptTosActionSheet({ sheetId }: SheetProps<'accept-tos-sheet'>) {
  const { updateProfile } = useApp();

  // A failed acceptance leaves the button to press again. A failed refresh undoes nothing.
  const { run: acceptTos } = useAction(TermsOfUseService.accept, {
    eachPressCounts: true,
    onSuccess() {
      // Hides first and does not wait for the refresh, so a slow or failed one cannot hold the
      // user here.
      hideSheet(sheetId);
      updateProfile().catch(() => {});
    },
  });

  // The button wraps `acceptTos` in a function of its own, so the press event is not passed on as
  // an argument.
  return (
    <Sheet id={sheetId} closable={false} containerStyle={{ height: '100%' }}>
      <Box className="mx-8 mb-10 flex-1">
        <Heading className="my-5 text-center font-poppins_bold text-2xl text-secondary-500">
          Termos de Uso
        </Heading>
        <SheetScroll>
          <Text className="text-lg text-secondary-500">
            Para utilizar os recursos do aplicativo, você precisa aceitar os termos de uso.
          </Text>
          <Text className="mt-5 text-lg text-secondary-500">
            Você pode ler os termos de uso no link abaixo:
          </Text>
          <TermsOfUseLink className="mt-5" />
          <GradientButton className="my-10" onPress={() => acceptTos()}>
            <ButtonLabel>Li e aceito os termos de uso</ButtonLabel>
          </GradientButton>
        </SheetScroll>
      </Box>
    </Sheet>
  );
}
