/*
 * Lays out a full-page confirmation on a gradient: the wordmark, an illustration, the title, the
 * caller's children and one button. The page keeps no state and leaves what happens next to the
 * caller's `onPress`.
 */
import type { PropsWithChildren } from 'react';
import { twMerge } from 'tailwind-merge';

import { Button } from './Button';
import type { IconName } from './drawings/Icon';
import { Illustration } from './drawings/Illustration';
import { Wordmark } from './drawings/Logo';
import { GradientBackground } from './GradientBackground';
import { Box, Scroll } from './layout';
import { Heading, Text } from './Text';
import { colors } from './theme';

type Props = PropsWithChildren<{
  title: string;
  action: string;
  onPress(): void;
  /**
   * Merged after the label's own classes, so a conflicting class given here wins.
   */
  actionClassName?: string;
  illustration?: IconName;
  topColor?: string;
  /**
   * Passed on as the gradient's `end`. The start stays at x -0.5, y 0, so this value alone turns
   * the gradient.
   */
  gradientEnd?: { x: number; y: number };
}>;

export function SuccessPage({
  title,
  action,
  onPress,
  actionClassName,
  illustration = 'check',
  topColor = colors.brand,
  gradientEnd = { x: 0.5, y: 1 },
  children,
}: Props) {
  return (
    <GradientBackground
      colors={[topColor, colors.secondary[500]]}
      start={{ x: -0.5, y: 0 }}
      end={gradientEnd}
    >
      <Scroll contentContainerClassName="grow px-8 pt-12 pb-8">
        <Wordmark />
        <Box className="grow justify-center pt-4">
          <Illustration name={illustration} onDark />
          <Heading className="mt-12 text-center text-2xl text-white">{title}</Heading>
          {children}
          <Button className="mt-12 bg-white" onPress={onPress}>
            <Text className={twMerge('text-center font-poppins_semibold', actionClassName)}>
              {action}
            </Text>
          </Button>
        </Box>
      </Scroll>
    </GradientBackground>
  );
}
