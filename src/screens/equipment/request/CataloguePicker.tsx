/*
 * Connects a catalogue list to a form field that holds one pick, with a search over texts the
 * caller names. The caller supplies the list, its loading flag and small functions that read an
 * item's key, value and texts, so nothing here depends on the item's shape. A search filters the
 * full list and hands the result to the picker screen, while the form field keeps the chosen
 * record.
 */
import type { ReactNode } from 'react';
import { Field } from 'react-final-form';
import { View } from 'react-native';

import { FieldSpacer } from '../../../ui/FieldSpacer';
import type { FieldValidator } from '../../../ui/form/FormHelper';
import { Loader } from '../../../ui/Loader';
import { ListItem } from '../../../ui/select/ListItem';
import { MultiSelect } from '../../../ui/select/MultiSelect';
import { Select } from '../../../ui/select/Select';
import type { SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { PickerSetParams } from '../../../ui/select/SelectScreenParams';
import { ThemedText } from '../../../ui/ThemedText';

/**
 * Handed to MultiSelect as the search delay: the list is filtered this long after the last
 * keystroke.
 */
const SEARCH_DELAY_MS = 100;

type SearchText = string | number | null | undefined;

/**
 * The key and the value are separate because they may differ: a row of engineer 12 with serial 3
 * has the key "12/3" but hands over 12. For rows that are equal in value the key is what keeps
 * them apart.
 */
export interface CataloguePickerProps<T> {
  name: string;
  label: string;
  testID: string;
  list: readonly T[];
  loading: boolean;
  // The row's key in the selection, and what the row hands over when chosen.
  keyOf: (item: T) => string;
  valueOf: (item: T) => unknown;
  // The box text of the chosen item.
  chosenText: (item: T) => string;
  // The texts the search looks in; an item without the first one never matches.
  searchTexts: (item: T) => readonly SearchText[];
  /**
   * When left out, a row shows the same text as the box does once the item is chosen.
   */
  renderRow?: (item: T) => ReactNode;
  validate?: FieldValidator;
}

/**
 * A truth test would be wrong here, as a numeric serial of 0 is a text to search in. The type
 * guard lets the caller turn the value into text without another check.
 */
const hasText = (text: SearchText): text is string | number =>
  text !== undefined && text !== null && text !== '';

/**
 * Keeps the items with a first text and at least one text containing the search, ignoring case.
 * Searching "23" finds an engineer by serial 23 even though the name has no match, but an item
 * with that serial and no name is left out. An empty search matches each item that has a first
 * text. The order stays as given and the list itself is not changed.
 */
export function matchingItems<T>(
  list: readonly T[],
  search: string,
  texts: (item: T) => readonly SearchText[],
): T[] {
  const wanted = search.toLowerCase();
  return list.filter((item) => {
    const found = texts(item);
    return (
      hasText(found[0]) &&
      found.some((text) => hasText(text) && String(text).toLowerCase().includes(wanted))
    );
  });
}

// One pick out of a server catalogue: the loader while the list loads, then a box opening the
// list with its search; the field stays in the form all the while.
export function CataloguePicker<T>(props: CataloguePickerProps<T>) {
  const { name, label, testID, list, loading, keyOf, valueOf, chosenText, searchTexts } = props;
  const renderRow =
    props.renderRow ?? ((item: T) => <ThemedText variant="caption">{chosenText(item)}</ThemedText>);
  // Filters the full list each time and not the last result, so deleting a character brings items
  // back.
  const onSearch = (text: string, setParams: PickerSetParams<T>) =>
    setParams({ data: matchingItems(list, text, searchTexts) });

  // The loader is drawn inside the field, so a reload neither unregisters the field nor takes its
  // validator away. The value is an array though at most one item is picked, because MultiSelect
  // works on selections. The subscription limits redrawing to the parts of the field state it
  // names.
  return (
    <FieldSpacer>
      <Field<SelectionRecord<T>[] | undefined>
        name={name}
        validate={props.validate}
        subscription={{ value: true, error: true, touched: true, submitError: true }}
        render={(fieldProps) =>
          loading ? (
            <View testID={`${testID}-loading`}>
              <Loader />
            </View>
          ) : (
            <MultiSelect<T>
              fieldProps={fieldProps}
              data={list}
              keyExtractor={keyOf}
              label={label}
              disableMulti
              onSearch={onSearch}
              timeout={SEARCH_DELAY_MS}
              renderItem={({ item, selected, onSelect }) => (
                <ListItem<T>
                  item={item}
                  selected={selected}
                  onSelect={() => onSelect(valueOf(item))}
                  renderLabel={renderRow}
                />
              )}
              renderInput={({ onPress, selectedItems }) => (
                <Select<T>
                  testID={testID}
                  label={label}
                  onPress={onPress}
                  selectedItems={selectedItems}
                  renderSelected={chosenText}
                />
              )}
            />
          )
        }
      />
    </FieldSpacer>
  );
}
