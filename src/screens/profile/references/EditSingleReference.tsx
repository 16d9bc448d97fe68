/*
 * Edits an existing reference taken from the route parameters. The record is copied into form
 * state once, with its phone reduced to the digits a person types, and ReferenceFields works on
 * that copy. `save` checks the name and phone, puts the country code back and sends the whole form
 * under the record's id. After the write, `entry` runs the step that returns to the tab home.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { phoneForEditing, withCountryCode } from '../../../utils/utils';
import { openTabHome } from '../afterWrite';
import { ProfileForm } from '../ProfileForm';
import { useEntryForm } from '../useEntryForm';
import { nameError as whyNameIsRefused } from './nameError';
import { phoneError as whyPhoneIsRefused } from './phoneError';
import { projectAddresses } from './projectAddresses';
import { ReferenceFields, type ReferenceForm } from './ReferenceFields';
import { ReferencesService } from './ReferencesService';
import { ADD_REFERENCE, REFERENCE_FORM } from './texts';

const references = new ReferencesService();

/**
 * Turns a missing or non-string route value into '', so the text fields start from a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function EditSingleReference({ navigation, route, currentUser, fetchUser }: ScreenProps<'EditSingleReference'>) {
  const t = ADD_REFERENCE[currentLang].headerTitle;
  const f = REFERENCE_FORM[currentLang];
  const record = route.params;
  // The initializer runs on the first render alone, so later changes to the route parameters do
  // not replace what the user has typed. A stored "15550104321" is edited as "5550104321", and a
  // stored "1" as an empty field.
  const [form, setForm] = useState<ReferenceForm>(() => ({
    name: text(record.name),
    relationship: text(record.relationship),
    project_address: text(record.project_address),
    company_name: text(record.company_name),
    phone_number: phoneForEditing(record.phone_number),
  }));
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const entry = useEntryForm({ fetchUser, messageMs: 3000 });

  const change = (key: keyof ReferenceForm, value: string) => {
    if (key === 'name') setNameError(value === '' ? f.requiredField : '');
    if (key === 'phone_number') setPhoneError(whyPhoneIsRefused(value) ?? '');
    setForm((current) => ({ ...current, [key]: value }));
  };

  const save = () => {
    // A reference without a name is refused here as it is when added.
    const refused = whyNameIsRefused(form.name);
    // Worked out even when the name is already refused, so both fields can show their errors at
    // once.
    const phoneRefused = whyPhoneIsRefused(form.phone_number);
    if (refused || phoneRefused) {
      setNameError(refused ?? '');
      setPhoneError(phoneRefused ?? '');
      return;
    }
    // Stands after the checks, so field errors still update during a write, but no second event or
    // request goes out.
    if (entry.busy) return;
    Analytics.getInstance().logEvent('Save Edit Single Reference Click');
    // The id comes from the record because the form has none. `phone_number` must follow the
    // spread, or the digits without the country code would be sent.
    entry.write(() => references.editReferenceResult({ ...form, id: record.id, phone_number: withCountryCode(form.phone_number) }), {
      then: () => openTabHome(navigation),
    });
  };

  return (
    <ProfileForm
      title={t.editRefTitle}
      onBack={() => navigation.goBack()}
      action={{ label: t.editRefRightButton, onPress: save }}
      message={entry.message}
      loading={entry.busy}
    >
      <ReferenceFields
        form={form}
        onChange={change}
        nameError={nameError}
        phoneError={phoneError}
        addresses={projectAddresses(currentUser)}
        pickerOpen={pickerOpen}
        onPickerOpen={setPickerOpen}
      />
    </ProfileForm>
  );
}
