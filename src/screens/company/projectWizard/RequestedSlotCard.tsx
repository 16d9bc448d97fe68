/*
 * Draws a summary card for one worker slot that is still part of an unsent request, as a column of
 * caption and value rows. Absent values are replaced before they reach a row, so each row can take
 * a plain string. The card holds no state; its button passes the removal to the parent through
 * onRemove.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { WorkerSlot } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { formatDate, formatTime24hTo12h } from '../../../utils/formatters';
import { createShadow } from '../../../utils/utils';
import { rateText } from './slotPricing';
import { WORKER_SLOTS } from '../texts';

/**
 * The shift comes from the request as a whole, so the card reads it from here and not from the
 * slot's own shift fields.
 */
type Shift = { start_shift_time?: string; end_shift_time?: string };
type Props = { slot: WorkerSlot; shift: Shift; onRemove: () => void };

/**
 * The caption texts differ in whether they end with a space. One is added just when it is missing,
 * so 'Trade:' and 'Trade: ' both give 'Trade: Carpentry' with a single space.
 */
function Row({ caption, value }: { caption: string; value: string }) {
  return (
    <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.row}>
      <AppText weight="bold" color={SYSTEM_COLORS.Title}>
        {caption}
      </AppText>
      {caption.endsWith(' ') ? value : ` ${value}`}
    </AppText>
  );
}

/**
 * Uses || rather than ??, so an empty string from formatDate also turns into the noDate text. A
 * slot with a start but no end reads as the start date, ' - ', then noDate.
 */
const dateOrDashes = (value: string | null | undefined) => formatDate(value) || WORKER_SLOTS[currentLang].noDate;

/** One slot of a request not yet posted, with the request's shift it will be posted with, and its Remove button. */
export function RequestedSlotCard({ slot, shift, onRemove }: Props) {
  const t = WORKER_SLOTS[currentLang];
  // Just the first trade is shown. When the slot has none, the trade and skills rows stay in place
  // with empty values.
  const trade = slot.trades?.[0];
  return (
    <View style={styles.card}>
      <Row caption={t.rowTrade} value={trade?.label ?? ''} />
      <Row caption={t.rowSkills} value={(trade?.skills ?? []).map((skill) => skill.label).join(', ')} />
      <Row caption={t.rowScope} value={slot.scope ?? ''} />
      <Row caption={t.rowCount} value={slot.count ?? ''} />
      <Row caption={t.rowDates} value={`${dateOrDashes(slot.start_date)} - ${dateOrDashes(slot.end_date)}`} />
      <Row caption={t.rowRate} value={rateText(slot.pay_rate)} />
      <Row
        caption={t.rowShift}
        value={`${formatTime24hTo12h(shift.start_shift_time)} - ${formatTime24hTo12h(shift.end_shift_time)}`}
      />
      <Button
        label={t.remove}
        type="link"
        onPress={onRemove}
        height={36}
        labelStyle={{ color: SYSTEM_COLORS.MainError }}
        style={styles.remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16, marginBottom: 12, ...createShadow(2) },
  row: { marginBottom: 4 },
  remove: { marginTop: 8, borderWidth: 1, borderColor: SYSTEM_COLORS.MainError },
});
