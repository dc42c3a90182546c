import { isAxiosError } from 'axios';

import { hasFields, replyChecks, type ReplyCheck } from '../../../core/api/replyChecks';
import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import type { AppThunk } from '../../../core/store/makeStore';
import type { DocumentRecord } from './DocumentRecord';
import { setDocuments, setNetworkState, type DocumentsAction } from './documentsReducer';
import { listRead } from './listRead';

export interface NewDocumentRequest {
  comment: string;
  // The chosen type as the type select gives it: a text that begins with the type's id.
  typeId: string | number;
  files: AttachedFile[];
  address: string;
}

// The whole number a type id text begins with; none when it begins with no digit.
function leadingNumber(typeId: string | number): number | undefined {
  const digits = /^\s*(\d+)/.exec(String(typeId));
  return digits ? Number(digits[1]) : undefined;
}

// A refusal of the server (400 with a JSON body) as an error with its `message`, or with the
// whole body as JSON text when it has none; any other failure as it came.
function refusalOf(error: unknown): unknown {
  const response = isAxiosError(error) ? error.response : undefined;
  const body: unknown = response?.data;
  if (response?.status !== 400 || typeof body !== 'object' || body === null) return error;
  const { message } = body as { message?: unknown };
  return new Error(typeof message === 'string' && message !== '' ? message : JSON.stringify(body));
}

// The fields the list and the view read: the texts as texts, and the files as their addresses.
const isDocument = (value: unknown): boolean =>
  hasFields(value, {
    id: 'key',
    type: 'text?',
    comment: 'text?',
    address: 'text?',
    gm_date_created: 'text?',
    files: 'list',
  }) && (value.files as unknown[]).every((file) => typeof file === 'string');

const documentsReply: ReplyCheck<DocumentRecord[]> = {
  expected: 'a list of requests, each with its texts and its list of file addresses',
  read: (body) =>
    Array.isArray(body) && body.every(isDocument) ? (body as DocumentRecord[]) : undefined,
};

export const DocumentsActions = {
  // The engineer's document requests.
  getDocuments: listRead({
    key: 'getDocuments',
    reply: documentsReply,
    toggle: (networkState): DocumentsAction => ({ type: setNetworkState, networkState }),
    store: (documents): DocumentsAction => ({ type: setDocuments, documents }),
  }),

  // A new document request with its files, each a part "files[<index>]"; resolves with the
  // server's reply and changes no slice.
  createRequestDocument:
    ({ comment, typeId, files, address }: NewDocumentRequest): AppThunk<Promise<unknown>> =>
    async (_dispatch, _getState, { api }) => {
      try {
        const { data } = await api.postForm(
          'createRequestDocument',
          { comment, files, type_id: leadingNumber(typeId), address },
          undefined,
          { reply: replyChecks.acknowledgement() },
        );
        return data;
      } catch (error) {
        throw refusalOf(error);
      }
    },
};
