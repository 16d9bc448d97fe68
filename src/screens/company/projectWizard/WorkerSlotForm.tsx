/*
 * Edits one worker slot and hands the result to onAdd, without sending anything itself. The slot
 * is copied into local state on mount, with the trade and its skills held apart from the other
 * fields, and Confirm joins them again. Errors are not stored: they are worked out from that state
 * on each render, and together they decide whether Confirm is enabled. A slot without an id counts
 * as new and also asks for trade, skills and head count; a stored one offers scope, rate and
 * dates.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { borderBottom, currentLang } from '../../../config/constants';
import { FONTS } from '../../../config/fonts';
import type { Pricing, TradeCatalogEntry, WorkerSlot } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { DateField } from '../../../ui/DateField';
import { SelectModal } from '../../../ui/SelectModal';
import { formatApiDate, formatDate } from '../../../utils/formatters';
import { isBlank } from '../../../utils/characters';
import { useOneWrite } from '../../../utils/useOneWrite';
import { intOrFloat } from '../../../utils/utils';
import { RateSuggestionLine } from './RateSuggestionLine';
import { isHeadCountInRange, isHeadCountText, ratePlaceholder, rateProblem } from './slotPricing';
import { TapField } from '../../../ui/TapField';
import { WORKER_SLOTS } from '../texts';

type Props = {
  /**
   * Absent or null starts an empty slot. A slot given without an id is a prefilled new one, so it
   * is the id, not this prop, that tells new from stored.
   */
  worker?: WorkerSlot | null;
  trades: readonly TradeCatalogEntry[];
  pricing: Pricing | null;
  onAdd: (slot: WorkerSlot) => Promise<void> | void;
  goBack: () => void;
};

type Skill = { label: string; selected: boolean };
/**
 * One value rather than a flag per modal, so the two pickers cannot be open together.
 */
type Picker = 'none' | 'trades' | 'skills';

/**
 * Spread into a fresh object at mount, so the shared constant is not handed out as state.
 */
const NEW_SLOT: WorkerSlot = { scope: '', start_date: '', end_date: '', count: '', pay_rate: '' };

/**
 * Null, undefined and numbers count as filled. A stored slot with a numeric rate or a missing
 * field is therefore not held back by this check.
 */
const isBlankText = (value: unknown) => (Array.isArray(value) ? value.length === 0 : typeof value === 'string' && isBlank(value));

/** The rate as the input shows it: the text typed, and nothing for a stored zero. */
const rateText = (rate: WorkerSlot['pay_rate']) => (rate == null || rate === 0 ? '' : String(rate));

export function WorkerSlotForm({ worker, trades, pricing, onAdd, goBack }: Props) {
  const t = WORKER_SLOTS[currentLang];
  const existing = worker ?? null;
  // The initializer runs on mount alone, so a later change of the worker prop does not reach the
  // form. The copy keeps fields that have no input here, and they go back out through onAdd.
  const [record, setRecord] = useState<WorkerSlot>(() => (existing ? { ...existing } : { ...NEW_SLOT }));
  // Needs no more than a label, so both a slot's own trade and a catalogue entry fit.
  const [trade, setTrade] = useState<{ label: string } | null>(() => existing?.trades?.[0] ?? null);
  // A stored slot, or a trade the catalogue does not list, gets just its own skills, all marked.
  // For a new slot with Framing chosen and a catalogue entry of Framing and Roofing, the list
  // becomes Framing marked and Roofing unmarked.
  const [skills, setSkills] = useState<Skill[]>(() => {
    const given = existing?.trades?.[0];
    const chosen = (given?.skills ?? []).map((skill) => skill.label);
    // A new slot that starts with a trade offers all of that trade's skills, its own ones marked.
    const offered = existing?.id == null && given ? trades.find((entry) => entry.label === given.label)?.skills : undefined;
    return (offered ?? chosen).map((label) => ({ label, selected: chosen.includes(label) }));
  });
  const [picker, setPicker] = useState<Picker>('none');
  // Keeps the rate error hidden until something is typed. The error still blocks Confirm before
  // that, so an untouched empty form is not drawn with a complaint.
  const [rateEdited, setRateEdited] = useState(false);

  const isNew = record.id == null;
  // The updater form builds on the latest record, so two changes made before a render do not
  // overwrite each other.
  const set = (key: keyof WorkerSlot, value: unknown) => setRecord((current) => ({ ...current, [key]: value }));
  const selectedSkills = skills.filter((skill) => skill.selected);
  // Only what this form edits can hold it back; a stored slot may lack fields it never shows.
  const edited: unknown[] = [record.scope, record.start_date, record.end_date, ...(isNew ? [record.count] : [])];
  const rateError = rateProblem(record.pay_rate, t);
  // An empty count shows no error here; the blank check on the edited fields is what holds Confirm
  // back then.
  const countError = isNew && !isBlankText(record.count) && !isHeadCountInRange(record.count) ? t.countError : null;
  // The dates below are compared as strings. That works because the API form runs year, month,
  // day, as in 2099-06-05, so text order is date order.
  const start = formatApiDate(record.start_date);
  const end = formatApiDate(record.end_date);
  const today = formatApiDate(new Date());
  // A slot that already started keeps its start; a new or moved start lies ahead.
  const startMoved = isNew || start !== formatApiDate(existing?.start_date);
  // Today itself is accepted. A stored slot whose start is unchanged gets no error, however long
  // ago it began.
  const startError = start && startMoved && start < today ? t.startInPast : null;
  // The picker offers nothing before its minimum: a slot that already started could not keep its start.
  const storedStart = isNew ? '' : formatApiDate(existing?.start_date);
  // Undefined lifts the picker's limit for a slot that has already started. If the user then moves
  // its start to another past day, startError catches it.
  const startMinimum = storedStart && storedStart < today ? undefined : today;
  // Equal dates pass, so a slot may last a single day. Nothing is compared until both dates are
  // set.
  const dateError = start && end && end < start ? t.endBeforeStart : null;
  const canConfirm =
    !!trade &&
    selectedSkills.length > 0 &&
    !rateError &&
    !countError &&
    !startError &&
    !dateError &&
    !edited.some(isBlankText);

  // Skills belong to a trade, so the old marks are dropped, even when the same trade is picked
  // again. With nothing marked, Confirm stays disabled until a skill is chosen.
  const chooseTrade = (entry: TradeCatalogEntry) => {
    setTrade(entry);
    setSkills((entry.skills ?? []).map((label) => ({ label, selected: false })));
    setPicker('none');
  };

  // The shared guard: a second Confirm in the same frame, before the busy state is drawn, adds nothing.
  const [confirm, busy] = useOneWrite(async () => {
    // Repeats the button's condition inside the guarded write. It is also what makes the non-null
    // assertion on the trade below hold.
    if (!canConfirm) return;
    // The trades key comes after the spread so that it replaces the one in the record. Skills are
    // reduced to their labels, because the selected mark is state of this form.
    await onAdd({
      ...record,
      trades: [{ label: trade!.label, skills: selectedSkills.map(({ label }) => ({ label })) }],
    });
  });

  return (
    <View>
      {isNew ? (
        <>
          <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.caption}>
            {t.trade}
          </AppText>
          <TapField value={trade?.label} placeholder={t.selectTrade} onPress={() => setPicker('trades')} />
          <AppText
            size={12}
            weight="bold"
            color={trade ? SYSTEM_COLORS.Title : SYSTEM_COLORS.BodyLight}
            style={styles.caption}
          >
            {t.skills}
          </AppText>
          <TapField
            value={selectedSkills.map((skill) => skill.label).join(', ')}
            placeholder={t.selectSkills}
            onPress={() => trade && setPicker('skills')}
          />
        </>
      ) : null}

      <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.caption}>
        {t.scope}
      </AppText>
      <TextInput
        style={styles.input}
        value={record.scope ?? ''}
        placeholder={t.scopePlaceholder}
        placeholderTextColor={SYSTEM_COLORS.BorderDark}
        accessibilityLabel={t.scope}
        onChangeText={(text) => set('scope', text)}
      />

      <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.caption}>
        {t.payRate}
      </AppText>
      <TextInput
        style={[styles.input, styles.right]}
        value={rateText(record.pay_rate)}
        placeholder={ratePlaceholder(pricing)}
        placeholderTextColor={SYSTEM_COLORS.BorderDark}
        keyboardType="decimal-pad"
        accessibilityLabel={t.payRate}
        onChangeText={(text) => {
          // A rejected text leaves the record as it was, and the controlled input goes on showing
          // the previous value.
          if (!intOrFloat(text)) return;
          setRateEdited(true);
          // Stored as text, not as a number, so what is being typed is not reformatted between key
          // presses.
          set('pay_rate', text);
        }}
      />
      <FieldError text={rateEdited ? rateError : null} />
      <RateSuggestionLine tradeName={trade?.label} pricing={pricing} />

      <View style={styles.dates}>
        <DateField
          label={t.startDate}
          value={formatDate(record.start_date)}
          placeholder={t.datePlaceholder}
          minimumDate={startMinimum}
          titleIOS={t.pickStart}
          onConfirm={(date) => set('start_date', formatDate(date))}
          style={styles.date}
        />
        <DateField
          label={t.endDate}
          value={formatDate(record.end_date)}
          placeholder={t.datePlaceholder}
          titleIOS={t.pickEnd}
          onConfirm={(date) => set('end_date', formatDate(date))}
          style={styles.date}
        />
      </View>
      <FieldError text={startError ?? dateError} />

      {isNew ? (
        <>
          <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.caption}>
            {t.count}
          </AppText>
          <TextInput
            style={[styles.input, styles.right]}
            value={record.count ?? ''}
            placeholder={t.countPlaceholder}
            placeholderTextColor={SYSTEM_COLORS.BorderDark}
            keyboardType="number-pad"
            accessibilityLabel={t.count}
            onChangeText={(text) => {
              // Filters what may be typed, not how large it is. A number that passes here but lies
              // out of range stays visible, with countError below it.
              if (isHeadCountText(text)) set('count', text);
            }}
          />
          <FieldError text={countError} />
        </>
      ) : null}

      <View style={styles.buttons}>
        <Button label={t.cancel} color="MainError" onPress={goBack} style={styles.button} />
        <Button
          label={t.confirm}
          disabled={!canConfirm}
          loading={busy}
          // Not awaited by the press: the guard is what holds a second Confirm back.
          onPress={() => void confirm()}
          style={styles.button}
        />
      </View>

      {picker === 'trades' ? (
        <SelectModal
          title={t.selectTradeTitle}
          options={trades}
          selected={trade?.label}
          onSelect={chooseTrade}
          onClose={() => setPicker('none')}
        />
      ) : null}
      {picker === 'skills' ? (
        <SelectModal
          isMulti
          title={t.selectSkillsTitle}
          options={skills}
          onSelect={(list) => setSkills(list)}
          onClose={() => setPicker('none')}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws nothing for null or an empty text, so callers can pass an error without checking it first.
 */
function FieldError({ text }: { text: string | null }) {
  return text ? (
    <AppText size={12} color={SYSTEM_COLORS.ActiveError}>
      {text}
    </AppText>
  ) : null;
}

const styles = StyleSheet.create({
  caption: { marginTop: 20 },
  input: {
    ...borderBottom,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: SYSTEM_COLORS.Title,
  },
  right: { textAlign: 'right' },
  dates: { flexDirection: 'row', gap: 16 },
  date: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 16 },
  button: { flex: 1 },
});
