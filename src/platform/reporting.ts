// Error reporting on phones: the SDK's client and its fetch transport run in React Native as they
// are; errors that nothing caught come from React Native's global handler.
import * as Sentry from '@sentry/browser';

import { makeReporting } from './reporting.common';

export type * from './reportingTypes';

// How long a fatal error waits for its report to leave before the app goes down.
const FATAL_FLUSH_MS = 2000;

const uncaughtErrors = () => ({
  name: 'UncaughtErrors',
  setupOnce() {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      Sentry.captureException(error, { mechanism: { type: 'onerror', handled: false } });
      const handOn = () => previous(error, isFatal);
      if (!isFatal) return handOn();
      void Sentry.flush(FATAL_FLUSH_MS).then(handOn, handOn);
    });
  },
});

export const reporting = makeReporting(uncaughtErrors);
