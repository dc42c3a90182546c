import { servers } from '../../core/config/servers';
import { useAppSelector } from '../../core/store/useAppSelector';
import { SelectComponent } from './SelectComponent';

export interface SelectProps<T> {
  onPress?: () => void;
  selectedItems?: readonly T[];
  label?: string;
  renderSelected?: (item: T) => string;
  // Sign-in: shows the organisation whose server is the chosen one.
  login?: boolean;
  initialValue?: string;
  testID?: string;
}

const nothingChosen = 'Не выбран';

// The closed box of the multi-select and list-picker fields: the first chosen item, else in login
// mode the organisation of the chosen server, else `initialValue`, else "Не выбран".
export function Select<T>({
  onPress,
  selectedItems,
  label,
  renderSelected,
  login,
  initialValue,
  testID,
}: SelectProps<T>) {
  const domain = useAppSelector((state) => state.app.settings?.domain);
  const first = selectedItems?.[0];
  const organisation = login ? servers.find((server) => server.api === domain)?.name : undefined;

  let text = initialValue ?? nothingChosen;
  if (organisation !== undefined) text = organisation;
  if (first !== undefined && renderSelected) text = renderSelected(first);

  return <SelectComponent testID={testID} onPress={onPress} selectedOption={text} label={label} />;
}
