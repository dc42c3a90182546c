import { createContext } from 'react';

import type { AppTheme } from './AppTheme';

export interface ThemeChoice {
  // Unset while the stored choice is being read.
  themeName: AppTheme | undefined;
  setTheme: (name: AppTheme) => void;
}

export const ThemeContext = createContext<ThemeChoice>({
  themeName: 'default',
  setTheme: () => {},
});
