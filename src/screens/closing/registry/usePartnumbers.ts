import { useEffect, useState } from 'react';
import { useForm } from 'react-final-form';

import { replyChecks } from '../../../core/api/replyChecks';
import { api, type ApiKey } from '../../../core/config/api';
import { BadReplyError } from '../../../core/errors/BadReplyError';
import { problemOf } from '../../../core/errors/problemOf';
import { URLHelper, type QueryParams } from '../../../core/helpers/URLHelper';
import { useApiRequest } from '../../../core/query/useApiRequest';
import type {
  PartnumberQuery,
  PartnumberQueryResult,
  PartnumberRecord,
} from './PartnumberBlockConfig';
import { getInstallPartNumbers } from './partnumberSelection';

// A part's id is its row's key and is sent with its pick.
const partsReply = replyChecks.recordList<PartnumberRecord>({ id: 'key' });

// What stops a list from showing: a failed call (not one left behind by a newer one, nor the
// sign-out a 401 starts), or a reply that is no list of parts.
function failureOf(key: ApiKey, error: unknown, data: unknown, parts: unknown): unknown {
  if (error) {
    const { kind } = problemOf(error);
    return kind === 'cancelled' || kind === 'signedOut' ? undefined : error;
  }
  return data !== undefined && !parts ? new BadReplyError(key, partsReply.expected) : undefined;
}

// The parts a request offers, loaded by itself whenever its query changes (answered from the
// request hook's cache when asked before); a search always asks the server. A search also takes
// the place of the list. The last list that came in the right shape stays.
function usePartnumberQuery(key: ApiKey, query: QueryParams): PartnumberQueryResult {
  const [{ data, loading, error }, execute] = useApiRequest<unknown>(
    URLHelper.buildUri(api[key], query),
  );
  const parts = data === undefined ? undefined : partsReply.read(data);
  const [kept, setKept] = useState(parts);
  if (parts && parts !== kept) setKept(parts);

  const search = async (searchText: string) => {
    const reply = await execute({ url: URLHelper.buildUri(api[key], { ...query, searchText }) });
    const found = partsReply.read(reply.data);
    if (!found) throw new BadReplyError(key, partsReply.expected);
    return { data: found };
  };

  return { state: { data: kept, loading, error: failureOf(key, error, data, parts) }, search };
}

const sameList = (one: string[], other: string[]) =>
  one.length === other.length && one.every((item, index) => item === other[index]);

// The part-number ids picked under `pickedField`, followed as the picks change.
function usePickedPartNumbers(pickedField: string | undefined): string[] {
  const form = useForm();
  const [ids, setIds] = useState(() => getInstallPartNumbers(form.getState().values, pickedField));
  useEffect(
    () =>
      form.subscribe(
        ({ values }) => {
          const next = getInstallPartNumbers(values, pickedField);
          setIds((before) => (sameList(before, next) ? before : next));
        },
        { values: true },
      ),
    [form, pickedField],
  );
  return ids;
}

// The parts that may be fitted on the request.
export const useInstallPartnumbers: PartnumberQuery = (requestId) =>
  usePartnumberQuery('getKorvoZIPinstall', { requestId });

// The parts that may be taken out, narrowed by the part numbers picked for fitting; the list is
// asked for again whenever those change.
export const useDemontagePartnumbers: PartnumberQuery = (requestId, pickedField) => {
  const partnumberInstallIds = usePickedPartNumbers(pickedField);
  return usePartnumberQuery('getKorvoZIPdemontage', { requestId, partnumberInstallIds });
};
