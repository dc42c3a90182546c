/*
 * Follows a check-in along its possible ways: accepted by the server, handed to a callback for
 * keeping, or written to the stored queue. The location, the notices and the server are test
 * versions, and the cases compare what the server received, what the queue holds, which notices
 * appeared and what the tracker's status says. The first group gives sendCheckIn a mock for the
 * keeping; the second runs the saving of useSavePositions itself.
 */
import { defaultFix, fakeLocation } from '../../platform/fakes/location';
import { fakeNotice } from '../../platform/fakes/notice';
import { storage } from '../../platform/storage';
import { POSITIONS_KEY } from '../../core/tracker/PositionQueue';
import { QUEUED_WITHOUT_PHOTOS_TEXT } from '../../core/tracker/TrackerActions';
import { renderHook } from '../../testing/renderHook';
import { until } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { CLOSE_REQUEST_STATUS } from '../requests/requestReducer';
import { sendCheckIn, type CheckInDraft } from './sendCheckIn';
import { useSavePositions } from './useSavePositions';

const kit = standInEngineer();

const photo = {
  fileName: 'door.jpg',
  fileSize: 7,
  fileType: 'image' as const,
  path: `data:image/jpeg;base64,${btoa('door')}`,
  mime: 'image/jpeg',
};
/**
 * The undefined members and the empty jointDepartureName are there to be left out: the body
 * expected at the server has only place, comment and position.
 */
const office: CheckInDraft = {
  place: 'office',
  roadPlace: undefined,
  roadRequestId: undefined,
  requestId: undefined,
  comment: 'Получаю ЗИП',
  jointDepartureName: '',
};

const sent = () =>
  kit.server.received('savePossition').map((call) => call.body as { positions?: unknown[] });
/**
 * The queue is stored as a JSON object, so its values are the check-ins; a missing entry reads as
 * an empty queue.
 */
const queue = async () => Object.values(JSON.parse((await storage.getItem(POSITIONS_KEY)) ?? '{}'));
const messages = () => fakeNotice.shown().map((shown) => shown.message);
const tracker = () => kit.t.store.getState().tracker;
/**
 * sendCheckIn takes the keeping as an argument, so this mock shows whether it was asked to keep
 * anything.
 */
const noSave = jest.fn(async () => undefined);

beforeAll(() => fakeNotice.install());
beforeEach(async () => {
  // A check-in queued by one case would otherwise turn up in the queue of the next.
  await storage.multiRemove(await storage.getAllKeys());
  noSave.mockClear();
});

describe('sendCheckIn', () => {
  it('sends the members that have a value with the position, then refreshes the status', async () => {
    // Set to true first, so that the false found afterwards can only come from the sending.
    kit.t.store.dispatch({ type: CLOSE_REQUEST_STATUS, state: true });
    await kit.t.store.dispatch(sendCheckIn(office, [], noSave));
    expect(sent()).toEqual([
      {
        positions: [
          {
            place: 'office',
            comment: 'Получаю ЗИП',
            position: { ...defaultFix, method: 'gps' },
          },
        ],
      },
    ]);
    expect(fakeLocation.requests()).toEqual([expect.objectContaining({ timeout: 20000 })]);
    expect(kit.t.store.getState().request.requestIsClosed).toBe(false);
    expect(messages()).toEqual(['Координаты отправлены на сервер']);
    // The new status may arrive after the dispatch has resolved, hence the wait.
    await until(() => tracker().status === 'В офисе');
    expect(noSave).not.toHaveBeenCalled();
  });

  it('sends nothing and keeps the closed flag without a position', async () => {
    kit.t.store.dispatch({ type: CLOSE_REQUEST_STATUS, state: true });
    // Makes the next position request fail; the dispatch must then reject before anything reaches
    // the server.
    fakeLocation.next('unavailable');
    await expect(kit.t.store.dispatch(sendCheckIn(office, [], noSave))).rejects.toThrow(
      'Местоположение не определено',
    );
    expect(sent()).toEqual([]);
    expect(kit.t.store.getState().request.requestIsClosed).toBe(true);
  });

  it('hands a check-in without photos that could not go to the keeping', async () => {
    kit.server.fail({ path: 'savePossition', status: 500 });
    await kit.t.store.dispatch(sendCheckIn(office, [], noSave));
    // The dispatch resolves in spite of the 500, and the callback receives the same content the
    // server would have got.
    expect(noSave).toHaveBeenCalledWith({
      place: 'office',
      comment: 'Получаю ЗИП',
      position: { ...defaultFix, method: 'gps' },
    });
  });

  it('keeps a check-in whose photos could not go once, with the one notice of the sending', async () => {
    kit.server.fail({ path: 'savePossition', status: 500 });
    await kit.t.store.dispatch(sendCheckIn(office, [photo], noSave));
    // With photos the sending queues the check-in itself, without them; calling the keeping too
    // would store it twice.
    expect(noSave).not.toHaveBeenCalled();
    expect(await queue()).toEqual([
      expect.objectContaining({ place: 'office', positionDate: '05.03.2024 07:08:09' }),
    ]);
    expect(messages()).toEqual([QUEUED_WITHOUT_PHOTOS_TEXT]);
    expect(tracker().status).toBe('В офисе(локально)');
  });
});

describe('useSavePositions', () => {
  const checkIn = { place: 'road', position: { ...defaultFix, method: 'gps' as const } };

  it('tells the engineer only once the queue holds the check-in', async () => {
    const write = jest.spyOn(storage, 'setItem');
    let finish: () => void = () => undefined;
    // Holds the first write open until finish is called. finish then calls setItem again, and as
    // the replacement was good for one call only, this one reaches the real storage.
    write.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((done) => {
          finish = () => void storage.setItem(key, value).then(done);
        }),
    );
    const hook = await renderHook(kit.t.store, () => useSavePositions(), undefined);
    // Not awaited here, because the saving cannot end before finish is called below.
    const saving = hook.run(() => hook.result.current[0](checkIn));
    await until(() => write.mock.calls.length === 1);
    // The write has begun but is not done, so no notice may be out yet.
    expect(messages()).toEqual([]);
    finish();
    await saving;
    expect(messages()).toEqual(['Координаты сохранены и будут отправлены позже']);
    expect(tracker().status).toBe('В дороге(локально)');
    expect(hook.result.current[1]).toBe(false);
    expect(await queue()).toEqual([
      expect.objectContaining({ place: 'road', positionDate: '05.03.2024 07:08:09' }),
    ]);
    // Puts the real setItem back, so the next case can set its own spy.
    write.mockRestore();
  });

  it('shows "Ошибка" and passes the failure on when the queue cannot be written', async () => {
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('Диск заполнен'));
    const hook = await renderHook(kit.t.store, () => useSavePositions(), undefined);
    await expect(hook.run(() => hook.result.current[0](checkIn))).rejects.toThrow('Диск заполнен');
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Диск заполнен', timeout: 10000 }),
    ]);
    // A failed write must not leave the tracker showing the new place.
    expect(tracker().statusValue).not.toBe('road');
    write.mockRestore();
  });
});
