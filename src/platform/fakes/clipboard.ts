import type { ClipboardService } from '../clipboardTypes';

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

// For jest.mock('…/platform/clipboard', () => require('…/platform/fakes/clipboard')).
export const clipboard = new FakeClipboard();
