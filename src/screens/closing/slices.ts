import { slice, type SliceRegistry } from '../../core/store/sliceEntry';
import { defectsReducer } from './blocks/defectsReducer';
import { deviceModelsReducer } from './blocks/deviceModelsReducer';
import { evotorsReducer } from './blocks/evotorsReducer';
import { fiscalStoragesReducer } from './blocks/fiscalStoragesReducer';
import { multicardCodesReducer } from './blocks/multicardCodesReducer';
import { pinpadsReducer } from './blocks/pinpadsReducer';
import { sbtlReducer } from './blocks/sbtlReducer';
import { simsReducer } from './blocks/simsReducer';
import { sparePertsReducer } from './blocks/sparePertsReducer';
import { terminalsReducer } from './blocks/terminalsReducer';
import { withdrawReducer } from './blocks/withdrawReducer';
import { forgetOnWizardOpen } from './wizard/requestCatalogues';

// The catalogues the closing blocks load; none outlives the app's run or sign-out, and those bound
// to one request are forgotten when a closing wizard opens.
export const closingSlices = {
  // Its waiting consumables belong to no request.
  spareParts: slice(
    forgetOnWizardOpen(sparePertsReducer, (current, initial) => ({
      ...current,
      data: initial.data,
      returnSpareParts: initial.returnSpareParts,
    })),
  ),
  terminals: slice(forgetOnWizardOpen(terminalsReducer)),
  fiscalStorages: slice(forgetOnWizardOpen(fiscalStoragesReducer)),
  sims: slice(forgetOnWizardOpen(simsReducer)),
  pinPads: slice(forgetOnWizardOpen(pinpadsReducer)),
  deviceModels: slice(deviceModelsReducer),
  withdraw: slice(forgetOnWizardOpen(withdrawReducer)),
  defects: slice(defectsReducer),
  evotors: slice(forgetOnWizardOpen(evotorsReducer)),
  sbtl: slice(sbtlReducer),
  multicardCodes: slice(multicardCodesReducer),
} satisfies SliceRegistry;
