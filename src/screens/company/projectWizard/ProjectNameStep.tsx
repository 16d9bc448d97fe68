/*
 * Asks for the project's name and address and lets the wizard go on once both hold more than
 * blanks. Both values are read from and written to the parent's project record, so the step keeps
 * no copy of them. Its one piece of state records that a press was refused, which turns on the
 * messages under the fields that are still empty.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';

import { currentLang } from '../../../config/constants';
import { fetchPlacePredictions } from '../../../platform/places';
import { AddressAutocomplete } from '../../../ui/AddressAutocomplete';
import { AppText } from '../../../ui/AppText';
import { LabelledTextField } from '../../../ui/LabelledTextField';
import { isBlank } from '../../../utils/characters';
import { GatedStepFrame } from './GatedStepFrame';
import { Question } from '../../../ui/Question';
import { CREATE_GIG, requiredFieldError } from '../texts';
import type { WizardStepProps } from './wizardStep';

export function ProjectNameStep({ isEdit, project, setProject, goBack, goNext }: WizardStepProps) {
  const t = CREATE_GIG[currentLang];
  // Blanks alone are no name and no address.
  const nameSet = !isBlank(project.name);
  const addressSet = !isBlank(project.address);
  // With the name 'Roof' and the address '  ', nameSet is true and addressSet is false, so the
  // step is refused and the address alone shows the required message.
  const passes = nameSet && addressSet;
  // Keeps the required messages hidden until onRefused fires. It is not reset afterwards: each
  // message also depends on its own field, so it vanishes as soon as that field is filled and
  // returns if the field is emptied again.
  const [refused, setRefused] = useState(false);

  return (
    <GatedStepFrame
      isEdit={isEdit}
      passes={passes}
      refusal={t.fillRequired}
      onRefused={() => setRefused(true)}
      goBack={goBack}
      goNext={goNext}
    >
      <Question first>{t.nameQuestion}</Question>
      <LabelledTextField
        placeholder={t.namePlaceholder}
        value={project.name ?? ''}
        error={refused && !nameSet ? requiredFieldError : undefined}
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
      {refused && !addressSet ? (
        <AppText size={12} color={SYSTEM_COLORS.ActiveError}>
          {requiredFieldError}
        </AppText>
      ) : null}
    </GatedStepFrame>
  );
}
