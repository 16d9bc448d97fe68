/*
 * Shows how complete a profile is as a bar and a percentage, followed by a hint and a button
 * unless the value is exactly 100. A missing value reads as 100% but keeps the hint and the
 * button, because the default applies to the percentage text while the condition looks at the raw
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { PROFILE } from './profileTexts';
import { ProgressBar } from './ProgressBar';

/**
 * The hint and the button depend on `progress` alone; leaving out `onComplete` does not hide them.
 */
type Props = { progress?: number | null; onComplete?: () => void };

/**
 * The percentage falls back with `??`, so a progress of 0 is shown as 0% and only null or
 * undefined becomes 100%.
 */
export function CompletenessBanner({ progress, onComplete }: Props) {
  const t = PROFILE[currentLang];
  return (
    <View style={styles.banner}>
      <ProgressBar progress={progress} />
      <View style={styles.row}>
        <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
          {t.completeness}
        </AppText>
        <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
          {`${progress ?? 100}%`}
        </AppText>
      </View>
      {progress !== 100 ? (
        <>
          <AppText size={12} color={SYSTEM_COLORS.BodyDarker} style={styles.text}>
            {t.missingInfo}
          </AppText>
          <Button label={t.completeButton} onPress={onComplete} labelStyle={styles.buttonLabel} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 11 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  text: { marginBottom: 12 },
  buttonLabel: { fontSize: 16 },
});
