import { isAxiosError } from 'axios';

import { isRecord, replyChecks, type ReplyCheck } from '../../core/api/replyChecks';
import type { ApiKey } from '../../core/config/api';
import { BAD_REPLY_TEXT } from '../../core/errors/BadReplyError';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { problemOf } from '../../core/errors/problemOf';
import type { FormValues } from '../../core/helpers/FormDataHelper';
import { Logger } from '../../core/Logger';
import { serialized } from '../../core/storage/queueStorage';
import type { AppThunk } from '../../core/store/makeStore';
import { storage } from '../../platform/storage';
import type { ClosingFiles } from '../../core/navigation/routes';
import { OldRequestIds } from './OldRequestIds';
import { RequestListHelper } from './RequestListHelper';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { sameId, type RequestId } from '../../core/requests/RequestId';
import { requestPositions } from './requestPositions';
import {
  SET_PROGRESS_PERCENT,
  SET_REQUEST,
  SET_REQUEST_ITEM,
  toggleProcess,
  type RequestAction,
} from './requestReducer';
import { workActions } from './workActions';

const log = Logger.tag('requests');

// The closings whose photos and documents are still to be uploaded: a JSON list of records.
export const requestFilesPathStoreKey = 'requestFilesPathStoreKey';
// A stored list that cannot be read, or its entries that are no record, are moved under this
// prefix and the time, and the list goes on without them.
export const UNREADABLE_PENDING_FILES_PREFIX = 'requestFilesPathStoreKey/unreadable/';

// One closing whose files the engineer left for later.
export interface PendingRequestFiles extends ClosingFiles {
  requestId: RequestId;
}

export interface RequestItemOptions {
  // A pull-to-refresh: the refresh indicator instead of the loader.
  refetch?: boolean;
  // Drop the request shown so far, so the screen shows its loader.
  force?: boolean;
  // Leave the process state alone (an access check of a request already shown).
  silence?: boolean;
}

// A closing's form values as a flat record; unset fields are left out of the body.
export interface ClosePayload extends FormValues {
  requestId?: RequestId;
  // "refuse", "suspend", "order_zip", "reclamation", or none for an execution.
  scenario?: string;
}

const requestReply: ReplyCheck<RequestRecord> = {
  expected: 'a request record with its id',
  read: (body) =>
    isRecord(body) && (typeof body.id === 'number' || typeof body.id === 'string')
      ? (body as RequestRecord)
      : undefined,
};

const closingPaths: Record<string, ApiKey> = { suspend: 'suspend', reclamation: 'reclamation' };

const messageOf = (body: unknown): string | undefined =>
  isRecord(body) && typeof body.message === 'string' && body.message !== ''
    ? body.message
    : undefined;

// The text a failed closing or upload shows: the `message` of a 400's record, or the record as
// JSON text when it has none; for any other failure the server's `message` or the client's text.
function failureText(error: unknown): string {
  if (isAxiosError(error) && error.response?.status === 400 && isRecord(error.response.data)) {
    return messageOf(error.response.data) ?? JSON.stringify(error.response.data);
  }
  return problemOf(error).text;
}

// A reply of a success status other than 200 fails with the body's `message`.
function expectOk(status: number, body: unknown): void {
  if (status !== 200) throw new Error(messageOf(body) ?? BAD_REPLY_TEXT);
}

const isAccepted = (body: unknown) => body === true || (isRecord(body) && body.success === true);

const isFileList = (value: unknown) => value === undefined || Array.isArray(value);

const isPending = (value: unknown): value is PendingRequestFiles =>
  isRecord(value) &&
  (typeof value.requestId === 'number' || typeof value.requestId === 'string') &&
  ['actFiles', 'additionalFiles', 'receiptFiles', 'blockFiles', 'signFiles'].every((name) =>
    isFileList(value[name]),
  );

const parsedList = (text: string): unknown[] | undefined => {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
};

const writePending = (list: PendingRequestFiles[]) =>
  storage.setItem(requestFilesPathStoreKey, JSON.stringify(list));

// The stored records. A text that is no list, or entries that are no record, are set aside and
// the list is written without them, so that the upload screen never stays stuck on them.
async function readPending(): Promise<PendingRequestFiles[]> {
  const text = await storage.getItem(requestFilesPathStoreKey);
  if (text === null) return [];
  const list = parsedList(text);
  const records = (list ?? []).filter(isPending);
  if (list && records.length === list.length) return records;
  const asideKey = `${UNREADABLE_PENDING_FILES_PREFIX}${Date.now()}`;
  await storage.setItem(
    asideKey,
    list ? JSON.stringify(list.filter((item) => !isPending(item))) : text,
  );
  await writePending(records);
  log.error('files left for later that could not be read were moved to', asideKey);
  return records;
}

// Reads and rewrites of the list run one after another, so that two records written at once
// both stay.
const exclusive = serialized();

const withoutRecordOf = async (requestId: RequestId) => {
  const list = await readPending();
  return list.filter((record) => !sameId(record.requestId, requestId));
};

const setProgress = (progressPercent: number): RequestAction => ({
  type: SET_PROGRESS_PERCENT,
  progressPercent,
});

export const requestItemActions = {
  // Loads the full request into `requestItem` and into its place in the in-work list, where it
  // keeps its new mark; resolves with the record and passes a failure on as it came.
  getRequestItem:
    (requestId: RequestId, options: RequestItemOptions = {}): AppThunk<Promise<RequestRecord>> =>
    async (dispatch, getState, { api }) => {
      const { refetch, force, silence } = options;
      if (!silence)
        dispatch(toggleProcess(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
      try {
        if (force) dispatch({ type: SET_REQUEST_ITEM, requestItem: null } satisfies RequestAction);
        const reply = await api.get('getRequestItem', { id: requestId }, { reply: requestReply });
        const record = RequestListHelper.normalizeRequest(reply.data);
        dispatch({ type: SET_REQUEST_ITEM, requestItem: record } satisfies RequestAction);
        const inWork = getState().request.request;
        const index = requestPositions.indexOf(inWork.requests, record.id);
        if (index >= 0) {
          const { isNew } = inWork.requests[index];
          const requests = requestPositions.replaced(
            inWork.requests,
            index,
            isNew === undefined ? record : { ...record, isNew },
          );
          dispatch({ type: SET_REQUEST, request: { ...inWork, requests } } satisfies RequestAction);
        }
        return record;
      } finally {
        if (!silence) dispatch(toggleProcess(NetworkStatus.ready));
      }
    },

  // Records that the engineer has opened the request; resolves true, or with nothing when the
  // device storage failed, and never fails.
  setViewRequestItem:
    (requestId: RequestId): AppThunk<Promise<true | undefined>> =>
    async (dispatch, getState) => {
      dispatch(toggleProcess(NetworkStatus.loading));
      try {
        // A stored text that is no list is logged by the reader and replaced by a new list.
        const ids = await OldRequestIds.read();
        if (ids.some((id) => sameId(id, requestId))) return true;
        await OldRequestIds.write([...ids, requestId]);
        const inWork = getState().request.request;
        const index = requestPositions.indexOf(inWork.requests, requestId);
        // Only a request the list counts as new lowers its count; the list's persistence then
        // rewrites the page of this request alone.
        if (index >= 0 && inWork.requests[index].isNew) {
          const requests = requestPositions.replaced(inWork.requests, index, {
            ...inWork.requests[index],
            isNew: false,
          });
          const newRequest = Math.max(0, (inWork.newRequest ?? 0) - 1);
          dispatch({
            type: SET_REQUEST,
            request: { ...inWork, requests, newRequest },
          } satisfies RequestAction);
        }
        return true;
      } catch (error) {
        log.error('the opened request could not be recorded', error);
        return undefined;
      } finally {
        dispatch(toggleProcess(NetworkStatus.ready));
      }
    },

  // Submits a closing (or a suspension, refusal, spare-part order or reclamation) as one
  // multipart body; resolves true once the server accepted it, or fails with the text to show.
  closeRequest:
    (requestId: RequestId, payload: ClosePayload): AppThunk<Promise<true>> =>
    async (dispatch, _getState, { api }) => {
      dispatch(toggleProcess(NetworkStatus.loading));
      try {
        const { scenario } = payload;
        const key = closingPaths[scenario ?? ''] ?? 'execute';
        const reply = await api.postForm(key, payload, { scenario });
        expectOk(reply.status, reply.data);
        if (!isAccepted(reply.data)) throw new Error(JSON.stringify(reply.data));
        const ids = await OldRequestIds.read();
        if (ids.some((id) => sameId(id, requestId))) {
          await OldRequestIds.write(ids.filter((id) => !sameId(id, requestId)));
        }
        await dispatch(workActions.setCloseRequestStatus(true));
        // The server has the closing; a failed reload only leaves the request shown as it was.
        await dispatch(requestItemActions.getRequestItem(requestId)).catch((error: unknown) =>
          log.warn('the closed request could not be reloaded', error),
        );
        return true;
      } catch (error) {
        const text = failureText(error);
        log.error(text);
        throw new Error(text, { cause: error });
      } finally {
        dispatch(toggleProcess(NetworkStatus.ready));
      }
    },

  // Uploads the photos and documents of a closed request, the request id first; the progress
  // figure stays below 100 until the server has answered and returns to 0 either way.
  attachFiles:
    (requestId: RequestId, values: FormValues): AppThunk =>
    async (dispatch, _getState, { api }) => {
      dispatch(toggleProcess(NetworkStatus.loading));
      try {
        const reply = await api.postForm(
          'attachRequestFiles',
          { requestId, ...values },
          undefined,
          {
            reply: replyChecks.acknowledgement(),
            onUploadProgress: ({ loaded, total }) => {
              if (!total) return;
              dispatch(setProgress(Math.max(0, Math.round((loaded * 100) / total) - 1)));
            },
          },
        );
        expectOk(reply.status, reply.data);
      } catch (error) {
        throw new Error(failureText(error), { cause: error });
      } finally {
        dispatch(setProgress(0));
        dispatch(toggleProcess(NetworkStatus.ready));
      }
    },

  // Saves the request's files for a later upload as its only record, at the end of the list.
  setRequestFilesPath:
    (record: PendingRequestFiles): AppThunk =>
    () =>
      exclusive(async () => writePending([...(await withoutRecordOf(record.requestId)), record])),

  // The request's record of files left for later, if there is one.
  getRequestFilesPath:
    (requestId: RequestId): AppThunk<Promise<PendingRequestFiles | undefined>> =>
    () =>
      exclusive(async () =>
        (await readPending()).find((record) => sameId(record.requestId, requestId)),
      ),

  clearRequestFilesPath:
    (requestId: RequestId): AppThunk =>
    () =>
      exclusive(async () => writePending(await withoutRecordOf(requestId))),
};
