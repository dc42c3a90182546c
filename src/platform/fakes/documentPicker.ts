// Stands in for `src/platform/documentPicker` in every test (the shared jest set-up installs it).
import type { DocumentPicker, PickedDocument } from '../documentPickerTypes';
import { registerFake } from './fakeRegistry';

export type * from '../documentPickerTypes';

type Answer = PickedDocument | null | Error;

const answers: Answer[] = [];
let picks = 0;

export const documentPicker: DocumentPicker = {
  async pickOne() {
    picks += 1;
    const answer = answers.length ? answers.shift() : null;
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  },
};

export const fakeDocumentPicker = {
  answer(...next: Answer[]): void {
    answers.push(...next);
  },
  picks: () => picks,
  reset(): void {
    answers.length = 0;
    picks = 0;
  },
};

registerFake(() => fakeDocumentPicker.reset());
