import type { AttachedFile } from '../../../core/helpers/AttachedFile';

// The bank select's entry "Другой": the bank's name is typed instead.
export const OTHER_BANK = -1;

export interface TelegramWizardValues {
  agreementAccepted: boolean;
  // A bank's id; null for "Не выбрано", OTHER_BANK for "Другой", "" while nothing is chosen.
  bankName: number | string | null;
  bankName2: string;
  comment: string;
  group: number | string | null;
  // Typed only when the request names no model.
  modelName?: string;
  files?: AttachedFile[];
}

// Every field of the wizard, whichever step shows it.
export const wizardFieldNames = [
  'agreementAccepted',
  'bankName',
  'bankName2',
  'comment',
  'group',
  'modelName',
  'files',
] as const satisfies readonly (keyof TelegramWizardValues)[];

export const initialWizardValues: TelegramWizardValues = {
  agreementAccepted: false,
  bankName: '',
  bankName2: '',
  comment: '',
  group: null,
};

// Whether a select holds a choice; "Другой" is one.
export const isChosen = (value: unknown): boolean =>
  value !== '' && value !== null && value !== 0 && value !== undefined;

// The name of the record whose id is `id`, if it has one.
export const nameOf = (records: { id: number | string; name?: string }[], id: unknown) =>
  records.find((record) => record.id === id)?.name || undefined;
