// Stands in for `src/platform/reporting` in every test (the shared jest set-up installs it).
// Error reporting for tests: every call is recorded in order.
import type { Reporting } from '../reportingTypes';
import { registerFake } from './fakeRegistry';

export type * from '../reportingTypes';

export type ReportingCall = {
  [M in keyof Reporting]: { method: M; args: Parameters<Reporting[M]> };
}[keyof Reporting];

const calls: ReportingCall[] = [];

function record<M extends keyof Reporting>(method: M) {
  return (...args: Parameters<Reporting[M]>) => {
    calls.push({ method, args } as ReportingCall);
  };
}

// Nothing is queued, so waiting for it to leave ends at once.
function recordSent(method: 'flush' | 'close') {
  return async (timeout: number) => {
    record(method)(timeout);
    return true;
  };
}

export const reporting: Reporting = {
  start: record('start'),
  flush: recordSent('flush'),
  close: recordSent('close'),
  captureMessage: record('captureMessage'),
  captureException: record('captureException'),
  addBreadcrumb: record('addBreadcrumb'),
  setTag: record('setTag'),
};

export const fakeReporting = {
  calls: (): readonly ReportingCall[] => calls,
  messages: (): string[] =>
    calls.flatMap((call) => (call.method === 'captureMessage' ? [call.args[0]] : [])),
  reset(): void {
    calls.length = 0;
  },
};

registerFake(() => fakeReporting.reset());
