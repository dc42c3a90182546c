import { placeholderSlice } from '../../../core/store/sliceKit';
import type {
  TelegramBankRecord,
  TelegramChatRecord,
  TelegramMessageStatus,
} from './TelegramRecord';

export interface TelegramInfoState {
  banks: TelegramBankRecord[];
  telegramGroups: TelegramChatRecord[];
  contract_id: number | string | null;
  requestStatus: TelegramMessageStatus | null;
  isLoading: boolean;
}

export const initialTelegramInfoState: TelegramInfoState = {
  banks: [],
  telegramGroups: [],
  contract_id: null,
  requestStatus: null,
  isLoading: false,
};

// Survives sign-out (see the bank terminals slice registry).
export const TelegramInfoReducer = placeholderSlice(initialTelegramInfoState);
