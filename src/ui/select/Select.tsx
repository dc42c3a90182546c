import { SelectComponent } from './SelectComponent';

export interface SelectProps<T> {
  onPress?: () => void;
  selectedItems?: readonly T[];
  label?: string;
  renderSelected?: (item: T) => string;
  initialValue?: string;
  testID?: string;
}

const nothingChosen = 'Не выбран';

// The closed box of the multi-select and list-picker fields: the first chosen item, else
// `initialValue`, else "Не выбран".
export function Select<T>({
  onPress,
  selectedItems,
  label,
  renderSelected,
  initialValue,
  testID,
}: SelectProps<T>) {
  const first = selectedItems?.[0];
  const text =
    first !== undefined && renderSelected ? renderSelected(first) : (initialValue ?? nothingChosen);

  return <SelectComponent testID={testID} onPress={onPress} selectedOption={text} label={label} />;
}
