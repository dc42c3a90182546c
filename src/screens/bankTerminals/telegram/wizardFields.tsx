import { Picker } from '@react-native-picker/picker';
import { memo, useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useField, useForm } from 'react-final-form';

import { FilesField, type FilesFieldProps } from '../../../ui/attachments/FilesField';
import { shownError } from '../../../ui/form/FieldProps';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { wizardFieldNames, type TelegramWizardValues } from './TelegramWizardValues';

type FieldName = keyof TelegramWizardValues;

// One field of the wizard's form, subscribed to its own value, touched flag and error alone.
function useWizardField<K extends FieldName>(name: K) {
  const { input, meta } = useField<TelegramWizardValues[K]>(name, {
    subscription: { value: true, touched: true, error: true },
    // Keep "" and other empty values as they are: the checks tell them apart.
    parse: (value) => value,
    allowNull: true,
  });
  const form = useForm<TelegramWizardValues>();
  const setValue = (value: TelegramWizardValues[K]) => form.change(name, value);
  return { input, meta, setValue };
}

// The form library writes a field's first value back whenever the field's control mounts while
// the form holds no state for it, and it drops that state when the last control goes. The steps
// come and go, so this holds every field for the life of the form: going back to a step shows
// what was entered there.
export function KeptFields() {
  const form = useForm<TelegramWizardValues>();
  useEffect(() => {
    const releases = wizardFieldNames.map((name) => form.registerField(name, () => undefined, {}));
    return () => releases.forEach((release) => release());
  }, [form]);
  return null;
}

export interface InputProps extends Omit<ComponentProps<typeof TextInput>, 'value'> {
  name: 'bankName2' | 'comment' | 'modelName';
  label?: string;
}

export const Input = memo(function Input({ name, label, placeholder, ...rest }: InputProps) {
  const [styles, theme] = useTheme(fieldStyles);
  const { input, setValue } = useWizardField(name);
  return (
    <View style={styles.field}>
      {label ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
      <TextInput
        {...rest}
        accessibilityLabel={label}
        style={[styles.input, rest.multiline && styles.multiline]}
        placeholder={placeholder ?? ''}
        placeholderTextColor={theme.colors.inactiveText}
        value={input.value ?? ''}
        onChangeText={setValue}
      />
    </View>
  );
});

export interface SelectOption {
  label: string;
  value: number | string | null;
}

export interface TelegramSelectProps {
  name: 'bankName' | 'group';
  label?: string;
  options: SelectOption[];
}

const NOTHING = 'nothing';

// The platform's drop-down (a <select> in the browser). Entries go by their position, so that
// null and -1 survive the picker, which only knows texts.
export const TelegramSelect = memo(function TelegramSelect({
  name,
  label,
  options,
}: TelegramSelectProps) {
  const [styles] = useTheme(fieldStyles);
  const { input, meta, setValue } = useWizardField(name);
  const index = options.findIndex((option) => option.value === input.value);
  const error = shownError(meta);
  return (
    <View style={styles.field}>
      {label ? <ThemedText style={styles.label}>{label}</ThemedText> : null}
      <Picker
        testID={`telegram-select-${name}`}
        accessibilityLabel={label}
        style={styles.picker}
        selectedValue={index < 0 ? NOTHING : String(index)}
        onValueChange={(picked) => {
          const option = options[Number(picked)];
          if (option) setValue(option.value);
        }}
      >
        {index < 0 ? <Picker.Item label="" value={NOTHING} /> : null}
        {options.map((option, position) => (
          <Picker.Item key={position} label={option.label} value={String(position)} />
        ))}
      </Picker>
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
    </View>
  );
});

export interface CheckboxProps {
  name: 'agreementAccepted';
  label?: string;
}

export const Checkbox = memo(function Checkbox({ name, label }: CheckboxProps) {
  const [styles] = useTheme(fieldStyles);
  const { input, setValue } = useWizardField(name);
  const checked = input.value === true;
  return (
    <Pressable
      testID={`telegram-checkbox-${name}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.checkRow}
      onPress={() => setValue(!checked)}
    >
      <View style={[styles.box, checked && styles.checked]} />
      {label ? <ThemedText style={styles.checkLabel}>{label}</ThemedText> : null}
    </Pressable>
  );
});

export type TelegramFilesFieldProps = Omit<FilesFieldProps, 'fieldProps'> & { name: 'files' };

// The kit's attachments field on the wizard's list of files: every change a whole new list.
export const TelegramFilesField = memo(function TelegramFilesField({
  name,
  ...props
}: TelegramFilesFieldProps) {
  const { input, meta, setValue } = useWizardField(name);
  return (
    <FilesField
      {...props}
      fieldProps={{
        input: { ...input, onChange: (files) => setValue(Array.isArray(files) ? files : []) },
        meta,
      }}
    />
  );
});

const fieldStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    field: { marginBottom: 12 },
    label: { ...fonts.caption, color: colors.inactiveText, marginBottom: 4 },
    input: {
      ...fonts.caption,
      color: colors.text,
      borderWidth: 1,
      borderColor: colors.inactiveText,
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    multiline: { minHeight: 80, textAlignVertical: 'top' },
    picker: { color: colors.text, minHeight: 40 },
    error: { ...fonts.miniText, color: colors.red },
    checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    box: {
      width: 20,
      height: 20,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: colors.text,
    },
    checked: { backgroundColor: 'green' },
    checkLabel: { ...fonts.caption, color: colors.text, marginLeft: 8, flexShrink: 1 },
  });
