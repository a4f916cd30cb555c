/*
 * Draws the menu of the technical library from a constant table. Each entry becomes a touchable
 * pill with an icon and a title, and a press navigates to the entry's route, so a new entry needs
 * only a new row in the table.
 */
import type { ReactNode } from 'react';

import { HomeRoutes, useHomeNavigation } from '@/catalogue/routes';
import { Icon } from '@/ui/drawings/Icon';
import { LogoMark } from '@/ui/drawings/Logo';
import { Box, HStack } from '@/ui/layout';
import { MenuPage } from '@/ui/pages';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

/**
 * The const assertion keeps the icon names as literal types instead of plain strings. The route
 * doubles as the React key, so two entries must not share one.
 */
const MENU = [
  { title: 'Dicas técnicas', icon: 'tip', route: HomeRoutes.TechnicalTips },
  { title: 'Operações Máquinas ATF', icon: 'machine', route: HomeRoutes.ATFOperation },
  { title: 'Materiais Técnicos', icon: 'manual', route: HomeRoutes.TechnicalManuals },
] as const;

/** The menu of the technical library: a screen of the Home stack, not a navigator. */
export function TechnicalNavigation() {
  const navigation = useHomeNavigation();
  return (
    <MenuPage
      backTitle="Voltar ao início"
      head={<LogoMark size={66} />}
      panelClassName="gap-4 px-6"
    >
      {MENU.map(({ title, icon, route }) => (
        <Touchable key={route} onPress={() => navigation.navigate(route)}>
          <MenuItemComponent title={title} icon={<Icon name={icon} size={34} weight={1.4} />} />
        </Touchable>
      ))}
    </MenuPage>
  );
}

/**
 * The title takes three quarters of the row, and the icon is centred in what is left.
 */
function MenuItemComponent({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <HStack className="items-center rounded-full bg-[#F9F9F9] py-5">
      <Box className="flex-1 items-center">{icon}</Box>
      <Text className="w-3/4 pr-4 font-poppins_semibold text-secondary-500">{title}</Text>
    </HStack>
  );
}
