/*
 * Collects a certificate's name and picture and sends them as a new record. The draft lives in the
 * store's Certificate state, reached through the connected props, while the message and busy flag
 * come from useEntryForm. The header action checks the draft and hands it to form.write; once it
 * is saved, the draft is emptied and openTabHome takes over. While a photo is being picked,
 * PhotoPicker replaces the whole form, and the typed name survives that because it is in the store
 * and not in the form.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { selectImage, setCertificateName } from '../../../store/certificateSlice';
import type { AppState } from '../../../store/createAppStore';
import { isBlank } from '../../../utils/characters';
import { openTabHome } from '../afterWrite';
import { PhotoPicker } from '../photos/PhotoPicker';
import { ProfileForm } from '../ProfileForm';
import { useEntryForm } from '../useEntryForm';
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
  const form = useEntryForm({ fetchUser, messageMs: 2000 });
  const camera = useBounce();

  const add = () => {
    const { name, selectedImage } = Certificate;
    // The name is checked before the picture, so with both missing the user sees just the name
    // error and the camera does not bounce.
    if (isBlank(name)) {
      form.refuse(t.errorMessages.nameError);
      return;
    }
    if (!selectedImage) {
      form.refuse(t.errorMessages.certificateError);
      camera.bounce();
      return;
    }
    const certificate = { name, selectedImage };
    form.write((idempotencyKey) => certifications.addCertificateResult(certificate, { idempotencyKey }), {
      body: certificate,
      // The store outlives this screen, so without this reset the next certificate would start
      // with this one's name and picture.
      onSaved: () => {
        setImage(null);
        setName('');
      },
      then: () => openTabHome(navigation),
    });
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, whichever view is shown.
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
      message={form.message}
      loading={form.busy}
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
