/*
 * Shows the records of a form field and has a separate screen change them. A press passes the
 * settings and current records to MultiselectHandlers; the answer comes back through `onChange`,
 * which writes it to the form, and the field redraws from `input.value`. No state is kept here, so
 * the form alone decides what is shown.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Button } from '../Button';
import { shownError, type FieldProps } from '../form/FieldProps';
import { ThemedText } from '../ThemedText';
import { ErrorLine } from './ErrorLine';
import { MultiselectHandlers } from './MultiselectHandlers';
import {
  asSelection,
  type CheckSelected,
  type KeyExtractor,
  type SelectionRecord,
} from './SelectionRecord';
import type { SelectScreenParams } from './SelectScreenParams';

export interface PickerInputArgs<T> {
  onPress: () => void;
  label?: string;
  selectedItems: T[];
  readonly?: boolean;
}

export interface MultiSelectProps<T> extends Pick<
  SelectScreenParams<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'label' | 'onSearch' | 'minLength' | 'timeout'
> {
  /**
   * The empty string is included because react-final-form gives it as the value of a field that
   * has none.
   */
  fieldProps: FieldProps<SelectionRecord<T>[] | null | undefined | ''>;
  keyExtractor: KeyExtractor<T>;
  checkSelected?: CheckSelected<T>;
  ContainerProps?: ViewProps;
  disableMulti?: boolean;
  renderInput?: (args: PickerInputArgs<T>) => ReactNode;
  readonly?: boolean;
  // Keys of records that count and stay in the value but are not listed under the field.
  excludeShowingSelectedItems?: readonly string[];
  renderSearchInput?: SelectScreenParams<T>['renderSearchInput'];
}

/**
 * Rows need an `onSelect`, but those listed under the field must not change the value.
 */
const doNothing = () => undefined;

// The list-picker field: shows the chosen items in the form and opens the "MultiSelect" screen,
// whose "Готово" sets its value.
export function MultiSelect<T>({
  fieldProps: { input, meta },
  data,
  renderItem,
  keyExtractor,
  checkSelected,
  label,
  ContainerProps,
  onSearch,
  minLength,
  disableMulti,
  timeout,
  renderInput,
  readonly,
  excludeShowingSelectedItems,
  renderSearchInput,
}: MultiSelectProps<T>) {
  const records = asSelection<T>(input.value);

  const open = () =>
    MultiselectHandlers.open<T>({
      multi: true,
      onChange: (chosen) => input.onChange(chosen),
      data,
      renderItem,
      keyExtractor,
      checkSelected,
      disableMulti,
      label,
      value: records,
      onSearch,
      minLength,
      timeout,
      renderSearchInput,
    });

  // Record ids serve as React keys, so they must be unique within the value. `index` counts the
  // rows shown: with "p1" excluded from "p1, p2", the row of "p2" gets 0.
  const drawRecords = (shown: SelectionRecord<T>[]) =>
    shown.map((record, index) => (
      <View key={record.id}>
        {renderItem({
          value: record.value,
          item: record.data,
          index,
          onSelect: doNothing,
          readonly: true,
        })}
      </View>
    ));

  const errorLine = <ErrorLine text={shownError(meta)} />;
  // `style` stands after the spread so that read-only mode overrides it, while the other container
  // properties stay.
  const containerProps = { ...ContainerProps, style: readonly ? undefined : ContainerProps?.style };

  // Tested before `readonly`, so a custom input is drawn in read-only mode too. It receives `open`
  // either way and has to decide by `readonly` whether a press may use it.
  if (renderInput) {
    return (
      <View {...containerProps}>
        {renderInput({
          onPress: open,
          label,
          selectedItems: records.map((record) => record.data),
          readonly,
        })}
        {errorLine}
      </View>
    );
  }

  if (readonly) {
    return (
      <View {...containerProps}>
        <ThemedText variant="caption135">{label}</ThemedText>
        {drawRecords(records)}
        {errorLine}
      </View>
    );
  }

  // With no keys given the set is empty and every record is listed. The count below uses the
  // unfiltered records.
  const excluded = new Set(excludeShowingSelectedItems);
  return (
    <View {...containerProps}>
      <Button primary text={label} onPress={open} />
      {records.length > 0 ? (
        <ThemedText variant="caption135">{`Выбрано: ${records.length}`}</ThemedText>
      ) : null}
      {errorLine}
      {drawRecords(records.filter((record) => !excluded.has(record.id)))}
    </View>
  );
}
