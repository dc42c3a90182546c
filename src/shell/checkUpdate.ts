import { versionHistory } from '../core/config/versionHistory';
import { Logger } from '../core/Logger';
import { UpdateType } from '../core/settings/appReducer';
import { SettingsActions } from '../core/settings/SettingsActions';
import type { AppThunk } from '../core/store/makeStore';
import { notice } from '../platform/notice';
import { updates } from '../platform/updates';

const log = Logger.tag('updates');

// Once per start: tells the engineer about an update that has just been applied, then installs a
// newer one when there is one. An installed update waits for a restart; failures change nothing.
export const checkUpdate = (): AppThunk => async (dispatch) => {
  try {
    if (await updates.isFirstRunOfUpdate()) {
      notice.success(
        'Приложение обновлено',
        `Приложение было обновлено до версии ${versionHistory[0].version}.`,
      );
    }
    if (await updates.sync()) dispatch(SettingsActions.setAvailableUpdateApp(UpdateType.cloud));
  } catch (error) {
    log.warn('update check failed', error);
  }
};
