// Error reporting in the browser. The SDK is a script of its own, loaded a while after reporting
// starts (or at once when reports are to be sent), so that it is not on the way to the first
// screen; what the app reports meanwhile goes to it in order once it is there, and errors that
// nothing caught meanwhile are held and sent with it.
import type { Reporting } from './reportingTypes';

export type * from './reportingTypes';

type Sdk = typeof import('./browserReporting');
type Uncaught = { error: unknown; type: 'onerror' | 'onunhandledrejection' };

// How long after the start the SDK loads, once the page is idle.
const SDK_DELAY_MS = 1000;

let sdk: Promise<Sdk | null> | undefined;
// The loaded SDK, null if it could not be loaded; undefined until the load has ended.
let loaded: Sdk | null | undefined;
// Errors that nothing caught before the SDK was there; null once it has taken over.
let held: Uncaught[] | null = [];
// The calls made before the SDK was there, in order.
const waiting: ((sdk: Sdk) => void)[] = [];

// A load that failed leaves the app without reports, not without its start.
function loadSdk(): Promise<Sdk | null> {
  sdk ??= import('./browserReporting')
    .catch((error: unknown) => {
      console.warn('error reporting could not be loaded', error);
      return null;
    })
    .then((module) => {
      loaded = module;
      waiting.splice(0).forEach((call) => module && call(module));
      return module;
    });
  return sdk;
}

function loadWhenIdle(): void {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => run());
  const timer = setTimeout(() => idle(() => void loadSdk()), SDK_DELAY_MS);
  // Under Node (the tests) the wait holds nothing up.
  (timer as { unref?: () => void }).unref?.();
}

// Runs `call` with the SDK: at once when it is there, else once it has come, in the order of
// the calls.
function withSdk(call: (sdk: Sdk) => void): void {
  if (loaded === undefined) waiting.push(call);
  else if (loaded) call(loaded);
}

// Holds what reaches the page's handlers until the SDK has put its own in front of them; the
// handlers that were there before go on being called.
function holdUncaught(): void {
  const { onerror, onunhandledrejection } = globalThis;
  globalThis.onerror = function (message, source, line, column, error) {
    held?.push({ error: error ?? message, type: 'onerror' });
    return onerror?.call(this, message, source, line, column, error) ?? false;
  };
  globalThis.onunhandledrejection = function (event) {
    held?.push({ error: event.reason, type: 'onunhandledrejection' });
    return onunhandledrejection?.call(this, event);
  };
}

function sendHeld({ captureUncaught }: Sdk): void {
  const errors = held ?? [];
  held = null;
  errors.forEach(({ error, type }) => captureUncaught(error, type));
}

const later =
  <M extends Exclude<keyof Reporting, 'start' | 'flush' | 'close'>>(method: M) =>
  (...args: Parameters<Reporting[M]>) =>
    withSdk(({ reporting: sdkReporting }) =>
      (sdkReporting[method] as (...a: typeof args) => void)(...args),
    );

// Waits for the SDK no longer than `timeout` allows in all.
const sending =
  (method: 'flush' | 'close') =>
  (timeout: number): Promise<boolean> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), timeout);
    });
    const sent = loadSdk().then((module) => (module ? module.reporting[method](timeout) : false));
    return Promise.race([sent, timedOut]).finally(() => clearTimeout(timer));
  };

export const reporting: Reporting = {
  start(settings, mask) {
    if (held && !sdk) {
      holdUncaught();
      loadWhenIdle();
    }
    // The settings as they are now, not as they may be by the time the SDK comes.
    const given = { ...settings };
    withSdk((module) => {
      module.reporting.start(given, mask);
      sendHeld(module);
    });
  },
  captureMessage: later('captureMessage'),
  captureException: later('captureException'),
  addBreadcrumb: later('addBreadcrumb'),
  setTag: later('setTag'),
  flush: sending('flush'),
  close: sending('close'),
};
