/*
 * Runs the tracker reducer directly, without a store, on actions built by the real creators. Most
 * cases start from the shared `held` state and compare the result with it, so the reducer has to
 * return a changed copy and leave `held` intact for the cases that follow.
 */
import { RESET } from '../store/withReset';
import {
  initialTrackerState,
  trackerActions,
  trackerReducer,
  type TrackerState,
} from './trackerReducer';

const fix = {
  coords: { latitude: 55.75, longitude: 37.61 },
  timestamp: 1709622489000,
  method: 'gps' as const,
};
const held: TrackerState = {
  ...initialTrackerState,
  position: fix,
  access: true,
  accessNetworkLocation: true,
  status: 'В офисе',
  statusValue: 'office',
};

describe('trackerReducer', () => {
  it('returns the very state for actions it does not handle, "RESET" among them', () => {
    // `toBe` asks for the same object, since an equal copy would still look like a change to code
    // comparing by reference.
    expect(trackerReducer(held, { type: RESET })).toBe(held);
    expect(trackerReducer(held, { type: 'SOMETHING_ELSE' })).toBe(held);
    expect(trackerReducer(undefined, { type: 'init' })).toEqual({
      status: 'Статус не определен',
      statusValue: '',
    });
  });

  it('replaces the position and the status without touching the rest', () => {
    const moved = { ...fix, timestamp: 2 };
    expect(trackerReducer(held, trackerActions.setPosition(moved))).toEqual({
      ...held,
      position: moved,
    });
    expect(trackerReducer(held, trackerActions.setStatus('Дома', 'home'))).toEqual({
      ...held,
      status: 'Дома',
      statusValue: 'home',
    });
  });

  it('makes a permission flag missing from "SetLocationTrackerAccess" absent', () => {
    const next = trackerReducer(held, trackerActions.setAccess(false, undefined));
    expect(next.access).toBe(false);
    // `toEqual` treats an undefined property as missing, so only this check tells a deleted flag
    // from one stored as undefined.
    expect(next).not.toHaveProperty('accessNetworkLocation');
    expect(held.accessNetworkLocation).toBe(true);
  });

  it('stamps the status prompt with the current time and changes nothing else', () => {
    // The reducer reads the clock while handling the action; the fixed time serves one call, after
    // which the spy falls back to the real clock.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1709622489000);
    expect(trackerReducer(held, trackerActions.setLastDateUpdate())).toEqual({
      ...held,
      statusLastUpdate: 1709622489000,
    });
  });
});
