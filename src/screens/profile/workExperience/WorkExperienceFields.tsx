/*
 * Draws the inputs of a work experience without owning their values: they come in as props and
 * changes go out through callbacks, so the parent has to pass the new values back for them to
 * appear. The one piece of local state is which picker is open. Pressing the role or trades field
 * opens a modal over the same lists the parent supplied, and the choice travels back through the
 * matching callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLang } from '../../../config/constants';
import { SYSTEM_COLORS } from '../../../config/colors';
import type { PickedOption } from '../../../store/workExperienceSlice';
import { AppText } from '../../../ui/AppText';
import { Checkbox } from '../../../ui/Checkbox';
import { DateField } from '../../../ui/DateField';
import { LabelledTextField } from '../../../ui/LabelledTextField';
import { SelectField } from '../../../ui/SelectField';
import { SelectModal } from '../../../ui/SelectModal';
import { Touchable } from '../../../ui/Touchable';
import { ADD_WORK_EXPERIENCE, WORK_EXPERIENCE_FORM, WORK_EXPERIENCE_SUGGESTIONS } from './texts';

/**
 * What the inputs display, already reduced to text where the parent holds something richer. Null
 * stands for a day not chosen.
 */
export type WorkExperienceValues = {
  company_name: string;
  description: string;
  role: string;
  /**
   * Serves the closed trades field alone, joined as in "Carpentry, Drywall". The marks inside the
   * picker come from tradeOptions, so the parent must keep the two in step.
   */
  tradeLabels: string[];
  /**
   * Also the earliest day the end date picker offers. Null or empty text is turned into undefined
   * there, which means no lower limit.
   */
  start_date: Date | string | null;
  end_date: Date | string | null;
};

type Props = {
  values: WorkExperienceValues;
  ongoing: boolean;
  roles: string[];
  tradeOptions: PickedOption[];
  /** The add form shows placeholders in the role and trades fields; the edit form does not. */
  withPickerPlaceholders: boolean;
  /**
   * The suggestion chips use this too, with the description key, so pressing one replaces whatever
   * was typed instead of adding to it.
   */
  onText: (key: 'company_name' | 'description', text: string) => void;
  onRole: (role: string) => void;
  /** Every option, with the marks as they now are. */
  onTradeOptions: (options: PickedOption[]) => void;
  onStartDate: (date: Date) => void;
  onEndDate: (date: Date) => void;
  /**
   * Reports the tick and nothing else. The end date is not cleared here, so the parent decides
   * what an ongoing job stores or sends.
   */
  onOngoing: (ongoing: boolean) => void;
  /** What each refused field says, under it. */
  errors?: Partial<Record<'company_name' | 'description' | 'role' | 'trades' | 'start_date' | 'end_date', string>>;
};

/**
 * One value covers both pickers, so they can't be open together; null means both are closed.
 */
type Picker = 'role' | 'trades' | null;

/** The fields shared by the add and edit forms of a work experience. */
export function WorkExperienceFields({
  values,
  ongoing,
  roles,
  tradeOptions,
  withPickerPlaceholders,
  onText,
  onRole,
  onTradeOptions,
  onStartDate,
  onEndDate,
  onOngoing,
  errors = {},
}: Props) {
  const t = ADD_WORK_EXPERIENCE[currentLang].editProfileTitles;
  // While the job is ongoing, the end date shows notApplicable in place of its value and its error
  // is held back, since an ongoing job needs no end date. Once unticked, the stored date and its
  // error are visible again.
  const f = WORK_EXPERIENCE_FORM[currentLang];
  // The modals are mounted only while their picker is chosen, so each opening starts from the
  // current props.
  const [picker, setPicker] = useState<Picker>(null);

  return (
    <View>
      <LabelledTextField
        label={t.companyName}
        placeholder={t.companyNamePlaceholder}
        value={values.company_name}
        onChange={(text) => onText('company_name', text)}
        error={errors.company_name}
      />
      <LabelledTextField
        label={t.projectDescription}
        placeholder={t.projectDescriptionPH}
        value={values.description}
        onChange={(text) => onText('description', text)}
        error={errors.description}
      />
      <View style={styles.chips}>
        {WORK_EXPERIENCE_SUGGESTIONS.map((suggestion) => (
          <Touchable key={suggestion} onPress={() => onText('description', suggestion)} style={styles.chip}>
            <AppText weight="bold" color={SYSTEM_COLORS.Title}>
              {suggestion}
            </AppText>
          </Touchable>
        ))}
      </View>
      <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.label}>
        {t.role}
      </AppText>
      <SelectField
        label={values.role}
        placeholder={withPickerPlaceholders ? t.rolePH : undefined}
        onPress={() => setPicker('role')}
        error={errors.role}
      />
      <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.label}>
        {t.trade}
      </AppText>
      <SelectField
        label={values.tradeLabels.join(', ')}
        placeholder={withPickerPlaceholders ? t.tradePH : undefined}
        onPress={() => setPicker('trades')}
        error={errors.trades}
      />
      <View style={styles.dates}>
        <DateField
          label={t.startDate}
          value={values.start_date}
          // A date not chosen reads as empty, never as a day that looks picked.
          placeholder={f.datePlaceholder}
          titleIOS={f.pickStartDate}
          onConfirm={onStartDate}
          error={errors.start_date}
        />
        <View style={styles.gap} />
        <DateField
          label={t.endDate}
          value={ongoing ? f.notApplicable : values.end_date}
          placeholder={f.datePlaceholder}
          error={ongoing ? undefined : errors.end_date}
          titleIOS={f.pickEndDate}
          minimumDate={values.start_date || undefined}
          onConfirm={onEndDate}
        />
      </View>
      <Checkbox label={f.stillOngoing} value={ongoing} onChange={onOngoing} style={styles.tick} />

      {picker === 'role' ? (
        <SelectModal
          title={f.rolePickerTitle}
          options={roles}
          selected={values.role}
          onSelect={(role: string) => {
            // A role is a single choice, so picking one reports it and closes the modal in the
            // same step. The trades modal takes several marks and stays open until it asks to be
            // closed.
            onRole(role);
            setPicker(null);
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'trades' ? (
        <SelectModal
          isMulti
          title={f.tradesPickerTitle}
          options={tradeOptions}
          onSelect={(options: PickedOption[]) => onTradeOptions(options)}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Chips wrap onto further lines; their right and bottom margins keep neighbours and lines apart,
 * and the row's own top margin separates them from the description.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: { backgroundColor: '#BCE9FC', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  label: { marginTop: 20 },
  dates: { flexDirection: 'row' },
  gap: { width: 16 },
  tick: { marginTop: 20 },
});
