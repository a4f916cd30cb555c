/*
 * Draws faint gears for a page's top right corner and left edge. Both ornaments are positioned
 * absolutely and let touches through, so they take no room in the layout and block no button.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Box } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { gearPath } from './gear';

const LARGE_GEAR = gearPath({ x: 150, y: 40, radius: 104, teeth: 18, depth: 13, bore: 62 });
/**
 * Left out when tucked. Its lowest point, at most 166 + 28 = 194, fits the view box height of 196.
 */
const SMALL_GEAR = gearPath({ x: 151, y: 166, radius: 28, teeth: 8, depth: 8, bore: 10 });
/**
 * Centred on x 0, so the view box cuts off its left half.
 */
const SIDE_GEAR = gearPath({ x: 0, y: 70, radius: 68, teeth: 14, depth: 10, bore: 38 });

/** Two gears in the top right corner. `tucked` pushes them partly off the page. */
export function CornerOrnament({ tucked }: { tucked?: boolean }) {
  // Changes the drawn size but not the view box: 0.72 gives about 130 × 141, and 1.1 gives 198 ×
  // 215.6.
  const scale = tucked ? 1.1 : 0.72;
  return (
    <Box
      className={`pointer-events-none absolute ${tucked ? '-top-16 -right-16' : 'top-0 right-0'}`}
    >
      <Svg width={180 * scale} height={196 * scale} viewBox="0 0 180 196">
        <Path d={LARGE_GEAR} fill={colors.brand} fillOpacity={0.1} fillRule="evenodd" />
        <Circle
          cx={150}
          cy={40}
          r={44}
          fill="none"
          stroke={colors.brand}
          strokeOpacity={0.18}
          strokeWidth={3}
        />
        {!tucked && (
          <Path d={SMALL_GEAR} fill={colors.secondary[500]} fillOpacity={0.06} fillRule="evenodd" />
        )}
      </Svg>
    </Box>
  );
}

/** Half a gear against the left edge. */
export function SideOrnament({ top }: { top: number }) {
  return (
    <Box className="pointer-events-none absolute left-0" style={{ top }}>
      <Svg width={70} height={140} viewBox="0 0 70 140">
        <Path d={SIDE_GEAR} fill={colors.secondary[500]} fillOpacity={0.08} fillRule="evenodd" />
      </Svg>
    </Box>
  );
}
