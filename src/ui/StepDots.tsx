/*
 * Draws one dot for each step of a fixed three-step flow, with the current one wider. It keeps no
 * state: the caller owns the current step and changes it when told.
 */
import { Box, HStack } from './layout';
import { Touchable } from './Touchable';

const STEPS = [1, 2, 3] as const;

export type Step = (typeof STEPS)[number];

export type StepDotsProps = {
  current: Step;
  /** With it, the dots of the earlier steps are pressable. */
  onReturnTo?(step: Step): void;
};

export function StepDots({ current, onReturnTo }: StepDotsProps) {
  return (
    <HStack className="items-center gap-1">
      {STEPS.map((step) => {
        const className = `h-2 rounded-full bg-primary-500 ${step === current ? 'w-6' : 'w-2'}`;
        // With `current` at 3, steps 1 and 2 become pressable; at 1 none does.
        return onReturnTo && step < current ? (
          <Touchable
            key={step}
            aria-label={`Voltar à etapa ${step}`}
            className={className}
            hitSlop={{ top: 20, bottom: 20, left: 2, right: 2 }}
            onPress={() => onReturnTo(step)}
          />
        ) : (
          <Box key={step} className={className} />
        );
      })}
    </HStack>
  );
}
