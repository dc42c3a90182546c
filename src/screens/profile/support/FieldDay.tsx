import { useField } from 'react-final-form';
import { View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { ThemedTextInput } from '../../../ui/ThemedTextInput';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { THANKS } from './FeedbackValues';

export interface FieldDayProps {
  title: string;
  // The form field of the count.
  name: 'countContact' | 'countDay';
  // The widest the title may be.
  textWidth: number;
}

const keepText = (value: string) => value;

// A count of the appeal: the title at the left, a numeric input at the right. A thanks needs no
// counts: the row is then invisible, still in its place, and locked; what it holds stays.
export function FieldDay({ title, name, textWidth }: FieldDayProps) {
  const [styles] = useTheme(fieldDayStyles);
  const thanks = useField<number>('type', { subscription: { value: true } }).input.value === THANKS;
  const { input } = useField<string>(name, { subscription: { value: true }, parse: keepText });
  return (
    <View style={[styles.row, thanks && styles.hidden]} testID={`feedback-${name}`}>
      <ThemedText style={[styles.title, { maxWidth: textWidth }]}>{title}</ThemedText>
      <ThemedTextInput
        testID={`feedback-${name}-input`}
        style={styles.input}
        keyboardType="numeric"
        editable={!thanks}
        value={input.value}
        onChangeText={input.onChange}
      />
    </View>
  );
}

function fieldDayStyles(theme: Theme) {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 15,
    } as const,
    hidden: { opacity: 0 },
    title: { ...theme.fonts.caption, color: theme.colors.text, flexShrink: 1 },
    input: {
      width: '20%',
      height: 40,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: theme.colors.blue,
      paddingHorizontal: 8,
      color: theme.colors.text,
      textAlign: 'center',
    } as const,
  };
}
