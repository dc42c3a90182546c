import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePad from 'signature_pad';

import type { SignatureCanvasProps } from './signatureCanvasTypes';

export type * from './signatureCanvasTypes';

// Fits the canvas's pixels to its box at the screen's density; the drawing is cleared with it.
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  canvas.width = canvas.offsetWidth * ratio;
  canvas.height = canvas.offsetHeight * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
}

// A signature drawn with the mouse, a pen or a finger on a canvas of the page.
export function SignatureCanvas({ penColor, onRead, style, ref }: SignatureCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const drawing = new SignaturePad(element, { penColor });
    pad.current = drawing;
    fitCanvas(element, drawing);
    const observer = new ResizeObserver(() => fitCanvas(element, drawing));
    observer.observe(element);
    return () => {
      observer.disconnect();
      drawing.off();
      pad.current = null;
    };
  }, [penColor]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => pad.current?.clear(),
      read: () => {
        const drawing = pad.current;
        if (drawing && !drawing.isEmpty()) onRead(drawing.toDataURL('image/png'));
      },
    }),
    [onRead],
  );

  return (
    <View style={style}>
      <canvas
        ref={canvas}
        data-testid="signature-canvas"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
      />
    </View>
  );
}
