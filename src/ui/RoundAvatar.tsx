import { Image } from 'react-native';

import { Icon } from './Icon';
import { Touchable } from './Touchable';

type Props = { uri?: string | null; width?: number; onClick?: () => void };

/** A circular profile picture, or the person icon without one. */
export function RoundAvatar({ uri, width = 52, onClick }: Props) {
  const picture = uri ? (
    <Image source={{ uri }} style={{ width, height: width, borderRadius: width }} accessibilityLabel="profile picture" />
  ) : (
    <Icon icon="person" style={{ width, height: width }} />
  );
  if (!onClick) return picture;
  return <Touchable onPress={onClick}>{picture}</Touchable>;
}
