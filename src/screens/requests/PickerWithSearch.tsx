import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { PickerList } from './picker/PickerList';
import { PickerWheel } from './picker/PickerWheel';

export type PickerOptionId = number | string;

// One choice of a picker: a reference record's id and its display text.
export interface PickerOption {
  id: PickerOptionId;
  name: string;
}

export interface PickerWithSearchProps {
  label: string;
  data?: readonly PickerOption[];
  selectedId?: PickerOptionId | null;
  loading?: boolean;
  // The chosen option's id; no id for "Не выбран".
  onSelect: (id?: PickerOptionId) => void;
  testID?: string;
}

export const NOTHING_CHOSEN = 'Не выбран';

const Picker = Platform.OS === 'ios' ? PickerWheel : PickerList;

// A labelled single choice with a search field over its options; "Не выбран" comes first. The
// search text lives as long as the picker, closed panel included.
export const PickerWithSearch = memo(function PickerWithSearch({
  label,
  data = [],
  selectedId,
  loading,
  onSelect,
  testID,
}: PickerWithSearchProps) {
  const [searchValue, setSearchValue] = useState('');
  if (loading) {
    return (
      <View style={styles.loading} testID={testID && `${testID}-loading`}>
        <ActivityIndicator />
      </View>
    );
  }
  const needle = searchValue.toLowerCase();
  const filteredData = needle
    ? data.filter(({ name }) => String(name).toLowerCase().includes(needle))
    : data;
  const current = filteredData.find(({ id }) => id === selectedId);
  const items = [NOTHING_CHOSEN, ...filteredData.map(({ name }) => name)];
  // "Не выбран" counts as 0: option i arrives as i + 1.
  const onValueChange = (_text: string, index: number) => {
    if (index === 0) return onSelect();
    const option = filteredData[index - 1];
    if (option) onSelect(option.id);
  };
  return (
    <Picker
      testID={testID}
      value={current?.name ?? NOTHING_CHOSEN}
      label={label}
      items={items}
      onValueChange={onValueChange}
      searchValue={searchValue}
      onSearchChange={(text) => setSearchValue(text || '')}
    />
  );
});

const styles = StyleSheet.create({
  loading: { minHeight: 50, justifyContent: 'center' },
});
