import { useState } from 'react';
import { ScrollView } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { NO_ANSWER_TEXT } from '../../../services/AuthService';
import { isApiError } from '../../../services/models';
import { selectImage, setCertificateName } from '../../../store/certificateSlice';
import type { AppState } from '../../../store/createAppStore';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { openTabHome, refreshUser } from '../afterWrite';
import { PhotoPicker } from '../PhotoPicker';
import { ProfileForm } from '../ProfileForm';
import { CertificateFormBox } from './CertificateFormBox';
import { CertificateNameField } from './CertificateNameField';
import { CertificationsService } from './CertificationsService';
import { ADD_CERTIFICATE } from './texts';
import { useBounce } from './useBounce';
import { useCertificateNames } from './useCertificateNames';

const connectCertificate = connect((state: AppState) => ({ Certificate: state.Certificate }), {
  setCertificateName,
  selectImage,
});

type Props = ScreenProps<'AddCertificate'> & ConnectedProps<typeof connectCertificate>;

const certifications = new CertificationsService();

export function AddCertificate({ navigation, fetchUser, Certificate, setCertificateName: setName, selectImage: setImage }: Props) {
  const t = ADD_CERTIFICATE[currentLang];
  const names = useCertificateNames();
  const [picking, setPicking] = useState(false);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(2000);
  const camera = useBounce();

  const add = async () => {
    const { name, selectedImage } = Certificate;
    if (!name) {
      showMessage(t.errorMessages.nameError);
      return;
    }
    if (!selectedImage) {
      showMessage(t.errorMessages.certificateError);
      camera.bounce();
      return;
    }
    setLoading(true);
    const answer = await certifications.addCertificate({ name, selectedImage });
    if (answer && !isApiError(answer)) {
      setImage(null);
      setName('');
      await refreshUser(fetchUser);
      setLoading(false);
      openTabHome(navigation);
      return;
    }
    setLoading(false);
    showMessage(isApiError(answer) ? answer.error : NO_ANSWER_TEXT);
  };

  if (picking) {
    return (
      <PhotoPicker
        onCancel={() => setPicking(false)}
        onNext={(photo) => {
          setImage(photo);
          setPicking(false);
        }}
      />
    );
  }

  return (
    <ProfileForm
      title={t.headerTitle.title}
      onBack={() => navigation.goBack()}
      action={{ label: t.headerTitle.rightButton, onPress: add }}
      message={message}
      loading={loading}
      fixed
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <CertificateNameField names={names} value={Certificate.name} onChange={setName} />
        <CertificateFormBox
          image={Certificate.selectedImage}
          onAddPicture={() => setPicking(true)}
          onDeletePicture={() => setImage(null)}
          cameraStyle={camera.style}
        />
      </ScrollView>
    </ProfileForm>
  );
}

export const _AddCertificate = connectCertificate(AddCertificate);
