import type { OvertimeEngineerStateRecord } from './OvertimeRecord';

// The server's texts for the engineer's overtime state.
export const OvertimeWorkEngineerState = {
  started: 'Начал переработку',
  unknown: 'Неизвестно',
} as const;

// Only the server's text for a started overtime means one runs; any other, or none, does not.
export const isOvertimeRunning = (record: OvertimeEngineerStateRecord | null | undefined) =>
  record?.state === OvertimeWorkEngineerState.started;
