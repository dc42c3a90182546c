import { useCallback, useEffect, useMemo, useState } from 'react';

import { storage } from '../../platform/storage';
import { AppTheme } from './AppTheme';
import type { ThemeChoice } from './ThemeContext';

export const themeStorageKey = 'app/theme';

function toAppTheme(stored: string | null): AppTheme {
  return stored === AppTheme.dark ? AppTheme.dark : AppTheme.default;
}

// A read of the stored choice; an unreadable choice reads as unset.
export interface ThemeRead {
  done: Promise<AppTheme | undefined>;
  // The choice once the read has come; unset before.
  current(): AppTheme | undefined;
}

export function readThemeChoice(): ThemeRead {
  let current: AppTheme | undefined;
  const done = storage.getItem(themeStorageKey).then(
    (stored) => (current = toAppTheme(stored)),
    () => undefined,
  );
  return { done, current: () => current };
}

// The value of `ThemeContext` at the app root: the choice stored on the device. A read started
// ahead of the root (`early`) that has already come gives the first frame its colours, so the
// root is not drawn again in them once its own read answers; an unset choice draws the light
// theme.
export function useThemeChoice(early?: ThemeRead): ThemeChoice {
  const [themeName, setThemeName] = useState<AppTheme | undefined>(() => early?.current());

  useEffect(() => {
    if (early?.current() !== undefined) return undefined;
    let mounted = true;
    void (early ?? readThemeChoice()).done.then((read) => {
      if (mounted && read !== undefined) setThemeName((current) => current ?? read);
    });
    return () => {
      mounted = false;
    };
  }, [early]);

  const setTheme = useCallback((name: AppTheme) => {
    setThemeName(name);
    storage.setItem(themeStorageKey, name).catch(() => {});
  }, []);

  return useMemo(() => ({ themeName, setTheme }), [themeName, setTheme]);
}
