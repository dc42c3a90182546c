import { useCallback, useEffect, useMemo, useState } from 'react';

import { storage } from '../../platform/storage';
import { AppTheme } from './AppTheme';
import type { ThemeChoice } from './ThemeContext';

export const themeStorageKey = 'app/theme';

function toAppTheme(stored: string | null): AppTheme {
  return stored === AppTheme.dark ? AppTheme.dark : AppTheme.default;
}

// The value of `ThemeContext` at the app root: the choice stored on the device.
export function useThemeChoice(): ThemeChoice {
  const [themeName, setThemeName] = useState<AppTheme | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    storage.getItem(themeStorageKey).then(
      (stored) => {
        if (mounted) setThemeName((current) => current ?? toAppTheme(stored));
      },
      // An unreadable choice stays unset, which draws the light theme.
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  const setTheme = useCallback((name: AppTheme) => {
    setThemeName(name);
    storage.setItem(themeStorageKey, name).catch(() => {});
  }, []);

  return useMemo(() => ({ themeName, setTheme }), [themeName, setTheme]);
}
