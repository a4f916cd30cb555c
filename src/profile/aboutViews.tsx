/*
 * Draws two pages without state: a text about the app, and a pair of buttons that hand addresses
 * from the settings to another app.
 */
import { ABOUT_PAGE_URL, TERMS_OF_USE_URL } from '@/app/core/settings';
import { openExternal } from '@/platform/opener';
import { Icon } from '@/ui/drawings/Icon';
import { Logo } from '@/ui/drawings/Logo';
import { ButtonLabel, GradientButton } from '@/ui/GradientButton';
import { Scroll } from '@/ui/layout';
import { PanelPage } from '@/ui/pages';
import { Text } from '@/ui/Text';

/**
 * Used for the paragraph and again for the bold run inside it, so both keep one size and colour
 * whatever `Text` sets by itself.
 */
const ABOUT_TEXT = 'text-[15px] text-text-lighter';

export function ProfileAboutView() {
  // JSX drops the white space around a line break next to a tag or an expression. That is why the
  // space before the bold run and the blank lines are written as strings.
  return (
    <PanelPage backTitle="Voltar">
      <Scroll contentContainerClassName="gap-12 px-8 pt-16 pb-20">
        <Logo />
        <Text className={ABOUT_TEXT}>
          Tenha segurança, agilidade e informações precisas ao executar manutenções preventivas em
          transmissões automáticas com a QUARVO, a MELHOR ferramenta para seu negócio.
          {'\n\n\n'}O aplicativo QUARVO oferta{' '}
          <Text className={`font-poppins_bold ${ABOUT_TEXT}`}>mais de 2000 procedimentos</Text> além
          de SUPORTE TÉCNICO direto com especialistas em transmissões automáticas, promovendo
          DIFERENCIAL para seus clientes.
        </Text>
      </Scroll>
    </PanelPage>
  );
}

export function ProfileContactView() {
  // `openExternal` catches its own failures, so the handlers can drop its promise. The page stays
  // as it is if nothing opens.
  return (
    <PanelPage backTitle="Voltar">
      <Scroll contentContainerClassName="gap-6 px-8 pt-10 pb-20">
        <GradientButton onPress={() => openExternal(ABOUT_PAGE_URL)}>
          <Icon name="info" color="#fff" />
          <ButtonLabel className="ml-3 text-xl">Sobre o app</ButtonLabel>
        </GradientButton>
        <GradientButton onPress={() => openExternal(TERMS_OF_USE_URL)}>
          <Icon name="document" color="#fff" />
          <ButtonLabel className="ml-3 text-sm">
            Termos de uso e Políticas de privacidade
          </ButtonLabel>
        </GradientButton>
      </Scroll>
    </PanelPage>
  );
}
