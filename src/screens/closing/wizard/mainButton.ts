export interface QrReport {
  // "scanned" once the bank QR step has reported.
  qrStatus?: 'scanned';
  isQrValid: boolean;
}

export interface MainButtonInput {
  isLast: boolean;
  // The scenario's text for the last step.
  lastText: string;
  qr: QrReport;
  // The request carries something to close with.
  closable: boolean;
}

export interface MainButtonLook {
  text: string;
  success: boolean;
  disabled: boolean;
  // A second press within a second is ignored (the last step sends).
  debounce: boolean;
}

// The wizard's button: "Далее" on middle steps, the scenario's text in the success look on the
// last; off while the bank QR check stands negative, and on the last step of a request without
// closing data.
export function mainButton({ isLast, lastText, qr, closable }: MainButtonInput): MainButtonLook {
  const qrRefused = qr.qrStatus === 'scanned' && !qr.isQrValid;
  return {
    text: isLast ? lastText : 'Далее',
    success: isLast,
    disabled: qrRefused || (isLast && !closable),
    debounce: isLast,
  };
}
