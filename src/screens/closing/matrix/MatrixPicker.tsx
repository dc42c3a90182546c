/*
 * Draws a form field that holds one chosen item as a selection list, with a searchable panel to
 * choose from. Typed text narrows the items passed to the panel; a press first informs the owner
 * through onChoose and then stores the value. The item type stays open: its key, shown text and
 * stored value come from the functions in the props.
 */
import { useState } from 'react';
import { Field } from 'react-final-form';

import { MultiSelectField } from '../../../ui/select/MultiSelectField';
import { SelectComponent } from '../../../ui/select/SelectComponent';
import type { SelectionRecord } from '../../../ui/select/SelectionRecord';
import { ThemedText } from '../../../ui/ThemedText';
import { requiredAnswer } from '../questions/requiredAnswer';

/**
 * Milliseconds the typing has to rest before the search text is applied.
 */
export const SEARCH_MS = 1000;

export interface MatrixPickerProps<T> {
  name: string;
  label: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  textOf: (item: T) => string;
  // What the item's selection record holds as its value.
  valueOf: (item: T) => unknown;
  // Told before the choice is stored.
  onChoose: (item: T) => void;
  readonly?: boolean;
  /**
   * Also the base of the items' test id: "matrix-device" gives "matrix-device-item".
   */
  testID: string;
}

// A required one-item picker of a matrix row, searched by its shown text regardless of case.
export function MatrixPicker<T>({
  name,
  label,
  items,
  keyOf,
  textOf,
  valueOf,
  onChoose,
  readonly,
  testID,
}: MatrixPickerProps<T>) {
  const [search, setSearch] = useState('');
  const needle = search.toLowerCase();
  // An empty search passes the list through untouched. Otherwise both sides are lowercased and
  // matched anywhere in the text, so "ingenico" finds "Терминал INGENICO ICT250".
  const shown = needle
    ? items.filter((item) => textOf(item).toLowerCase().includes(needle))
    : items;
  return (
    <Field<SelectionRecord<T>[]>
      name={name}
      validate={requiredAnswer}
      render={(fieldProps) => (
        <MultiSelectField<T>
          fieldProps={fieldProps}
          data={shown}
          keyExtractor={keyOf}
          label={label}
          asSingleSelect
          onSearch={setSearch}
          searchTimeout={SEARCH_MS}
          readonly={readonly}
          renderItem={({ item, selected, onSelect }) => (
            <MultiSelectField.PressableItem
              testID={`${testID}-item`}
              selected={selected}
              value={valueOf(item)}
              onSelect={(value) => {
                // The order matters: whatever the owner resets for the new choice is done before
                // that choice is stored.
                onChoose(item);
                onSelect(value);
              }}
            >
              <ThemedText>{textOf(item)}</ThemedText>
            </MultiSelectField.PressableItem>
          )}
          renderInput={({ onPress, selectedItems }) => (
            <SelectComponent
              testID={testID}
              label={label}
              selectedOption={selectedItems.length ? textOf(selectedItems[0]) : 'Не выбрана'}
              onPress={onPress}
              readonly={readonly}
            />
          )}
        />
      )}
    />
  );
}
