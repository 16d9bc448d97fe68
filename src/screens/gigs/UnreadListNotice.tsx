import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';

type Props = {
  text: string;
  retryLabel: string;
  onRetry: () => void;
};

/** Stands above a list whose last load failed: what is listed is what the last good load gave. */
export function UnreadListNotice({ text, retryLabel, onRetry }: Props) {
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <AppText size={15} weight="bold" color={SYSTEM_COLORS.MainError} align="center">
        {text}
      </AppText>
      <Button label={retryLabel} color="MainPrimary" height={38} width={140} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: 'white', padding: 16, alignItems: 'center', marginBottom: 8 },
  retry: { marginTop: 10 },
});
