/*
 * Makes a gradient button swell and shrink without end, once every two seconds.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Easing } from 'react-native';

import { GradientButton } from './GradientButton';

export function PulsingButton({ onPress, children }: PropsWithChildren<{ onPress(): void }>) {
  // The initializer runs once, so renders share one animated value and do not restart the pulse.
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One timing for both ways: a looped sequence would return to JavaScript at every turn.
    const pulse = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [beat]);

  // Halfway through, the scale peaks at 1.1; at 0.25 it is 1.05. Both ends are 1, so the loop
  // restarts without a jump.
  const scale = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1] });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <GradientButton onPress={onPress}>{children}</GradientButton>
    </Animated.View>
  );
}
