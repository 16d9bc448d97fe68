import { View } from 'react-native';

import { currentLang } from '../../config/constants';
import { AddressAutocomplete } from '../../ui/AddressAutocomplete';
import { LabelledTextField } from '../../ui/LabelledTextField';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { Question } from './Question';
import { StepFrame } from './StepFrame';
import { CREATE_GIG } from './texts';
import type { WizardStepProps } from './wizardStep';

export function ProjectNameStep({ isEdit, project, setProject, goBack, goNext }: WizardStepProps) {
  const t = CREATE_GIG[currentLang];
  const [message, showMessage] = useTimedMessage(3000);
  const passes = !!project.name && !!project.address;

  return (
    <StepFrame
      isEdit={isEdit}
      passes={passes}
      onBack={goBack}
      onAction={() => (passes ? goNext() : showMessage(t.fillRequired))}
      message={message}
    >
      <Question first>{t.nameQuestion}</Question>
      <LabelledTextField
        placeholder={t.namePlaceholder}
        value={project.name ?? ''}
        onChange={(text) => setProject(text, 'name')}
      />
      <View style={{ height: 30 }} />
      <Question first>{t.addressQuestion}</Question>
      <AddressAutocomplete
        placeholder={t.addressPlaceholder}
        value={project.address ?? ''}
        onChange={(text) => setProject(text, 'address')}
      />
    </StepFrame>
  );
}
