/*
 * Edits one stored certificate, handed over as the route params. The name field, the bin and the
 * picker change a working copy in local state, and no write is sent before Save. Save checks that
 * copy and then branches on the type of its photo: a string means the stored picture was kept, so
 * the name alone is sent, while a picked asset creates a new certificate and removes the old one.
 * Both branches write through the same entry form and lead to the tab home.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import type { PhotoAsset } from '../../../services/models';
import { isBlank } from '../../../utils/characters';
import { openTabHome, writeOutcome } from '../afterWrite';
import { PhotoPicker } from '../photos/PhotoPicker';
import { ProfileForm } from '../ProfileForm';
import { useEntryForm } from '../useEntryForm';
import { CertificateFormBox } from './CertificateFormBox';
import { CertificateNameField } from './CertificateNameField';
import { CertificationsService } from './CertificationsService';
import { ADD_CERTIFICATE, CERTIFICATE_FORM } from './texts';
import { useBounce } from './useBounce';
import { useCertificateNames } from './useCertificateNames';

/** The form's copy: the stored picture's URL until a new one is picked; removing the picture drops the id too. */
type WorkingCopy = { id?: number; name: string; photo?: string | PhotoAsset | null };

const certifications = new CertificationsService();

export function EditCertification({ navigation, route, fetchUser }: ScreenProps<'EditCertification'>) {
  const t = ADD_CERTIFICATE[currentLang];
  const f = CERTIFICATE_FORM[currentLang];
  const record = route.params;
  const names = useCertificateNames();
  // Built once from the route record, so later edits stay in the copy and `record` keeps the
  // original id.
  const [copy, setCopy] = useState<WorkingCopy>(() => ({ id: record.id, name: record.name ?? '', photo: record.photo }));
  const [picking, setPicking] = useState(false);
  const form = useEntryForm({ fetchUser, messageMs: 2000 });
  const camera = useBounce();

  const save = () => {
    const { name, photo } = copy;
    // The name is checked before the picture, so with both missing the name message is the one
    // shown.
    if (isBlank(name)) {
      form.refuse(t.errorMessages.nameError);
      return;
    }
    if (!photo) {
      form.refuse(t.errorMessages.certificateError);
      camera.bounce();
      return;
    }
    const leave = { then: () => openTabHome(navigation) };
    if (typeof photo === 'string') {
      // A string photo can only come from the record, and the bin drops id and photo together, so
      // the id is still the record's here.
      form.write(() => certifications.editCertificateResult(copy.id as number, name), leave);
      return;
    }
    // A new picture replaces the certificate; the old one goes only once the new one exists, whatever its deletion answers.
    const replacement = { name, selectedImage: photo };
    form.write(
      async (idempotencyKey) => {
        const created = await certifications.addCertificateResult(replacement, { idempotencyKey });
        // Uses `record.id`, because the bin may already have cleared `copy.id`.
        if (writeOutcome(created).failure === null) await certifications.delete(record.id);
        return created;
      },
      { ...leave, body: replacement }
    );
  };

  // The picker takes the form's place while this component stays mounted, so the typed name
  // survives picking or cancelling.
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
      message={form.message}
      loading={form.busy}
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
