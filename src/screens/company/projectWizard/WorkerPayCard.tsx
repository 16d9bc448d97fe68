/*
 * Draws a pressable card that adds up what one worker costs per hour: the pay rate, the fee on top
 * and the resulting total. The sums come from payLine and the heading from slotHeading, so the
 * card only joins texts together. The whole card is a single press target that calls onPress.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { Pricing, WorkerSlot, WorkerType } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Touchable } from '../../../ui/Touchable';
import { createShadow } from '../../../utils/utils';
import { payLine, rateText, slotHeading } from './slotPricing';
import { WORKER_SLOTS } from '../texts';

type Props = {
  worker: WorkerSlot;
  /**
   * Passed on to payLine together with the pricing table; either may be null, and the card is
   * drawn all the same.
   */
  worker_type: WorkerType | null;
  pricing: Pricing | null;
  onPress: () => void;
};

/** One written slot with its rate, the operator's fee and the total per hour. */
export function WorkerPayCard({ worker, worker_type, pricing, onPress }: Props) {
  const t = WORKER_SLOTS[currentLang];
  // The line puts its own dollar sign before fee and total, so both must come without one, unlike
  // the result of rateText. With a rate of 42.5, a fee of 8.50 and a total of 51.00 it reads
  // '$42.50 + $8.50 = $51.00', followed by the perWorker text.
  const { fee, total } = payLine(worker, worker_type, pricing);
  // Also serves as the accessibility label, so a screen reader announces the card by its heading
  // instead of reading out the sum.
  const heading = slotHeading(worker, t.worker);
  return (
    <Touchable onPress={onPress} style={styles.card} accessibilityLabel={heading}>
      <View style={styles.heading}>
        <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
          {heading}
        </AppText>
        {/* Part of the card's own press, so the page never holds a button inside a button. */}
        <AppText size={12} color={SYSTEM_COLORS.MainPrimary} style={styles.edit}>
          {t.edit}
        </AppText>
      </View>
      <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.line}>
        {`${rateText(worker.pay_rate)} + $${fee} =`}
        <AppText weight="bold" color={SYSTEM_COLORS.Title}>{` $${total}${t.perWorker}`}</AppText>
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16, marginBottom: 12, ...createShadow(2) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  edit: { marginLeft: 8, paddingHorizontal: 4 },
  line: { marginTop: 8 },
});
