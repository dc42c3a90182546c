import { keepState } from '../../../core/store/keepState';

export interface TelegramInfoState {
  banks: unknown[];
  telegramGroups: unknown[];
  contract_id: number | string | null;
  requestStatus: unknown;
  isLoading: boolean;
}

export const initialTelegramInfoState: TelegramInfoState = {
  banks: [],
  telegramGroups: [],
  contract_id: null,
  requestStatus: null,
  isLoading: false,
};

// Survives sign-out, so it is not wrapped for reset.
export const TelegramInfoReducer = keepState(initialTelegramInfoState);
