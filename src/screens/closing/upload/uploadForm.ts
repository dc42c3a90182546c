import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import type { FormValues } from '../../../core/helpers/FormDataHelper';
import type { RequestId } from '../../../core/requests/RequestId';
import type { PendingRequestFiles } from '../../requests/RequestActions';
import type { BlockFilesEntry, ClosingFiles } from '../../../core/navigation/routes';
import { checkFile } from './checkFile';

// The upload's values: the file groups, and the files of each block entry under its `blockName`.
export type UploadValues = ClosingFiles & Record<string, unknown>;

export const fileGroups = [
  'actFiles',
  'additionalFiles',
  'receiptFiles',
  'blockFiles',
  'signFiles',
] as const satisfies readonly (keyof ClosingFiles)[];

// The groups whose files are tested for being still on the device, with their counts' names.
export const checkedGroups = ['actFiles', 'additionalFiles', 'receiptFiles'] as const;
export type CheckedGroup = (typeof checkedGroups)[number];
export type MissingCounts = Record<CheckedGroup, number>;
export const noneMissing: MissingCounts = { actFiles: 0, additionalFiles: 0, receiptFiles: 0 };

const entriesOf = (values: ClosingFiles): BlockFilesEntry[] => [
  ...(values.blockFiles ?? []),
  ...(values.signFiles ?? []),
];

// The groups handed over or loaded, with a files value per block and sign entry.
export function initialUploadValues(files: ClosingFiles): UploadValues {
  const perEntry = Object.fromEntries(
    entriesOf(files).map((entry) => [entry.blockName, entry.files]),
  );
  return { ...perEntry, ...files };
}

const isEmptyGroup = (value: unknown) => !Array.isArray(value) || value.length === 0;

// Nothing to send: no group at all, or all five there and every one empty.
export function nothingToUpload(values: UploadValues): boolean {
  const present = fileGroups.filter((group) => group in values && values[group] !== undefined);
  if (present.length === 0) return true;
  return present.length === fileGroups.length && present.every((g) => isEmptyGroup(values[g]));
}

// The body of the upload. The sign entries are described in "blockFiles" after the block
// entries, so that every entry whose files go under its `blockName` is described.
export function uploadBody(values: UploadValues): FormValues {
  if (values.signFiles === undefined) return values;
  const { signFiles, ...rest } = values;
  return { ...rest, blockFiles: [...(values.blockFiles ?? []), ...signFiles] };
}

// What a skip keeps for the later upload: the groups handed over, each a list.
export const pendingRecord = (requestId: RequestId, files: ClosingFiles): PendingRequestFiles => ({
  requestId,
  actFiles: files.actFiles ?? [],
  additionalFiles: files.additionalFiles ?? [],
  receiptFiles: files.receiptFiles ?? [],
  blockFiles: files.blockFiles ?? [],
  signFiles: files.signFiles ?? [],
});

export interface LoadedPending {
  values: UploadValues;
  missing: MissingCounts;
  // The record's five groups were all empty before the missing files were dropped.
  empty: boolean;
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

// The record kept for a later upload, without the files no longer on the device (tested all at
// once), counted per group; block and sign entries are taken as they are.
export async function withExistingFiles(record: PendingRequestFiles): Promise<LoadedPending> {
  const checked = await Promise.all(
    checkedGroups.map(async (group) => {
      const files = listOf<AttachedFile>(record[group]);
      const found = await Promise.all(files.map(checkFile));
      const kept = found.filter((file): file is AttachedFile => file !== undefined);
      return [group, kept, files.length - kept.length] as const;
    }),
  );
  const groups: ClosingFiles = {
    ...Object.fromEntries(checked.map(([group, kept]) => [group, kept])),
    blockFiles: listOf(record.blockFiles),
    signFiles: listOf(record.signFiles),
  };
  const empty = fileGroups.every((group) => listOf<unknown>(record[group]).length === 0);
  return {
    values: initialUploadValues(groups),
    missing: Object.fromEntries(checked.map(([group, , count]) => [group, count])) as MissingCounts,
    empty,
  };
}
