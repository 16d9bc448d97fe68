import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** A short scale bounce, to point at a control the user still has to use. */
export function useBounce() {
  const [scale] = useState(() => new Animated.Value(1));
  const bounce = useCallback(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(scale, { toValue, duration, useNativeDriver: Platform.OS !== 'web' });
    Animated.sequence([step(1.3, 120), step(0.9, 100), step(1.1, 90), step(1, 80)]).start();
  }, [scale]);
  return { style: { transform: [{ scale }] }, bounce };
}
