/*
 * Draws a select element in one of two forms over the same source of options. At each render the
 * options are worked out from the description and, with `depends`, from the current value of the
 * one form field named there. In the plain form a picked value is matched back to its option,
 * whose actions are then run on the form. In the searchable form the typed text comes back through
 * state and narrows the list.
 */
import { useState } from 'react';

import { PressableItem } from '../../../../ui/select/PressableItem';
import { SelectComponent } from '../../../../ui/select/SelectComponent';
import { SelectField } from '../../../../ui/select/SelectField';
import { useFormSelection } from '../../../../ui/form/useFormSelection';
import {
  SingleSelectField,
  type SingleSelectInputArgs,
  type SingleSelectRowArgs,
} from '../../../../ui/select/SingleSelectField';
import { ThemedText } from '../../../../ui/ThemedText';
import { createFormElement, elementSettings } from '../createFormElement';
import { selectItems, selectSource, type SelectItem } from '../selectItems';
import { useElementAction } from '../useElementAction';

const NOTHING_CHOSEN = 'Не выбран';

/**
 * Serves as row key and as the searchable form's stored value, so 7 and "7" count as the same
 * option.
 */
const itemKey = (item: SelectItem) => String(item.value);

function renderRow({ item, selected, onSelect }: SingleSelectRowArgs<SelectItem>) {
  return (
    <PressableItem value={itemKey(item)} selected={selected} onSelect={onSelect}>
      <ThemedText variant="caption">{item.title}</ThemedText>
    </PressableItem>
  );
}

function renderInput({
  onPress,
  label,
  selectedItem,
  readonly,
  error,
}: SingleSelectInputArgs<SelectItem>) {
  // Without a press handler a read-only box cannot open its panel.
  return (
    <SelectComponent
      onPress={readonly ? undefined : onPress}
      label={label}
      selectedOption={selectedItem?.title ?? NOTHING_CHOSEN}
      readonly={readonly}
      error={error}
    />
  );
}

/**
 * A select element: its options listed, or with `depends` the list `options` holds under the
 * depended value. The plain variant runs the picked option's `evaluate`; with `filter` exactly
 * true it is a searchable list that stores the option's value as text and runs nothing.
 */
export const Select = createFormElement(
  (description) =>
    description.type === 'select' &&
    description.options !== undefined &&
    description.options !== null,
)(function SelectElement({ options, depends, readonly, fieldProps, label, filter, props }) {
  // The one field the options depend on, if any.
  const depended = useFormSelection((values) =>
    typeof depends === 'string' ? values[depends] : undefined,
  );
  // The hooks stand before the `filter` branch because React needs them called in the same order
  // at every render.
  const [searchText, setSearchText] = useState('');
  const runAction = useElementAction();
  // The source gets just the depended value under its own name, for example `{ workCode: 7 }`.
  const source = selectSource(
    { options, depends },
    typeof depends === 'string' ? { [depends]: depended } : {},
  );

  // Settings are spread after `label` and `readonly`, which they may override, and before
  // `fieldProps`, which they may not.
  if (filter === true) {
    return (
      <SingleSelectField<SelectItem>
        data={selectItems(source.options, searchText)}
        renderItem={renderRow}
        keyExtractor={itemKey}
        renderInput={renderInput}
        label={label}
        readonly={readonly}
        onSearch={setSearchText}
        {...elementSettings(props)}
        fieldProps={fieldProps}
      />
    );
  }

  const onPicked = (value: unknown) => {
    // Compared strictly, type included, with the source options, which carry `evaluate`. A value
    // that no option has runs nothing.
    const picked = source.options.find((option) => option.value === value);
    if (picked) runAction(picked.evaluate);
  };
  // `followValue`, `fieldProps` and `onChange` come last, so the element's settings cannot switch
  // them off or replace them.
  return (
    <SelectField
      options={selectItems(source.options)}
      disabled={source.disabled}
      readonly={readonly}
      label={label}
      {...elementSettings(props)}
      followValue
      fieldProps={fieldProps}
      onChange={onPicked}
    />
  );
});
