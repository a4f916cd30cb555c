/*
 * Draws a named line icon from one or two stroked SVG paths. The name picks an entry in a table of
 * path strings; its first path is stroked in `color` and its second, if there is one, in
 * `accentColor`. The type of valid names comes from the table's keys, so adding an entry is enough
 * to make a new icon available.
 */
import Svg, { Path } from 'react-native-svg';

import { Box } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { circlePath as circle } from './gear';

/**
 * Both eye icons build on this string, and `eyeOff` appends its slash. Pieces can be joined
 * without a separator because each begins with an absolute `M`, which starts a new subpath.
 */
const EYE = `M2.5 12C5 7.5 8.2 5.5 12 5.5s7 2 9.5 6.5C19 16.5 15.8 18.5 12 18.5s-7-2-9.5-6.5Z${circle(12, 12, 2.8)}`;

/** Strokes on a 24 × 24 grid: the outline, and for the two-colour icons an accent. */
const ICON_STROKES = {
  arrowLeft: ['M20 12H4.5M10.5 5.5 4 12l6.5 6.5'],
  arrowRight: ['M4 12h15.5M13.5 5.5 20 12l-6.5 6.5'],
  chevronRight: ['m9.5 6 6 6-6 6'],
  eye: [EYE],
  eyeOff: [`${EYE}M4.5 20 19.5 4`],
  search: [`${circle(10.5, 10.5, 6.5)}M15.5 15.5 20.5 20.5`],
  info: [`${circle(12, 12, 9)}M12 11v5.5M12 7.6v.1`],
  document: ['M5.5 3h9l4 4v14h-13ZM14 3v4.5h4.5M9 12.5h6M9 16.5h6'],
  check: ['m5 12.5 4.8 4.8L19 7.5'],
  transmission: [
    'M2.5 21.5v-3l3-3.5h6l3 3.5v3ZM8.5 15V9.5M6 2.5h5l.5 4.5-1.5 2.5H7L5.5 7Z',
    'M18 9V3h2a1.7 1.7 0 0 1 0 3.4h-2M18 12h3.5M18 21.5v-6.5h.8a3.25 3.25 0 0 1 0 6.5Z',
  ],
  fourByFour: [
    'M4 2.5h2.5v7H4ZM17.5 2.5H20v7h-2.5ZM4 14.5h2.5v7H4ZM17.5 14.5H20v7h-2.5Z',
    `M8.5 6h7M8.5 18h7M12 6v4M12 14v4${circle(12, 12, 2)}`,
  ],
  engine: [
    'M8 4.5h6M11 4.5v3M5 9.5h2l1.5-2H15l2 3h2.5V9H22v9h-2.5v-1.5H17L15 19.5H9l-2-2.5H5ZM2 10.5v6M2 13.5h3',
    'm12.7 10.3-2.2 3.3h3l-2.2 3.2',
  ],
  manual: [
    'M12 6.5C10 4.8 6.5 4.3 2.5 4.8v13.7c4-.5 7.5 0 9.5 1.7 2-1.7 5.5-2.2 9.5-1.7V4.8c-4-.5-7.5 0-9.5 1.7v13.7',
    'M5.5 9l3.5.6M5.5 13l3.5.6M15 9.6l3.5-.6M15 13.6l3.5-.6',
  ],
  tip: [
    'M9 17c0-2.7-3.3-3.8-3.3-7.8a6.3 6.3 0 0 1 12.6 0c0 4-3.3 5.1-3.3 7.8ZM10 20.7h4',
    'm10 9.5 2 2 2-2M12 11.5V14',
  ],
  machine: [
    `M4 2.5h12v16H4ZM16 7h2a2.5 2.5 0 0 1 2.5 2.5V16${circle(7, 20.5, 1.2)}${circle(13, 20.5, 1.2)}M7 5.8h6`,
    'M10 9c1.5 1.9 2.3 3.1 2.3 4.2a2.3 2.3 0 0 1-4.6 0C7.7 12.1 8.5 10.9 10 9Z',
  ],
  edit: ['M4 20l1-4.5L16.5 4 20 7.5 8.5 19ZM14 6.5l3.5 3.5', 'M13.5 20H20'],
  bell: [
    'M4.5 17.5c1.4-1.5 2-3.3 2-7.5a5.5 5.5 0 0 1 11 0c0 4.2.6 6 2 7.5ZM12 4.5V3',
    'M10 20.8h4',
  ],
  envelope: ['M2.5 5.5h19v13h-19Z', 'm5.5 8.5 6.5 5 6.5-5'],
  code: ['M6.5 2.5h11v19h-11ZM11 18.5h2', 'M9.3 10.5v.1M12 10.5v.1M14.7 10.5v.1M9.3 13h5.4'],
  lock: ['M5 10.5h14V21H5ZM8 10.5V7a4 4 0 0 1 8 0v3.5', `${circle(12, 14.8, 1.3)}M12 16.1V18`],
  pin: ['M12 21.5c4.7-4.6 7-8.5 7-12a7 7 0 0 0-14 0c0 3.5 2.3 7.4 7 12Z', circle(12, 9.5, 2.6)],
  referral: [
    'M2.5 4h14v10H9l-3.5 3.5V14h-3Z',
    'M19 8.5h2.5v9H19V21l-3.5-3.5H11V16.5M6 7.5h7M6 10.5h4',
  ],
  userOff: [
    `${circle(10, 7.5, 4)}M2.5 20.5c.5-4 3.3-6 7.5-6 1.3 0 2.5.2 3.5.6`,
    'm16.5 15.5 5 5m0-5-5 5',
  ],
} satisfies Record<string, [outline: string, accent?: string]>;

/**
 * Relies on `satisfies` above, which checks the entries but keeps their literal keys. An
 * annotation as a `Record` would widen this type to `string`, and misspelt names would compile.
 */
export type IconName = keyof typeof ICON_STROKES;

type Props = {
  name: IconName;
  size?: number;
  color?: string;
  accentColor?: string;
  /**
   * Stroke width in grid units, so it grows with `size`: a weight of 1.4 at size 60 is drawn 1.4 ×
   * 60 / 24 = 3.5 wide.
   */
  weight?: number;
};

export function Icon({
  name,
  size = 24,
  color = colors.secondary[500],
  accentColor = colors.brand,
  weight = 1.8,
}: Props) {
  // An entry with one path leaves `accent` undefined; the second path is then skipped and
  // `accentColor` has no effect.
  const [outline, accent] = ICON_STROKES[name];
  return (
    <Box>
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        strokeWidth={weight}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={outline} stroke={color} />
        {accent && <Path d={accent} stroke={accentColor} />}
      </Svg>
    </Box>
  );
}
