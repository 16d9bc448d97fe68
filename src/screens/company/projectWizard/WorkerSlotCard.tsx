/*
 * Draws the card of one worker slot on a project that is already posted, with its dates, shift,
 * trade, scope, worker type and pay rate. Stored values are turned into display text on the way
 * in, and blank scope, type or rate values become a common placeholder. The card keeps no state:
 * the parent says whether a request is running and whether editing is possible yet, and receives
 * the button presses.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { WorkerSlot } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { LabelChip } from '../../../ui/LabelChip';
import { tradeKey } from '../../../ui/tradeColor';
import { formatDate, formatTime24hTo12h } from '../../../utils/formatters';
import { createShadow } from '../../../utils/utils';
import { rateText } from './slotPricing';
import { SINGLE_PROJECT, WORKER_TYPES } from '../texts';

type Props = {
  slot: WorkerSlot;
  /**
   * Counts from zero; the heading adds one, so the slot at index 0 is shown as worker 1.
   */
  index: number;
  /**
   * Puts both buttons into their loading state together, so an edit and a removal of the same slot
   * both show as under way.
   */
  busy: boolean;
  /** False until the lookups the edit form needs have arrived. */
  canEdit: boolean;
  onEdit: () => void;
  onRemove: () => void;
};

/**
 * Two values side by side under one caption, used for the dates and for the shift. Both arrive
 * already formatted, so the start and end words are all it adds.
 */
function Pair({ caption, start, end }: { caption: string; start: string; end: string }) {
  const t = SINGLE_PROJECT[currentLang];
  return (
    <View style={styles.block}>
      <AppText weight="bold" color={SYSTEM_COLORS.Title}>
        {caption}
      </AppText>
      <View style={styles.pair}>
        <AppText style={styles.half}>{`${t.start} ${start}`}</AppText>
        <AppText style={styles.half}>{`${t.end} ${end}`}</AppText>
      </View>
    </View>
  );
}

function Value({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.block}>
      <AppText size={12}>{caption}</AppText>
      <AppText weight="bold" color={SYSTEM_COLORS.Title}>
        {value}
      </AppText>
    </View>
  );
}

// The type's label as the type step offers it ("W-2 (through Crewlane)"), not its stored value.
const typeLabel = (type: unknown) => WORKER_TYPES[currentLang].find((entry) => entry.value === type)?.label;

/** One requested worker of a posted project, with Edit and Remove. */
export function WorkerSlotCard({ slot, index, busy, canEdit, onEdit, onRemove }: Props) {
  const t = SINGLE_PROJECT[currentLang];
  // A slot may hold several trades, but the first alone is shown. Without one the trade caption
  // stays and the chip is left out, as there is no label to derive its icon from.
  const trade = slot.trades?.[0];
  // Only null, undefined and '' count as blank, so a 0 is still passed to the formatter. A
  // pay_rate of 42.5 goes through rateText and gives '$42.50', while '' gives t.none and rateText
  // is not called. The comma in <T,> is needed because a .tsx file would otherwise read it as a
  // JSX tag.
  const text = <T,>(value: T | null | undefined, shown: (value: T) => string = String) =>
    value == null || value === '' ? t.none : shown(value);
  // The worker type falls back in two stages: the label for a listed type, then the stored value
  // itself for an unlisted one, then t.none when it is blank.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <AppText size={17} weight="bold" color={SYSTEM_COLORS.MainPrimary} style={styles.title}>
          {`${t.worker}${index + 1}`}
        </AppText>
        <Button
          label={t.edit}
          color="MainSuccess"
          height={30}
          pad="0 14"
          loading={busy}
          disabled={!canEdit}
          onPress={onEdit}
        />
        <Button label={t.remove} color="MainError" height={30} pad="0 14" loading={busy} onPress={onRemove} style={styles.remove} />
      </View>
      <Pair caption={t.date} start={formatDate(slot.start_date)} end={formatDate(slot.end_date)} />
      <Pair
        caption={t.shift}
        start={formatTime24hTo12h(slot.start_shift_time)}
        end={formatTime24hTo12h(slot.end_shift_time)}
      />
      <View style={styles.block}>
        <AppText weight="bold" color={SYSTEM_COLORS.Title}>
          {t.trade}
        </AppText>
        {trade ? (
          <View style={styles.chip}>
            <LabelChip
              label={trade.label}
              background={trade.label_color}
              icon={`job_categories-${tradeKey(trade.label)}` as never}
            />
          </View>
        ) : null}
      </View>
      <Value caption={t.scope} value={text(slot.scope)} />
      <Value caption={t.workerType} value={typeLabel(slot.worker_type) ?? text(slot.worker_type)} />
      <Value caption={t.payRate} value={text(slot.pay_rate, rateText)} />
    </View>
  );
}

/**
 * The title takes the free width of the heading row, which pushes both buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16, marginHorizontal: 16, marginBottom: 12, ...createShadow(2) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  remove: { marginLeft: 8 },
  block: { marginTop: 12 },
  pair: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1 },
  chip: { flexDirection: 'row', marginTop: 4 },
});
