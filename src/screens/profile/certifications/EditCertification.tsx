import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { NO_ANSWER_TEXT } from '../../../services/AuthService';
import { isApiError, type PhotoAsset } from '../../../services/models';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { openTabHome, refreshUser } from '../afterWrite';
import { PhotoPicker } from '../PhotoPicker';
import { ProfileForm } from '../ProfileForm';
import { CertificateFormBox } from './CertificateFormBox';
import { CertificateNameField } from './CertificateNameField';
import { CertificationsService } from './CertificationsService';
import { ADD_CERTIFICATE, CERTIFICATE_FORM } from './texts';
import { useBounce } from './useBounce';
import { useCertificateNames } from './useCertificateNames';

/** The form's copy: the stored picture's URL until a new one is picked; removing the picture drops the id too. */
type WorkingCopy = { id?: number; name: string; photo?: string | PhotoAsset | null };

const certifications = new CertificationsService();
const succeeded = (answer: unknown) => !!answer && !isApiError(answer);

export function EditCertification({ navigation, route, fetchUser }: ScreenProps<'EditCertification'>) {
  const t = ADD_CERTIFICATE[currentLang];
  const f = CERTIFICATE_FORM[currentLang];
  const record = route.params;
  const names = useCertificateNames();
  const [copy, setCopy] = useState<WorkingCopy>(() => ({ id: record.id, name: record.name ?? '', photo: record.photo }));
  const [picking, setPicking] = useState(false);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(2000);
  const camera = useBounce();

  const finish = async () => {
    await refreshUser(fetchUser);
    setLoading(false);
    openTabHome(navigation);
  };

  const fail = (answer: unknown) => {
    setLoading(false);
    showMessage(isApiError(answer) ? answer.error : NO_ANSWER_TEXT);
  };

  const save = async () => {
    const { name, photo } = copy;
    if (!name) {
      showMessage(t.errorMessages.nameError);
      return;
    }
    if (!photo) {
      showMessage(t.errorMessages.certificateError);
      camera.bounce();
      return;
    }
    setLoading(true);
    if (typeof photo === 'string') {
      const answer = await certifications.editCertificate(copy.id as number, name);
      if (succeeded(answer)) await finish();
      else fail(answer);
      return;
    }
    // A new picture replaces the certificate; the old one goes only once the new one exists.
    const created = await certifications.addCertificate({ name, selectedImage: photo });
    if (!succeeded(created)) {
      fail(created);
      return;
    }
    await certifications.delete(record.id);
    await finish();
  };

  if (picking) {
    return (
      <PhotoPicker
        onCancel={() => setPicking(false)}
        onNext={(photo) => {
          setCopy((current) => ({ ...current, photo }));
          setPicking(false);
        }}
      />
    );
  }

  return (
    <ProfileForm
      title={f.editTitle}
      onBack={() => navigation.goBack()}
      action={{ label: f.save, onPress: save }}
      message={message}
      loading={loading}
      fixed
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <CertificateNameField
          names={names}
          value={copy.name}
          onChange={(name) => setCopy((current) => ({ ...current, name }))}
        />
        <CertificateFormBox
          image={copy.photo}
          onAddPicture={() => setPicking(true)}
          onDeletePicture={() => setCopy((current) => ({ name: current.name }))}
          cameraStyle={camera.style}
        />
      </ScrollView>
    </ProfileForm>
  );
}
