/*
 * Draws the shared inputs of a project experience and reports every change to its parent. The
 * values, dates, trades and errors all come in as props, and the one piece of state here is which
 * picker is open. Pressing a select field sets `picker`, which decides the modal rendered after
 * the fields. A choice goes out through `onField` or `onTrades` and shows up once the parent
 * passes the new value back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { fetchPlacePredictions } from '../../platform/places';
import type { PickedOption } from '../../store/workExperienceSlice';
import { AddressAutocomplete } from '../../ui/AddressAutocomplete';
import { AppText } from '../../ui/AppText';
import { Checkbox } from '../../ui/Checkbox';
import { DateField } from '../../ui/DateField';
import { LabelledTextField } from '../../ui/LabelledTextField';
import { SelectField } from '../../ui/SelectField';
import { SelectModal } from '../../ui/SelectModal';
import { ADD_WORK_EXPERIENCE, EXPERIENCE_FORM } from './projectExperience/projectExperienceTexts';
import type { ExperienceLookups } from './useExperienceLookups';

/**
 * These names serve as keys of `values` and as the first argument of `onField`, so the parent can
 * store them all in one record.
 */
export type ExperienceTextField = 'project_address' | 'project_type' | 'project_subtype' | 'description' | 'role';

type Props = {
  values: Record<ExperienceTextField, string>;
  lookups: ExperienceLookups;
  /** The add form shows placeholders in its pickers; the edit form does not. */
  withPlaceholders: boolean;
  /**
   * Called with the full new text of one field, both while typing and after a choice in a
   * single-choice picker.
   */
  onField: (key: ExperienceTextField, value: string) => void;
  /** Every tap in the trades picker hands over the whole re-marked option list. */
  onTrades: (options: PickedOption[]) => void;
  /** The picked trades the field shows. */
  tradeLabels: string[];
  /** The days as "MM/DD/YYYY", empty while none is picked. */
  startDate: string;
  endDate: string;
  /**
   * The pickers hand over a Date, while the shown day comes back as text, so the parent does the
   * conversion.
   */
  onStartDate: (date: Date) => void;
  onEndDate: (date: Date) => void;
  /**
   * While true, the end date shows the "not applicable" text and its error is hidden, whatever
   * `endDate` and `errors` hold.
   */
  ongoing: boolean;
  onOngoing: (value: boolean) => void;
  /** What each refused field says, under it. */
  errors?: Partial<Record<ExperienceField, string>>;
};

/**
 * Adds the fields that are not plain text, so that errors can be given for trades and dates too.
 */
export type ExperienceField = ExperienceTextField | 'trades' | 'start_date' | 'end_date';

/**
 * A single value for all pickers, so two can never be open at once; null means none is.
 */
type Picker = 'project_type' | 'project_subtype' | 'role' | 'trades' | null;

/**
 * For the select fields, which are given no label of their own. The address, description and date
 * inputs take theirs as a prop.
 */
function FieldLabel({ text }: { text: string }) {
  return (
    <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.label}>
      {text}
    </AppText>
  );
}

/** The fields the add and edit forms of a project experience share, from the address to "Still ongoing?". */
export function ExperienceFields(props: Props) {
  // The default for `errors` lets the fields below read their error without a check when the
  // parent passes none.
  const { values, lookups, withPlaceholders, onField, onTrades, ongoing, errors = {} } = props;
  const t = ADD_WORK_EXPERIENCE[currentLang].editProfileTitles;
  const [picker, setPicker] = useState<Picker>(null);
  // A date not chosen reads as empty, never as a day that looks picked.
  const datePlaceholder = EXPERIENCE_FORM[currentLang].datePlaceholder;
  // Covers the select fields alone: the address, description and date inputs show their
  // placeholders in both forms.
  const placeholder = (text: string) => (withPlaceholders ? text : undefined);

  // Builds the modal for a field with one choice. Picking an option reports it and closes the
  // modal, while closing it without a pick leaves the value as it was. The key is used both to
  // read the current value and to report the new one, so the two cannot drift apart.
  const single = (key: 'project_type' | 'project_subtype' | 'role', title: string, options: string[]) => (
    <SelectModal
      title={title}
      options={options}
      selected={values[key]}
      onSelect={(option: string) => {
        onField(key, option);
        setPicker(null);
      }}
      onClose={() => setPicker(null)}
    />
  );

  let modal = null;
  // The title is the "select" text joined directly to the field's label, so any space between them
  // has to be part of the texts.
  if (picker === 'project_type') modal = single('project_type', EXPERIENCE_FORM[currentLang].select + t.buildingType, lookups.buildingTypes);
  if (picker === 'project_subtype') modal = single('project_subtype', EXPERIENCE_FORM[currentLang].select + t.projectSubType, lookups.projectTypes);
  if (picker === 'role') modal = single('role', EXPERIENCE_FORM[currentLang].roleTitle, lookups.roles);
  if (picker === 'trades') {
    // Unlike the single pickers, a tap here does not close the modal, so several trades can be
    // marked in one visit; `onClose` ends it. No `selected` is passed, because the marks travel in
    // the options themselves. The parent must therefore feed the list from `onTrades` back into
    // `lookups.tradeOptions` for a tap to show.
    modal = (
      <SelectModal
        isMulti
        title={EXPERIENCE_FORM[currentLang].tradesTitle}
        options={lookups.tradeOptions}
        onSelect={(options: PickedOption[]) => onTrades(options)}
        onClose={() => setPicker(null)}
      />
    );
  }

  // Trades are joined for display: ['Carpentry', 'Painting'] reads "Carpentry, Painting", and an
  // empty list gives an empty label. The start date is the earliest end date offered; an empty one
  // becomes undefined, so no minimum applies. Ticking "ongoing" replaces what the end date shows
  // but does not clear the parent's `endDate`, so the day is back when the box is unticked.
  return (
    <View>
      <AddressAutocomplete
        lookupAddresses={fetchPlacePredictions}
        label={t.projectAddress}
        placeholder={t.projectAddressPH}
        value={values.project_address}
        onChange={(text) => onField('project_address', text)}
        error={errors.project_address}
      />
      <FieldLabel text={t.buildingType} />
      <SelectField
        label={values.project_type}
        placeholder={placeholder(t.buildingTypePH)}
        onPress={() => setPicker('project_type')}
        error={errors.project_type}
      />
      <FieldLabel text={t.projectSubType} />
      <SelectField
        label={values.project_subtype}
        placeholder={placeholder(t.projectSubTypePH)}
        onPress={() => setPicker('project_subtype')}
        error={errors.project_subtype}
      />
      <LabelledTextField
        label={t.projectDescription}
        placeholder={t.projectDescriptionPH}
        value={values.description}
        onChange={(text) => onField('description', text)}
        error={errors.description}
      />
      <FieldLabel text={t.role} />
      <SelectField label={values.role} placeholder={placeholder(t.rolePH)} onPress={() => setPicker('role')} error={errors.role} />
      <FieldLabel text={t.trade} />
      <SelectField
        label={props.tradeLabels.join(', ')}
        placeholder={placeholder(t.tradePH)}
        onPress={() => setPicker('trades')}
        error={errors.trades}
      />
      <View style={styles.dates}>
        <DateField
          label={t.startDate}
          value={props.startDate}
          placeholder={datePlaceholder}
          titleIOS={EXPERIENCE_FORM[currentLang].startPickerTitle}
          onConfirm={props.onStartDate}
          style={styles.date}
          error={errors.start_date}
        />
        <DateField
          label={t.endDate}
          value={ongoing ? EXPERIENCE_FORM[currentLang].notApplicable : props.endDate}
          placeholder={datePlaceholder}
          error={ongoing ? undefined : errors.end_date}
          minimumDate={props.startDate || undefined}
          titleIOS={EXPERIENCE_FORM[currentLang].endPickerTitle}
          onConfirm={props.onEndDate}
          style={styles.date}
        />
      </View>
      <Checkbox label={EXPERIENCE_FORM[currentLang].stillOngoing} value={ongoing} onChange={props.onOngoing} style={styles.ongoing} />
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20 },
  dates: { flexDirection: 'row' },
  date: { marginRight: 8 },
  ongoing: { marginTop: 16 },
});
