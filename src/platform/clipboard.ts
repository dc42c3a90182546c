import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboardTypes';

export type * from './clipboardTypes';

// expo-clipboard serves phones and the browser alike (the page's clipboard there).
export const clipboard: ClipboardService = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
