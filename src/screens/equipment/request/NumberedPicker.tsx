import type { FieldValidator } from '../../../ui/form/FormHelper';
import { CataloguePicker } from './CataloguePicker';
import { numberedName } from './CatalogueRecord';

interface NamedItem {
  name?: string | null;
}

export interface NumberedPickerProps<T extends NamedItem> {
  // The plain form name, numbered by the block number when there is one.
  plainName: string;
  fieldNumber?: number;
  label: string;
  list: readonly T[];
  loading: boolean;
  // The row's key and the value it hands over.
  keyOf: (item: T) => string;
  validate?: FieldValidator;
}

const nameOf = (item: NamedItem) => item.name ?? '';
const searchTexts = (item: NamedItem) => [item.name];

// A catalogue pick of a block, its items shown, chosen and searched by their names.
export function NumberedPicker<T extends NamedItem>(props: NumberedPickerProps<T>) {
  const name = numberedName(props.plainName, props.fieldNumber);
  return (
    <CataloguePicker<T>
      name={name}
      label={props.label}
      testID={name}
      list={props.list}
      loading={props.loading}
      keyOf={props.keyOf}
      valueOf={props.keyOf}
      chosenText={nameOf}
      searchTexts={searchTexts}
      validate={props.validate}
    />
  );
}
