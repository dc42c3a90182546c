import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RadioButton } from './RadioButton';

export interface ListItemProps<T> {
  item: T;
  selected?: boolean;
  // Called without a value, so the item's record carries "true"; callers may hand over an id.
  onSelect: (value?: unknown) => void;
  renderLabel: (item: T) => ReactNode;
}

// A picker row: a blue radio switch, on while the item is chosen, labelled by `renderLabel`.
export function ListItem<T>({ item, selected, onSelect, renderLabel }: ListItemProps<T>) {
  return (
    <RadioButton
      blue
      check={Boolean(selected)}
      onPress={() => onSelect()}
      renderLabel={() => <View style={inset}>{renderLabel(item)}</View>}
      containerStyle={spacing}
    />
  );
}

const inset = { paddingLeft: 5, flexShrink: 1 };
const spacing = { marginVertical: 10 };
