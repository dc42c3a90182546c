// Error reporting. Until a reporting service is wired in, reports go to the log together with
// the tags and the latest breadcrumbs, the same on phones and in the browser.
import { Logger } from '../core/Logger';
import type { Breadcrumb, Reporting } from './reportingTypes';

export type * from './reportingTypes';

const MAX_BREADCRUMBS = 100;

const log = Logger.tag('reporting');
const tags: Record<string, string> = {};
const breadcrumbs: Breadcrumb[] = [];

const scope = () => ({ tags: { ...tags }, breadcrumbs: breadcrumbs.slice(-10) });

export const reporting: Reporting = {
  captureMessage: (message) => log.warn(message, scope()),
  captureException: (error, context) => log.error('exception', error, { ...context, ...scope() }),
  addBreadcrumb(breadcrumb) {
    breadcrumbs.push(breadcrumb);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  setTag(key, value) {
    tags[key] = value;
  },
};
