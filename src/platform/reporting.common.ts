// Error reporting through the Sentry JavaScript SDK, alike on phones and in the browser. Only the
// app's own reports leave (its exceptions, messages, tags and breadcrumbs, nothing the SDK would
// collect by itself), each through the masking given at start; an empty address sends nothing.
import * as Sentry from '@sentry/browser';

import type { Masking, Reporting } from './reportingTypes';

type Integration = Parameters<typeof Sentry.addIntegration>[0];

function maskedBreadcrumb(breadcrumb: Sentry.Breadcrumb, mask: Masking): Sentry.Breadcrumb {
  return {
    ...breadcrumb,
    message: masked(breadcrumb.message, mask),
    data: masked(breadcrumb.data, mask),
  };
}

const masked = <T>(value: T, mask: Masking): T =>
  value === undefined ? value : (mask(value) as T);

// Every part of an event that can carry the app's data goes through the mask; the SDK's own parts
// (ids, stack frames, versions) go as they are.
function maskedEvent(event: Sentry.ErrorEvent, mask: Masking): Sentry.ErrorEvent {
  const { exception, breadcrumbs } = event;
  return {
    ...event,
    message: masked(event.message, mask),
    exception: exception && {
      ...exception,
      values: exception.values?.map((value) => ({ ...value, value: masked(value.value, mask) })),
    },
    extra: masked(event.extra, mask),
    contexts: masked(event.contexts, mask),
    tags: masked(event.tags, mask),
    user: masked(event.user, mask),
    request: masked(event.request, mask),
    breadcrumbs: breadcrumbs?.map((breadcrumb) => maskedBreadcrumb(breadcrumb, mask)),
  };
}

/** The reporting service, with the platform's catcher of errors that nothing else caught. */
export function makeReporting(uncaughtErrors: () => Integration): Reporting {
  return {
    start(settings, mask) {
      Sentry.init({
        ...settings,
        defaultIntegrations: false,
        integrations: [
          Sentry.linkedErrorsIntegration(),
          Sentry.dedupeIntegration(),
          uncaughtErrors(),
        ],
        sendClientReports: false,
        beforeSend: (event) => maskedEvent(event, mask),
        beforeBreadcrumb: (breadcrumb) => maskedBreadcrumb(breadcrumb, mask),
      });
    },
    captureMessage(message) {
      Sentry.captureMessage(message);
    },
    captureException(error, context) {
      Sentry.captureException(error, context && { extra: context });
    },
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    setTag: (key, value) => Sentry.setTag(key, value),
    flush: (timeout) => Sentry.flush(timeout),
    close: (timeout) => Sentry.close(timeout),
  };
}
