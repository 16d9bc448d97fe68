import { SpinnerPickerModal } from './SpinnerPickerModal';

export type TimePickerModalProps = {
  isVisible: boolean;
  date: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export function TimePickerModal(props: TimePickerModalProps) {
  return <SpinnerPickerModal mode="time" {...props} />;
}
