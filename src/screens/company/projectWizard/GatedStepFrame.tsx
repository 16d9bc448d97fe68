import type { ReactNode } from 'react';

import { useTimedMessage } from '../../../utils/useTimedMessage';
import { StepFrame } from './StepFrame';
import type { WizardStepProps } from './wizardStep';

type Props = Pick<WizardStepProps, 'isEdit' | 'goBack' | 'goNext'> & {
  passes: boolean;
  /** Shown for a while when the step is asked to go on before it passes. */
  refusal: string;
  /** Told of a refused Next, so the step can mark its fields. */
  onRefused?: () => void;
  children: ReactNode;
};

/** A wizard step that goes on only once its answers pass, and otherwise says what is missing. */
export function GatedStepFrame({ isEdit, passes, refusal, onRefused, goBack, goNext, children }: Props) {
  const [message, showMessage] = useTimedMessage(3000);
  return (
    <StepFrame
      isEdit={isEdit}
      passes={passes}
      onBack={goBack}
      onAction={() => {
        if (passes) return goNext();
        showMessage(refusal);
        onRefused?.();
      }}
      message={message}
    >
      {children}
    </StepFrame>
  );
}
