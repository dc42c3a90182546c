import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInStack } from './renderInStack';
import { settle } from './settle';
import type { StandInServer } from './standInServer';
import { signedInStore, type SignedInStore } from './testStore';

export interface ShownTab extends SignedInStore {
  container: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

const Blank = () => null;

// The request list tabs of one test file, each drawn for the demo engineer in a stack beside the
// screens it opens. `loaded` tells when a tab's first load is over.
export function tabInStack(env: { server: StandInServer }, loaded: (t: SignedInStore) => boolean) {
  let shownTree: (() => Promise<void> | void) | undefined;

  // Draws a tree whose unmount the test's end takes care of.
  async function draw(t: SignedInStore, screens: Record<string, unknown>) {
    const shown = await renderInStack(t, screens);
    shownTree = shown.unmount;
    return shown;
  }

  return {
    draw,
    settleLoad: (t: SignedInStore) => settle(() => loaded(t)),

    // One tab, its first load over.
    async openTab(Tab: ComponentType, prepare?: (t: SignedInStore) => void): Promise<ShownTab> {
      const t = await signedInStore(env.server);
      prepare?.(t);
      const { container } = await draw(t, {
        tab: Tab,
        Request: Blank,
        CloseRequestWizard: Blank,
        PlaceCheck: Blank,
      });
      await settle(() => loaded(t));
      return { ...t, container };
    },

    // A list draws its rows in timed batches after each change: the tree goes within the test.
    tabTest:
      <Args extends unknown[]>(body: (...args: Args) => Promise<void>) =>
      async (...args: Args) => {
        try {
          await body(...args);
        } finally {
          await act(async () => shownTree?.());
          shownTree = undefined;
        }
      },
  };
}
