import { Field } from 'react-final-form';
import { View, type ViewProps } from 'react-native';

import { shownError, type FieldMeta, type FieldProps } from '../form/FieldProps';
import { FormHelper } from '../form/FormHelper';
import { required as requiredValue } from '../form/kitValidators';
import { ThemedText } from '../ThemedText';
import { ErrorLine } from './ErrorLine';
import { MultiSelectField, type MultiSelectRowArgs } from './MultiSelectField';
import { Select } from './Select';
import { SelectComponent } from './SelectComponent';
import type { SelectionRecord } from './SelectionRecord';
import { getOptionTitle, getOptionValue, type SelectOption } from './SelectOption';

export interface SelectFieldProps {
  fieldProps: FieldProps;
  options: readonly SelectOption[];
  // No placeholder option.
  strict?: boolean;
  placeholder?: string;
  label?: string;
  containerProps?: ViewProps;
  readonly?: boolean;
  disabled?: boolean;
  // The choice itself (the field holding the chosen record) must be made.
  required?: boolean;
  // An option value whose title shows until the first pick.
  defaultValue?: unknown;
  // The box shows the option of the bound field's value whenever it holds one, also when that
  // value came without a pick (restored, or set by another field) and the chosen record is
  // missing or left from another value.
  followValue?: boolean;
  onChange?: (value: unknown) => void;
  // Shows the bound field's own validation message under the box (on unless turned off).
  errorMsg?: boolean;
  testID?: string;
}

const notChosen = 'Не выбрано';
const placeholderKey = '\u0000placeholder';
const requiredMessage = 'Обязательно для заполнения';
const validateRequired = FormHelper.validate([requiredValue({ msg: requiredMessage })]);

type Chosen = SelectionRecord<SelectOption>[];

// The placeholder row, and an option whose value was lost on the way through saved progress,
// share one key of their own.
function optionKey(option: SelectOption): string {
  const value = getOptionValue(option);
  return value === undefined || value === null ? placeholderKey : String(value);
}

const sameValue = (value: unknown) => (option: SelectOption) =>
  value !== undefined && getOptionValue(option) === value;

// The bound field's own message: no text input ever touches it, so it shows once touched or once
// a submit was tried.
function boundError(meta: FieldMeta): string | undefined {
  return shownError({ ...meta, touched: meta.touched || meta.submitFailed });
}

// Picks one option out of a short list in the single-mode multi-select panel; read-only or
// disabled it only shows the chosen option. The bound field holds the option's value; a second
// field of the form, named after the label and the bound field, holds the chosen record.
export function SelectField({
  fieldProps,
  options,
  strict,
  placeholder,
  label,
  containerProps,
  readonly,
  disabled,
  required,
  defaultValue,
  followValue,
  onChange,
  errorMsg = true,
  testID,
}: SelectFieldProps) {
  const { input, meta } = fieldProps;
  const ownError = errorMsg ? boundError(meta) : undefined;

  if (readonly || disabled) {
    const shown = options.find(sameValue(input.value));
    return (
      <SelectComponent
        testID={testID}
        selectedOption={shown ? getOptionTitle(shown) : (placeholder ?? notChosen)}
        label={label}
        readonly={readonly}
        disabled={disabled}
        error={ownError}
      />
    );
  }

  const items: SelectOption[] = strict
    ? [...options]
    : [{ title: placeholder ?? notChosen }, ...options];
  const fallback = options.find(sameValue(defaultValue));
  const bound = followValue ? options.find(sameValue(input.value)) : undefined;

  const pick = (chosen: Chosen) => {
    const value = getOptionValue(chosen[0].data);
    input.onChange(value);
    onChange?.(value);
  };

  const renderItem = ({ item, selected, onSelect }: MultiSelectRowArgs<SelectOption>) => (
    <MultiSelectField.PressableItem
      value={getOptionValue(item)}
      selected={selected}
      onSelect={onSelect}
    >
      <ThemedText variant="caption">{getOptionTitle(item)}</ThemedText>
    </MultiSelectField.PressableItem>
  );

  return (
    <View {...containerProps} style={containerProps?.style ?? spacing}>
      <Field<Chosen>
        name={`${label ?? 'Field'}${input.name ?? ''}`}
        validate={required ? validateRequired : undefined}
        render={(inner) => (
          <>
            <MultiSelectField<SelectOption>
              fieldProps={{
                input: {
                  ...inner.input,
                  onChange: (chosen) => {
                    inner.input.onChange(chosen);
                    if (Array.isArray(chosen) && chosen.length > 0) pick(chosen);
                  },
                },
                meta: inner.meta,
              }}
              data={items}
              keyExtractor={optionKey}
              renderItem={renderItem}
              label={label}
              asSingleSelect
              selectIOS
              initialValue={fallback ? getOptionTitle(fallback) : undefined}
              renderInput={(args) => (
                <Select
                  testID={testID}
                  {...args}
                  selectedItems={bound ? [bound] : args.selectedItems}
                  renderSelected={getOptionTitle}
                />
              )}
            />
            {shownError(inner.meta) ? null : <ErrorLine text={ownError} />}
          </>
        )}
      />
    </View>
  );
}

const spacing = { marginVertical: 10 };
