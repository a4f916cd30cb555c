/*
 * Lets the user deactivate the account and confirms it afterwards. The first page sends the
 * request through `useAction` and moves on only when it succeeds; the second ends the session when
 * its button is pressed. Between the two the user is still signed in, which is what lets the
 * confirmation appear inside the signed-in navigation.
 */
import { AuthenticatedRoutes } from '@/app/core/routes';
import { useApp } from '@/app/core/session/AppContext';
import { ProfileService } from '@/app/core/session/services';
import { useAction } from '@/app/core/useAction';
import { showNotice } from '@/ui/alerts';
import { Illustration } from '@/ui/drawings/Illustration';
import { CornerOrnament } from '@/ui/drawings/ornaments';
import { GradientBackground } from '@/ui/GradientBackground';
import { ButtonLabel, GradientButton, gradientFor } from '@/ui/GradientButton';
import { Scroll } from '@/ui/layout';
import { SuccessPage } from '@/ui/SuccessPage';
import { Heading, Text } from '@/ui/Text';

import { ProfileRoutes, useProfileNavigation } from './routes';

export function DeactivateAccountView() {
  const navigation = useProfileNavigation();
  const deactivation = useAction(ProfileService.deactivate, {
    // Through the root stack, since the user may have left the profile by then.
    onSuccess: () =>
      navigation.navigate(AuthenticatedRoutes.Profile, {
        screen: ProfileRoutes.DeactvateAccountSuccess,
      }),
    // There is no navigation here: the page stays open, and the button can be pressed again once
    // the request is no longer pending.
    onFailure: () =>
      showNotice('Ops!', 'Não foi possível desativar sua conta. Tente novamente mais tarde.'),
  });

  // `gradientFor(false)` gives the look that the edit form uses for a locked button, so the final
  // step stands back behind "Voltar", which keeps the default gradient. The button still works:
  // only `pending` disables it, which keeps a second press from sending the request again.
  return (
    <GradientBackground>
      <CornerOrnament tucked />
      <Scroll contentContainerClassName="grow justify-center p-8">
        <Illustration name="userOff" />
        <Heading className="mt-6 mb-2 text-center text-2xl">Desativar conta</Heading>
        <Text className="text-center text-[15px] text-text-lighter">
          Tem certeza de que deseja desativar sua conta? Esta ação não pode ser desfeita e seus
          dados não poderão ser recuperados.
        </Text>
        <GradientButton
          className="mt-8"
          linearGradientProps={gradientFor(false)}
          disabled={deactivation.pending}
          onPress={() => deactivation.run()}
        >
          <ButtonLabel className="font-poppins_semibold text-secondary-500">
            Desativar conta
          </ButtonLabel>
        </GradientButton>
        <GradientButton className="mt-6" onPress={() => navigation.goBack()}>
          <ButtonLabel className="font-poppins_semibold">Voltar</ButtonLabel>
        </GradientButton>
      </Scroll>
    </GradientBackground>
  );
}

export function DeactivateAccountSuccessView() {
  // Nothing here navigates after `signOut`, so what follows the page depends on how the app reacts
  // to the ended session.
  const { signOut } = useApp().session;
  return (
    <SuccessPage
      title="Conta desativada!"
      illustration="userOff"
      topColor="#BBBBBB"
      gradientEnd={{ x: 1, y: 1 }}
      action="Fechar"
      actionClassName="text-lg"
      // After a failure the page stays, and "Fechar" can be pressed again.
      onPress={() => signOut().catch(() => {})}
    >
      <Text className="mt-4 text-center text-base text-white">
        Que pena, sua conta foi desativada. Esperamos te ver novamente por aqui!
      </Text>
    </SuccessPage>
  );
}
