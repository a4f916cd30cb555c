/*
 * Draws the controls at the foot of a step: the row with the dots, and a button whose label ends
 * in an arrow. StepFooter passes what it does not use itself on to StepDots and sets its children
 * beside them.
 */
import type { PropsWithChildren } from 'react';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/drawings/Icon';
import { ButtonLabel } from '@/ui/GradientButton';
import { HStack } from '@/ui/layout';
import { StepDots, type StepDotsProps } from '@/ui/StepDots';
import { colors } from '@/ui/theme';
import type { TouchableProps } from '@/ui/Touchable';

/** The bottom row of a step: its dots, then its button. */
export function StepFooter({ children, ...dots }: PropsWithChildren<StepDotsProps>) {
  return (
    <HStack className="items-center justify-between px-8 pt-6 pb-10">
      <StepDots {...dots} />
      {children}
    </HStack>
  );
}

export function ForwardLabel({ children, muted }: { children: string; muted?: boolean }) {
  return (
    <>
      <ButtonLabel muted={muted} className="mr-2 font-poppins_semibold">
        {children}
      </ButtonLabel>
      <Icon name="arrowRight" size={20} weight={2.2} color={muted ? colors.gray[400] : '#fff'} />
    </>
  );
}

/**
 * ready only switches the grey background; whether a press counts depends on the props passed on.
 * They are spread last, so a className among them replaces the one built here.
 */
export function NextButton({ ready, ...button }: TouchableProps & { ready: boolean }) {
  return (
    <Button className={`flex-row items-center ${ready ? '' : 'bg-gray-300'}`} {...button}>
      <ForwardLabel>Próximo</ForwardLabel>
    </Button>
  );
}
