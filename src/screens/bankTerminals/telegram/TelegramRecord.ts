import type { LabelledRecord } from '../../../core/store/ServerRecord';

// The support chats and banks offered for a hand-off to Telegram, and the outcome of a send.

// A support chat; its `id` is sent back as `telegramChannelId`.
export type TelegramChatRecord = LabelledRecord;

// A bank offered for the request; its `name` is sent as `bankName`.
export type TelegramBankRecord = LabelledRecord;

// The send status of the last message, shown under the wizard's step.
export interface TelegramMessageStatus {
  success: boolean;
  message: string;
}
