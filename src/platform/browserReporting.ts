// The Sentry SDK's side of error reporting in the browser, loaded on demand by reporting.web.ts:
// errors that nothing caught come from the page's error and unhandled-rejection events.
import { captureException, globalHandlersIntegration } from '@sentry/browser';

import { makeReporting } from './reporting.common';

export const reporting = makeReporting(globalHandlersIntegration);

// Sends an error that nothing caught before the SDK was there, as the SDK itself would have.
export function captureUncaught(error: unknown, type: 'onerror' | 'onunhandledrejection'): void {
  captureException(error, { mechanism: { type, handled: false } });
}
