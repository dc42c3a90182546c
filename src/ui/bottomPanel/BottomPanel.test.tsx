/*
 * Drives a bottom panel inside a panel host and checks both what appears on screen and what its
 * owner is told. A typical case renders `Screen` around `Panel`, presses a control or calls the
 * panel's reference, lets `settle` run the animation clock, then reads the content, the animated
 * styles and the callback counts. A close is told through two channels, the panel's own `onClose`
 * and the context's `reported`, and the two can differ. Keyboard cases use a fake that emits
 * events and counts listeners; the closing group draws the header and the body without a host.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { setFakeDeviceShape } from '../../platform/fakes/deviceShape';
import {
  emitKeyboardEvent,
  keyboardDismissCount,
  keyboardListenerCount,
} from '../../platform/fakes/keyboard';
import { ModalizeContext } from '../theme/ModalizeContext';
import { ModalPanelProvider } from '../theme/ModalPanelProvider';
import { PanelHost } from '../theme/PanelHost';
import { ThemeProvider } from '../theme/themeKit';
import { themesFor } from '../theme/themesFor';
import { BottomPanel, type BottomPanelHandle, type BottomPanelProps } from './BottomPanel';

// The cases read heights, offsets and opacity partway through an animation, so they need the real
// animation library and its running values.
jest.unmock('react-native-reanimated');
setUpTests();

const reported = jest.fn();

// Fake timers must be in place before a panel renders, since `settle` moves the animations by
// advancing them. `reported` is shared by the whole module, so its calls are cleared to keep
// counts from carrying over.
beforeEach(() => {
  jest.useFakeTimers();
  reported.mockClear();
});
// Restoring the mocks also puts back `Platform.OS`, which the Android cases replace; otherwise
// later cases would run as Android.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A screen inside a plain panel host whose panels report their closes to `reported`.
function Screen({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider themes={themesFor('default')}>
      <ModalizeContext.Provider value={{ onClose: reported }}>
        <PanelHost>{children}</PanelHost>
      </ModalizeContext.Provider>
    </ThemeProvider>
  );
}

/**
 * The spread comes after the defaults, so a case can override `size` or `renderContent`, while the
 * children written below it still win over any passed in.
 */
function Panel(props: Partial<BottomPanelProps>) {
  return (
    <BottomPanel
      size="md"
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label="Фильтр" onClose={close} />
          <Text>Содержимое</Text>
        </BottomPanel.Content>
      )}
      {...props}
    >
      {({ open }) => (
        <Pressable testID="open" onPress={open}>
          <Text>Открыть</Text>
        </Pressable>
      )}
    </BottomPanel>
  );
}

/**
 * The default 500 ms is enough for a slide to finish in these cases; a smaller number stops the
 * clock partway through. The async `act` also lets pending promises and state updates land before
 * the next check.
 */
const settle = (ms = 500) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Tells whether the content is in the tree, not whether it is in view: it stays true during the
 * slide-down and turns false once the panel is removed.
 */
const shown = () => screen.queryByText('Содержимое') !== null;

interface PanelLook {
  height: number;
  paddingBottom: number;
  transform: { translateY: number }[];
}
/**
 * Reads the animated values of the moment. `lowered` is the downward shift: 0 means fully up, a
 * positive number means the panel still sits below its resting place.
 */
function look() {
  const style = getAnimatedStyle(screen.getByTestId('bottom-panel')) as PanelLook;
  return {
    height: style.height,
    inset: style.paddingBottom,
    lowered: style.transform[0].translateY,
  };
}
/**
 * Opacity of the dark layer behind the panel, from 0 when clear to about 0.7 when the panel is up.
 */
const shade = () =>
  (getAnimatedStyle(screen.getByTestId('bottom-panel-shade')) as { opacity: number }).opacity;

/**
 * Waits out the rise too, because a backdrop tap on a panel that is still rising does not close
 * it.
 */
async function openPanel() {
  await fireEvent.press(screen.getByTestId('open'));
  await settle();
}

describe('BottomPanel', () => {
  it('slides up into the host, darkens the backdrop, and slides down and away on close', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(
      <Screen>
        <Panel onOpen={onOpen} onClose={onClose} />
      </Screen>,
    );
    expect(shown()).toBe(false);

    await fireEvent.press(screen.getByTestId('open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    // After 50 ms the content is mounted but still below its place, and the backdrop has not begun
    // to darken.
    await settle(50);
    expect(shade()).toBe(0);
    expect(look().lowered).toBeGreaterThan(0);
    await settle();
    expect(look()).toEqual({ height: 320, inset: 0, lowered: 0 });
    expect(shade()).toBeCloseTo(0.7);

    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledTimes(1);
    // The close is reported at the press, while the content stays mounted so that it can be seen
    // sliding down; it goes only after the clock has run on.
    expect(shown()).toBe(true);
    await settle();
    expect(shown()).toBe(false);
  });

  it('closes on a backdrop tap, then calls onPressBackground; ignores taps when told to', async () => {
    const calls: string[] = [];
    const onClose = () => calls.push('close');
    const onPressBackground = () => calls.push('background');
    const { rerender } = await render(
      <Screen>
        <Panel onClose={onClose} onPressBackground={onPressBackground} disabledBackgroundTap />
      </Screen>,
    );
    await openPanel();
    await fireEvent.press(screen.getByTestId('bottom-panel-backdrop'));
    await settle();
    // With taps disabled neither callback runs, so `onPressBackground` is tied to a tap that is
    // acted on, not to the touch itself.
    expect(calls).toEqual([]);
    expect(shown()).toBe(true);

    // Changes the prop on the panel that is already open, so the next tap also shows that the new
    // setting applies without reopening.
    await rerender(
      <Screen>
        <Panel onClose={onClose} onPressBackground={onPressBackground} />
      </Screen>,
    );
    await fireEvent.press(screen.getByTestId('bottom-panel-backdrop'));
    // Checked before the clock moves: both callbacks run at the tap, the close first, and do not
    // wait for the slide.
    expect(calls).toEqual(['close', 'background']);
    await settle();
    expect(shown()).toBe(false);
  });

  it('keeps a panel that is still rising open on a backdrop tap', async () => {
    await render(
      <Screen>
        <Panel />
      </Screen>,
    );
    await fireEvent.press(screen.getByTestId('open'));
    // Stops 50 ms into the rise. The tap made here is dropped rather than remembered, as the panel
    // is still open after settling; the same tap then closes it.
    await settle(50);
    await fireEvent.press(screen.getByTestId('bottom-panel-backdrop'));
    await settle();
    expect(shown()).toBe(true);
    await fireEvent.press(screen.getByTestId('bottom-panel-backdrop'));
    await settle();
    expect(shown()).toBe(false);
  });

  it('reports each opening closed once, over two openings and through a reference', async () => {
    const ref = createRef<BottomPanelHandle>();
    await render(
      <Screen>
        <Panel ref={ref} />
      </Screen>,
    );
    for (let round = 1; round <= 2; round += 1) {
      await act(async () => ref.current!.open());
      await settle();
      await act(async () => ref.current!.close());
      // The second close arrives while the panel is sliding down and must add no report. The count
      // therefore equals the round: 1 after the first opening, 2 after the second.
      await act(async () => ref.current!.close());
      await settle();
      expect(reported).toHaveBeenCalledTimes(round);
      expect(shown()).toBe(false);
    }
  });

  it('goes away when closed in the same moment it was opened', async () => {
    const ref = createRef<BottomPanelHandle>();
    await render(
      <Screen>
        <Panel ref={ref} />
      </Screen>,
    );
    // Both calls share one `act`, so no time passes between them and the panel has not begun to
    // rise. It must still be removed with its backdrop, and the opening still counts as one
    // reported close.
    await act(async () => {
      ref.current!.open();
      ref.current!.close();
    });
    await settle();
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('bottom-panel-backdrop')).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('goes back up when opened during the slide-down', async () => {
    await render(
      <Screen>
        <Panel />
      </Screen>,
    );
    await openPanel();
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    // Only 100 ms pass, so the slide-down is cut short by the new opening. The one report belongs
    // to the first close; the second opening is still up at the end.
    await settle(100);
    await fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(shown()).toBe(true);
    expect(look().lowered).toBe(0);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // Each row gives the title's ending, whether the panel is opened first, and the number of
  // reports expected on removal: 1 for an open panel, 0 for one that was never opened.
  it.each([
    ['while open', true, 1],
    ['never opened', false, 0],
  ])(
    'reports the opening when removed %s, and stops following the keyboard',
    async (_, opened, reports) => {
      const { rerender } = await render(
        <Screen>
          <Panel />
        </Screen>,
      );
      if (opened) await openPanel();
      // Keyboard listeners belong to an opening, not to the mounted panel: one while open, none
      // before.
      expect(keyboardListenerCount('keyboardWillShow')).toBe(opened ? 1 : 0);
      // Swapping the children unmounts the panel without any call to close, while the host around
      // it stays. The panel has to report and drop its listeners as it goes.
      await rerender(
        <Screen>
          <Text>другой экран</Text>
        </Screen>,
      );
      expect(reported).toHaveBeenCalledTimes(reports);
      expect(shown()).toBe(false);
      expect(keyboardListenerCount('keyboardWillShow')).toBe(0);
      expect(keyboardListenerCount('keyboardWillHide')).toBe(0);
    },
  );

  it('follows show: a first false closes at once without a report; a repeated close reports once', async () => {
    const onClose = jest.fn();
    // An owner that holds `show` in its state and lowers it from `onClose`. A press on the close
    // picture thus closes twice: once directly, and again when `show` turns false.
    function Driven() {
      const [show, setShow] = useState(false);
      return (
        <>
          <Pressable testID="show" onPress={() => setShow(true)} />
          <Panel
            show={show}
            onClose={() => {
              onClose();
              setShow(false);
            }}
          />
        </>
      );
    }
    await render(
      <Screen>
        <Driven />
      </Screen>,
    );
    // Mounting with `show` false already runs the close path: `onClose` is called and the keyboard
    // dismissed. `reported` stays silent because there was no opening to end.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(keyboardDismissCount()).toBe(1);
    expect(reported).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('show'));
    await settle();
    expect(shown()).toBe(true);
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    await settle();
    expect(shown()).toBe(false);
    // One report in spite of the second close that came through `show`.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('takes a new size from setSize and from its prop', async () => {
    // Filled in whenever the content renders, so the test can call the panel's `setSize` from
    // outside the content.
    let grow: (() => void) | undefined;
    const content: BottomPanelProps['renderContent'] = ({ setSize }) => {
      grow = () => setSize('lg');
      return <Text>Содержимое</Text>;
    };
    const { rerender } = await render(
      <Screen>
        <Panel renderContent={content} />
      </Screen>,
    );
    await openPanel();
    await act(async () => grow!());
    await settle();
    // The panel opened at 320, the "md" height, and `setSize('lg')` takes it to 600 without
    // lowering it.
    expect(look()).toMatchObject({ height: 600, lowered: 0 });

    // The prop goes from "md" to "sm" while the size set from inside is "lg". The newer change
    // wins, giving 200.
    await rerender(
      <Screen>
        <Panel renderContent={content} size="sm" />
      </Screen>,
    );
    await settle();
    expect(look()).toMatchObject({ height: 200, lowered: 0 });
  });
});

describe('BottomPanel content', () => {
  it('sees the navigation of the screen that declares the panel, though the host is above the navigator', async () => {
    // `useRoute` throws outside a navigator's screen. The panel host sits above the navigator
    // here, so the content can draw only if it keeps the contexts of the place that declares the
    // panel.
    function RouteName() {
      return <Text>{`Содержимое ${useRoute().name}`}</Text>;
    }
    const Stack = createNativeStackNavigator();
    function Devices() {
      return <Panel renderContent={() => <RouteName />} />;
    }
    await render(
      <Screen>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Devices" component={Devices} />
          </Stack.Navigator>
        </NavigationContainer>
      </Screen>,
    );
    await openPanel();
    expect(screen.getByText('Содержимое Devices')).toBeTruthy();
  });
});

describe('BottomPanel over the keyboard', () => {
  // Opens the panel before emitting, since the listeners are added at the opening. A "sm" panel
  // meets a keyboard of 700 and other sizes one of 300, so that "sm" covers the case where the
  // panel would not fit. The cast only satisfies the type; the event name passes through
  // unchanged.
  async function openWithKeyboard(props: Partial<BottomPanelProps>, showEvent: string) {
    await render(
      <Screen>
        <Panel {...props} />
      </Screen>,
    );
    await openPanel();
    await act(async () =>
      emitKeyboardEvent(showEvent as 'keyboardWillShow', {
        height: props.size === 'sm' ? 700 : 300,
      }),
    );
    await settle();
  }

  it('on iOS grows by the keyboard and insets its content, and shrinks back when it hides', async () => {
    await openWithKeyboard({}, 'keyboardWillShow');
    // The height is 320 + 300 = 620, and the inset of 300 keeps the content clear of the keyboard,
    // leaving it the same 320 as before.
    expect(look()).toMatchObject({ height: 620, inset: 300 });
    await act(async () => emitKeyboardEvent('keyboardWillHide'));
    await settle(150);
    // Halfway back from 620 to 320 is 470. A precision of -1 accepts a difference below 5, so the
    // check proves a gradual shrink without depending on the exact frame.
    expect(look().height).toBeCloseTo(470, -1);
    await settle();
    expect(look()).toMatchObject({ height: 320, inset: 0 });
  });

  it('on iOS keeps a full panel at the full height', async () => {
    setFakeDeviceShape({ isIphoneX: true });
    await openWithKeyboard({ size: 'full' }, 'keyboardWillShow');
    // A full panel has no room to grow, so the keyboard only adds the inset: the height stays 720
    // and the content loses 300.
    expect(look()).toMatchObject({ height: 720, inset: 300 });
  });

  it('on iOS with keyboard events off keeps its size and draws no inset', async () => {
    await openWithKeyboard({ disabledKeyboardEvents: true }, 'keyboardWillShow');
    expect(look()).toMatchObject({ height: 320, inset: 0 });
  });

  // The full height here is 740. With a keyboard of 300 there is room for 440, so "md" keeps its
  // 320; with a keyboard of 700 only 40 is left, so "sm" shrinks to 40.
  it.each([
    ['md', 320],
    ['sm', 40],
  ] as const)(
    'on Android keeps %s at %p, the full height less the keyboard when it would not fit',
    async (size, height) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await openWithKeyboard({ size }, 'keyboardDidShow');
      expect(look()).toMatchObject({ height, inset: 0 });
      // On Android the panel follows the "did" events, so nothing may listen for
      // `keyboardWillShow`.
      expect(keyboardListenerCount('keyboardWillShow')).toBe(0);
    },
  );

  it('drops the keyboard and its listeners on close', async () => {
    await openWithKeyboard({}, 'keyboardWillShow');
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    // Checked right after the press, with no `settle`: the keyboard and the listeners go when
    // closing starts, not when the slide ends.
    expect(keyboardDismissCount()).toBe(1);
    expect(keyboardListenerCount('keyboardWillShow')).toBe(0);
    expect(keyboardListenerCount('keyboardWillHide')).toBe(0);
  });
});

describe('BottomPanel in the app-wide iOS host', () => {
  it('brings the app back to full size once an inner and an outer panel are closed', async () => {
    // The inner panel is declared inside the outer one's content, so both are open together. It
    // has no header, which leaves a single close picture on screen, the outer one's.
    function Outer() {
      return (
        <BottomPanel
          size="lg"
          renderContent={({ close }) => (
            <BottomPanel.Content>
              <BottomPanel.Header label="Фильтр" onClose={close} />
              <BottomPanel
                size="sm"
                renderContent={({ close: closeInner }) => (
                  <Pressable testID="close-inner" onPress={closeInner}>
                    <Text>Внутренняя</Text>
                  </Pressable>
                )}
              >
                {({ open }) => <Pressable testID="open-inner" onPress={open} />}
              </BottomPanel>
            </BottomPanel.Content>
          )}
        >
          {({ open }) => <Pressable testID="open" onPress={open} />}
        </BottomPanel>
      );
    }
    await render(
      <ThemeProvider themes={themesFor('default')}>
        <ModalPanelProvider enabledStack>
          <Outer />
        </ModalPanelProvider>
      </ThemeProvider>,
    );
    const card = () =>
      (getAnimatedStyle(screen.getByTestId('panel-stack-card')) as { transform: object[] })
        .transform;
    // Taken before anything opens, as the look to which the card must return.
    const fullSize = card();

    await openPanel();
    await fireEvent.press(screen.getByTestId('open-inner'));
    await settle();
    expect(screen.getByText('Внутренняя')).toBeTruthy();
    expect(card()).not.toEqual(fullSize);

    await fireEvent.press(screen.getByTestId('close-inner'));
    await settle();
    expect(screen.queryByText('Внутренняя')).toBeNull();
    // Closing the inner panel must not restore the card while the outer one is still open; only
    // the last close brings it back to full size.
    expect(card()).not.toEqual(fullSize);

    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    await settle();
    expect(card()).toEqual(fullSize);
  });
});

describe('BottomPanel.Header and BottomPanel.Content', () => {
  it('shows the close picture only without a right item', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<BottomPanel.Header label="Фильтр" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    expect(onClose).toHaveBeenCalled();
    await rerender(
      <BottomPanel.Header label="Фильтр" renderRightItem={() => <Text>Сбросить</Text>} />,
    );
    // A right item takes the place of the close picture, so a header with one must offer its own
    // way to close.
    expect(screen.queryByTestId('bottom-panel-close')).toBeNull();
    expect(screen.getByText('Сбросить')).toBeTruthy();
  });

  it('pads the body when asked, the caller style last', async () => {
    // The caller's style is applied after the padding, so `paddingTop: 0` replaces the 14 while
    // the 26 at the bottom and the 20 at the sides remain.
    await render(<BottomPanel.Content testID="body" padding style={{ paddingTop: 0 }} />);
    expect(screen.getByTestId('body')).toHaveStyle({
      flex: 1,
      borderTopLeftRadius: 15,
      paddingTop: 0,
      paddingBottom: 26,
      paddingHorizontal: 20,
    });
  });
});
