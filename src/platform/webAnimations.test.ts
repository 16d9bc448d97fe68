// Checks that loading the web module wraps each listed Animated function so that useNativeDriver
// is off when the original runs.
describe('the web build', () => {
  it.each(['timing', 'spring', 'decay', 'event'])('runs Animated.%s on the JS driver', (name) => {
    const original = jest.fn();
    jest.isolateModules(() => {
      const animated = require('react-native').Animated as Record<string, unknown>;
      const kept = animated[name];
      // Has to happen before the require below, because the wrapper captures whatever function it
      // finds while loading.
      animated[name] = original;
      try {
        require('./webAnimations.web');
        (animated[name] as (...args: unknown[]) => unknown)('value', { toValue: 1, useNativeDriver: true });
      } finally {
        animated[name] = kept;
      }
    });
    expect(original).toHaveBeenCalledWith('value', { toValue: 1, useNativeDriver: false });
  });
});
