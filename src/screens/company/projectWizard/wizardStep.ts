import type { Project } from '../../../services/models';

/** What CreateGig hands each of its steps. */
export type WizardStepProps = {
  isEdit: boolean;
  project: Project;
  setProject: (value: unknown, key: keyof Project) => void;
  goBack: () => void;
  goNext: () => Promise<void> | void;
};
