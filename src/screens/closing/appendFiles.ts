import type { AttachedFile } from '../../core/helpers/AttachedFile';
import type { ClosingFiles, CloseFormValues, PreparedValues } from './BlockContract';

export const filesOf = (value: unknown): AttachedFile[] => (Array.isArray(value) ? value : []);

// The values' file groups with these files after what the group holds at this point of the
// preparation (earlier steps may have put files there too).
export const appendFiles = (
  values: CloseFormValues,
  group: 'additionalFiles' | 'receiptFiles',
  files: AttachedFile[],
): PreparedValues => ({
  files: {
    ...values.files,
    [group]: [...filesOf(values.files?.[group]), ...files],
  } as ClosingFiles,
});
