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

// The catalogues the closing blocks load; none outlives the app's run or sign-out.
export const closingSlices = {
  spareParts: slice(sparePertsReducer),
  terminals: slice(terminalsReducer),
  fiscalStorages: slice(fiscalStoragesReducer),
  sims: slice(simsReducer),
  pinPads: slice(pinpadsReducer),
  deviceModels: slice(deviceModelsReducer),
  withdraw: slice(withdrawReducer),
  defects: slice(defectsReducer),
  evotors: slice(evotorsReducer),
  sbtl: slice(sbtlReducer),
  multicardCodes: slice(multicardCodesReducer),
} satisfies SliceRegistry;
