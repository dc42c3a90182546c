import { CodeScannerView, type CodeScannerProps } from '../../ui/scanner/CodeScannerView';
import { useScannerCamera } from './useScannerCamera';

export type { CodeScannerProps } from '../../ui/scanner/CodeScannerView';

// The full-screen code reader on the camera the engineer last switched to.
export function CodeScanner(props: CodeScannerProps) {
  return <CodeScannerView {...props} {...useScannerCamera()} />;
}
