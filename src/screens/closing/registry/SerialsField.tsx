/*
 * Edits the form's `serial` array as a list of rows. The list lives in the form alone: typing,
 * scanning, adding and deleting each build a new array from the one last drawn and pass it to
 * `input.onChange`, and the redraw follows from the field's value. The starting row is the
 * exception, written by an effect through `form.change` when the field held no array at mount.
 */
import { useEffect, useState } from 'react';
import { useField, useForm } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { BarcodeField } from '../../scanner/BarcodeField';
import { Button } from '../../../ui/Button';
import type { FieldProps } from '../../../ui/form/FieldProps';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ThemedText } from '../../../ui/ThemedText';

/**
 * Entries that are not strings become empty text rather than being dropped, so row indexes keep
 * matching the array in the form.
 */
const asSerials = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((serial) => (typeof serial === 'string' ? serial : '')) : [];

// The serial numbers of a part on the panel form's "serial": one row each, typed or scanned (a
// scan replaces the row), deleted by its cross; a field without a list starts with one empty row.
export function SerialsField() {
  const { input } = useField<unknown>('serial', { subscription: { value: true } });
  const serials = asSerials(input.value);
  const form = useForm();
  // Read once at mount. An array that is already there, even an empty one, gets no starting row,
  // and a list emptied later by its crosses is not refilled.
  const [startsEmpty] = useState(() => !Array.isArray(input.value));

  // Set after the first drawing, not during it.
  useEffect(() => {
    if (!startsEmpty) return undefined;
    const timer = setTimeout(() => form.change('serial', ['']), 0);
    return () => clearTimeout(timer);
  }, [form, startsEmpty]);

  // `BarcodeField` takes a form field, so each row gets one made by hand that addresses a single
  // entry of the shared array.
  const rowProps = (index: number): FieldProps<string | null | undefined> => ({
    input: {
      name: `serial[${index}]`,
      value: serials[index],
      // Null or undefined text is stored as an empty string, so the row stays. Typing `C` in row 1
      // of `['A', 'B']` gives `['A', 'C']`.
      onChange: (text) =>
        input.onChange(serials.map((serial, at) => (at === index ? (text ?? '') : serial))),
      onFocus: input.onFocus,
      onBlur: input.onBlur,
    },
    meta: {},
  });

  return (
    <View testID="serials-field">
      <ThemedText variant="caption" color="inactiveText">
        Серийные номера
      </ThemedText>
      {serials.map((_, index) => (
        <View key={index} testID={`serial-row-${index}`} style={styles.row}>
          <View style={styles.serial}>
            <BarcodeField
              testID={`serial-${index}`}
              fieldProps={rowProps(index)}
              onlyReplacement
              editable
            />
          </View>
          <IconButton
            testID={`serial-remove-${index}`}
            accessibilityLabel="Удалить"
            source={ImageAssets.icon.cancel}
            size={20}
            onPress={() => input.onChange(serials.filter((__, at) => at !== index))}
            style={styles.remove}
          />
        </View>
      ))}
      <Button link text="+ Добавить еще" onPress={() => input.onChange([...serials, ''])} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  serial: { flex: 1 },
  remove: { marginLeft: 10 },
});
