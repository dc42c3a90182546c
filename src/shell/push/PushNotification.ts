import { isRecord } from '../../core/api/replyChecks';
import type { PushPayload } from '../../platform/push';

export type { PushPayload } from '../../platform/push';

// The action of a notification that leads to a screen holds "navigate/" and the route's name.
export const NAVIGATE_ACTION = 'navigate/';

const dataOf = (payload: PushPayload): Record<string, unknown> | undefined =>
  isRecord(payload.additionalData) ? payload.additionalData : undefined;

export const PushNotification = {
  // The route's parameters: the record `params` holds, or denotes as JSON text; else none.
  getParams(payload: PushPayload): Record<string, unknown> {
    const params = dataOf(payload)?.params;
    if (typeof params !== 'string') return isRecord(params) ? params : {};
    try {
      const parsed: unknown = JSON.parse(params);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  },

  // The action's text when it leads to a screen.
  navigateAction(payload: PushPayload): string | undefined {
    const action = dataOf(payload)?.action;
    return typeof action === 'string' && action.includes(NAVIGATE_ACTION) ? action : undefined;
  },

  // Every segment of the action but the first.
  getRouteName: (action: string): string => action.split('/').slice(1).join('/'),

  hasData: (payload: PushPayload): boolean => dataOf(payload) !== undefined,
};
