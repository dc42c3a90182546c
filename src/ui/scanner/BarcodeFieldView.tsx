import { useState } from 'react';

import { keyboard } from '../../platform/keyboard';
import type { FieldProps } from '../form/FieldProps';
import { TextField, type TextFieldProps } from '../form/TextField';
import { ImageAssets } from '../ImageAssets';
import { CodeScannerView, type ScannerCamera } from './CodeScannerView';

export interface BarcodeFieldProps extends Omit<TextFieldProps, 'fieldProps'> {
  fieldProps: FieldProps<string | null | undefined>;
  // Called with each chosen value, and with "" when the field is cleared.
  onBarcodeRead?: (value: string) => void;
  // The icon always opens the scanner, also over a value.
  onlyReplacement?: boolean;
  placeholder?: string;
}

// A text field whose value is read from a bar code or QR code. Where there is no camera to scan
// with, it takes a typed value instead. `BarcodeField` of the shell keeps the scanner's camera
// choice in the scanner slice.
export function BarcodeFieldView({
  cameraIndex,
  onCameraIndexChange,
  fieldProps,
  onBarcodeRead,
  onlyReplacement,
  readonly,
  editable,
  label,
  placeholder,
  additional,
  ...textFieldProps
}: BarcodeFieldProps & ScannerCamera) {
  const [scanning, setScanning] = useState(false);
  const [noCamera, setNoCamera] = useState(false);
  const { input } = fieldProps;
  const empty = input.value === null || input.value === undefined || input.value === '';

  if (scanning) {
    return (
      <CodeScannerView
        cameraIndex={cameraIndex}
        onCameraIndexChange={onCameraIndexChange}
        transferBarcode={(value) => {
          setScanning(false);
          onBarcodeRead?.(value);
          input.onChange(value);
        }}
        closeScanner={() => setScanning(false)}
        onNoCamera={() => {
          setScanning(false);
          setNoCamera(true);
        }}
      />
    );
  }

  const scanIcon = {
    icon: ImageAssets.icon.barcodeScanner,
    onPress: () => {
      keyboard.dismiss();
      setScanning(true);
    },
  };
  const clearIcon = {
    icon: ImageAssets.icon.close,
    onPress: () => {
      keyboard.dismiss();
      onBarcodeRead?.('');
      input.onChange('');
    },
  };
  const icon = onlyReplacement || empty ? scanIcon : clearIcon;

  return (
    <TextField
      {...textFieldProps}
      fieldProps={fieldProps}
      readonly={readonly}
      label={readonly && !label ? placeholder : undefined}
      placeholder={placeholder}
      additional={additional ?? (readonly ? undefined : icon)}
      editable={Boolean(editable || noCamera) && !readonly}
    />
  );
}
