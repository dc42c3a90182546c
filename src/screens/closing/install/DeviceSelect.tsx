/*
 * Binds a form field to a multi-select held to one choice, so the field's value is still an array
 * of selection records. No state is kept here: the items and the loading flag come from the
 * caller, and opening, searching and refreshing go back to it through callbacks. `ItemRow` draws a
 * line of the list, while the closed box shows `chosenText` for the chosen item or `noneText`.
 */
import { Field } from 'react-final-form';
import { View } from 'react-native';

import type { FieldValidator } from '../../../ui/form/FormHelper';
import { MultiSelectField, type MultiSelectRowArgs } from '../../../ui/select/MultiSelectField';
import { Select } from '../../../ui/select/Select';
import type { KeyExtractor, SelectionRecord } from '../../../ui/select/SelectionRecord';
import { ThemedText } from '../../../ui/ThemedText';
import { useStyleSheet } from '../../../ui/theme/themeKit';

const SEARCH_DELAY_MS = 1000;

/**
 * What a row needs of an item: `id` is the value its tap reports, so it is required, while the
 * name and the serial may be missing or null.
 */
interface ListedItem {
  id: string | number;
  name?: string | null;
  serial_id?: string | number | null;
}

export interface DeviceSelectProps<T extends ListedItem> {
  name: string;
  label: string;
  testID: string;
  items: readonly T[];
  keyExtractor: KeyExtractor<T>;
  // The box text of the chosen item.
  chosenText: (item: T) => string;
  // The box text while nothing is chosen.
  noneText: string;
  loading: boolean;
  /**
   * Takes the press handler off the box, so a tap on it no longer opens the list, and is passed on
   * to the field as well.
   */
  readonly?: boolean;
  validate?: FieldValidator;
  onOpening: () => void;
  /**
   * The text is only handed on; the component does not narrow `items` itself, so the caller
   * supplies the list that matches.
   */
  onSearch: (text: string) => void;
  // Pull to refresh; none for a list without it.
  onRefetch?: () => void;
}

function ItemRow<T extends ListedItem>({ item, selected, onSelect }: MultiSelectRowArgs<T>) {
  const { colors } = useStyleSheet();
  // Compared with each empty value in turn instead of by truthiness, so a numeric serial of 0 is
  // still drawn as "0"; undefined, null and the empty text give no second line.
  const serial = item.serial_id;
  return (
    <MultiSelectField.PressableItem onSelect={onSelect} value={item.id} selected={selected}>
      <View>
        <ThemedText variant="caption">{item.name ?? ''}</ThemedText>
        {serial !== undefined && serial !== null && serial !== '' ? (
          <ThemedText variant="miniText" style={{ color: colors.inactiveText }}>
            {String(serial)}
          </ThemedText>
        ) : null}
      </View>
    </MultiSelectField.PressableItem>
  );
}

// A single choice of a device or model out of a list shown in a bottom panel, searched after
// 1000 ms; a row's tap makes it the only choice and closes the panel.
export function DeviceSelect<T extends ListedItem>(props: DeviceSelectProps<T>) {
  const { name, label, testID, readonly, validate } = props;
  return (
    <Field<SelectionRecord<T>[] | undefined>
      name={name}
      validate={validate}
      render={(fieldProps) => (
        <MultiSelectField<T>
          fieldProps={fieldProps}
          data={props.items}
          keyExtractor={props.keyExtractor}
          renderItem={(args) => <ItemRow {...args} />}
          label={label}
          asSingleSelect
          onOpening={props.onOpening}
          onSearch={props.onSearch}
          searchTimeout={SEARCH_DELAY_MS}
          loading={props.loading}
          onRefetch={props.onRefetch}
          readonly={readonly}
          renderInput={({ onPress, selectedItems }) => (
            <Select<T>
              testID={testID}
              label={label}
              onPress={readonly ? undefined : onPress}
              selectedItems={selectedItems}
              renderSelected={props.chosenText}
              initialValue={props.noneText}
            />
          )}
        />
      )}
    />
  );
}
