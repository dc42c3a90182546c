import { BarcodeField } from '../../../scanner/BarcodeField';
import type { FieldProps } from '../../../../ui/form/FieldProps';
import { createFormElement, elementSettings, ofType } from '../createFormElement';

// A code element: scanned from the camera; typed only when the element is `editable`.
export const Barcode = createFormElement(ofType('barcode'))(function BarcodeElement({
  label,
  readonly,
  editable,
  props,
  fieldProps,
}) {
  return (
    <BarcodeField
      placeholder={label}
      readonly={readonly}
      editable={editable ?? false}
      {...elementSettings(props)}
      fieldProps={fieldProps as FieldProps<string | null | undefined>}
    />
  );
});
