import { NetworkStatus } from '../errors/NetworkStatus';
import { standInServer } from '../../testing/standInServer';
import { startTestStore } from '../../testing/testStore';
import { storedSlice } from '../store/storedLayout';
import { RESET } from '../store/withReset';
import { ScannersActions } from './ScannersActions';
import { initialScannersState, scannersActions, scannersReducer } from './scannersReducer';

/**
 * The entries of an earlier store's storage play the part of a restart; the base URL is set only
 * where a test really sends requests.
 */
async function startStore(fastEntries?: Record<string, string>, baseUrl?: string) {
  const made = await startTestStore(fastEntries);
  if (baseUrl) made.api.setBaseUrl(baseUrl);
  return made;
}

const scanners = (store: Awaited<ReturnType<typeof startStore>>['store']) =>
  store.getState().scanners;

describe('scannersReducer', () => {
  it.each([
    [
      'TOGGLE_PROCESS_SCANNERS',
      scannersActions.toggleProcess(NetworkStatus.loading),
      'networkStatus',
      NetworkStatus.loading,
    ],
    ['SET_SCANNERS', scannersActions.setScanners([{ id: 7 }]), 'data', [{ id: 7 }]],
    ['SET_CAMERA_TYPE', scannersActions.setCameraType(2), 'cameraIndex', 2],
  ] as const)('%s changes only its own field', (_type, action, field, value) => {
    const next = scannersReducer(initialScannersState, action);
    expect(next).toEqual({ ...initialScannersState, [field]: value });
    // The shared initial record must come through untouched, since later cases and tests start
    // from it.
    expect(initialScannersState).toEqual({
      networkStatus: NetworkStatus.ready,
      data: [],
      cameraIndex: 0,
    });
  });

  // Setting a field builds a new record even when the value is equal, so 0 over 0 still counts as
  // a change for anything comparing by reference.
  it('yields a new record for the camera index already held, the same one for unrelated actions', () => {
    expect(scannersReducer(initialScannersState, scannersActions.setCameraType(0))).not.toBe(
      initialScannersState,
    );
    expect(scannersReducer(initialScannersState, { type: 'SOMETHING_ELSE' })).toBe(
      initialScannersState,
    );
  });
});

describe('cameraIndex persistence', () => {
  it('starts at 0, survives a restart under "scanners" and falls back to 0 at sign-out', async () => {
    const first = await startStore();
    expect(scanners(first.store).cameraIndex).toBe(0);

    await first.store.dispatch(ScannersActions.setCameraTypeAction(2));
    // Writes to storage lag behind dispatches; without the flush the entries could be copied
    // before the 2 is in them.
    await first.persistor.flush();
    const stored = first.fast.entries();
    expect(storedSlice(first.fast, 'scanners').cameraIndex).toBe(2);

    const second = await startStore(stored);
    expect(scanners(second.store).cameraIndex).toBe(2);

    second.store.dispatch({ type: RESET });
    // Matched loosely because the persisted slice may carry keys of its own beside the three
    // initial fields.
    expect(scanners(second.store)).toEqual(expect.objectContaining(initialScannersState));
  });
});

describe('getDataScanners', () => {
  const env = standInServer();

  async function storeWithStatusLog() {
    const made = await startStore(undefined, env.server.apiUrl);
    const statuses: NetworkStatus[] = [];
    // Logs a status only when it differs from the last one logged: loading, setScanners (still
    // loading), ready gives two entries, not three.
    made.store.subscribe(() => {
      const { networkStatus } = scanners(made.store);
      if (statuses[statuses.length - 1] !== networkStatus) statuses.push(networkStatus);
    });
    return { ...made, statuses };
  }

  it('asks for the request scanners, stores the reply as it came and returns it', async () => {
    const reply = [{ id: 1, serial: 'SC-001' }];
    // Despite its name, fail here plants a ready-made answer, a 200 included; it is addressed by
    // the endpoint's key, not by its URL path.
    env.server.fail({ path: 'getScanners', status: 200, body: reply });
    const { store, statuses } = await storeWithStatusLog();

    await expect(store.dispatch(ScannersActions.getDataScanners(5061))).resolves.toEqual(reply);

    const [call] = env.server.received('getScanners');
    expect(call.method).toBe('GET');
    expect(call.path).toBe('request/scanner/get-by-engineer');
    // The number 5061 travels in the query string, so it arrives as text.
    expect(call.query).toEqual(expect.objectContaining({ requestId: '5061' }));
    expect(scanners(store).data).toEqual(reply);
    expect(statuses).toEqual([NetworkStatus.loading, NetworkStatus.ready]);
  });

  it('leaves requestId out when none is given', async () => {
    env.server.fail({ path: 'getScanners', status: 200, body: [] });
    const { store } = await storeWithStatusLog();
    await store.dispatch(ScannersActions.getDataScanners(''));
    expect(env.server.received('getScanners')[0].query).not.toHaveProperty('requestId');
  });

  it('passes a failure on, back at ready with the stored list kept', async () => {
    const { store, statuses } = await storeWithStatusLog();
    store.dispatch(scannersActions.setScanners([{ id: 'kept' }]));
    // Storing the kept list has already logged "ready"; emptying the same array in place leaves
    // only the statuses of the lookup.
    statuses.length = 0;
    env.server.fail({ path: 'getScanners', status: 500, body: { message: 'Сбой' } });

    await expect(store.dispatch(ScannersActions.getDataScanners(1))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The rejected call never reaches setScanners, while the thunk's finally block still puts the
    // status back.
    expect(scanners(store).data).toEqual([{ id: 'kept' }]);
    expect(scanners(store).networkStatus).toBe(NetworkStatus.ready);
    expect(statuses).toEqual([NetworkStatus.loading, NetworkStatus.ready]);
  });
});
