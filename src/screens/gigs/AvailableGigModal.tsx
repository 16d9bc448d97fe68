/*
 * Loads a gig by its id and shows it in OpenGigModal, rendering nothing while there is no gig.
 */
import { OpenGigModal } from './OpenGigModal';
import { useGigLoader } from './useGigLoader';

export type AvailableGigModalProps = {
  project_id: number;
  canApply: boolean;
  onCancel: () => void;
};

export function AvailableGigModal({ project_id, canApply, onCancel }: AvailableGigModalProps) {
  // The loader gets onCancel too, so a gig that cannot be loaded closes the modal without a press.
  const gig = useGigLoader(project_id, onCancel);
  if (!gig) return null;
  return <OpenGigModal gig={gig} isVisible canApply={canApply} onCancel={onCancel} />;
}
