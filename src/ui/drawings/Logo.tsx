/*
 * Draws the logo mark from a ring, a drop and a tail, and sets the name below it or beside it.
 * Both layouts share the mark and differ in size and colours.
 */
import Svg, { Path } from 'react-native-svg';

import { Box, HStack } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { gearPath } from './gear';

/**
 * Teeth reach at most 46 from the centre, so the ring stays between 4 and 96.
 */
const RING = gearPath({ x: 50, y: 50, radius: 46, teeth: 12, depth: 8, bore: 26 });
const DROP = 'M50 32c7.5 9.5 11.5 15.5 11.5 21.5a11.5 11.5 0 0 1-23 0C38.5 47.5 42.5 41.5 50 32Z';
/**
 * Stroked, not filled: with a width of 13 its round end reaches 89 + 6.5 = 95.5, still inside the
 * 100-unit view box.
 */
const TAIL = 'M68 68 89 89';

/** A gear with a tail, which makes it a Q, around a drop of fluid. */
export function LogoMark({ size, onDark }: { size: number; onDark?: boolean }) {
  const ink = onDark ? '#fff' : colors.secondary[500];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={RING} fill={onDark ? '#fff' : colors.brand} fillRule="evenodd" />
      <Path d={DROP} fill={ink} />
      <Path d={TAIL} stroke={ink} strokeWidth={13} strokeLinecap="round" />
    </Svg>
  );
}

export function Logo() {
  return (
    <Box className="items-center">
      <LogoMark size={112} />
      <Text className="mt-2 font-poppins_extrabold text-3xl tracking-[4px] text-secondary-500">
        QUARVO
      </Text>
    </Box>
  );
}

/** The logo in one line, for dark pages. */
export function Wordmark() {
  return (
    <HStack className="items-center gap-2">
      <LogoMark size={32} onDark />
      <Text className="font-poppins_extrabold text-lg tracking-[2px] text-white">QUARVO</Text>
    </HStack>
  );
}
