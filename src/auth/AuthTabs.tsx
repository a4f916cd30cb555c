/*
 * Draws the switch between login and registration: the current tab is a gradient pill that ignores
 * presses, and the other one is pressable text.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { HStack } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

const TABS = ['Login', 'Cadastro'] as const;

/**
 * onSwitch gets no argument, since with two tabs the pressed one can only be the one not current.
 * A third tab would have to say which it is.
 */
type Props = { current: (typeof TABS)[number]; onSwitch(): void; className: string };

export function AuthTabs({ current, onSwitch, className }: Props) {
  return (
    <HStack className={`items-center justify-center gap-4 ${className}`}>
      {TABS.map((tab) =>
        tab === current ? (
          <LinearGradient
            key={tab}
            colors={['#B2261120', '#681E1330']}
            style={{ borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 }}
          >
            <Heading className={tab === 'Cadastro' ? 'text-xl' : undefined}>{tab}</Heading>
          </LinearGradient>
        ) : (
          <Touchable key={tab} hitSlop={14} onPress={onSwitch}>
            <Text>{tab}</Text>
          </Touchable>
        ),
      )}
    </HStack>
  );
}
