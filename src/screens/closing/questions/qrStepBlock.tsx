import type { RequestRecord } from '../../../core/requests/RequestRecord';
import type { WizardBlock } from '../BlockContract';
import { RodiQR } from './RodiQR';

// The bank QR check as the wizard's step "rodiQR", reporting to the wizard.
export function qrStepBlock(
  requestID: RequestRecord['id'],
  onQrStatusChange: (valid: boolean) => void,
): WizardBlock {
  function QrStep() {
    return <RodiQR requestID={requestID} onQrStatusChange={onQrStatusChange} />;
  }
  return QrStep;
}
