/*
 * Fills its parent with a gradient, by default from white at the top left to light grey at the
 * bottom right.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

type Props = Partial<Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'children'>>;

export function GradientBackground({
  colors = ['#FFF', '#DEDEDE'],
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  children,
}: Props) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={{ flex: 1, overflow: 'hidden' }}>
      {children}
    </LinearGradient>
  );
}
