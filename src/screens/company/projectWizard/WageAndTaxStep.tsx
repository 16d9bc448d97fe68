/*
 * Asks whether the project pays prevailing wage and whether it is tax exempt, storing each answer
 * in the parent's project record and passing once both are given.
 */
import { currentLang } from '../../../config/constants';
import { GatedStepFrame } from './GatedStepFrame';
import { CREATE_GIG } from '../texts';
import type { WizardStepProps } from './wizardStep';
import { YesNoQuestion } from '../../../ui/YesNoQuestion';

export function WageAndTaxStep({ isEdit, project, setProject, goBack, goNext }: WizardStepProps) {
  const t = CREATE_GIG[currentLang];
  // False is a valid answer, so the test is for null or undefined: answering no to both questions
  // passes, while leaving one untouched does not.
  const passes = project.prevailing_wage != null && project.tax_exempt != null;

  return (
    <GatedStepFrame isEdit={isEdit} passes={passes} refusal={t.fillRequired} goBack={goBack} goNext={goNext}>
      <YesNoQuestion
        first
        question={t.wageQuestion}
        yes={t.yes}
        no={t.no}
        value={project.prevailing_wage}
        onChange={(value) => setProject(value, 'prevailing_wage')}
      />
      <YesNoQuestion
        question={t.taxQuestion}
        yes={t.yes}
        no={t.no}
        value={project.tax_exempt}
        onChange={(value) => setProject(value, 'tax_exempt')}
      />
    </GatedStepFrame>
  );
}
