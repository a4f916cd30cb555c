/*
 * Sets an icon on a drawing of two gears, a white disc and two dots. The icon is a separate layer
 * that the outer box centres, so it lands on the disc at (90, 70), the middle of the 180 × 140
 * drawing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Box } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { gearPath } from './gear';
import { Icon, type IconName } from './Icon';

const GEAR = gearPath({ x: 90, y: 70, radius: 68, teeth: 14, depth: 9 });
/**
 * The bore is a second subpath, which the `evenodd` fill leaves open.
 */
const SMALL_GEAR = gearPath({ x: 160, y: 116, radius: 19, teeth: 8, depth: 5.5, bore: 6.5 });

type Props = { name: IconName; onDark?: boolean };

/** An icon on a medallion of gears, above the title of a step or a success page. */
export function Illustration({ name, onDark }: Props) {
  const tint = onDark ? '#fff' : colors.brand;
  return (
    <Box className="items-center justify-center self-center">
      <Svg width={180} height={140} viewBox="0 0 180 140">
        <Path d={GEAR} fill={tint} fillOpacity={0.16} />
        <Path d={SMALL_GEAR} fill={tint} fillRule="evenodd" />
        <Circle cx={90} cy={70} r={48} fill="#fff" />
        <Circle cx={17} cy={26} r={5} fill={onDark ? '#fff' : colors.secondary[500]} />
        <Circle cx={5} cy={44} r={2.5} fill={tint} />
      </Svg>
      <Box className="absolute">
        <Icon name={name} size={60} weight={1.4} />
      </Box>
    </Box>
  );
}
