/*
 * Binds elements of type "numeric" to the shared number field; the form binding follows the spread
 * settings, so no setting can replace it.
 */
import { NumberField, type NumberFieldProps } from '../../../../ui/number/NumberField';
import { createFormElement, elementSettings, ofType } from '../createFormElement';

// A number element: the stepper's number, from 0 up.
export const Numeric = createFormElement(ofType('numeric'))(function NumericElement({
  label,
  readonly,
  props,
  fieldProps,
}) {
  return (
    <NumberField
      label={label}
      readonly={readonly}
      {...elementSettings(props)}
      fieldProps={fieldProps as NumberFieldProps['fieldProps']}
    />
  );
});
