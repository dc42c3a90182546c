import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { RESET } from '../../core/store/withReset';
import { standInEngineer } from '../../testing/standInServer';
import {
  initialTimelineState,
  timelineActions,
  updateNotificationInCache,
  type TimelineNotification,
} from '../timelineReducer';
import { TimelineActions } from './TimelineActions';

const HOUR = 3600000;

const stand = standInEngineer();
/**
 * Refilled by the subscription below; a test may clear it to look at its later steps alone.
 */
let statuses: NetworkStatus[];

const timeline = () => stand.t.store.getState().timeline;
const gets = () => stand.server.received('timeline').length;
const item = (id: number, read = false): TimelineNotification => ({
  id,
  title: `news ${id}`,
  main_text: `text ${id}`,
  is_view: read,
});

// Stores a list as if it had been downloaded `ageMs` ago.
function storeListAged(list: TimelineNotification[], ageMs: number) {
  // The clock is set back only while the list is stored, which gives it an old stamp. It is
  // restored at once, so the thunk measures the age by the real time: an ageMs of 3601000 leaves a
  // list one hour and one second old.
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now - ageMs);
  stand.t.store.dispatch(timelineActions.setTimeline(list));
  clock.mockRestore();
}

beforeEach(async () => {
  statuses = [];
  // The starting status is the base for comparison and is not recorded itself.
  let last = timeline().networkStatus;
  stand.t.store.subscribe(() => {
    const next = timeline().networkStatus;
    // Store changes that leave the status alone, such as storing a list, add nothing. A load thus
    // reads as loading, ready.
    if (next !== last) statuses.push(next);
    last = next;
  });
});

describe('getTimeline', () => {
  it('serves a list younger than an hour from the store, without a call or an action', async () => {
    const first = await stand.t.store.dispatch(TimelineActions.getTimeline());
    expect(first.map(({ id, is_view }) => [id, is_view])).toEqual([
      [11, true],
      [12, false],
      [13, true],
      [14, true],
    ]);
    // Kept to show by identity that the second call changed nothing in the store, not even the
    // status.
    const stateAfterFirst = stand.t.store.getState();

    const second = await stand.t.store.dispatch(TimelineActions.getTimeline());
    expect(gets()).toBe(1);
    // The very array of the first call, not an equal copy.
    expect(second).toBe(first);
    expect(stand.t.store.getState()).toBe(stateAfterFirst);
  });

  it('asks again once the stored list is more than an hour old', async () => {
    // One second past the limit, so the stored item 1 must give way to the server's four.
    storeListAged([item(1)], HOUR + 1000);
    await stand.t.store.dispatch(TimelineActions.getTimeline());
    expect(gets()).toBe(1);
    expect(timeline().notifications.map(({ id }) => id)).toEqual([11, 12, 13, 14]);
  });

  // With both options the status is refetch, so refetch wins over force.
  it.each([
    ['force', { force: true }, [NetworkStatus.loading, NetworkStatus.ready]],
    ['refetch', { refetch: true }, [NetworkStatus.refetch, NetworkStatus.ready]],
    ['both', { force: true, refetch: true }, [NetworkStatus.refetch, NetworkStatus.ready]],
  ])('with %s inside the hour asks the server', async (_, options, expected) => {
    // One minute old: without an option this list would be served from the store.
    storeListAged([item(1)], 60000);
    const list = await stand.t.store.dispatch(TimelineActions.getTimeline(options));
    expect(gets()).toBe(1);
    expect(statuses).toEqual(expected);
    // The thunk resolves with the array that the store now holds.
    expect(list).toBe(timeline().notifications);
  });

  it('stores a reply without a list as the empty list and stamps it', async () => {
    storeListAged([item(1)], HOUR * 2);
    // An empty body with status 200 is a success without a list, not a failure.
    stand.server.fail({ path: 'timeline', status: 200, body: '' });
    const before = Date.now();
    await expect(stand.t.store.dispatch(TimelineActions.getTimeline())).resolves.toEqual([]);
    expect(timeline().notifications).toEqual([]);
    // The old stamp lay two hours back. A fresh one means the empty list counts as downloaded and
    // is reused for the next hour.
    expect(timeline().lastUpdate).toBeGreaterThanOrEqual(before);
  });

  it('keeps the list and its stamp when the call fails, and passes the error on', async () => {
    storeListAged([item(1)], HOUR * 2);
    // Taken before the call, so the check below can show that a failure does not make the old list
    // look fresh.
    const { lastUpdate } = timeline();
    stand.server.fail({ path: 'timeline', status: 500 });
    await expect(stand.t.store.dispatch(TimelineActions.getTimeline())).rejects.toThrow();
    expect(timeline()).toMatchObject({
      notifications: [item(1)],
      lastUpdate,
      networkStatus: NetworkStatus.ready,
    });
    // The status returns to ready although the call was rejected.
    expect(statuses).toEqual([NetworkStatus.loading, NetworkStatus.ready]);
  });
});

describe('setViewTimeline', () => {
  it('without a callback marks the item on the server and leaves the stored list', async () => {
    await stand.t.store.dispatch(TimelineActions.getTimeline());
    const stored = timeline().notifications;
    // Drops the loading and ready that the download above has recorded.
    statuses = [];
    await expect(stand.t.store.dispatch(TimelineActions.setViewTimeline(12))).resolves.toBe(true);
    expect(stand.server.received('setViewTimeline').map((call) => call.body)).toEqual([{ id: 12 }]);
    // Same array as before: without a callback the mark reaches the server only, and a caller who
    // wants to see it must reload.
    expect(timeline().notifications).toBe(stored);
    expect(statuses).toEqual([NetworkStatus.loading, NetworkStatus.ready]);
    // Index 1 is item 12, as the server's order is 11, 12, 13, 14.
    expect(stand.server.data.news.timeline[1].viewedBy).toContain(7);
  });

  it('with updateNotificationInCache marks the stored item read after the server took it', async () => {
    await stand.t.store.dispatch(TimelineActions.getTimeline());
    // Item 12 is the only unread one of the four, so marking it leaves the whole list read.
    await stand.t.store.dispatch(TimelineActions.setViewTimeline(12, updateNotificationInCache));
    expect(timeline().notifications.map(({ is_view }) => is_view)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('passes a failed mark on and calls no callback', async () => {
    const callback = jest.fn();
    stand.server.fail({ path: 'setViewTimeline', status: 500 });
    await expect(
      stand.t.store.dispatch(TimelineActions.setViewTimeline(12, callback)),
    ).rejects.toThrow();
    // The callback stands after the awaited post, so a rejected post skips it.
    expect(callback).not.toHaveBeenCalled();
    expect(timeline().networkStatus).toBe(NetworkStatus.ready);
  });

  // The callback runs inside the same try as the post. Its error rejects the thunk even though the
  // server has taken the mark, and the status still goes back to ready.
  it('treats a failing callback like a failed mark', async () => {
    const failing = () => {
      throw new Error('cache broke');
    };
    await expect(
      stand.t.store.dispatch(TimelineActions.setViewTimeline(12, failing)),
    ).rejects.toThrow('cache broke');
    expect(timeline().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('updateNotificationInCache', () => {
  it('with an id not in the list keeps the items but restamps the list', async () => {
    storeListAged([item(1), item(2, true)], HOUR * 2);
    // Held from before the call, when the list was two hours old.
    const { notifications } = timeline();
    updateNotificationInCache(99, stand.t.store.getState, stand.t.store.dispatch);
    expect(timeline().notifications).toEqual(notifications);
    // Within the last second, so the list now passes for fresh although no item has changed.
    expect(timeline().lastUpdate).toBeGreaterThan(Date.now() - 1000);
  });

  it('changes only the item with the id, as a copy', async () => {
    const list = [item(1), item(2)];
    stand.t.store.dispatch(timelineActions.setTimeline(list));
    updateNotificationInCache(2, stand.t.store.getState, stand.t.store.dispatch);
    // The untouched item keeps its identity, while the marked one is a new object.
    expect(timeline().notifications[0]).toBe(list[0]);
    expect(timeline().notifications[1]).toEqual({ ...list[1], is_view: true });
    // The object that was put into the store must not be altered in place.
    expect(list[1].is_view).toBe(false);
  });
});

it('"RESET" empties the slice', async () => {
  await stand.t.store.dispatch(TimelineActions.getTimeline());
  stand.t.store.dispatch({ type: RESET });
  expect(timeline()).toMatchObject(initialTimelineState);
  // Checked on its own, because toMatchObject passes over keys that the expected object lacks.
  expect(timeline().lastUpdate).toBeUndefined();
});
