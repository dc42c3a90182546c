import type { ClipboardService } from '../clipboardTypes';
import { registerFake } from './fakeRegistry';

export type * from '../clipboardTypes';

// Keeps every text put on the clipboard, newest last.
export class FakeClipboard implements ClipboardService {
  readonly texts: string[] = [];

  get text(): string | undefined {
    return this.texts[this.texts.length - 1];
  }

  reset(): void {
    this.texts.length = 0;
  }

  setText = async (text: string): Promise<void> => {
    this.texts.push(text);
  };
}

// In place of `src/platform/clipboard` in every test (the shared jest set-up installs it).
export const clipboard = new FakeClipboard();

registerFake(() => clipboard.reset());
