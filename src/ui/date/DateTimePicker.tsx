import { memo, useMemo, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { ThemedText } from '../ThemedText';
import { useTheme } from '../theme/themeKit';
import { createStyles } from './createStyles';
import { formatForMode, toDate, type DateInput, type DateMode } from './dateModes';
import { DatePickerView } from './DatePickerView';
import { DateView } from './DateView';

export interface DateAdditional {
  icon: ImageSourcePropType;
  onPress?: () => void;
}

export interface DateTimePickerProps {
  label?: string;
  // Empty means no error.
  error?: string;
  additional?: DateAdditional;
  // Receives the picked value as text in the mode's pattern, and the value itself.
  onDateChange?: (text: string, date: Date) => void;
  value?: DateInput;
  mode?: DateMode;
  requiresFormAPI?: boolean;
}

// A labelled line that shows `value` and opens the modal picker when tapped. It keeps no value
// of its own: a choice shows once the caller passes it back.
function DateTimePickerView({
  label = '',
  error,
  additional,
  onDateChange,
  value,
  mode = 'date',
}: DateTimePickerProps) {
  const [styles] = useTheme(createStyles);
  const [shown, setShown] = useState(false);
  const date = useMemo(() => toDate(value), [value]);

  const confirm = (picked: Date) => {
    setShown(false);
    onDateChange?.(formatForMode(picked, mode), picked);
  };

  return (
    <View>
      {label ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
      <View style={[styles.field, error ? styles.lineError : null]}>
        <DateView value={date} mode={mode} onPress={() => setShown(true)} />
        {shown ? (
          <DatePickerView
            show
            value={date}
            mode={mode}
            onChange={confirm}
            onCancel={() => setShown(false)}
          />
        ) : null}
        {additional ? (
          <Pressable
            role="button"
            testID="date-additional"
            style={styles.additionalContainer}
            onPress={() => additional.onPress?.()}
          >
            <Image source={additional.icon} style={styles.additionalIcon} />
          </Pressable>
        ) : null}
      </View>
      {error ? <ThemedText style={styles.errorMsg}>{error}</ThemedText> : null}
    </View>
  );
}

export const DateTimePicker = memo(DateTimePickerView);
