import { Keyboard } from 'react-native';

import type { KeyboardService } from './keyboardTypes';

export type * from './keyboardTypes';

// A browser reports no on-screen keyboard; dismissing blurs the focused input.
export const keyboard: KeyboardService = {
  addListener: () => ({ remove: () => {} }),
  dismiss: () => Keyboard.dismiss(),
};
