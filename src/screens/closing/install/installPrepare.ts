import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { asSelection } from '../../../ui/select/SelectionRecord';
import type {
  BlockFilesEntry,
  ClosingFiles,
  CloseFormValues,
  PreparedValues,
} from '../BlockContract';
import { recordElementFiles } from '../elements/blockFiles';

// The keys one installed device is sent under.
export interface InstallKeys {
  device: string;
  model: string;
  serial: string;
}

const chosenId = (value: unknown): string | undefined => asSelection(value)[0]?.id;

// The chosen device and model as their keys, and the serial when one was typed or scanned.
export function preparedDevice(values: CloseFormValues, keys: InstallKeys): PreparedValues {
  const prepared: PreparedValues = {};
  const device = chosenId(values[keys.device]);
  const model = chosenId(values[keys.model]);
  const serial = values[keys.serial];
  if (device !== undefined) prepared[keys.device] = device;
  if (model !== undefined) prepared[keys.model] = model;
  if (typeof serial === 'string' && serial !== '') prepared[keys.serial] = serial;
  return prepared;
}

export const TERMINAL_PHOTOS = 'installTerminalIdFile_LOCAL';
export const TERMINAL_PHOTO_GROUP = 'terminalInstall';
// The photo groups of the terminal withdrawal block, by device kind.
export const WITHDRAWAL_PHOTOS = 'withdrawTerminalModelIdFile_LOCAL';

const installEntry = { blockLabel: 'Установка БПТ', blockName: 'InstallTerminal' };
const withdrawalEntry = { blockLabel: 'Изъятие БПТ', blockName: 'WithdrawalTerminal' };

type PhotoGroups = Record<string, AttachedFile[] | null | undefined>;

const filesOf = (list: AttachedFile[] | null | undefined): AttachedFile[] => list ?? [];

// The withdrawal's entries, one per photo group, in place of those the list already holds (where
// the first of them stood), else at its end: a withdrawal listed by its own step is not doubled.
function withWithdrawalEntries(entries: BlockFilesEntry[], groups: PhotoGroups): BlockFilesEntry[] {
  const own = Object.values(groups).map((list) => ({ files: filesOf(list), ...withdrawalEntry }));
  const first = entries.findIndex((entry) => entry.blockName === withdrawalEntry.blockName);
  const others = entries.filter((entry) => entry.blockName !== withdrawalEntry.blockName);
  if (first === -1) return [...others, ...own];
  return [...others.slice(0, first), ...own, ...others.slice(first)];
}

// The terminal's photos, and those of a terminal withdrawal, as entries of the closing's files;
// no `files` at all when there are neither.
export function preparedTerminalFiles(values: CloseFormValues): PreparedValues {
  const photos = values[TERMINAL_PHOTOS] as PhotoGroups | undefined;
  const withdrawal = values[WITHDRAWAL_PHOTOS] as PhotoGroups | undefined;
  if (!photos && !withdrawal) return {};
  let files: ClosingFiles = { ...values.files, blockFiles: values.files?.blockFiles ?? [] };
  if (photos) {
    files = recordElementFiles(
      files,
      { group: 'blockFiles', ...installEntry },
      filesOf(photos[TERMINAL_PHOTO_GROUP]),
    );
  }
  if (withdrawal) {
    files = { ...files, blockFiles: withWithdrawalEntries(files.blockFiles ?? [], withdrawal) };
  }
  return { files };
}
