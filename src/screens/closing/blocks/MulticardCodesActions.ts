import { isRecord, replyChecks, type ReplyCheck } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { MulticardCode } from './CatalogueRecord';
import { multicardCodesActions } from './multicardCodesReducer';

type CodeIds = Record<string, MulticardCode['id']>;

const isCodeId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

// The server's map of code names to ids; an empty one may come as an empty list.
const codeIdsReply: ReplyCheck<CodeIds> = replyChecks.orEmpty(
  {
    expected: 'a record of code names to ids',
    read: (body) => {
      if (Array.isArray(body) && body.length === 0) return {};
      return isRecord(body) && Object.values(body).every(isCodeId) ? (body as CodeIds) : undefined;
    },
  },
  {},
);

// One {id, name} record per code, in the order of the reply's keys.
export const codesOf = (ids: CodeIds): MulticardCode[] =>
  Object.entries(ids).map(([name, id]) => ({ id, name }));

export const MulticardCodesActions = {
  // The multicard close codes of the request, kept under its id.
  getMulticardCodes:
    (requestId: RequestRecord['id']): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { api }) => {
      await catalogueLoad(dispatch, {
        progress: multicardCodesActions.toggleProcess,
        fetch: () => api.get('getMulticardCodes', { requestId }, { reply: codeIdsReply }),
        store: (reply) =>
          multicardCodesActions.setMulticardCodes({ requestId, codes: codesOf(reply.data) }),
        oneUpdate: true,
        result: () => undefined,
        failure: catalogueFailures.passOn,
      });
    },
};
