import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { ModalDateTimePickerProps } from './dateTimePickerTypes';

export type * from './dateTimePickerTypes';

// The system picker in a modal: a spinner with its own buttons on iOS, the system dialogs on
// Android (a date and then a time for "datetime").
export function ModalDateTimePicker({
  visible,
  value,
  mode,
  is24Hour,
  locale,
  textColor,
  dark,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: ModalDateTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      date={value}
      mode={mode}
      is24Hour={is24Hour}
      locale={locale}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      textColor={textColor}
      isDarkModeEnabled={dark}
      themeVariant={dark ? 'dark' : 'light'}
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
