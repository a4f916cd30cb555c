import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

export type VideoTapAreaProps = PropsWithChildren<{
  label: string;
  onPressIn(): void;
  onPress(): void;
}>;

/**
 * Hears the taps on a video without claiming the touch, as a `Pressable` would. The player reports
 * touches in its own coordinates, and never the end of one on its seek bar: a claim would be lost at
 * the least movement, or last into the next tap on the page. A drag that scrolls ends in a cancel.
 */
export function VideoTapArea({ label, onPressIn, onPress, children }: VideoTapAreaProps) {
  return (
    <View
      accessible
      role="button"
      aria-label={label}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onPress}
      onTouchStart={onPressIn}
      onTouchEnd={onPress}
    >
      {children}
    </View>
  );
}
