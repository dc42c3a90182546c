import type { FieldProps } from '../../../../ui/form/FieldProps';
import type { DateInput, DateMode } from '../../../../ui/date/dateModes';
import { DateTimeField } from '../../../../ui/date/DateTimeField';
import { createFormElement, elementSettings, ofType } from '../createFormElement';

/**
 * A date-time element: the picked moment itself (saved and sent as ISO text in UTC). No mode or
 * "date" picks a date, "time" a time of day, anything else both.
 */
export const DateTime = createFormElement(ofType('datetime'))(function DateTimeElement({
  label,
  readonly,
  props,
  mode,
  fieldProps,
}) {
  return (
    <DateTimeField
      label={label}
      readonly={readonly}
      {...elementSettings(props)}
      mode={(mode ?? 'date') as DateMode}
      fieldProps={fieldProps as FieldProps<DateInput>}
    />
  );
});
