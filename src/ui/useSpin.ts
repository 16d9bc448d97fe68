/*
 * Gives a style that keeps turning whatever animated view it is put on. The effect drives one
 * animated value from 0 to 1 in a loop, and the style maps that to degrees.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const TURN_MS = 1000;

function makeSpin() {
  const turn = new Animated.Value(0);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { turn, style: { transform: [{ rotate }] } };
}

/** An endless turn, one full circle every second, from mount until unmount. */
export function useSpin() {
  // `makeSpin` is passed, not called, so it runs only for the first render and later renders keep
  // the same value and style.
  const [{ turn, style }] = useState(makeSpin);

  useEffect(() => {
    // Each round ends at 360 degrees, which looks the same as 0, so the restart is not seen;
    // linear easing keeps the speed even across it.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      })
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return style;
}
