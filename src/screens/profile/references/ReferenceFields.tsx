/*
 * Draws the input fields shared by the add and edit screens, plus the modal for choosing a project
 * address. It keeps no state: values, errors and the picker's open flag come in as props, and each
 * edit goes out through `onChange` with the name of the field. The parent must store that value
 * and pass it back for the field to show it. Checking and sending are also left to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { FONTS } from '../../../config/fonts';
import type { Reference } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { LabelledTextField } from '../../../ui/LabelledTextField';
import { PhoneNumberInput } from '../../../ui/PhoneNumberInput';
import { SelectField } from '../../../ui/SelectField';
import { SelectModal } from '../../../ui/SelectModal';
import { US_COUNTRY_CODE } from '../../../utils/utils';
import { ADD_REFERENCE, REFERENCE_FORM } from './texts';

/** The form's fields; `phone_number` holds the digits without the leading "1". */
export type ReferenceForm = Omit<Reference, 'id'>;

/**
 * Every field starts as '' rather than undefined, so the inputs have a string value from the first
 * render. The add screen uses this shared object as its initial state and replaces it with copies,
 * so it must not be changed in place.
 */
export const EMPTY_REFERENCE_FORM: ReferenceForm = {
  name: '',
  relationship: '',
  project_address: '',
  company_name: '',
  phone_number: '',
};

type Props = {
  form: ReferenceForm;
  /**
   * Called with one field and its complete new text, not a difference. The parent merges it into
   * the form.
   */
  onChange: (key: keyof ReferenceForm, text: string) => void;
  nameError?: string;
  /**
   * Both forms pass '' when there is nothing to report.
   */
  phoneError?: string;
  /**
   * Can hold duplicates and empty strings, since projectAddresses returns one entry for each
   * experience.
   */
  addresses: string[];
  /**
   * Held by the parent so that the add screen can hide the picker while another screen covers it,
   * without losing the fact that it was open.
   */
  pickerOpen: boolean;
  onPickerOpen: (open: boolean) => void;
  /** Below the picker's list (the add form's "Add new"). */
  pickerFooter?: ReactNode;
};

function Help({ children }: { children: string }) {
  return (
    <AppText size={13} style={styles.help}>
      {children}
    </AppText>
  );
}

/**
 * Titles the address selector and the phone input, which are given no label of their own here; the
 * other fields pass theirs to LabelledTextField.
 */
function Label({ children }: { children: string }) {
  return (
    <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.label}>
      {children}
    </AppText>
  );
}

/** The fields of the add and edit forms of a reference, with the project address picker. */
export function ReferenceFields({ form, onChange, nameError, phoneError, addresses, pickerOpen, onPickerOpen, pickerFooter }: Props) {
  const t = ADD_REFERENCE[currentLang].addReferenceBox;
  const f = REFERENCE_FORM[currentLang];

  return (
    <View>
      <LabelledTextField
        label={t.firstLastName}
        placeholder={t.namePlaceholder}
        value={form.name}
        onChange={(text) => onChange('name', text)}
        error={nameError}
      />
      <LabelledTextField
        label={f.relationship}
        placeholder={f.relationship}
        value={form.relationship}
        onChange={(text) => onChange('relationship', text)}
      />
      <Help>{f.relationshipHelp}</Help>
      <Label>{t.address}</Label>
      <SelectField label={form.project_address} placeholder={t.addressPlaceholder} onPress={() => onPickerOpen(true)} />
      <Help>{t.helpText}</Help>
      <LabelledTextField
        label={t.companyName}
        placeholder={t.companyPlaceholder}
        value={form.company_name}
        onChange={(text) => onChange('company_name', text)}
      />
      <Help>{f.companyHelp}</Help>
      <Label>{t.phoneNumber}</Label>
      <View style={styles.phone}>
        <PhoneNumberInput
          codePrefix={US_COUNTRY_CODE}
          placeholder={t.phoneNumberPlaceholder}
          value={form.phone_number}
          onChange={(text) => onChange('phone_number', text)}
          error={phoneError}
        />
      </View>
      <Text style={styles.privacy}>
        {f.privacyStart} <Text style={styles.italic}>{f.privacyShare}</Text> {f.privacyEnd}
      </Text>

      {pickerOpen ? (
        <SelectModal
          title={f.pickerTitle}
          options={addresses}
          selected={form.project_address}
          onSelect={(address: string) => {
            // A picked address takes the same path as typed text, so the parent keeps it under
            // `project_address`. Closing the modal without a choice skips this call and leaves the
            // earlier address in place.
            onChange('project_address', address);
            // Choosing does not close the modal by itself; the parent has to be told to lower the
            // flag.
            onPickerOpen(false);
          }}
          onClose={() => onPickerOpen(false)}
          footerButton={pickerFooter}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: 6, color: SYSTEM_COLORS.BodyLight },
  label: { marginTop: 20, marginBottom: 4 },
  phone: { marginTop: 8 },
  privacy: { marginTop: 30, fontSize: 14, fontFamily: FONTS.bold, fontWeight: 'bold', color: SYSTEM_COLORS.Title },
  italic: { fontStyle: 'italic' },
});
