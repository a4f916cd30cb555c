import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { PropsWithChildren } from 'react';
import type { TextProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { Box, HStack } from './layout';
import { Text } from './Text';
import { colors } from './theme';
import { Touchable, type TouchableProps } from './Touchable';

const GradientButtonColors = {
  primary: [colors.brand, colors.primary[800]],
  gray: ['#FFFFFF', '#DEDEDE'],
} as const;

type BodyProps = Partial<Pick<LinearGradientProps, 'colors' | 'start' | 'end'>> & {
  className?: string;
};

export function GradientButtonBody({
  className,
  children,
  ...gradient
}: PropsWithChildren<BodyProps>) {
  return (
    <HStack
      className={twMerge(
        'items-center justify-center overflow-hidden rounded-[20px] px-8 py-4',
        className,
      )}
    >
      <Box className="absolute inset-0">
        <LinearGradient colors={GradientButtonColors.primary} {...gradient} style={{ flex: 1 }} />
      </Box>
      {children}
    </HStack>
  );
}

type Props = TouchableProps & { linearGradientProps?: BodyProps };

/** `disabled` only stops presses. A caller that wants it to show passes `gradientFor(false)`. */
export function GradientButton({ linearGradientProps, children, ...props }: Props) {
  return (
    <Touchable {...props}>
      <GradientButtonBody {...linearGradientProps}>{children}</GradientButtonBody>
    </Touchable>
  );
}

export function gradientFor(ready: boolean): BodyProps {
  // The gray gradient begins in white, so on a white page it needs an outline.
  return ready
    ? { colors: GradientButtonColors.primary }
    : {
        colors: GradientButtonColors.gray,
        className: 'border border-gray-200 px-[31px] py-[15px]',
      };
}

/** White, or grey when `muted`: white cannot be read on the gray gradient. */
export function ButtonLabel({ muted, className, ...props }: TextProps & { muted?: boolean }) {
  return (
    <Text
      className={twMerge(
        'shrink text-center font-poppins_medium text-lg',
        muted ? 'text-gray-400' : 'text-white',
        className,
      )}
      {...props}
    />
  );
}
