import { isRecord } from '../../core/api/replyChecks';

// Parameters that stand for server data; a screen opened from a link or a notification loads
// its records by id instead of trusting what came from outside.
const SERVER_DATA = ['request', 'listRequest', 'files'];

export function linkParams(params: unknown): Record<string, unknown> {
  if (!isRecord(params)) return {};
  return Object.fromEntries(Object.entries(params).filter(([name]) => !SERVER_DATA.includes(name)));
}
