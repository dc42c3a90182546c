import { useState } from 'react';

import { ModalDateTimePicker } from '../../platform/dateTimePicker';
import { AppTheme } from '../theme/AppTheme';
import { useStyleSheet } from '../theme/themeKit';
import { isValidDate, type DateMode } from './dateModes';

export interface DatePickerViewProps {
  show: boolean;
  value?: Date | null;
  mode?: DateMode;
  onChange: (date: Date) => void;
  onCancel: () => void;
}

// The platform's modal picker in the app's settings: Russian, a 24-hour clock, the theme's text
// colour, dark when the dark theme is in force.
export function DatePickerView({
  show,
  value,
  mode = 'date',
  onChange,
  onCancel,
}: DatePickerViewProps) {
  const theme = useStyleSheet();
  // Without a readable value the picker opens at the moment it first appeared.
  const [now] = useState(() => new Date());
  return (
    <ModalDateTimePicker
      visible={show}
      value={value && isValidDate(value) ? value : now}
      mode={mode}
      is24Hour
      locale="ru"
      textColor={theme.colors.text}
      dark={theme.name === AppTheme.dark}
      cancelText="Отмена"
      confirmText="Установить"
      onConfirm={onChange}
      onCancel={onCancel}
    />
  );
}
