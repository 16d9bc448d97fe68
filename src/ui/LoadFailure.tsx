import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { Button } from './Button';

type Props = { text: string; retryLabel: string; onRetry: () => void };

/** Why the screen's lookups could not be loaded, with a way to ask again. */
export function LoadFailure({ text, retryLabel, onRetry }: Props) {
  return (
    <View style={styles.box}>
      <AppText align="center" color={SYSTEM_COLORS.MainError} style={styles.text}>
        {text}
      </AppText>
      <Button label={retryLabel} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  text: { marginBottom: 16 },
});
