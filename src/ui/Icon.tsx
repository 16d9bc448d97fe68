import {
  Animated,
  Image,
  Platform,
  Text,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { icons, isIconKey, type IconKey } from './icons';
import { Touchable } from './Touchable';

export type IconProps = {
  /** A key of `icons`; callers may build keys at run time, so any text is accepted. */
  icon: IconKey | (string & {});
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  resizeMode?: ImageResizeMode;
  animated?: boolean;
  onPress?: () => void;
};

// Android re-samples large pictures into smaller boxes unless told to scale them.
const RESIZE_METHOD = Platform.OS === 'android' ? 'scale' : undefined;

export function Icon({ icon, style, resizeMode = 'cover', animated, onPress }: IconProps) {
  if (!isIconKey(icon)) return <Text>No such icon</Text>;

  const picture = animated ? (
    <Animated.Image
      source={icons[icon]}
      style={style}
      resizeMode={resizeMode}
      resizeMethod={RESIZE_METHOD}
      accessibilityLabel={icon}
    />
  ) : (
    <Image
      source={icons[icon]}
      style={style as StyleProp<ImageStyle>}
      resizeMode={resizeMode}
      resizeMethod={RESIZE_METHOD}
      accessibilityLabel={icon}
    />
  );

  if (!onPress) return picture;
  // The press area takes its name from the picture's label.
  return <Touchable onPress={onPress}>{picture}</Touchable>;
}
