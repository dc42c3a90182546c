import { memo, useMemo, useState } from 'react';
import { Field, useForm } from 'react-final-form';

import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import type { FieldProps } from '../../../ui/form/FieldProps';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import type { ClosingFiles, ElementDescription } from '../BlockContract';
import { fieldSubscription } from '../fieldSubscription';
import { lastNamePart, recordElementFiles, type RecordedEntry } from './blockFiles';
import type { ElementControl } from './createFormElement';
import { ElementFormSwitcher } from './ElementFormSwitcher';
import { elementFieldName } from './fieldNames';
import { chooseFormElement } from './formElements';
import { visibilityCheck } from './isVisibleElement';
import { usePlainField, type PlainCheck } from '../../../ui/form/usePlainField';
import { useFlatSelection } from './useFlatSelection';

export const MISSED_FIELD = 'Вы пропустили поле';

const requiredCheck = FormHelper.validate([new Require({ msg: MISSED_FIELD })]);

// The required check of a control that tells for itself what counts as no value.
const requiredCheckOf = (control: ElementControl) =>
  control.isMissing
    ? (value: unknown) => (control.isMissing?.(value) ? MISSED_FIELD : undefined)
    : requiredCheck;

// Beside its value and messages, a control shows whether it holds the focus.
const elementSubscription = { ...fieldSubscription, active: true };

export type ElementFormProps = ElementDescription & {
  blockName?: string;
  readonly?: boolean;
  // A required element is drawn, and so checked, only while this is true.
  isFocused?: boolean;
};

// The upload entry a files or signature element keeps up to date, if it is one.
function recordedEntryOf(
  { type, name, label }: ElementDescription,
  fieldName: string,
): RecordedEntry | undefined {
  const blockLabel = label ?? '';
  if (type === 'files') return { group: 'blockFiles', blockName: name, blockLabel };
  if (type === 'sign')
    return { group: 'signFiles', blockName: lastNamePart(fieldName), blockLabel };
  return undefined;
}

function filesOf(entry: RecordedEntry, value: unknown): AttachedFile[] {
  if (entry.group === 'signFiles') return value ? [value as AttachedFile] : [];
  return Array.isArray(value) ? (value as AttachedFile[]) : [];
}

/**
 * One element of a server-described block as one field of the close form: drawn while its
 * visibility holds (and, when required, while its block is focused), filled from its default
 * when the form holds no value, checked when required and able to take input. It is drawn again
 * only when its own field, its visibility or its properties change, not at every keystroke
 * elsewhere in the form.
 */
export const ElementForm = memo(function ElementForm({
  blockName,
  readonly,
  isFocused,
  ...description
}: ElementFormProps) {
  const { visible } = description.props ?? {};
  const { keys, shownOf } = useMemo(() => visibilityCheck(visible), [visible]);
  const shown = useFlatSelection(keys, shownOf);
  if (!shown) return null;
  if (description.require && !isFocused) return null;
  // A caption is text: a server value of another kind shows none.
  const label = typeof description.label === 'string' ? description.label : undefined;
  return (
    <ElementField
      description={{ ...description, label }}
      blockName={blockName}
      readonly={readonly}
    />
  );
});

interface ElementFieldProps {
  description: ElementDescription;
  blockName?: string;
  readonly?: boolean;
}

function ElementField({ description, blockName, readonly }: ElementFieldProps) {
  const [control] = useState(() => chooseFormElement(description));
  const fieldName = elementFieldName(blockName, description.name);
  // Only an element something on screen can fill is checked (the server still judges the rest).
  const check = useMemo(
    () => (description.require && control?.takesInput ? requiredCheckOf(control) : undefined),
    [description.require, control],
  );
  // A pattern and a child in one of its rows stay fields of the form: the children's fields lie
  // inside the pattern's value, so a change of one changes what the other's check reads, and all
  // are checked again at a change of any.
  const checkedAlone = !description.children?.length && !fieldName.includes('[');
  const drawn = { description, control, fieldName, readonly };
  if (checkedAlone) return <PlainElement {...drawn} check={check} />;
  return (
    <Field
      name={fieldName}
      validate={check}
      defaultValue={description.defaultValue}
      subscription={elementSubscription}
    >
      {(field) => <ElementControlOf {...drawn} fieldProps={field as unknown as FieldProps} />}
    </Field>
  );
}

interface ElementControlOfProps {
  description: ElementDescription;
  control: ElementControl | undefined;
  fieldName: string;
  readonly?: boolean;
}

// An element checked by its own value alone is no registered field of the form: it reads and writes
// its value alone and its check is the form's check of that value, so a keystroke costs the same
// however many such elements the form holds.
function PlainElement({ check, ...props }: ElementControlOfProps & { check?: PlainCheck }) {
  const fieldProps = usePlainField(props.fieldName, props.description.defaultValue, check);
  return <ElementControlOf {...props} fieldProps={fieldProps} />;
}

// The element's control over its field; a files or signature element keeps its upload entry too.
function ElementControlOf({
  description,
  control,
  fieldName,
  readonly,
  fieldProps,
}: ElementControlOfProps & { fieldProps: FieldProps }) {
  const { name: _name, require, defaultValue: _defaultValue, ...members } = description;
  const form = useForm();
  const recorded = useMemo(() => recordedEntryOf(description, fieldName), [description, fieldName]);
  const input = recorded
    ? {
        ...fieldProps.input,
        // The upload entry changes with the value, in the same change of the form.
        onChange: (value: unknown) =>
          form.batch(() => {
            fieldProps.input.onChange(value);
            if (typeof value === 'string') return;
            const files = form.getState().values.files as ClosingFiles | undefined;
            form.change('files', recordElementFiles(files, recorded, filesOf(recorded, value)));
          }),
      }
    : fieldProps.input;
  return (
    <ElementFormSwitcher
      {...members}
      control={control}
      require={Boolean(require)}
      readonly={Boolean(readonly)}
      fieldProps={{ ...fieldProps, input }}
    />
  );
}
