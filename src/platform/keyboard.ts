import { Keyboard } from 'react-native';

import type { KeyboardService } from './keyboardTypes';

export type * from './keyboardTypes';

// Android sends only the "Did" events; iOS sends both.
export const keyboard: KeyboardService = {
  addListener: (name, listener) =>
    Keyboard.addListener(name, (event) =>
      listener({
        height: name.endsWith('Hide') ? 0 : event.endCoordinates.height,
        duration: event.duration ?? 0,
      }),
    ),
  dismiss: () => Keyboard.dismiss(),
};
