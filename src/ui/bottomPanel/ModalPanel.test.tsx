/*
 * Checks the modal panel's heights, its rise over the keyboard, its search row and the ways it
 * opens and closes. `renderPanel` draws it with a body that keeps state of its own, `openPanel`
 * presses the opener and waits out the slide, and the small readers below pick up the panel's
 * height, spacer and presence. Expected heights are checked against the pure geometry functions as
 * well as the drawn panel, so a failure shows which of the two is off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, TextInput } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { pressBackButton } from '../../platform/fakes/backButton';
import { setFakeDeviceShape } from '../../platform/fakes/deviceShape';
import { emitKeyboardEvent } from '../../platform/fakes/keyboard';
import { Surroundings } from '../../testing/formKit';
import { ModalPanel, type ModalPanelProps } from './ModalPanel';
import { modalPanelHeight, modalPanelLift } from './panelGeometry';

// Heights are read from the animated style, so the real animation library has to run.
jest.unmock('react-native-reanimated');
setUpTests();
beforeEach(() => jest.useFakeTimers());
// Also undoes the replaced `Platform.OS`, so that the Android row does not affect the cases after
// it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Long enough for a slide or a keyboard move to finish in these cases. `void` drops the value
 * returned by the timer call.
 */
const slide = () => act(async () => void jest.advanceTimersByTime(600));

// A body with a typed note of its own, so a test can see whether it starts afresh.
function Body({ close, text }: { close: () => void; text: string }) {
  const [note, setNote] = useState('');
  return (
    <>
      <Text>{`Ищем: ${text}`}</Text>
      <TextInput testID="note" value={note} onChangeText={setNote} />
      <Pressable onPress={close}>
        <Text>Закрыть тело</Text>
      </Pressable>
    </>
  );
}

/**
 * `more` is spread after `props`, so a rerender keeps the first properties and changes only what
 * it names. `onClose` stays the same mock throughout, so its count spans all the openings of a
 * case.
 */
async function renderPanel(props: Partial<ModalPanelProps> = {}) {
  const onClose = jest.fn();
  const shown = (more: Partial<ModalPanelProps>) => (
    <Surroundings>
      <ModalPanel
        label="Количество"
        onClose={onClose}
        content={(close, text) => <Body close={close} text={text} />}
        {...props}
        {...more}
      >
        {(toggle) => (
          <Pressable testID="open" onPress={() => toggle()}>
            <Text>Открыть</Text>
          </Pressable>
        )}
      </ModalPanel>
    </Surroundings>
  );
  const view = await render(shown({}));
  return { onClose, rerender: (more: Partial<ModalPanelProps>) => view.rerender(shown(more)) };
}

async function openPanel() {
  await fireEvent.press(screen.getByTestId('open'));
  await slide();
}

const panelHeight = () =>
  (getAnimatedStyle(screen.getByTestId('bottom-panel')) as { height: number }).height;
/**
 * The spacer's height is read from plain props rather than an animated style.
 */
const spacer = () => screen.getByTestId('modal-panel-spacer').props.style.height as number;
/**
 * The note field exists only inside the body, so its presence tells whether the panel is mounted.
 */
const isOpen = () => screen.queryByTestId('note') !== null;

describe('the modal panel', () => {
  // For a window 800 high. The search row adds 80 to a named size, so "mini" goes from 240 to 320;
  // with no size the panel takes 600.
  it.each<[string, Partial<ModalPanelProps>, number]>([
    ['"mini"', { size: 'mini' }, 240],
    ['a number', { size: 300 }, 300],
    ['any size with the search row', { size: 'mini', withSearch: true }, 320],
    ['no size', {}, 600],
  ])('opens %s at its height', async (_, props, height) => {
    expect(modalPanelHeight(props.size, Boolean(props.withSearch), 800)).toBe(height);
    await renderPanel(props);
    await openPanel();
    expect(panelHeight()).toBe(height);
  });

  it('rises on a notched iPhone over the keyboard and back down when it hides', async () => {
    // The shape is set before rendering, so that the panel is drawn for a notched phone from the
    // start.
    setFakeDeviceShape({ windowHeight: 800, isIphoneX: true });
    const lifted = modalPanelLift(240, 300, { windowHeight: 800, notched: true });
    expect(lifted.opening).toBeCloseTo(1.45);
    // The panel gains 0.45 of the free space above it: 800 - 240 = 560, and 240 + 0.45 × 560 =
    // 492.
    expect(lifted.height).toBeCloseTo(492);
    expect(lifted.spacer).toBe(300);
    // Without a notch the share is 0.35, which gives 240 + 196 = 436.
    expect(modalPanelLift(240, 300, { windowHeight: 800, notched: false }).height).toBeCloseTo(
      240 + 0.35 * 560,
    );

    await renderPanel({ size: 'mini', enableKeyboardActivity: true });
    await openPanel();
    await act(async () => emitKeyboardEvent('keyboardWillShow', { height: 300 }));
    await slide();
    expect(panelHeight()).toBeCloseTo(492);
    // The spacer takes the keyboard's full height, although the panel itself rises by only 252.
    expect(spacer()).toBe(300);
    await act(async () => emitKeyboardEvent('keyboardWillHide'));
    await slide();
    expect(panelHeight()).toBe(240);
    expect(spacer()).toBe(0);
  });

  it.each<[string, Partial<ModalPanelProps>, () => void]>([
    ['without the keyboard flags', { size: 'mini' }, () => undefined],
    [
      'on Android',
      { size: 'mini', enableKeyboardActivity: true, withSearch: true },
      () => jest.replaceProperty(Platform, 'OS', 'android'),
    ],
  ])('stays put when the keyboard shows %s', async (_, props, arrange) => {
    // The platform has to be switched before the panel renders and chooses its keyboard behaviour.
    arrange();
    setFakeDeviceShape({ windowHeight: 800, isIphoneX: true });
    const height = modalPanelHeight(props.size, Boolean(props.withSearch), 800);
    await renderPanel(props);
    await openPanel();
    // Emits both the "will" and the "did" event, so the check holds whichever of them a platform
    // listens for.
    await act(async () => {
      emitKeyboardEvent('keyboardWillShow', { height: 300 });
      emitKeyboardEvent('keyboardDidShow', { height: 300 });
    });
    await slide();
    expect(panelHeight()).toBe(height);
  });

  it('ignores backdrop taps when told to, while the close icon and the back button still close it', async () => {
    const { onClose } = await renderPanel({ size: 'mini', disabledBackgroundTap: true });
    await openPanel();
    await fireEvent.press(screen.getByTestId('bottom-panel-backdrop'));
    await slide();
    expect(isOpen()).toBe(true);
    // `disabledBackgroundTap` covers the backdrop alone. The close icon here and the back button
    // below each close the panel and add one `onClose`.
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    await slide();
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);

    await openPanel();
    await act(async () => void pressBackButton());
    await slide();
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hands the body the search text; "Отменить" empties it without telling the input\'s owner', async () => {
    const onChangeText = jest.fn();
    await renderPanel({ withSearch: true, InputPorps: { value: 'ФН', onChangeText } });
    await openPanel();
    expect(screen.getByText('Ищем: ФН')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('search-input'), 'ФН-1');
    expect(screen.getByText('Ищем: ФН-1')).toBeTruthy();
    // Typing changes the text handed to the body and also tells the input's owner, once.
    expect(onChangeText.mock.calls).toEqual([['ФН-1']]);
    await fireEvent.press(screen.getByText('Отменить'));
    expect(screen.getByText('Ищем: ')).toBeTruthy();
    expect(screen.queryByText('Отменить')).toBeNull();
    // Still the one call from typing: "Отменить" empties the panel's own text only, so the owner's
    // value and the panel's can differ afterwards. The button itself goes away with the text.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('takes a new value of the input over, and opens and closes on a change of `open`', async () => {
    const { rerender, onClose } = await renderPanel({ InputPorps: { value: 'А' } });
    // Changes the value and `open` together; the body must show the new "Б" at its first drawing,
    // not the "А" the panel was mounted with.
    await rerender({ InputPorps: { value: 'Б' }, open: true });
    await slide();
    expect(screen.getByText('Ищем: Б')).toBeTruthy();
    await rerender({ InputPorps: { value: 'Б' }, open: false });
    await slide();
    expect(isOpen()).toBe(false);
    // Closing through the property calls `onClose` just as a press would.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts its body afresh at each opening', async () => {
    await renderPanel({ size: 'mini' });
    await openPanel();
    await fireEvent.changeText(screen.getByTestId('note'), 'записка');
    await fireEvent.press(screen.getByText('Закрыть тело'));
    await slide();
    expect(isOpen()).toBe(false);
    await openPanel();
    // The note lives in the body's own state, so an empty field shows that the body was unmounted
    // at the close and mounted anew.
    expect(screen.getByTestId('note').props.value).toBe('');
  });
});
