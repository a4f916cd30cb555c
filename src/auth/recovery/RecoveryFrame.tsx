/*
 * Gives the recovery steps their common page: header, illustration, title, text, fields and
 * footer. A step view passes its inputs as children and its finished button, so the form state
 * stays in the view's hook. The step number sets both the footer and what the back arrow does.
 */
import { useNavigation } from '@react-navigation/native';
import type { PropsWithChildren, ReactNode } from 'react';

import { StepFooter } from '@/auth/stepControls';
import { useReturnToLogin } from '@/auth/useReturnToLogin';
import type { IconName } from '@/ui/drawings/Icon';
import { Illustration } from '@/ui/drawings/Illustration';
import { CornerOrnament } from '@/ui/drawings/ornaments';
import { HeaderWithArrow } from '@/ui/HeaderWithArrow';
import { Box, Scroll, VStack } from '@/ui/layout';
import type { Step } from '@/ui/StepDots';
import { Heading, Text } from '@/ui/Text';

type Props = PropsWithChildren<{
  step: Step;
  illustration: IconName;
  title: string;
  /**
   * Each line is also its React key, so no two lines of a step may be equal.
   */
  lines?: string[];
  button: ReactNode;
}>;

/**
 * The first step has no earlier one in the recovery stack, so its arrow leaves for the login.
 * Later steps go back one screen; that screen has stayed mounted, which is why the address typed
 * in step one is still there.
 */
export function RecoveryFrame({ step, illustration, title, lines = [], button, children }: Props) {
  const navigation = useNavigation();
  const returnToLogin = useReturnToLogin();
  return (
    <Scroll className="bg-white" contentContainerClassName="grow">
      <CornerOrnament />
      <Box className="mt-12 ml-8">
        <HeaderWithArrow
          title="Redefinir senha"
          titleClassName="text-xl"
          onPress={step === 1 ? returnToLogin : () => navigation.goBack()}
        />
      </Box>
      <Box className="grow justify-center px-8 pt-6">
        <Illustration name={illustration} />
        <Heading className="mt-6 mb-2 text-center text-2xl">{title}</Heading>
        {lines.map((line) => (
          <Text key={line} className="text-center text-[15px] text-text-lighter">
            {line}
          </Text>
        ))}
        <VStack className="mt-6 gap-4">{children}</VStack>
      </Box>
      <StepFooter current={step}>{button}</StepFooter>
    </Scroll>
  );
}
