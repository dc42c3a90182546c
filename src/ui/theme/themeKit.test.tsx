/*
 * Covers the theme from storage to the drawn text. The first group follows the stored choice
 * through `useThemeChoice`: before, during and after the read, on failure, and when the user is
 * faster than the storage. The second group mounts a small app root and checks which record
 * colours the texts inside and outside a `ThemeSwitcher`, and how built styles are reused. Storage
 * is emptied before each test, so a test that needs a stored choice writes it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemedText } from '../ThemedText';
import { ThemeContext } from './ThemeContext';
import { ThemeProvider, ThemeSwitcher, useStyleSheet, useTheme, withStyles } from './themeKit';
import type { Theme } from './Theme';
import { themesFor } from './themesFor';
import { readThemeChoice, themeStorageKey, useThemeChoice } from './useThemeChoice';

beforeEach(() => AsyncStorage.clear());
// Puts the real `getItem` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

// Keeps the next storage read pending until the test answers it.
function holdTheRead() {
  // The Promise executor runs at once, so `answer` is already the resolver by the time this
  // function returns.
  let answer: (value: string | null) => void = () => {};
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (value: string | null) => answer(value);
}

describe('the stored theme choice', () => {
  it('is unset until read, then "default" when nothing is stored', async () => {
    const resolveRead = holdTheRead();
    const { result } = await renderHook(() => useThemeChoice());
    expect(result.current.themeName).toBeUndefined();
    await act(async () => resolveRead(null));
    expect(result.current.themeName).toBe('default');
  });

  it('restores a stored "dark"', async () => {
    await AsyncStorage.setItem(themeStorageKey, 'dark');
    const { result } = await renderHook(() => useThemeChoice());
    expect(result.current.themeName).toBe('dark');
  });

  // A failed read leaves the choice unset, unlike an empty storage, which gives "default".
  it('stays unset when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    const { result } = await renderHook(() => useThemeChoice());
    expect(result.current.themeName).toBeUndefined();
  });

  it('follows the night-mode button at once and stores each press', async () => {
    const { result } = await renderHook(() => useThemeChoice());
    // Reads `result.current` at each press, so the second press sees "dark" and switches back.
    const toggle = () =>
      result.current.setTheme(result.current.themeName === 'dark' ? 'default' : 'dark');
    await act(async () => toggle());
    expect(result.current.themeName).toBe('dark');
    expect(await AsyncStorage.getItem(themeStorageKey)).toBe('dark');
    await act(async () => toggle());
    expect(result.current.themeName).toBe('default');
    expect(await AsyncStorage.getItem(themeStorageKey)).toBe('default');
  });

  // The late answer "default" must not overwrite the "dark" chosen while the read was pending.
  it('keeps a choice made before the stored one was read', async () => {
    const resolveRead = holdTheRead();
    const { result } = await renderHook(() => useThemeChoice());
    await act(async () => result.current.setTheme('dark'));
    await act(async () => resolveRead('default'));
    expect(result.current.themeName).toBe('dark');
  });

  describe('read ahead of the root', () => {
    // Builds a root that notes the theme name at each render, so the list shows both what was
    // drawn and how often.
    function drawnThemes(read: ReturnType<typeof readThemeChoice>) {
      const drawn: (string | undefined)[] = [];
      function Root() {
        drawn.push(useThemeChoice(read).themeName);
        return null;
      }
      return { Root, drawn };
    }

    it('draws the root in a choice already read from its first frame, and once', async () => {
      await AsyncStorage.setItem(themeStorageKey, 'dark');
      const read = readThemeChoice();
      // The read has to finish before the root renders; otherwise the first frame would have no
      // choice yet.
      await read.done;
      const { Root, drawn } = drawnThemes(read);
      await render(<Root />);
      await act(async () => undefined);
      // A single entry proves two things: no unset first frame and no second render with the same
      // choice.
      expect(drawn).toEqual(['dark']);
    });

    it('waits for a read still under way instead of reading again', async () => {
      const resolveRead = holdTheRead();
      // Counted from the calls already recorded, so the expected total is one more, whatever
      // earlier tests left behind.
      const reads = jest.mocked(AsyncStorage.getItem).mock.calls.length + 1;
      const read = readThemeChoice();
      const { Root, drawn } = drawnThemes(read);
      await render(<Root />);
      await act(async () => resolveRead('dark'));
      // The first frame is drawn with the choice unset, the second once the held read answers.
      expect(drawn).toEqual([undefined, 'dark']);
      expect(AsyncStorage.getItem).toHaveBeenCalledTimes(reads);
    });
  });

  // Without a provider the context's default value applies, whose `setTheme` does nothing.
  it('reads "default" with a do-nothing switch outside the app root', async () => {
    const { result } = await renderHook(() => useContext(ThemeContext));
    expect(result.current.themeName).toBe('default');
    expect(() => result.current.setTheme('dark')).not.toThrow();
  });
});

/**
 * Defined outside the component so that its identity stays the same and the built styles can be
 * reused.
 */
const screenStyles = (theme: Theme) => ({ title: { color: theme.colors.text } });

/**
 * Shows the theme received through props in its own text and, below it, a text under the switched
 * theme.
 */
function ScreenView({ styles, theme }: { styles: ReturnType<typeof screenStyles>; theme: Theme }) {
  return (
    <>
      <Text testID="screen-own" style={styles.title}>
        {theme.name}
      </Text>
      <ThemeSwitcher themeName="colorful">
        <ThemedText testID="switched" color="text">
          поле
        </ThemedText>
      </ThemeSwitcher>
    </>
  );
}
const ThemedScreen = withStyles(screenStyles)(ScreenView);

/**
 * Wires the pieces together like an app: the choice goes into the context and also selects the
 * records for the provider.
 */
function Root() {
  const choice = useThemeChoice();
  return (
    <ThemeContext.Provider value={choice}>
      <ThemeProvider themes={themesFor(choice.themeName)}>
        <ThemedScreen />
        <ThemedText testID="plain">текст</ThemedText>
        <Pressable
          testID="night"
          onPress={() => choice.setTheme(choice.themeName === 'dark' ? 'default' : 'dark')}
        />
      </ThemeProvider>
    </ThemeContext.Provider>
  );
}

describe('the theme in force', () => {
  it('draws the colourful record inside the switcher and the chosen one around it', async () => {
    await render(<Root />);
    // White is the colourful record's `text`; the two checks below expect the light record around
    // it.
    expect(screen.getByTestId('switched')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('screen-own')).toHaveTextContent('default');
    expect(screen.getByTestId('screen-own')).toHaveStyle({ color: '#333333' });
  });

  it('redraws every themed text, pure ones included, when the choice changes', async () => {
    await render(<Root />);
    expect(screen.getByTestId('plain')).toHaveStyle({ color: '#333333' });
    await fireEvent.press(screen.getByTestId('night'));
    // The two texts differ on purpose: `#eeeeee` is the dark record's font colour, `#efefef` its
    // `text` colour.
    expect(screen.getByTestId('plain')).toHaveStyle({ color: '#eeeeee' });
    expect(screen.getByTestId('screen-own')).toHaveTextContent('dark');
    expect(screen.getByTestId('screen-own')).toHaveStyle({ color: '#efefef' });
    // The switched text stays white, as the choice does not touch the colourful record.
    expect(screen.getByTestId('switched')).toHaveStyle({ color: '#fff' });
  });

  // Relies on the context's fallback state, which holds the light record.
  it('draws the light record without a provider', async () => {
    const { result } = await renderHook(() => useStyleSheet());
    expect(result.current.name).toBe('default');
  });

  it('hands useTheme the extra argument and keeps built styles per record', async () => {
    const styleFn = jest.fn((theme: Theme, choice?: string) => ({
      cell: { backgroundColor: choice === 'dark' ? '#111' : theme.colors.background },
    }));
    // A call with an extra argument goes past the shared cache and builds its own styles.
    const { result: withArg } = await renderHook(() => useTheme(styleFn, 'dark'));
    expect(withArg.current[0].cell.backgroundColor).toBe('#111');
    const first = await renderHook(() => useTheme(styleFn));
    const second = await renderHook(() => useTheme(styleFn));
    // `toBe` compares identity: two separate components get the very same styles object for one
    // function and record.
    expect(second.result.current[0]).toBe(first.result.current[0]);
    expect(first.result.current[1].name).toBe('default');
  });
});
