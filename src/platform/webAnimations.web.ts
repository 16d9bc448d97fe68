// Browsers have no native animation driver: every animation asks for the JS one, the libraries' included
// (the material text field asks for the native one), so React Native Web never warns that it falls back.
import { Animated } from 'react-native';

type Configured = (...args: any[]) => unknown;

function withJsDriver<T extends Configured>(animate: T, configAt: number): T {
  return ((...args: unknown[]) => {
    const config = args[configAt] as { useNativeDriver?: boolean } | undefined;
    if (config?.useNativeDriver) args[configAt] = { ...config, useNativeDriver: false };
    return animate(...args);
  }) as T;
}

const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay' | 'event', Configured>;
animated.timing = withJsDriver(animated.timing, 1);
animated.spring = withJsDriver(animated.spring, 1);
animated.decay = withJsDriver(animated.decay, 1);
animated.event = withJsDriver(animated.event, 1);
