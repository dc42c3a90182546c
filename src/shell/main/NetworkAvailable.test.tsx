/*
 * Drives the offline banner with fake timers and a real test store. `mountBanner` prepares the
 * store and renders, `setOnline` flips the network state, and `advance` moves the clock through
 * the fades and the hold. The list reload is replaced by a spy, so the cases can count reloads
 * while they read the banner's text and opacity.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appActions } from '../../core/settings/appReducer';
import { RequestActions } from '../../screens/requests/RequestActions';
import { startTestStore, type TestStore } from '../../testing/testStore';
import { ThemeProvider, themesFor } from '../../ui/theme';
import {
  DATA_TIME_TEXT,
  FADE_MS,
  HOLD_MS,
  NetworkAvailable,
  NO_CONNECTION_TEXT,
} from './NetworkAvailable';

const STAMP = '10:15:00 01.03.2024';

let t: TestStore;
let reloads: jest.SpyInstance;

/**
 * The order matters: the store starts on real timers, and the fake ones are in place before the
 * render, so the timeouts and animations of the first effect already run on the fake clock.
 */
async function mountBanner({
  online = true,
  persistAt,
}: { online?: boolean; persistAt?: string } = {}) {
  t = await startTestStore();
  t.store.dispatch(appActions.changeNetworkState(online));
  if (persistAt) t.store.dispatch(appActions.setPersistStorageAt(persistAt));
  jest.useFakeTimers();
  return render(
    t.wrap(
      <ThemeProvider themes={themesFor('default')}>
        <NetworkAvailable />
      </ThemeProvider>,
    ),
  );
}

const setOnline = (online: boolean) =>
  act(() => {
    t.store.dispatch(appActions.changeNetworkState(online));
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () => screen.getByTestId('offline-text').props.style.opacity;
/**
 * The pattern matches any non-empty text and `getByText` throws on several matches, so this also
 * requires that a single text is shown.
 */
const shownText = () => screen.getByText(/./, { exact: false }).props.children;

beforeEach(() => {
  reloads = jest
    .spyOn(RequestActions, 'getRequests')
    .mockImplementation(() => async () => undefined);
});
// Real timers come back here because the next `mountBanner` starts its store before faking them
// again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Steps through one blink cycle and returns the opacity seen at its marks.
async function cycle(): Promise<number[]> {
  // The marks lie at 0, 200, 3199 and 3400 ms from the start of the cycle; the third is the last
  // millisecond of the hold, when the text must still be opaque.
  const seen = [opacity()];
  await advance(FADE_MS);
  seen.push(opacity());
  await advance(HOLD_MS - 1);
  seen.push(opacity());
  await advance(1 + FADE_MS);
  seen.push(opacity());
  return seen;
}

describe('offline', () => {
  it('blinks the no-connection text, then the time of the data, in turn: 200 ms in, 3000 ms held, 200 ms out', async () => {
    await mountBanner({ persistAt: STAMP });
    await setOnline(false);
    const texts: string[] = [];
    for (let shown = 0; shown < 3; shown += 1) {
      texts.push(shownText());
      expect(await cycle()).toEqual([0, 1, 1, 0]);
    }
    expect(texts).toEqual([NO_CONNECTION_TEXT, `${DATA_TIME_TEXT}${STAMP}`, NO_CONNECTION_TEXT]);
  });

  // Without `persistAt` the alternate turn falls back to the same text, so the turns cannot be
  // told apart.
  it('shows only the no-connection text without any earlier list download', async () => {
    await mountBanner({ online: false });
    for (let shown = 0; shown < 3; shown += 1) {
      expect(shownText()).toBe(NO_CONNECTION_TEXT);
      await cycle();
    }
  });

  it('starts at mount when the network is already down, and reloads nothing', async () => {
    await mountBanner({ online: false, persistAt: STAMP });
    expect(shownText()).toBe(NO_CONNECTION_TEXT);
    await advance(FADE_MS);
    expect(opacity()).toBe(1);
    expect(reloads).not.toHaveBeenCalled();
  });
});

describe('online', () => {
  it('draws nothing and reloads the in-work list once at mount', async () => {
    await mountBanner();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(reloads.mock.calls).toEqual([[{}]]);
  });

  // The returns come at 100, 1700 and 3300 ms, one in each phase.
  it.each([
    ['during the fade in', FADE_MS / 2],
    ['during the pause', FADE_MS + HOLD_MS / 2],
    ['during the fade out', FADE_MS + HOLD_MS + FADE_MS / 2],
  ])(
    'a return %s takes the bar away at once and reloads once; no cycle runs on',
    async (_, after) => {
      await mountBanner({ persistAt: STAMP });
      await setOnline(false);
      await advance(after);
      await setOnline(true);
      expect(screen.queryByTestId('offline-banner')).toBeNull();
      // One reload belongs to the online mount, the other to the return.
      expect(reloads).toHaveBeenCalledTimes(2);
      // A cycle left running would have turned the text over by the next outage.
      await advance(10 * (FADE_MS + HOLD_MS));
      await setOnline(false);
      expect(shownText()).toBe(NO_CONNECTION_TEXT);
      expect(opacity()).toBe(0);
    },
  );

  // A completed cycle turns the flag over, and the ref holding it outlives the online spell, so
  // the second outage opens with the time text.
  it('keeps the text of the next turn from one outage to the next', async () => {
    await mountBanner({ persistAt: STAMP });
    await setOnline(false);
    await cycle();
    await setOnline(true);
    await setOnline(false);
    expect(shownText()).toBe(`${DATA_TIME_TEXT}${STAMP}`);
    expect(opacity()).toBe(0);
  });
});
