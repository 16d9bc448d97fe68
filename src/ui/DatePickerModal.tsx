import { SpinnerPickerModal } from './SpinnerPickerModal';

export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export function DatePickerModal(props: DatePickerModalProps) {
  return <SpinnerPickerModal mode="date" {...props} />;
}
