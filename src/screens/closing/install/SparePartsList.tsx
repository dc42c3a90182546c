import { useCallback, useEffect, useRef, useState } from 'react';
import { Field, useForm } from 'react-final-form';
import { View } from 'react-native';

import { replyChecks } from '../../../core/api/replyChecks';
import { BadReplyError } from '../../../core/errors/BadReplyError';
import { parseServerError } from '../../../core/errors/parseServerError';
import { problemOf } from '../../../core/errors/problemOf';
import { URLHelper, type QueryParams } from '../../../core/helpers/URLHelper';
import { useApiRequest } from '../../../core/query/useApiRequest';
import { notice } from '../../../platform/notice';
import { Loader } from '../../../ui/Loader';
import { asSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';
import {
  SparePartsEntity,
  type SparePartRow as SparePartRowItem,
  type SparePartStockLine,
} from '../../equipment/consumables/SparePartsEntity';
import { ErrorView } from './ErrorView';
import { SparePartRow } from './SparePartRow';
import { usedSparePartsAfter, USED_SPARE_PART } from './usedSpareParts';

const NOTICE_MS = 10000;
// A line's id keys its row and its entry; its name and owner are shown, and its stock holds the
// count.
const replyCheck = replyChecks.recordList<SparePartStockLine>({
  sparePartsId: 'key',
  count: 'key',
  name: 'text?',
  bankTerminalOwnerName: 'text?',
});

export interface SparePartsListProps {
  uri: string;
  requestId: string | number;
  // Further query keys; absent and empty values are left out.
  params?: QueryParams;
  // Nothing is loaded while set; the rows of the last load stay.
  skip?: boolean;
  readonly?: boolean;
  // A screen-only field where the list notes the entries it wrote and for which `params`: when
  // `params` change to others, those entries leave "usedSparePart" (entries of other blocks stay).
  ownEntriesField?: string;
}

// The entries a list wrote into "usedSparePart", and the `params` they were counted for.
export interface OwnSparePartEntries {
  params: string;
  ids: string[];
}

// The spare parts that may be used on one device of the request, one counter row each, with the
// chosen counts kept in "usedSparePart". A newer load cancels the one under way.
export function SparePartsList({
  uri,
  requestId,
  params,
  skip,
  readonly,
  ownEntriesField,
}: SparePartsListProps) {
  const form = useForm();
  const [{ loading }, execute] = useApiRequest<unknown>(uri, { manual: true });
  const [rows, setRows] = useState<SparePartRowItem[]>([]);
  const [failure, setFailure] = useState<{ message: string } | undefined>();
  // Loads start on `skip` and the values of `params`; the request id is read as it is then.
  const paramsJson = JSON.stringify(params ?? {});
  const paramsKey = JSON.stringify(Object.values(params ?? {}));
  const requestIdRef = useRef(requestId);
  useEffect(() => {
    requestIdRef.current = requestId;
  }, [requestId]);

  const load = useCallback(async () => {
    const query = { requestId: requestIdRef.current, ...(JSON.parse(paramsJson) as QueryParams) };
    try {
      const { data } = await execute({ url: URLHelper.buildUri(uri, query) });
      const lines = replyCheck.read(data);
      if (!lines) throw new BadReplyError(uri, replyCheck.expected);
      setRows(lines.map((line) => SparePartsEntity.convertTSparePartItemtoTSpareParts(line)));
      setFailure(undefined);
    } catch (error) {
      if (problemOf(error).kind === 'cancelled') return;
      const message = parseServerError(error);
      notice.error('Ошибка', message, NOTICE_MS);
      setFailure({ message });
    }
  }, [execute, uri, paramsJson]);

  useEffect(() => {
    if (!skip) void load();
  }, [skip, load]);

  // Parts counted for the previous device do not stay with the next one.
  useEffect(() => {
    if (skip || !ownEntriesField) return;
    const own = form.getState().values[ownEntriesField] as OwnSparePartEntries | undefined;
    if (own?.params === paramsKey) return;
    form.batch(() => {
      if (own?.ids.length) {
        const used = asSelection(form.getState().values[USED_SPARE_PART]);
        form.change(
          USED_SPARE_PART,
          used.filter((entry) => !own.ids.includes(String(entry.id))),
        );
      }
      form.change(ownEntriesField, { params: paramsKey, ids: [] });
    });
  }, [skip, paramsKey, ownEntriesField, form]);

  const change = (
    entries: SelectionRecord<SparePartRowItem>[],
    item: SparePartRowItem,
    count: number,
  ) => {
    form.batch(() => {
      form.change(USED_SPARE_PART, usedSparePartsAfter(entries, item, count));
      if (!ownEntriesField) return;
      const own = form.getState().values[ownEntriesField] as OwnSparePartEntries | undefined;
      const ids = (own?.ids ?? []).filter((id) => id !== item.id);
      form.change(ownEntriesField, { params: paramsKey, ids: count > 0 ? [...ids, item.id] : ids });
    });
  };

  if (loading) return <Loader />;
  if (failure) return <ErrorView error={failure} onPress={() => void load()} />;
  return (
    <Field<SelectionRecord<SparePartRowItem>[] | undefined>
      name={USED_SPARE_PART}
      render={({ input }) => {
        const entries = asSelection<SparePartRowItem>(input.value);
        return (
          <View testID="spare-parts-list">
            {rows.map((item) => (
              <SparePartRow
                key={item.id}
                item={item}
                withMaxLimit
                readonly={readonly}
                value={
                  entries.find((entry) => String(entry.id) === String(item.id))?.value as
                    number | undefined
                }
                onChange={(count) => change(entries, item, count)}
              />
            ))}
          </View>
        );
      }}
    />
  );
}
