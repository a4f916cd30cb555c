/*
 * Lays out one registration step: the tabs, an optional heading, the fields, the lines of a server
 * refusal, and a footer around the step's own button. The header arrow, shown from step 2 on, and
 * the footer both go back through returnTo, while the tabs leave for the login. The frame holds no
 * form state; its callers pass in the fields and the button.
 */
import type { PropsWithChildren, ReactNode } from 'react';

import { AuthTabs } from '@/auth/AuthTabs';
import { RegisterRoutes, useRegisterNavigation } from '@/auth/routes';
import { StepFooter } from '@/auth/stepControls';
import { useReturnToLogin } from '@/auth/useReturnToLogin';
import type { IconName } from '@/ui/drawings/Icon';
import { Illustration } from '@/ui/drawings/Illustration';
import { CornerOrnament } from '@/ui/drawings/ornaments';
import { FieldMessage } from '@/ui/form/fields';
import { HeaderWithArrow } from '@/ui/HeaderWithArrow';
import { Box, Scroll } from '@/ui/layout';
import type { Step } from '@/ui/StepDots';
import { Heading, Text } from '@/ui/Text';

type Props = PropsWithChildren<{
  step: Step;
  heading?: { title: string; illustration: IconName };
  /** The lines with which the server refused the step. */
  errorList?: string[];
  button: ReactNode;
}>;

export function RegisterFrame({ step, heading, errorList = [], button, children }: Props) {
  const navigation = useRegisterNavigation();
  const returnToLogin = useReturnToLogin();
  // Step 1 maps to StepOne and any other number to StepTwo. That is enough for three steps: the
  // arrow passes 2 from step 3 and 1 from step 2. Popping returns to the screen already in the
  // stack, with its form as it was left, where pushing would open a second, empty one.
  const returnTo = (earlier: number) =>
    navigation.popTo(earlier === 1 ? RegisterRoutes.StepOne : RegisterRoutes.StepTwo);

  return (
    <Scroll className="bg-white" contentContainerClassName="grow">
      <CornerOrnament />
      {step > 1 && (
        <Box className="mt-12 ml-8">
          <HeaderWithArrow
            title="Cadastro"
            titleClassName="text-xl"
            onPress={() => returnTo(step - 1)}
          />
        </Box>
      )}
      <AuthTabs
        current="Cadastro"
        className={step === 1 ? 'mt-24 mb-8' : 'mt-12 mb-8'}
        onSwitch={returnToLogin}
      />
      {heading && (
        <>
          <Illustration name={heading.illustration} />
          <Heading className="mx-6 mt-4 mb-2 text-center text-2xl">{heading.title}</Heading>
        </>
      )}
      <Text className="mx-6 mb-12 text-center text-base text-text-lighter">
        Insira as informações abaixo para criar sua conta e aproveitar tudo o que o QUARVO tem a
        oferecer!
      </Text>
      <Box className="grow px-6">
        {children}
        {errorList.map((line, place) => (
          <FieldMessage key={place}>{`* ${line}`}</FieldMessage>
        ))}
      </Box>
      <StepFooter current={step} onReturnTo={returnTo}>
        {button}
      </StepFooter>
    </Scroll>
  );
}
