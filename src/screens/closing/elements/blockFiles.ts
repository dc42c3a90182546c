import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import type { BlockFilesEntry, ClosingFiles } from '../BlockContract';

// Files elements keep their files in `blockFiles`, signature elements their picture in
// `signFiles`.
export type RecordedGroup = 'blockFiles' | 'signFiles';

export interface RecordedEntry {
  group: RecordedGroup;
  // The key the upload sends these files under; one entry per name.
  blockName: string;
  // The heading of the files on the upload screen.
  blockLabel: string;
}

/**
 * The closing's file record with the entry of one element brought up to date: the entry of the
 * same name is reused (never doubled) or appended, and every other group and entry stays.
 */
export function recordElementFiles(
  files: ClosingFiles | undefined,
  { group, blockName, blockLabel }: RecordedEntry,
  list: AttachedFile[],
): ClosingFiles {
  const entries = files?.[group] ?? [];
  const found = entries.some((entry) => entry.blockName === blockName);
  const next: BlockFilesEntry[] = found
    ? entries.map((entry) => (entry.blockName === blockName ? { ...entry, files: list } : entry))
    : [...entries, { files: list, blockLabel, blockName }];
  return { ...files, [group]: next };
}

// The part of a field name after its last dot: a signature's entry name.
export const lastNamePart = (fieldName: string): string =>
  fieldName.slice(fieldName.lastIndexOf('.') + 1);
