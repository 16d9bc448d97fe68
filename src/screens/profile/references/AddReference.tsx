/*
 * Collects a new reference and posts it. The screen owns the form text, both error texts and the
 * picker's open state, while ReferenceFields draws them and reports edits back through `change`.
 * Pressing the header action runs `add`, which checks the name and phone again, adds the country
 * code and hands the request to `entry`. `entry` supplies the busy flag and the message, and gets
 * the step that opens the Profile tab.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { Button } from '../../../ui/Button';
import { withCountryCode } from '../../../utils/utils';
import { openProfileTab } from '../afterWrite';
import { ProfileForm } from '../ProfileForm';
import { useEntryForm } from '../useEntryForm';
import { nameError as whyNameIsRefused } from './nameError';
import { phoneError as whyPhoneIsRefused } from './phoneError';
import { projectAddresses } from './projectAddresses';
import { EMPTY_REFERENCE_FORM, ReferenceFields, type ReferenceForm } from './ReferenceFields';
import { ReferencesService } from './ReferencesService';
import { ADD_REFERENCE, REFERENCE_FORM } from './texts';
import { useFocused } from './useFocused';

const references = new ReferencesService();

export function AddReference({ navigation, currentUser, fetchUser }: ScreenProps<'AddReference'>) {
  const t = ADD_REFERENCE[currentLang].headerTitle;
  const f = REFERENCE_FORM[currentLang];
  const [form, setForm] = useState<ReferenceForm>(EMPTY_REFERENCE_FORM);
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const entry = useEntryForm({ fetchUser, messageMs: 3000 });
  const focused = useFocused(navigation);

  // The name is checked here for emptiness alone, so typing "L" shows no error until the form is
  // submitted, while the phone gets its full check on each edit. An emptied phone clears its
  // error, because a reference may have no number.
  const change = (key: keyof ReferenceForm, text: string) => {
    if (key === 'name') setNameError(text === '' ? f.requiredField : '');
    if (key === 'phone_number') setPhoneError(whyPhoneIsRefused(text) ?? '');
    // Built from the current state rather than the rendered `form`, so two edits before a redraw
    // do not overwrite each other.
    setForm((current) => ({ ...current, [key]: text }));
  };

  const add = () => {
    const refused = whyNameIsRefused(form.name);
    // Both checks run before either is reported, so a bad name and a bad phone are shown together.
    const phoneRefused = whyPhoneIsRefused(form.phone_number);
    if (refused || phoneRefused) {
      setNameError(refused ?? '');
      setPhoneError(phoneRefused ?? '');
      return;
    }
    // A press during a running write neither logs the event nor sends a second request.
    if (entry.busy) return;
    Analytics.getInstance().logEvent('Add Reference Click');
    // Typed "5550109876" becomes "15550109876", and an empty phone becomes "1". `form` keeps the
    // typed digits, so a refused write leaves the field as it was.
    const reference = { ...form, phone_number: withCountryCode(form.phone_number) };
    entry.write((idempotencyKey) => references.addReferenceResult(reference, { idempotencyKey }), {
      body: reference,
      then: () => openProfileTab(navigation),
    });
  };

  return (
    <ProfileForm
      title={t.title}
      onBack={() => navigation.goBack()}
      action={{ label: t.rightButton, onPress: add }}
      message={entry.message}
      loading={entry.busy}
    >
      <ReferenceFields
        form={form}
        onChange={change}
        nameError={nameError}
        phoneError={phoneError}
        addresses={projectAddresses(currentUser)}
        // The picker stays open across the trip to the project form, drawn again on return.
        pickerOpen={pickerOpen && focused}
        onPickerOpen={setPickerOpen}
        pickerFooter={
          <Button
            type="link"
            color="MainLight"
            label={f.addNew}
            labelStyle={styles.addNew}
            onPress={() => navigation.navigate('AddProjectExperience', { fromRef: true })}
          />
        }
      />
    </ProfileForm>
  );
}

/**
 * The same component under a second name, which the screen tests render.
 */
export const _AddReference = AddReference;

const styles = StyleSheet.create({ addNew: { textDecorationLine: 'underline' } });
