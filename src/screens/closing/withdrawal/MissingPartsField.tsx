/*
 * Draws the form field in which the missing spare parts are picked, as a multiple choice stored as
 * selection records. The parts come from the caller, and the picker's search narrows them locally
 * without another request. One row component serves both modes: a radio button while choosing, a
 * numbered line when read-only.
 */
import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import type { FieldValidator } from '../../../ui/form/FormHelper';
import { MultiSelect } from '../../../ui/select/MultiSelect';
import { RadioButton } from '../../../ui/select/RadioButton';
import type { SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { PickerRowArgs } from '../../../ui/select/SelectScreenParams';
import { ThemedText } from '../../../ui/ThemedText';
import { filterByName } from './withdrawalFilters';

const SEARCH_DELAY_MS = 1000;
const MIN_SEARCH = 3;

/**
 * `name` may be absent or null, in which case a row is drawn with an empty label; the index
 * signature lets other fields of a part travel along.
 */
export interface MissingPart {
  id: number | string;
  name?: string | null;
  [field: string]: unknown;
}

/**
 * Ids may be numbers or text; as text, 3 and '3' give the same key.
 */
const partKey = (part: MissingPart): string => String(part.id);

function PartRow({ item, index, selected, onSelect, readonly }: PickerRowArgs<MissingPart>) {
  if (readonly) {
    // `index` counts from 0, so the first part reads "1) …".
    return <ThemedText style={styles.row}>{`${index + 1}) ${item.name ?? ''}`}</ThemedText>;
  }
  // `onSelect` gets the id as text, the same form `partKey` gives; the two must stay alike for a
  // press to reach its own row.
  return (
    <RadioButton
      blue
      check={selected}
      label={item.name ?? ''}
      onPress={() => onSelect(String(item.id))}
      containerStyle={styles.row}
    />
  );
}

export interface MissingPartsFieldProps {
  name: string;
  parts: readonly MissingPart[];
  validate?: FieldValidator;
  readonly?: boolean;
}

// The spare parts a withdrawn device comes back without, chosen in the list picker out of those
// offered for it; searched here from three letters.
export function MissingPartsField({ name, parts, validate, readonly }: MissingPartsFieldProps) {
  // Each search filters the full `parts`, not the rows left by the previous search, so shortening
  // the text brings rows back.
  return (
    <View testID="missing-parts">
      <Field<SelectionRecord<MissingPart>[] | undefined>
        name={name}
        validate={validate}
        render={(fieldProps) => (
          <MultiSelect<MissingPart>
            fieldProps={fieldProps}
            data={parts}
            keyExtractor={partKey}
            renderItem={(args) => <PartRow {...args} />}
            label="Что не хватает?"
            readonly={readonly}
            timeout={SEARCH_DELAY_MS}
            minLength={MIN_SEARCH}
            onSearch={(text, setParams) => setParams({ data: filterByName(parts, text) })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 10, paddingHorizontal: 15 } });
