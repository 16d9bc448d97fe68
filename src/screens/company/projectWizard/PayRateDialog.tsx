/*
 * Shows a small modal in which the pay rate of one worker slot is typed, checked and handed back.
 * The text is filtered while typing by intOrFloat and judged as a whole by rateProblem on confirm,
 * so a half-typed number is not scolded early. Closing is the parent's job: the overlay is
 * permanently visible while mounted, and the buttons merely call onCancel or onConfirm.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { borderBottom, currentLang, DEVICE_WIDTH } from '../../../config/constants';
import { FONTS } from '../../../config/fonts';
import type { Pricing, WorkerSlot } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { intOrFloat } from '../../../utils/utils';
import { RateSuggestionLine } from './RateSuggestionLine';
import { rateProblem } from './slotPricing';
import { WORKER_SLOTS } from '../texts';

type Props = {
  worker: WorkerSlot;
  /**
   * Null while there is no pricing table; the suggestion line is then left out and the rate can
   * still be changed.
   */
  pricing: Pricing | null;
  onCancel: () => void;
  onConfirm: (rate: string) => void;
};

/**
 * The overlay gets a handler that does nothing, so a tap beside the dialog does not throw away a
 * typed rate.
 */
const noClose = () => {};

/** Changes one slot's rate; only its buttons close it. */
export function PayRateDialog({ worker, pricing, onCancel, onConfirm }: Props) {
  const t = WORKER_SLOTS[currentLang];
  // Read once, on mount: a later change of worker does not replace the text. A rate of 42.5 starts
  // as '42.5', and a null or undefined one as an empty field rather than the word 'null'.
  const [rate, setRate] = useState(worker.pay_rate == null ? '' : String(worker.pay_rate));
  const [refused, setRefused] = useState<string | null>(null);

  const confirm = () => {
    const problem = rateProblem(rate, t);
    if (problem) {
      setRefused(problem);
      return;
    }
    // The rate leaves as the typed text, not as a number, so the parent has to accept a string.
    onConfirm(rate);
  };

  return (
    <ModalOverlay isVisible width={DEVICE_WIDTH - 24} height={170} onBackdropPress={noClose}>
      <View style={styles.row}>
        <AppText weight="bold" color={SYSTEM_COLORS.Title} style={styles.caption}>
          {t.rateDialogTitle}
        </AppText>
        <TextInput
          style={styles.input}
          value={rate}
          placeholder={rate}
          keyboardType="decimal-pad"
          accessibilityLabel={t.rateDialogTitle}
          onChangeText={(text) => {
            // Returning without setting state makes the controlled input fall back to its previous
            // text, so the refused character never stays.
            if (!intOrFloat(text)) return;
            // An accepted edit makes the old message stale, so it goes until the next confirm.
            setRefused(null);
            setRate(text);
          }}
        />
      </View>
      {refused ? (
        <AppText size={12} color={SYSTEM_COLORS.ActiveError}>
          {refused}
        </AppText>
      ) : null}
      <RateSuggestionLine tradeName={worker.trades?.[0]?.label} pricing={pricing} />
      <View style={styles.buttons}>
        <Button label={t.cancel} color="MainError" onPress={onCancel} width="45%" />
        <Button label={t.confirm} onPress={confirm} width="45%" />
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1 },
  input: {
    ...borderBottom,
    width: 80,
    textAlign: 'right',
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: SYSTEM_COLORS.Title,
    paddingVertical: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
});
