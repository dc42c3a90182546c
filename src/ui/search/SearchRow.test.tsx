/*
 * Checks when the two search inputs report their text and when they show the spinner. Each test
 * renders a component, types through the input's test ID and moves a fake clock by hand, so a
 * report can be pinned to the millisecond. The fake timers must be installed before anything is
 * typed, because useSearchText reports through `setTimeout`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBlock } from './SearchBlock';
import { SearchRow } from './SearchRow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets React apply the state a fired timer sets, such as `waiting` turning false,
 * before the next expectation reads the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const busy = () => screen.queryByTestId('search-busy') !== null;

describe('SearchRow', () => {
  it('without searchTimeout reports each text through a 0 ms timer and shows no waiting spinner', async () => {
    const onSearchChange = jest.fn();
    await render(<SearchRow onSearchChange={onSearchChange} />);
    await type('Т');
    expect(busy()).toBe(false);
    expect(onSearchChange).not.toHaveBeenCalled();
    // Without a timeout the hook still uses `setTimeout` with 0, so the clock has to run before
    // the report is seen.
    await advance(0);
    expect(onSearchChange).toHaveBeenLastCalledWith('Т');
    await type('ТМ');
    await advance(0);
    expect(onSearchChange.mock.calls).toEqual([['Т'], ['ТМ']]);
  });

  it('with searchTimeout 1000 waits from the first keystroke to 1000 ms after the last, then reports once', async () => {
    const onSearchChange = jest.fn();
    await render(<SearchRow onSearchChange={onSearchChange} searchTimeout={1000} />);
    await type('1');
    expect(busy()).toBe(true);
    await advance(300);
    await type('12');
    await advance(300);
    await type('123');
    // The keystrokes fall at 0, 300 and 600 ms and each restarts the timer, so the report is due
    // at 1600 ms; this step stops at 1599.
    await advance(999);
    expect(busy()).toBe(true);
    expect(onSearchChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onSearchChange.mock.calls).toEqual([['123']]);
    expect(busy()).toBe(false);
  });

  it('shows the spinner while loading', async () => {
    await render(<SearchRow loading />);
    expect(busy()).toBe(true);
  });

  it('starts with searchValue and keeps its own text when the prop changes', async () => {
    const { rerender } = await render(<SearchRow searchValue="Москва" />);
    expect(screen.getByTestId('search-input').props.value).toBe('Москва');
    // The hook hands `searchValue` to `useState`, which reads it on the first render only, so the
    // new prop leaves the text alone.
    await rerender(<SearchRow searchValue="Тула" />);
    expect(screen.getByTestId('search-input').props.value).toBe('Москва');
  });

  it('asks for the focus, reports focus and blur, and calls onClose on "Отменить"', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onClose = jest.fn();
    await render(<SearchRow onFocus={onFocus} onBlur={onBlur} onClose={onClose} />);
    const input = screen.getByTestId('search-input');
    expect(input.props).toMatchObject({
      autoFocus: true,
      placeholder: 'Поиск',
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardAppearance: 'dark',
    });
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    await fireEvent.press(screen.getByText('Отменить'));
    expect([onFocus, onBlur, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(input.props.value).toBe('');
  });

  it('reports nothing once removed', async () => {
    const onSearchChange = jest.fn();
    const { unmount } = await render(
      <SearchRow onSearchChange={onSearchChange} searchTimeout={500} />,
    );
    await type('abc');
    await unmount();
    // Runs through the whole timeout: the hook's cleanup cleared the timer on unmounting, so "abc"
    // is not reported.
    await advance(500);
    expect(onSearchChange).not.toHaveBeenCalled();
  });
});

describe('SearchBlock', () => {
  it.each([
    ['the empty text', '', false],
    ['no value', undefined, true],
    ['a search text', 'ТМЦ', true],
  ])('with %s as searchValue shows "Отменить": %p', async (_, searchValue, cancel) => {
    await render(<SearchBlock searchValue={searchValue} />);
    expect(screen.queryByText('Отменить') !== null).toBe(cancel);
  });

  it('"Отменить" empties the input and reports the empty text at once, dropping a waiting search', async () => {
    const onSearchChange = jest.fn();
    await render(
      <SearchBlock searchValue="ТМЦ" onSearchChange={onSearchChange} searchTimeout={1000} />,
    );
    await type('ТМЦ-2');
    // A report is pending here, but SearchBlock calls the hook with `trackWaiting` false, so only
    // `loading` could show the spinner.
    expect(busy()).toBe(false);
    await fireEvent.press(screen.getByText('Отменить'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(onSearchChange.mock.calls).toEqual([['']]);
    // Goes past the moment "ТМЦ-2" was due, proving that its timer was cancelled and not just
    // overtaken by the empty text.
    await advance(1000);
    expect(onSearchChange.mock.calls).toEqual([['']]);
  });

  it('does not ask for the focus and reports the text after its timeout', async () => {
    const onSearchChange = jest.fn();
    await render(<SearchBlock onSearchChange={onSearchChange} searchTimeout={1000} loading />);
    expect(screen.getByTestId('search-input').props.autoFocus).toBeUndefined();
    expect(busy()).toBe(true);
    await type('ab');
    await advance(1000);
    expect(onSearchChange).toHaveBeenCalledWith('ab');
  });
});
