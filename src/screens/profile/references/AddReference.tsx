import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { Button } from '../../../ui/Button';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { characterCount } from '../../../utils/utils';
import { openProfileTab, refreshUser, writeFailure } from '../afterWrite';
import { ProfileForm } from '../ProfileForm';
import { projectAddresses } from './projectAddresses';
import { EMPTY_REFERENCE_FORM, ReferenceFields, type ReferenceForm } from './ReferenceFields';
import { ReferencesService } from './ReferencesService';
import { ADD_REFERENCE, REFERENCE_FORM } from './texts';
import { useFocused } from './useFocused';

const references = new ReferencesService();

/** A name needs two characters before a reference can be added. */
export const MIN_NAME_LENGTH = 2;

export function AddReference({ navigation, currentUser, fetchUser }: ScreenProps<'AddReference'>) {
  const t = ADD_REFERENCE[currentLang].headerTitle;
  const f = REFERENCE_FORM[currentLang];
  const [form, setForm] = useState<ReferenceForm>(EMPTY_REFERENCE_FORM);
  const [nameError, setNameError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(3000);
  const focused = useFocused(navigation);

  const change = (key: keyof ReferenceForm, text: string) => {
    if (key === 'name') setNameError(text === '' ? f.requiredField : '');
    setForm((current) => ({ ...current, [key]: text }));
  };

  const add = async () => {
    if (characterCount(form.name) < MIN_NAME_LENGTH) return;
    Analytics.getInstance().logEvent('Add Reference Click');
    setLoading(true);
    const answer = await references.addReference({ ...form, phone_number: `1${form.phone_number}` });
    const failure = writeFailure(answer);
    if (failure !== null) {
      setLoading(false);
      showMessage(failure);
      return;
    }
    await refreshUser(fetchUser);
    setLoading(false);
    openProfileTab(navigation);
  };

  return (
    <ProfileForm
      title={t.title}
      onBack={() => navigation.goBack()}
      action={{ label: t.rightButton, onPress: add }}
      message={message}
      loading={loading}
    >
      <ReferenceFields
        form={form}
        onChange={change}
        nameError={nameError}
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

export const _AddReference = AddReference;

const styles = StyleSheet.create({ addNew: { textDecorationLine: 'underline' } });
