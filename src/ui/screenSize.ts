/*
 * Sorts window widths into three sizes and scales font sizes by the system's font setting.
 */
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

/**
 * Read once at import, so it does not follow a rotation; useScreenSize does.
 */
export const windowAtStart = Dimensions.get('window');

type ScreenSize = 'small' | 'medium' | 'large';

export function screenSizeOf(width: number): ScreenSize {
  // 374 is small, 375 to 767 medium, 768 large.
  if (width < 375) return 'small';
  return width < 768 ? 'medium' : 'large';
}

export const useScreenSize = () => screenSizeOf(useWindowDimensions().width);

export const scaleFont = (size: number) => size * PixelRatio.getFontScale();
