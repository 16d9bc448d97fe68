/*
 * Fixes the shared spinner picker to time mode and leaves the earliest date out of the props it
 * accepts.
 */
import { SpinnerPickerModal, type SpinnerPickerModalProps } from './SpinnerPickerModal';

export type TimePickerModalProps = Omit<SpinnerPickerModalProps, 'mode' | 'minimumDate'>;

export function TimePickerModal(props: TimePickerModalProps) {
  return <SpinnerPickerModal mode="time" {...props} />;
}
