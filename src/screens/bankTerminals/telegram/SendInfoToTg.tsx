import { PendingPanel } from '../PendingPanel';

// What the support chat is told about a request's terminal.
export interface SendInfoToTgData {
  requestId: number | string;
  engineerId?: number;
  modelName: string;
  requestNumber: string | 0;
  deviceAddress: string;
  tid: string;
}

export interface SendInfoToTgProps {
  sendToTelegramData: SendInfoToTgData;
}

// The hand-off of a request's terminal data to the support chat; the sending comes with the
// bank-terminal screens.
export function SendInfoToTg({ sendToTelegramData }: SendInfoToTgProps) {
  const { requestNumber, requestId, tid, modelName, deviceAddress } = sendToTelegramData;
  return (
    <PendingPanel
      testID="send-info-to-tg"
      title={String(requestNumber || requestId)}
      lines={[`TID ${tid}`, modelName, deviceAddress]}
    />
  );
}
