import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiReply } from '../../../core/api/ApiClient';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { SubmissionError } from '../../../core/errors/SubmissionError';
import type { AppDispatch } from '../../../core/store/makeStore';
import { Logger } from '../../../core/Logger';

const log = Logger.tag('catalogues');

// What a failed catalogue load gives its caller: it throws, or it completes with no result.
export type CatalogueFailure = (error: unknown) => undefined;

export const catalogueFailures = {
  // The caller gets the failure as it came.
  passOn: (error: unknown): undefined => {
    throw error;
  },
  // A form failure goes to the caller; any other is written to the log and the load completes
  // with no result.
  formOnly:
    (operation: string): CatalogueFailure =>
    (error) => {
      if (error instanceof SubmissionError) throw error;
      log.error(`${operation} failed`, error);
      return undefined;
    },
  // As above, without the log entry.
  formOnlyQuietly: (error: unknown): undefined => {
    if (error instanceof SubmissionError) throw error;
    return undefined;
  },
};

export interface CatalogueLoad<T, R> {
  // The slice's process-state action; absent when the load leaves the process state alone.
  progress?: (status: NetworkStatus) => UnknownAction;
  // The process state while the load runs.
  running?: NetworkStatus;
  fetch: () => Promise<ApiReply<T>>;
  // The action that stores the reply; none when there is nothing to store.
  store?: (reply: ApiReply<T>) => UnknownAction | undefined;
  // Storing the reply and returning to `ready` reach subscribers as one update, so no screen
  // sees the new list while the process state still says it is loading.
  oneUpdate?: boolean;
  // For a list bound to one request: false once a closing opened for a request after the load
  // started (`listsUnchangedSince`); its reply is then not stored over the new request's lists.
  current?: () => boolean;
  result: (reply: ApiReply<T>) => R;
  failure: CatalogueFailure;
}

// Marks an action so that the store holds back its notification until the next plain action.
function heldBack(action: UnknownAction): UnknownAction {
  return { ...action, meta: { ...(action.meta as object | undefined), [SHOULD_AUTOBATCH]: true } };
}

// The common load of a catalogue: the process state to `running`, the call, the reply stored,
// the process state back to `ready` (also on a failure, which keeps the stored lists). A reply
// that comes after its request's lists were forgotten is not stored.
export async function catalogueLoad<T, R>(
  dispatch: AppDispatch,
  load: CatalogueLoad<T, R>,
): Promise<R | undefined> {
  const { progress, running = NetworkStatus.loading, oneUpdate = false, current } = load;
  if (progress) dispatch(progress(running));
  let reply: ApiReply<T>;
  try {
    reply = await load.fetch();
  } catch (error) {
    if (progress) dispatch(progress(NetworkStatus.ready));
    return load.failure(error);
  }
  const stored = current?.() === false ? undefined : load.store?.(reply);
  if (stored) dispatch(oneUpdate && progress ? heldBack(stored) : stored);
  if (progress) dispatch(progress(NetworkStatus.ready));
  return load.result(reply);
}
