import { useImperativeHandle, useRef } from 'react';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignatureCanvasProps } from './signatureCanvasTypes';

export type * from './signatureCanvasTypes';

// The canvas page shows no frame, margin or buttons of its own and fills the whole area.
const pageStyle = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; margin: 0; }
`;

// A finger-drawn signature on a canvas page in a web view.
export function SignatureCanvas({ penColor, onRead, style, ref }: SignatureCanvasProps) {
  const view = useRef<SignatureViewRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => view.current?.clearSignature(),
      read: () => view.current?.readSignature(),
    }),
    [],
  );
  return (
    <SignatureView
      ref={view}
      penColor={penColor}
      onOK={onRead}
      imageType="image/png"
      autoClear={false}
      webStyle={pageStyle}
      style={style}
    />
  );
}
