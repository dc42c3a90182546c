// Renders a part of a screen with the app's store and themes, for parts that read the store and
// navigate through the navigation they are handed.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider, themesFor } from '../ui/theme';
import { startTestStore, type TestStore } from './testStore';

export async function renderInStore(
  element: ReactElement,
  prepare: (t: TestStore) => void = () => undefined,
  themeName: 'default' | 'dark' = 'default',
) {
  const t = await startTestStore();
  prepare(t);
  const shown = await render(
    t.wrap(<ThemeProvider themes={themesFor(themeName)}>{element}</ThemeProvider>),
  );
  return { ...t, ...shown };
}
