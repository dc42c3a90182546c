/*
 * Checks how open bottom panels affect the app behind them, and how a host keeps its panels.
 * `Probe` stands where a panel would and passes out the host and the closing callback it finds
 * there; the tests then mount, update and close panels by hand through these two. Fake timers move
 * the animation along, and `card` reads the style it has reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Platform, StatusBar, Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { setFakeDeviceShape } from '../../platform/fakes/deviceShape';
import { ModalizeContext, type ModalizeValue } from './ModalizeContext';
import { ModalPanelProvider } from './ModalPanelProvider';
import { usePanelHost, type PanelHostApi } from './PanelHost';
import { ThemeProvider } from './themeKit';
import { themesFor } from './themesFor';

// These tests read animated values, so they need the real library; Jest lifts this call above the
// imports.
jest.unmock('react-native-reanimated');
setUpTests();

interface Reach {
  host: PanelHostApi;
  modalize: ModalizeValue;
}

// Records what a bottom panel standing at this place would reach.
function Probe({ into }: { into: (reach: Reach) => void }) {
  const host = usePanelHost();
  const modalize = useContext(ModalizeContext);
  // Without a dependency list the effect runs after each render of the probe, so the test holds
  // what the latest one found.
  useEffect(() => {
    into({ host, modalize });
  });
  return null;
}

function reach() {
  // The object is empty until the probe is rendered and is then filled in place, so `found` can be
  // taken out beforehand.
  const found: Partial<Reach> = {};
  return { found: found as Reach, into: (next: Reach) => Object.assign(found, next) };
}

let setBarStyle: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Records the status bar changes without passing them to the real one.
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function card() {
  const style = getAnimatedStyle(screen.getByTestId('panel-stack-card')) as unknown as {
    borderRadius: number;
    transform: Record<string, number | string>[];
  };
  // The style keeps its transform as a list of objects; they are merged into one flat record, so
  // that [{ scale: 0.9 }, { translateY: 15 }] can be matched by name.
  const transform = Object.assign({}, ...style.transform);
  return { borderRadius: style.borderRadius, ...transform };
}

async function settle() {
  // Longer than the 400 ms animation, so the card comes to rest.
  await act(async () => jest.advanceTimersByTime(500));
}

async function renderApp(children: ReactNode, themeName?: 'dark') {
  // A theme switch renders the same tree with other themes, so the panels already mounted stay.
  const app = (name?: 'dark') => (
    <ThemeProvider themes={themesFor(name)}>
      <ModalPanelProvider enabledStack>{children}</ModalPanelProvider>
    </ThemeProvider>
  );
  const result = await render(app(themeName));
  return { switchTheme: (name?: 'dark') => result.rerender(app(name)) };
}

/**
 * `translateY` is left out because it depends on the device: 15 here by default, 30 on the X
 * family.
 */
const shrunk = { scale: 0.9, borderRadius: 20, perspective: 9, rotateX: '-0.05deg' };
const fullSize = { scale: 1, borderRadius: 0, translateY: 0, rotateX: '0deg' };

describe('the iOS stack container', () => {
  it('shrinks at the first panel, stays shrunk while one is open and restores at the last close', async () => {
    const { found: root, into: intoRoot } = reach();
    await renderApp(<Probe into={intoRoot} />);
    expect(card()).toMatchObject(fullSize);

    let lower = 0;
    await act(async () => {
      lower = root.host.mount(<Text>нижняя</Text>);
    });
    await settle();
    expect(card()).toMatchObject({ ...shrunk, translateY: 15 });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

    let upper = 0;
    await act(async () => {
      upper = root.host.mount(<Text>верхняя</Text>);
    });
    expect(screen.getByText('нижняя')).toBeTruthy();
    expect(screen.getByText('верхняя')).toBeTruthy();

    // A closing panel does two separate things: it reports the close, which is counted, and
    // removes its content from the host. One of two panels is still open here, so the card stays
    // shrunk.
    await act(async () => {
      root.modalize.onClose();
      root.host.unmount(upper);
    });
    await settle();
    expect(card()).toMatchObject(shrunk);

    await act(async () => {
      root.modalize.onClose();
      root.host.unmount(lower);
    });
    await settle();
    expect(card()).toMatchObject(fullSize);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    expect(screen.queryByText('нижняя')).toBeNull();
  });

  it('pushes the card further down on iPhones of the X family, 0.8 of it half-way', async () => {
    setFakeDeviceShape({ isIphoneX: true });
    const { found: root, into: intoRoot } = reach();
    await renderApp(<Probe into={intoRoot} />);
    await act(async () => {
      root.host.mount(<Text>панель</Text>);
    });
    await settle();
    expect(card().translateY).toBe(30);

    await act(async () => root.modalize.onClose());
    // Cubic ease-out reaches progress 0.975 (half the way) at about a fifth of the 400 ms.
    await act(async () => jest.advanceTimersByTime(83));
    // 83 of 400 ms is 0.2075 of the time, and 1 − 0.7925³ is about 0.5, half the way. The shift is
    // then 0.8 × 30 = 24, checked to within 0.5.
    expect(card().translateY).toBeCloseTo(24, 0);
  });

  it('counts the closes of panels in a screen of its own, though their openings do not shrink it', async () => {
    const { found: root, into: intoRoot } = reach();
    const { found: inner, into: intoInner } = reach();
    await renderApp(
      <>
        <Probe into={intoRoot} />
        <ModalPanelProvider>
          <Probe into={intoInner} />
        </ModalPanelProvider>
      </>,
    );
    // The inner provider is a plain one: it brings a host of its own but no closing callback, so
    // its panels report to the outer stack.
    expect(inner.host).not.toBe(root.host);
    expect(inner.modalize).toBe(root.modalize);

    // This mount reaches only the inner host, so the stack's count stays at 0; the root mount
    // below raises it to 1.
    await act(async () => {
      inner.host.mount(<Text>внутренняя</Text>);
    });
    await settle();
    expect(card()).toMatchObject(fullSize);

    await act(async () => {
      root.host.mount(<Text>общая</Text>);
    });
    await settle();
    expect(card()).toMatchObject(shrunk);

    // The inner close brings the count to 0 while the root panel is still open.
    await act(async () => inner.modalize.onClose());
    await settle();
    expect(card()).toMatchObject(fullSize);
    expect(screen.getByText('общая')).toBeTruthy();
  });

  it('takes the background and the closing status bar from the record in force', async () => {
    const { found: root, into: intoRoot } = reach();
    const { switchTheme } = await renderApp(<Probe into={intoRoot} />);
    expect(screen.getByTestId('panel-stack-card')).toHaveStyle({ backgroundColor: '#fff' });
    await act(async () => {
      root.host.mount(<Text>панель</Text>);
    });
    // The theme changes while the panel is open, so the close must use the dark theme's light
    // status bar text and not the one in force at the opening.
    await switchTheme('dark');
    expect(screen.getByTestId('panel-stack-card')).toHaveStyle({ backgroundColor: '#000' });
    await act(async () => root.modalize.onClose());
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });
});

describe('a plain panel host', () => {
  it('on Android draws panels above the screens without shrinking or a status bar change', async () => {
    // Set before rendering, since the provider picks its host by platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { found: root, into: intoRoot } = reach();
    await renderApp(
      <>
        <Text>экран</Text>
        <Probe into={intoRoot} />
      </>,
    );
    expect(screen.queryByTestId('panel-stack-card')).toBeNull();
    let key = 0;
    await act(async () => {
      key = root.host.mount(<Text>панель</Text>);
    });
    await act(async () => root.host.update(key, <Text>панель 2</Text>));
    expect(screen.getByText('экран')).toBeTruthy();
    expect(screen.getByText('панель 2')).toBeTruthy();
    // No stack stands above the probe, so it gets the context's default callback, which does
    // nothing.
    expect(() => root.modalize.onClose()).not.toThrow();
    await act(async () => root.host.unmount(key));
    expect(screen.queryByText('панель 2')).toBeNull();
    expect(setBarStyle).not.toHaveBeenCalled();
  });

  it('refuses a panel with no host above it', async () => {
    // The hook throws during rendering, which makes the awaited `render` reject.
    await expect(render(<Probe into={() => {}} />)).rejects.toThrow('no ModalPanelProvider');
  });
});
