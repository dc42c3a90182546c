import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignatureCanvasProps } from '../signatureCanvasTypes';
import { registerFake } from './fakeRegistry';

export type * from '../signatureCanvasTypes';

// A 1 × 1 PNG, as a canvas hands a drawing over.
export const drawnSignature =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let drawing: string | null = null;
let penColor: string | null = null;
const calls: ('read' | 'clear')[] = [];

// Stands in for `src/platform/signatureCanvas` in every test (the shared jest set-up installs it).
// `fakeSignatureCanvas.draw()` puts a drawing on the canvas; reading it hands it over at once.
export function SignatureCanvas({ penColor: pen, onRead, ref }: SignatureCanvasProps) {
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        calls.push('clear');
        drawing = null;
      },
      read: () => {
        calls.push('read');
        penColor = pen;
        if (drawing) onRead(drawing);
      },
    }),
    [pen, onRead],
  );
  return <View testID="signature-canvas" />;
}

export const fakeSignatureCanvas = {
  draw(dataUrl: string = drawnSignature): void {
    drawing = dataUrl;
  },
  drawing: (): string | null => drawing,
  // The pen colour of the canvas last read.
  penColor: (): string | null => penColor,
  // The reads and clears asked of the canvas, in order.
  calls: (): readonly string[] => calls,
  reset(): void {
    drawing = null;
    penColor = null;
    calls.length = 0;
  },
};

registerFake(() => fakeSignatureCanvas.reset());
