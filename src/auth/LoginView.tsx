/*
 * Shows the login page, or a waiting page while the session holds a token. LoginView does the
 * layout and the navigation, and hands LoginForm two callbacks for leaving to registration or
 * recovery. LoginForm takes its field control and its submit from useLogin. Nothing here navigates
 * after a login: Routes replaces the whole signed-out tree once session.signed is true.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

import { UnauthenticatedRoutes } from '@/app/core/routes';
import { useApp } from '@/app/core/session/AppContext';
import cardBackground from '@/assets/images/card-bg.png';
import { Logo } from '@/ui/drawings/Logo';
import { CornerOrnament, SideOrnament } from '@/ui/drawings/ornaments';
import { EmailField, PasswordField } from '@/ui/form/fields';
import { requiredRule } from '@/ui/form/rules';
import { GradientBackground } from '@/ui/GradientBackground';
import { ButtonLabel, GradientButton } from '@/ui/GradientButton';
import { Box, HStack, Scroll } from '@/ui/layout';
import { LoadingPage } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';
import { VersionLabel } from '@/ui/VersionLabel';

import { AuthTabs } from './AuthTabs';
import { useSignedOutNavigation } from './routes';
import { useLogin } from './useLogin';

const FIELD_BOX = 'rounded border-[#ddd] bg-white p-2.5';

export function LoginView() {
  const { session } = useApp();
  const navigation = useSignedOutNavigation();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const openRegistration = () => navigation.navigate(UnauthenticatedRoutes.Register);

  // On a short screen the form starts below the fold.
  useEffect(() => {
    // The ref is read when the timer fires, not when it is set. If the waiting page is up at that
    // moment there is no scroll view, and the optional call does nothing. The effect runs once per
    // mount, so a form that appears later is not scrolled.
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: 300, animated: true }), 1000);
    return () => clearTimeout(timer);
  }, []);

  // Routes mounts this view only while session.signed is false, so a token here belongs to a
  // session not yet signed in. This return has to stay below the hooks, which React needs in the
  // same order on every render. LoginForm is unmounted meanwhile, and its hook state starts afresh
  // afterwards.
  if (session.token) {
    return (
      <LoadingPage color={colors.link}>
        <Text className="mt-4 text-base">Verificando sessão...</Text>
      </LoadingPage>
    );
  }

  // The card is stacked by order: white panel, image, then the form on top. The panel starts 60
  // pixels down and reaches the bottom, while the image covers the first 405. In a box 600 high,
  // white therefore fills 60 to 600 and carries on below the image. The minimum height of 405
  // keeps the box from being shorter than the image.
  return (
    <GradientBackground end={{ x: 0, y: 1 }}>
      <Scroll ref={scroll} contentContainerClassName="grow">
        <CornerOrnament />
        <SideOrnament top={height / 2 - 70} />
        <AuthTabs current="Login" className="mt-24 mb-16" onSwitch={openRegistration} />
        <Logo />
        <Box className="mt-8 min-h-[405px] grow px-4 pt-[60px] pb-12">
          <Box className="absolute inset-x-0 top-[60px] bottom-0 bg-white" />
          <Image
            source={cardBackground}
            contentFit="fill"
            style={{ position: 'absolute', top: 0, right: 0, left: 0, height: 405 }}
          />
          <LoginForm
            onRegister={openRegistration}
            onForgotPassword={() => navigation.navigate(UnauthenticatedRoutes.ForgotPassword)}
          />
        </Box>
        <VersionLabel />
      </Scroll>
    </GradientBackground>
  );
}

/**
 * A component of its own, so that useLogin runs only while the form is on screen and not behind
 * the waiting page.
 */
function LoginForm({
  onRegister,
  onForgotPassword,
}: Record<'onRegister' | 'onForgotPassword', () => void>) {
  const { control, submit } = useLogin();
  return (
    <>
      <EmailField
        control={control}
        name="email"
        rules={requiredRule}
        placeholder="E-mail"
        boxClassName={`${FIELD_BOX} mb-4`}
        silent
      />
      <PasswordField
        control={control}
        name="password"
        rules={requiredRule}
        placeholder="Senha"
        boxClassName={FIELD_BOX}
        silent
      />
      <Touchable role="link" className="mt-2 self-end" hitSlop={8} onPress={onForgotPassword}>
        <Text className="text-link">Esqueceu sua senha?</Text>
      </Touchable>
      <GradientButton className="mt-8" onPress={submit}>
        <ButtonLabel className="font-poppins_semibold">Fazer login</ButtonLabel>
      </GradientButton>
      <HStack className="mt-2 justify-center">
        <Text>Novo por aqui? </Text>
        <Touchable role="link" hitSlop={8} onPress={onRegister}>
          <Text className="font-poppins_medium text-link">Cadastre-se</Text>
        </Touchable>
      </HStack>
    </>
  );
}
