import { UpdateType } from '../../core/settings/appReducer';
import type { AppThunk } from '../../core/store/makeStore';
import { storeVersion } from '../../platform/storeVersion';
import { updates } from '../../platform/updates';
import { LinkHelper } from '../../ui/LinkHelper';

// Installs the waiting update: a script update takes effect with a restart; a store version
// opens its store page, asked of the store again when none is kept. Nothing else happens.
export const installUpdate = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const { updateIsAvailable, storeUrl } = getState().app;
  if (updateIsAvailable === UpdateType.cloud) {
    await updates.restart();
    return;
  }
  if (updateIsAvailable !== UpdateType.native) return;
  if (storeUrl) {
    await LinkHelper.openUrl(storeUrl);
    return;
  }
  const answer = await storeVersion.check();
  if (answer.isNeeded && answer.storeUrl) await LinkHelper.openUrl(answer.storeUrl);
};
