/*
 * Fills the catalogue slices of the closing screens through their real action creators and checks
 * what survives a sign-out, what survives the opening of a closing for another request, and which
 * type each action carries. The cases share one list of actions, and each starts its own store, so
 * nothing leaks between them. The expected states come from a snapshot taken before the fill
 * rather than being written out. Comparison by reference tells a slice that was left alone, or put
 * back to its very first object, from one that was rebuilt with equal content.
 */
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { RESET } from '../../core/store/withReset';
import { startTestStore } from '../../testing/testStore';
import { defectsActions } from './blocks/defectsReducer';
import { deviceModelsActions } from './blocks/deviceModelsReducer';
import { evotorsActions } from './blocks/evotorsReducer';
import { fiscalStoragesActions } from './blocks/fiscalStoragesReducer';
import { multicardCodesActions } from './blocks/multicardCodesReducer';
import { pinPadsActions } from './blocks/pinpadsReducer';
import { resetRequestCatalogues } from './blocks/resetRequestCatalogues';
import { sbtlActions } from './blocks/sbtlReducer';
import { simsActions } from './blocks/simsReducer';
import { sparePartsActions } from './blocks/sparePertsReducer';
import { terminalsActions } from './blocks/terminalsReducer';
import { ACTIONS_TYPES, withdrawActions } from './blocks/withdrawReducer';
import { closingSlices } from './slices';

/**
 * Shared by the four catalogues that take plain devices: terminals, evotors, fiscal storages and
 * PIN pads.
 */
const device = { id: 1, name: 'Ingenico IWL220' };
const part = { id: 2, name: 'Крышка', count: 1 };

// One action per set action of the eleven catalogues.
const filling = [
  sparePartsActions.setSpareParts([part]),
  sparePartsActions.setReturnSpareParts([part]),
  sparePartsActions.setMyConsumables([
    {
      sparePartsId: 1,
      sparePartsOstatokId: 2,
      name: 'Лента',
      count: 1,
      bankTerminalOwnerId: 1,
      bankTerminalOwnerName: 'ПАО «Банк Светлый Берег»',
    },
  ]),
  terminalsActions.setDevices([device]),
  evotorsActions.setDevices([device]),
  fiscalStoragesActions.setDevices([device]),
  simsActions.setSims([{ id: 3, operator: 'Квант Мобайл', serial: '897' }]),
  simsActions.setSimOperators([{ id: 1, name: 'Квант Мобайл' }]),
  pinPadsActions.setDevices([device]),
  deviceModelsActions.setModels({ requestId: 1, blockName: 'B', deviceType: 'pinpad', models: [] }),
  defectsActions.setDefects({ deviceType: 'terminal', defects: [{ id: 1 }] }),
  sbtlActions.setSbtl([{ id: 1 }]),
  multicardCodesActions.setMulticardCodes({ requestId: 1, codes: [{ id: 5, name: 'Код' }] }),
  withdrawActions.success({ deviceType: 'pinpad', data: [{ id: 9 }] }),
  terminalsActions.toggleProcess(NetworkStatus.loading),
];

/**
 * Object.keys gives plain strings; the cast restores the key names so the state and the registry
 * can be indexed by them. A slice added to the registry joins these checks by itself, but the
 * count of 11 and the filling must then grow with it.
 */
const catalogues = Object.keys(closingSlices) as (keyof typeof closingSlices)[];

describe('the catalogue slices', () => {
  it('are eleven, none persisted, all reset at sign-out', async () => {
    const t = await startTestStore();
    const initial = Object.fromEntries(catalogues.map((key) => [key, t.store.getState()[key]]));
    filling.forEach((action) => t.store.dispatch(action));
    // A reducer that ignored its action hands back the same object, so a changed reference proves
    // that the slice took something from the filling.
    const filled = catalogues.filter((key) => t.store.getState()[key] !== initial[key]);
    t.store.dispatch({ type: RESET });

    expect(filled).toHaveLength(11);
    expect(Object.fromEntries(catalogues.map((key) => [key, t.store.getState()[key]]))).toEqual(
      initial,
    );
    // Filtering to the names makes a failure say which slice is persisted or retained, not just
    // that one is.
    expect(
      catalogues.filter((key) => closingSlices[key].persist || closingSlices[key].retained),
    ).toEqual([]);
  });

  it('leave the lists of the request before when a closing opens for another', async () => {
    const t = await startTestStore();
    const initial = t.store.getState();
    filling.forEach((action) => t.store.dispatch(action));
    const filled = t.store.getState();
    t.store.dispatch(resetRequestCatalogues());
    const after = t.store.getState();

    // spareParts is absent because its reset builds a new object around the kept consumables, so
    // it can never be the initial object again; it is checked by content below.
    const requestBound = ['terminals', 'evotors', 'fiscalStorages', 'sims', 'pinPads', 'withdraw'];
    expect(catalogues.filter((key) => after[key] === initial[key]).sort()).toEqual(
      requestBound.sort(),
    );
    expect(after.spareParts).toEqual({
      ...filled.spareParts,
      data: [],
      returnSpareParts: [],
    });
    // The same reference as before the reset: these four are not touched at all, even though
    // deviceModels and multicardCodes were filled with a requestId.
    for (const key of ['deviceModels', 'defects', 'sbtl', 'multicardCodes'] as const) {
      expect(after[key]).toBe(filled[key]);
    }
  });

  it('give each set action its exact type', () => {
    // Types are matched by position, so an action added to the filling needs its type at the same
    // place here. The '1' belongs to withdrawActions.success, whose type is a number written as
    // text.
    expect(filling.map((action) => action.type)).toEqual([
      'SET_SPARE_PARTS',
      'SET_RETURN_SPARE_PARTS',
      'SET_MY_CONSUMABLES',
      'SET_TERMINALS',
      'SET_EVOTORS',
      'SET_FISCAL_STORAGE',
      'SET_SIMS',
      'SET_SIM_OPERATORS',
      'SET_PIN_PADS',
      'SET_SPARE_DEVICE_MODELS',
      'SET_DEFECTS',
      'SET_SBTL',
      'SET_MULTICARD_CODES',
      '1',
      'TOGGLE_PROCESS_TERMINAL',
    ]);
  });

  it('the devices at the merchant take their numbered types as texts', async () => {
    const t = await startTestStore();
    t.store.dispatch({
      type: String(ACTIONS_TYPES.GET_BY_MERCHANT_LOADING),
      payload: { progress: NetworkStatus.loading },
    });
    t.store.dispatch({
      type: String(ACTIONS_TYPES.GET_BY_MERCHANT_SUCCESS),
      payload: { deviceType: 'scanner', data: [{ id: 4 }] },
    });
    // Taken after the loading and the success, so the toBe below shows that the error action
    // returns the state untouched. The success stored its data under 'scanner' without altering
    // networkStatus, which is why loading still stands in the expected state.
    const before = t.store.getState().withdraw;
    t.store.dispatch({ type: String(ACTIONS_TYPES.GET_BY_MERCHANT_ERROR) });
    expect(t.store.getState().withdraw).toBe(before);
    expect(before).toEqual({
      networkStatus: NetworkStatus.loading,
      data: { scanner: [{ id: 4 }] },
    });
  });
});
