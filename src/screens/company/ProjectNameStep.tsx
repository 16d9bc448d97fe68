/*
 * Asks for a project's name and address in one step of the project wizard. Both fields are
 * controlled: the text shown comes from the project passed in, and an edit goes back up through
 * setProject with the key of the field it changes. Whether both are filled is worked out again on
 * each render and handed to GatedStepFrame together with the refusal text.
 */
import { View } from 'react-native';

import { currentLang } from '../../config/constants';
import { fetchPlacePredictions } from '../../platform/places';
import { AddressAutocomplete } from '../../ui/AddressAutocomplete';
import { LabelledTextField } from '../../ui/LabelledTextField';
import { GatedStepFrame } from './GatedStepFrame';
import { Question } from './Question';
import { CREATE_GIG } from './texts';
import type { WizardStepProps } from './wizardStep';

export function ProjectNameStep({ isEdit, project, setProject, goBack, goNext }: WizardStepProps) {
  const t = CREATE_GIG[currentLang];
  // Tests for emptiness only: undefined, null and '' fail, while a name of three blanks counts as
  // filled here.
  const passes = !!project.name && !!project.address;

  return (
    <GatedStepFrame isEdit={isEdit} passes={passes} refusal={t.fillRequired} goBack={goBack} goNext={goNext}>
      <Question first>{t.nameQuestion}</Question>
      <LabelledTextField
        placeholder={t.namePlaceholder}
        value={project.name ?? ''}
        onChange={(text) => setProject(text, 'name')}
      />
      <View style={{ height: 30 }} />
      <Question first>{t.addressQuestion}</Question>
      <AddressAutocomplete
        lookupAddresses={fetchPlacePredictions}
        placeholder={t.addressPlaceholder}
        value={project.address ?? ''}
        onChange={(text) => setProject(text, 'address')}
      />
    </GatedStepFrame>
  );
}
