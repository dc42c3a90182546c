// Stands in for `src/platform/actionSheet` in every test (the shared jest set-up installs it).
// Every sheet shown is recorded; the test chooses a label of the last one.
import type {
  ActionSheetHostProps,
  ActionSheetRequest,
  ShowActionSheet,
} from '../actionSheetTypes';
import { registerFake } from './fakeRegistry';

export type * from '../actionSheetTypes';

interface ShownSheet {
  request: ActionSheetRequest;
  onSelect: (index: number | undefined) => void;
}

const shown: ShownSheet[] = [];

const show: ShowActionSheet = (request, onSelect) => {
  shown.push({ request, onSelect });
};

export const useActionSheet = (): ShowActionSheet => show;

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return children;
}

export const fakeActionSheet = {
  shown: (): readonly ActionSheetRequest[] => shown.map(({ request }) => request),
  // Chooses the label on the last sheet shown, as a tap would.
  choose(label: string): void {
    const sheet = shown[shown.length - 1];
    if (!sheet) throw new Error('no action sheet was shown');
    const index = sheet.request.options.indexOf(label);
    if (index < 0) throw new Error(`no "${label}" on the sheet`);
    sheet.onSelect(index);
  },
  reset(): void {
    shown.length = 0;
  },
};

registerFake(() => fakeActionSheet.reset());
