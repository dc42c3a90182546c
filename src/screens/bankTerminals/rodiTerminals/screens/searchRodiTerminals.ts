import type { RodiTerminalRecord } from '../RodiTerminalRecord';

const holds = (field: string | undefined, lowerText: string) =>
  typeof field === 'string' && field.toLowerCase().includes(lowerText);

// The terminals that match the search text, in their order: the id as typed, the outlet's name
// and address in any letter case. An empty text keeps them all; the text is not trimmed.
export function searchRodiTerminals(
  terminals: readonly RodiTerminalRecord[],
  text: string,
): readonly RodiTerminalRecord[] {
  if (text === '') return terminals;
  const lower = text.toLowerCase();
  return terminals.filter(
    (terminal) =>
      String(terminal.termId).includes(text) ||
      holds(terminal.tspAddress, lower) ||
      holds(terminal.tspName, lower),
  );
}
