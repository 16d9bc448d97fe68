/*
 * Draws an empty view `size` high, or as high as `style` makes it when `size` is zero or missing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { size?: number; style?: StyleProp<ViewStyle> };

export function Spacer({ size, style }: Props) {
  return <View style={[style, size ? { height: size } : null]} />;
}
