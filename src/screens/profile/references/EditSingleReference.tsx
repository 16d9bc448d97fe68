import { useState } from 'react';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { characterCount } from '../../../utils/utils';
import { openTabHome, refreshUser, writeFailure } from '../afterWrite';
import { ProfileForm } from '../ProfileForm';
import { MIN_NAME_LENGTH } from './AddReference';
import { projectAddresses } from './projectAddresses';
import { ReferenceFields, type ReferenceForm } from './ReferenceFields';
import { ReferencesService } from './ReferencesService';
import { ADD_REFERENCE, REFERENCE_FORM } from './texts';

const references = new ReferencesService();

/** The digits as typed: the stored number loses the "1" the app writes in front, when it is there. */
export function typedDigits(stored: string | null | undefined): string {
  if (!stored) return '';
  return stored.startsWith('1') ? stored.slice(1) : stored;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function EditSingleReference({ navigation, route, currentUser, fetchUser }: ScreenProps<'EditSingleReference'>) {
  const t = ADD_REFERENCE[currentLang].headerTitle;
  const f = REFERENCE_FORM[currentLang];
  const record = route.params;
  const [form, setForm] = useState<ReferenceForm>(() => ({
    name: text(record.name),
    relationship: text(record.relationship),
    project_address: text(record.project_address),
    company_name: text(record.company_name),
    phone_number: typedDigits(record.phone_number),
  }));
  const [nameError, setNameError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(3000);

  const change = (key: keyof ReferenceForm, value: string) => {
    if (key === 'name') setNameError(value === '' ? f.requiredField : '');
    setForm((current) => ({ ...current, [key]: value }));
  };

  const save = async () => {
    // A reference without a name is refused here as it is when added.
    if (characterCount(form.name) < MIN_NAME_LENGTH) {
      if (form.name === '') setNameError(f.requiredField);
      return;
    }
    Analytics.getInstance().logEvent('Save Edit Single Reference Click');
    setLoading(true);
    const answer = await references.editReference({ ...form, id: record.id, phone_number: `1${form.phone_number}` });
    const failure = writeFailure(answer);
    if (failure !== null) {
      setLoading(false);
      showMessage(failure);
      return;
    }
    await refreshUser(fetchUser);
    setLoading(false);
    openTabHome(navigation);
  };

  return (
    <ProfileForm
      title={t.editRefTitle}
      onBack={() => navigation.goBack()}
      action={{ label: t.editRefRightButton, onPress: save }}
      message={message}
      loading={loading}
    >
      <ReferenceFields
        form={form}
        onChange={change}
        nameError={nameError}
        addresses={projectAddresses(currentUser)}
        pickerOpen={pickerOpen}
        onPickerOpen={setPickerOpen}
      />
    </ProfileForm>
  );
}
