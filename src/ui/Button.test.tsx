/*
 * Checks a button through its drawn tree: the press guard, the loading state, the parts of a row
 * and the size of a footer. What the button depends on is set by the tests: jest's clock for the
 * guard, a fake device shape for the model and emitted events for the keyboard. Sizes are read
 * from the style the drawn element ends up with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setFakeDeviceShape } from '../platform/fakes/deviceShape';
import { emitKeyboardEvent, keyboardListenerCount } from '../platform/fakes/keyboard';
import { Button, type ButtonProps } from './Button';

// Also puts back `Platform.OS`, which the Android test replaces; otherwise later tests would run
// as Android.
afterEach(() => jest.restoreAllMocks());

/**
 * `props` come last, so a test may override the label and the `testID` too.
 */
const drawButton = (props: Partial<ButtonProps>) =>
  render(<Button testID="button" text="Далее" {...props} />);

describe('a debounced Button', () => {
  // The fake clock is in place before the button is drawn, so the guard's second passes only when
  // a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The press at 999 ms is dropped and does not extend the guard: the one at 1000 ms, counted from
  // the first press, is taken.
  it('takes one press a second', async () => {
    const onPress = jest.fn();
    await drawButton({ debounce: true, onPress });
    await fireEvent.press(screen.getByText('Далее'));
    await act(async () => jest.advanceTimersByTime(999));
    await fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // No time passes between the two presses, so a guard started by the disabled one would swallow
  // the second.
  it('ignores presses while disabled without starting the guard', async () => {
    const onPress = jest.fn();
    const { rerender } = await drawButton({ debounce: true, disabled: true, onPress });
    await fireEvent.press(screen.getByText('Далее'));
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<Button testID="button" text="Далее" debounce onPress={onPress} />);
    await fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handler is swapped after the first drawing; a guarded handler that kept the first
  // `onPress` would call the wrong one.
  it('calls the onPress given at the moment of the press', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await drawButton({ debounce: true, onPress: first });
    await rerender(<Button testID="button" text="Далее" debounce onPress={second} />);
    await fireEvent.press(screen.getByText('Далее'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a loading Button', () => {
  // The spinner takes the colour that suits the look: white on a plain button, the blue on a link.
  it.each([
    [{}, 'white'],
    [{ link: true }, '#1877ad'],
  ])('shows only a spinner (%j) and still takes presses', async (look, color) => {
    const onPress = jest.fn();
    // `row` and `arrowSize` are given so that the chevron and the arrow would be there if loading
    // did not hide them.
    await drawButton({ ...look, loading: true, row: true, arrowSize: 12, onPress });
    expect(screen.queryByText('Далее')).toBeNull();
    expect(screen.queryByTestId('button-row-chevron')).toBeNull();
    expect(screen.queryByTestId('button-arrow')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(color);
    // The press is fired on the spinner and climbs to the button around it, so loading by itself
    // does not block `onPress`.
    await fireEvent.press(screen.getByTestId('button-spinner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a row Button', () => {
  it('shows the chevron only with onPress and the sub-text only when not empty', async () => {
    const { rerender } = await drawButton({ row: true, subText: '' });
    expect(screen.queryByTestId('button-row-chevron')).toBeNull();
    // Drawn again without a `testID`, yet the chevron is found: its id does not come from the
    // button's.
    await rerender(<Button text="Далее" row subText="3 шт." onPress={() => {}} />);
    expect(screen.getByTestId('button-row-chevron')).toHaveStyle({
      width: 25,
      height: 25,
      transform: [{ rotate: '-90deg' }],
    });
    expect(screen.getByText('3 шт.')).toHaveStyle({ textAlign: 'right' });
  });

  it('draws an arrow of arrowSize after the label', async () => {
    await drawButton({ arrowSize: 12 });
    expect(screen.getByTestId('button-arrow')).toHaveStyle({ width: 12, height: 12, left: -1 });
  });
});

// The caller's height 44 and bottom padding 4 lose to the footer's own in every row, even on the
// model outside the X family, which gets 50 and 0. Within the family the height still depends on
// the model: 70 for `iPhone12,1`, 60 for the other two.
describe('a footer Button', () => {
  it.each([
    ['iPhone15,4', true, 60, 20],
    ['iPhone16,2', true, 60, 20],
    ['iPhone12,1', true, 70, 20],
    ['iPhone8,1', false, 50, 0],
  ])(
    'on model %s (X family: %s) is %i high with %i below the label',
    async (modelId, isIphoneX, height, pad) => {
      setFakeDeviceShape({ modelId, isIphoneX });
      await drawButton({ asFooter: true, style: { height: 44, paddingBottom: 4 } });
      expect(screen.getByTestId('button')).toHaveStyle({ height, paddingBottom: pad });
    },
  );

  // With the keyboard open the height falls from 60 to 50 and the caller's bottom padding of 4
  // counts again; hiding it brings back 60 and 20.
  it('drops the footer look while the iOS keyboard is open', async () => {
    setFakeDeviceShape({ modelId: 'iPhone15,4', isIphoneX: true });
    await drawButton({ asFooter: true, style: { paddingBottom: 4 } });
    await act(async () => emitKeyboardEvent('keyboardWillShow'));
    expect(screen.getByTestId('button')).toHaveStyle({ height: 50, paddingBottom: 4 });
    await act(async () => emitKeyboardEvent('keyboardWillHide'));
    expect(screen.getByTestId('button')).toHaveStyle({ height: 60, paddingBottom: 20 });
  });

  it('stops listening to the keyboard when it goes away', async () => {
    const { unmount } = await drawButton({ asFooter: true });
    // Shows that a listener was there to remove; without this the zeros below would prove nothing.
    expect(keyboardListenerCount('keyboardWillShow')).toBe(1);
    await unmount();
    expect(keyboardListenerCount('keyboardWillShow')).toBe(0);
    expect(keyboardListenerCount('keyboardWillHide')).toBe(0);
  });

  it('on Android keeps the footer look and listens to nothing', async () => {
    // Replaced before drawing, so the button is Android's from its first drawing on.
    jest.replaceProperty(Platform, 'OS', 'android');
    await drawButton({ asFooter: true });
    expect(keyboardListenerCount('keyboardWillShow')).toBe(0);
    expect(screen.getByTestId('button')).toHaveStyle({ height: 50, paddingBottom: 0 });
  });
});
