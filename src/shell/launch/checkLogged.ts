import { AuthActions } from '../../core/auth/AuthActions';
import { IdentityStorage } from '../../core/helpers/IdentityStorage';
import { Logger } from '../../core/Logger';
import { SettingsActions } from '../../core/settings/SettingsActions';
import type { AppDispatch, AppThunk } from '../../core/store/makeStore';
import { StorageActions } from '../../core/storage/StorageActions';
import { TrackerActions } from '../../core/tracker/TrackerActions';
import { ConsumablesActions } from '../../screens/equipment/consumables/ConsumablesActions';
import { EngineerDevicesActions } from '../../screens/equipment/devices/EngineerDevicesActions';
import { AgreementsActions } from '../news/AgreementsActions';
import { InfoActions } from '../news/InfoActions';
import { TimelineActions } from '../news/TimelineActions';
import type { NotificationItem } from '../../core/navigation/NotificationItem';
import { buildNoticeQueue } from './buildNoticeQueue';

// Where the launch sends the engineer.
export interface LaunchRoutes {
  openAuth(): void;
  openMain(): void;
  openNotices(items: NotificationItem[]): void;
}

const log = Logger.tag('launch');

// The stored sign-in, or false. A record that cannot be read is removed, so that the engineer
// signs in again instead of waiting on a launch that can never end.
async function restoreSignIn(dispatch: AppDispatch) {
  try {
    return await dispatch(AuthActions.checkToken());
  } catch (error) {
    log.error('the stored sign-in cannot be read and is removed', error);
    await IdentityStorage.remove().catch((removal: unknown) =>
      log.error('the stored sign-in could not be removed', removal),
    );
    return false;
  }
}

// Started one after another and left to run; their failures do not matter here.
const unawaited = (dispatch: AppDispatch, clearCasheMonth: number): (() => Promise<unknown>)[] => [
  () => dispatch(InfoActions.getInfoLinks()),
  () => dispatch(TrackerActions.requestPosition({ lowMode: true, silence: true })),
  () => dispatch(TrackerActions.checkSavedPositions()),
  // The launch only measures the cache; cleaning it is the engineer's choice.
  ...(clearCasheMonth !== new Date().getMonth() + 1
    ? [() => dispatch(StorageActions.initDirectory())]
    : []),
  () => dispatch(ConsumablesActions.getWaitingConfirmConsumables({ silence: true })),
  () => dispatch(EngineerDevicesActions.getEngineerTmc()),
  () => dispatch(EngineerDevicesActions.getEngineerDevices({ force: true })),
  () => dispatch(TimelineActions.getTimeline({ force: true })),
];

// The start-up of every launch: settings, the stored sign-in, then for a signed-in engineer the
// main screens at once, the loads behind them and the notices he must read first.
export const checkLogged =
  (routes: LaunchRoutes): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(SettingsActions.initSettings());
    if (!(await restoreSignIn(dispatch))) {
      routes.openAuth();
      return;
    }
    routes.openMain();
    let queue: NotificationItem[];
    try {
      const [agreements, devices, timeline] = await Promise.all([
        dispatch(AgreementsActions.getAgreements({ force: true })),
        dispatch(EngineerDevicesActions.getEngineerDevices()),
        dispatch(TimelineActions.getTimeline()),
      ]);
      queue = buildNoticeQueue({ agreements, devices, timeline }, dispatch);
    } catch (error) {
      console.error('catched error in launch screen', error);
      return;
    }
    unawaited(dispatch, getState().storage.clearCasheMonth).forEach((start) =>
      start().catch((error: unknown) => log.info('a start-up load failed', error)),
    );
    if (queue.length > 0) routes.openNotices(queue);
  };
