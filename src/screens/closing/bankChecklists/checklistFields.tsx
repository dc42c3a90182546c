// The fields the bank's checklist blocks share: the reason for a shortfall, the sticker answer of
// the short QR checklists and the three-answer questions of the point audits.
import { Field, useField } from 'react-final-form';

import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { TextField } from '../../../ui/form/TextField';
import { fieldSubscription } from '../fieldSubscription';
import { RequiredSelect } from '../questions/RequiredSelect';
import { ThreeCheckBoxField } from './ThreeCheckBoxField';

export const REASON = 'ReasonForNotImplementing';
const REASON_MAX_LENGTH = 255;
const REASON_LINES = 3;
const requiredReason = FormHelper.validate([
  new Require({ msg: 'Причина не внедрения не заполнена' }),
]);

export const isYes = (value: unknown): boolean => value === true;

export function ReasonField({
  placeholder,
  required,
  readonly,
}: {
  placeholder: string;
  required: boolean;
  readonly?: boolean;
}) {
  return (
    <Field<string>
      // A rule is read when the field registers, so the field comes anew when it changes.
      key={required ? 'required' : 'optional'}
      name={REASON}
      subscription={fieldSubscription}
      validate={required ? requiredReason : undefined}
      render={(fieldProps) => (
        <TextField
          testID="reason-field"
          fieldProps={fieldProps}
          placeholder={placeholder}
          readonly={readonly}
          multiline
          numberOfLines={REASON_LINES}
          maxLength={REASON_MAX_LENGTH}
          textAlignVertical="top"
        />
      )}
    />
  );
}

const stickerOptions = [
  { title: 'Да', value: '1' },
  { title: 'Нет', value: '0' },
  { title: 'Генерация QR на устройстве Клиента', value: '2' },
];

// The sticker in the cash zone, answered with a code; required while shown.
export function StickerSelect({ readonly }: { readonly?: boolean }) {
  return (
    <RequiredSelect
      name="isStickerPlaced"
      testID="sticker-select"
      options={stickerOptions}
      label="В кассовой зоне, в соответствии с правилами размещения, размещен стикер 'Плати QR'?"
      readonly={readonly}
      followValue
    />
  );
}

export function ThreeAnswerQuestion({
  name,
  text,
  textHead,
  readonly,
}: {
  name: string;
  text: readonly string[];
  textHead: string;
  readonly?: boolean;
}) {
  const fieldProps = useField<number | null | undefined>(name, { subscription: fieldSubscription });
  return (
    <ThreeCheckBoxField
      testID={name}
      fieldProps={fieldProps}
      text={text}
      textHead={textHead}
      width={40}
      readonly={readonly}
    />
  );
}
