// Error reporting in the browser: errors that nothing caught come from the page's error and
// unhandled-rejection events.
import { globalHandlersIntegration } from '@sentry/browser';

import { makeReporting } from './reporting.common';

export type * from './reportingTypes';

export const reporting = makeReporting(globalHandlersIntegration);
