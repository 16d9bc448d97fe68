import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { Button } from './Button';

type Props = { text: string; retryLabel: string; onRetry: () => void };

/** Why a list could not be read again, above what it showed before, with a way to ask again. */
export function ListFailureLine({ text, retryLabel, onRetry }: Props) {
  return (
    <View style={styles.line}>
      <AppText color={SYSTEM_COLORS.MainError} style={styles.text}>
        {text}
      </AppText>
      <Button type="link" label={retryLabel} onPress={onRetry} labelStyle={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  text: { flex: 1 },
  link: { color: SYSTEM_COLORS.MainPrimary },
});
