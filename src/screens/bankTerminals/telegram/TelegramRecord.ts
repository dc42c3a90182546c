// The support chats and banks offered for a hand-off to Telegram, and the outcome of a send.

// A support chat; its `id` is sent back as `telegramChannelId`.
export interface TelegramChatRecord {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

// A bank offered for the request; its `name` is sent as `bankName`.
export interface TelegramBankRecord {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

// The send status of the last message, shown under the wizard's step.
export interface TelegramMessageStatus {
  success: boolean;
  message: string;
}
