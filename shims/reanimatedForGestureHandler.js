// Stands in for the animation library where the gesture library requires it whole: it reads only these four names (see its reanimatedWrapper), so the rest can be tree-shaken; drop it once the gesture library imports those names alone.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default { createAnimatedComponent };
export { setGestureState, useEvent, useSharedValue };
