/*
 * Keeps the theme in force in a React context and builds styles from it. The provider sets the set
 * of records and the current one; a switcher replaces the current one for its subtree and passes
 * the set on, so switchers can be nested. `useStyleSheet` reads the current record, `useTheme`
 * adds styles built from it, and `withStyles` hands both to a component as props.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import type { ScreenWrapper } from '../../core/navigation/compose';
import { lightTheme } from './lightTheme';
import type { Theme } from './Theme';

export type Themes = { default: Theme } & Record<string, Theme>;

export type StyleFunction<S, A = undefined> = (theme: Theme, arg: A) => S;

interface ThemeState {
  themes: Themes;
  current: Theme;
}

/**
 * Lets themed components draw in light colours without a provider.
 */
const fallbackState: ThemeState = { themes: { default: lightTheme }, current: lightTheme };

const ThemeStateContext = createContext<ThemeState>(fallbackState);

// Puts the record under "default" in force for the whole tree.
export function ThemeProvider({ themes, children }: { themes: Themes; children?: ReactNode }) {
  // Callers should keep `themes` stable: a new object makes a new state and redraws all readers of
  // the context.
  const state = useMemo(() => ({ themes, current: themes.default }), [themes]);
  return <ThemeStateContext.Provider value={state}>{children}</ThemeStateContext.Provider>;
}

// Puts the named record of the provider's `themes` in force inside the subtree.
export function ThemeSwitcher({
  themeName,
  children,
}: {
  themeName: string;
  children?: ReactNode;
}) {
  const { themes, current } = useContext(ThemeStateContext);
  // An unknown name keeps the theme already in force.
  const next = themes[themeName] ?? current;
  const state = useMemo(() => ({ themes, current: next }), [themes, next]);
  return <ThemeStateContext.Provider value={state}>{children}</ThemeStateContext.Provider>;
}

export function useStyleSheet(): Theme {
  return useContext(ThemeStateContext).current;
}

// Styles built without an extra argument are kept per style function and record.
const built = new WeakMap<StyleFunction<unknown, never>, WeakMap<Theme, unknown>>();

function buildStyles<S, A>(styleFn: StyleFunction<S, A>, theme: Theme, arg: A): S {
  // Results with an argument are kept just by the caller's `useMemo`, so an argument created anew
  // on each render rebuilds them each time.
  if (arg !== undefined) return styleFn(theme, arg);
  let perTheme = built.get(styleFn as StyleFunction<unknown, never>);
  if (!perTheme) {
    // Weak keys let unused functions and records be collected. A style function defined inside a
    // component is a new key on each render and gains nothing here.
    perTheme = new WeakMap();
    built.set(styleFn as StyleFunction<unknown, never>, perTheme);
  }
  if (!perTheme.has(theme)) perTheme.set(theme, styleFn(theme, arg));
  return perTheme.get(theme) as S;
}

export function useTheme<S>(styleFn: StyleFunction<S>): [S, Theme];
export function useTheme<S, A>(styleFn: StyleFunction<S, A>, arg: A): [S, Theme];
export function useTheme<S, A>(styleFn: StyleFunction<S, A>, arg?: A): [S, Theme] {
  const theme = useStyleSheet();
  const styles = useMemo(() => buildStyles(styleFn, theme, arg as A), [styleFn, theme, arg]);
  return [styles, theme];
}

export interface ThemedProps<S> {
  styles: S;
  theme: Theme;
}

// Renders the wrapped component with the caller's props plus `styles` and `theme`.
export function withStyles<S>(styleFn: StyleFunction<S>): ScreenWrapper<ThemedProps<S>> {
  return function wrap<P extends ThemedProps<S>>(Component: ComponentType<P>) {
    function Themed(props: Omit<P, keyof ThemedProps<S>>) {
      const [styles, theme] = useTheme(styleFn);
      // `styles` and `theme` come last so that they win over props of the same name.
      return <Component {...(props as P)} styles={styles} theme={theme} />;
    }
    Themed.displayName = `withStyles(${Component.displayName ?? Component.name})`;
    return Themed;
  };
}
