import { Image } from 'react-native';

import { Icon } from './Icon';
import { Touchable } from './Touchable';
import { useShownPicture } from './useShownPicture';

type Props = { uri?: string | null; width?: number; onClick?: () => void };

/** A circular profile picture, or the person icon without one or when it cannot be loaded. */
export function RoundAvatar({ uri, width = 52, onClick }: Props) {
  const [shown, onError] = useShownPicture(uri);
  const picture = shown ? (
    <Image
      source={{ uri: shown }}
      style={{ width, height: width, borderRadius: width }}
      accessibilityLabel="profile picture"
      onError={onError}
    />
  ) : (
    <Icon icon="person" style={{ width, height: width }} />
  );
  if (!onClick) return picture;
  return <Touchable onPress={onClick}>{picture}</Touchable>;
}
