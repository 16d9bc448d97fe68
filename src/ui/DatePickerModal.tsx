/*
 * Fixes SpinnerPickerModal to date mode and passes all other props through unchanged.
 */
import { SpinnerPickerModal, type SpinnerPickerModalProps } from './SpinnerPickerModal';

export type DatePickerModalProps = Omit<SpinnerPickerModalProps, 'mode'>;

export function DatePickerModal(props: DatePickerModalProps) {
  return <SpinnerPickerModal mode="date" {...props} />;
}
