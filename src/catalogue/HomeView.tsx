/*
 * Shows the signed-in user's landing page: a greeting, shortcuts, the menu, a WhatsApp button and
 * the way out. Shortcuts and menu rows are drawn from two constant tables, and a press on one
 * navigates to the route in its entry. The name comes from the session, while a profile update is
 * requested when the screen mounts. Signing out goes through a confirmation first.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, type ReactNode } from 'react';

import { asText } from '@/app/core/body';
import { AuthenticatedRoutes } from '@/app/core/routes';
import { useApp } from '@/app/core/session/AppContext';
import { WHATSAPP_CONTACT_NUMBER } from '@/app/core/settings';
import { whatsAppLink } from '@/app/core/whatsapp';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { openExternal } from '@/platform/opener';
import { Icon } from '@/ui/drawings/Icon';
import { LogoMark } from '@/ui/drawings/Logo';
import { CornerOrnament } from '@/ui/drawings/ornaments';
import { GradientBackground } from '@/ui/GradientBackground';
import { Box, HStack, Scroll, VStack } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';
import { VersionLabel } from '@/ui/VersionLabel';

import { HomeRoutes, useHomeNavigation } from './routes';

const SHORTCUTS = [
  { label: 'Notificações', glyph: 'bell', route: AuthenticatedRoutes.Notify },
  { label: 'Perfil', glyph: 'user', route: AuthenticatedRoutes.Profile },
] as const;

/**
 * The route doubles as the React key, so it may appear only once in the list. The const assertion
 * keeps route and icon names as literal types, which navigate and Icon can check. A route name
 * that the home stack does not know is handed by navigate to the navigator above it.
 */
const MENU = [
  { title: 'Transmissões Automáticas', icon: 'transmission', route: HomeRoutes.Procedures },
  { title: 'Sistemas 4x4', icon: 'fourByFour', route: HomeRoutes.ProceduresFour },
  { title: 'Motores', icon: 'engine', route: HomeRoutes.ProceduresEngine },
  { title: 'Manuais Técnicos', icon: 'manual', route: AuthenticatedRoutes.Technical },
] as const;

function support() {
  const message = 'Olá, gostaria de ver informações sobre o aplicativo QuarvoAPP';
  return openExternal(whatsAppLink(WHATSAPP_CONTACT_NUMBER, message, { encode: false }));
}

export function HomeView() {
  const navigation = useHomeNavigation();
  const { session, updateProfile } = useApp();

  // Runs on mount and again only if updateProfile itself changes. Screens pushed on top leave this
  // one mounted, so coming back does not repeat it. A failure is just logged, and the page stays
  // usable with the session it has.
  useEffect(() => {
    updateProfile().catch((error) => log.error('Erro ao atualizar o perfil:', error));
  }, [updateProfile]);

  // Nothing happens until the second button is pressed; the cancel button has no handler because
  // closing the alert is all it has to do.
  function handleLogout() {
    showAlert({
      title: 'Confirmação de Logout',
      message: 'Você tem certeza que deseja sair?',
      cancelable: true,
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Sair',
          style: 'destructive',
          // Nobody awaits a button handler, so the rejection has to be caught here or it would go
          // unhandled.
          onPress: () => void session.signOut().catch(log.error),
        },
      ],
    });
  }

  // The name's minimum height keeps its line in place while there is no text, so the page does not
  // jump when the name arrives.
  return (
    <GradientBackground>
      <Scroll contentContainerClassName="grow px-6 pt-14 pb-24">
        <CornerOrnament tucked />
        <Box className="items-center">
          <LogoMark size={66} />
        </Box>
        <HStack className="my-8 items-center">
          <Box className="flex-1">
            <Text className="text-gray-400">Bem-vindo</Text>
            <Text className="min-h-7 font-poppins_semibold text-lg">
              {asText(session.user.profile?.name)}
            </Text>
          </Box>
          {SHORTCUTS.map(({ label, glyph, route }) => (
            <Touchable
              key={route}
              aria-label={label}
              className="p-3"
              onPress={() => navigation.navigate(route)}
            >
              <Feather name={glyph} size={24} color={colors.brand} />
            </Touchable>
          ))}
        </HStack>
        <VStack className="gap-3">
          {MENU.map(({ title, icon, route }) => (
            <MenuRow
              key={route}
              title={title}
              icon={<Icon name={icon} size={34} weight={1.4} />}
              onPress={() => navigation.navigate(route)}
            />
          ))}
          <MenuRow
            title="Sair"
            icon={<Feather name="log-out" size={24} color={colors.brand} />}
            onPress={handleLogout}
          />
        </VStack>
        <Touchable
          aria-label="WhatsApp"
          className="absolute right-4 bottom-4 size-14 items-center justify-center rounded-full bg-[#25d366] shadow-md"
          onPress={support}
        >
          <FontAwesome name="whatsapp" size={24} color="#FFF" />
        </Touchable>
        <VersionLabel />
      </Scroll>
    </GradientBackground>
  );
}

/**
 * The fixed box centres icons of different sizes, 34 for the drawings and 24 for the log-out
 * glyph, so that the titles line up.
 */
function MenuRow({ title, icon, onPress }: { title: string; icon: ReactNode; onPress(): void }) {
  return (
    <Touchable
      aria-label={title}
      className="flex-row items-center gap-4 rounded-lg bg-white p-4"
      onPress={onPress}
    >
      <Box className="size-10 items-center justify-center">{icon}</Box>
      <Text className="flex-1 text-base">{title}</Text>
    </Touchable>
  );
}
