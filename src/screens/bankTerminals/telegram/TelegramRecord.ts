import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import type { LabelledRecord } from '../../../core/store/ServerRecord';

// The support chats and banks offered for a hand-off to Telegram, and the outcome of a send.

// A support chat; its `id` is sent back as `telegramChannelId`.
export type TelegramChatRecord = LabelledRecord;

// A bank offered for the request; its `name` is sent as `bankName`.
export type TelegramBankRecord = LabelledRecord;

// What the server offers for one request.
export interface TechnicalSupportInfo {
  telegramChats?: unknown;
  banks?: unknown;
  contract_id?: number | string | null;
}

// The send status of the last message, shown under the wizard's step.
export interface TelegramMessageStatus {
  success: boolean;
  message: string;
}

// One message to a support chat, as the wizard builds it.
export interface TelegramMessage {
  engineerId?: number | string;
  requestId: number | string;
  telegramChannelId: number | string;
  comment?: string;
  bankName: string;
  modelName?: string;
  // A file may lack its name or type; the send fills them in.
  files?: (Omit<AttachedFile, 'fileName' | 'mime'> & { fileName?: string; mime?: string })[];
}
