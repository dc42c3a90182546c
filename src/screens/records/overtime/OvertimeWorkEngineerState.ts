// The server's texts for the engineer's overtime state.
export const OvertimeWorkEngineerState = {
  started: 'Начал переработку',
  unknown: 'Неизвестно',
} as const;
