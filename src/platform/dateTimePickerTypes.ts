export type PickerMode = 'date' | 'time' | 'datetime';

// The platform's modal date-time picker.
export interface ModalDateTimePickerProps {
  visible: boolean;
  // Where the picker opens.
  value: Date;
  mode: PickerMode;
  is24Hour: boolean;
  locale: string;
  textColor: string;
  dark: boolean;
  cancelText: string;
  confirmText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
