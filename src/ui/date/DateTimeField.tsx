import { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import { shownError, type FieldProps } from '../form/FieldProps';
import type { DateInput, DateMode } from './dateModes';
import { DateTimePicker, type DateAdditional } from './DateTimePicker';

export interface DateTimeFieldProps {
  fieldProps: FieldProps<DateInput>;
  label?: string;
  mode?: DateMode;
  additional?: DateAdditional;
  containerProps?: ViewProps;
  // Only gives the field a bottom margin; it still opens the picker.
  readonly?: boolean;
  requiresFormAPI?: boolean;
}

const readonlyStyle = { marginBottom: 10 };

// The date control bound to a form field; the form stores the picked date, never its text.
export function DateTimeField({
  fieldProps: { input, meta },
  label,
  mode,
  additional,
  containerProps,
  readonly,
  requiresFormAPI = false,
}: DateTimeFieldProps) {
  const { onChange } = input;
  const store = useCallback((_text: string, date: Date) => onChange(date), [onChange]);
  return (
    <View {...containerProps} style={readonly ? readonlyStyle : containerProps?.style}>
      <DateTimePicker
        label={label}
        mode={mode}
        additional={additional}
        requiresFormAPI={requiresFormAPI}
        value={input.value}
        error={shownError(meta)}
        onDateChange={store}
      />
    </View>
  );
}
