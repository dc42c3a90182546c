import { BarcodeFieldView, type BarcodeFieldProps } from '../../ui/scanner/BarcodeFieldView';
import { useScannerCamera } from './useScannerCamera';

export type { BarcodeFieldProps } from '../../ui/scanner/BarcodeFieldView';

// A text field read from a code, its scanner on the camera the engineer last switched to.
export function BarcodeField(props: BarcodeFieldProps) {
  return <BarcodeFieldView {...props} {...useScannerCamera()} />;
}
