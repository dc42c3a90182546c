/*
 * Puts the reducers of the shell, the screens and the core modules together into one update
 * function that a Redux store can run. Every dispatched action reaches every slice, and each slice
 * sees only its own part of the state, so several slices may react to the same action. Related
 * slices sit one level deeper under rating, rodiTerminals, devices, consumables and overtimeWork;
 * these groups are combined first and then act as ordinary slices of the outer record. Persistence
 * is applied slice by slice before combining, so a group can hold persisted and plain parts side
 * by side. The state types are inferred from the same record.
 */
import { combineReducers } from 'redux';

import { agreementsReducer } from '../../shell/agreementsReducer';
import { infoReducer } from '../../shell/infoReducer';
import { timelineReducer } from '../../shell/timelineReducer';
import { TechPassportReducer } from '../../screens/bankTerminals/techPassport/TechPassportReducer';
import { TelegramInfoReducer } from '../../screens/bankTerminals/telegram/TelegramInfoReducer';
import { eraseRodiTerminalConfigurationReducer } from '../../screens/bankTerminals/rodiTerminals/eraseRodiTerminalConfigurationReducer';
import { rodiTerminalDetailsReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalDetailsReducer';
import { rodiTerminalGroupsTemplatesReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalGroupsTemplatesReducer';
import { rodiTerminalIncidentsReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalIncidentsReducer';
import { rodiTerminalRegistrationDataReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalRegistrationDataReducer';
import { rodiTerminalsAssignedTemplatesReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalsAssignedTemplatesReducer';
import { rodiTerminalsReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalsReducer';
import { rodiTerminalTechnicalDataReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalTechnicalDataReducer';
import { rodiTerminalTemplateParamsReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalTemplateParamsReducer';
import { rodiTerminalTemplatesReducer } from '../../screens/bankTerminals/rodiTerminals/rodiTerminalTemplatesReducer';
import { saveRodiTerminalConfigurationReducer } from '../../screens/bankTerminals/rodiTerminals/saveRodiTerminalConfigurationReducer';
import { defectsReducer } from '../../screens/closing/blocks/defectsReducer';
import { deviceModelsReducer } from '../../screens/closing/blocks/deviceModelsReducer';
import { evotorsReducer } from '../../screens/closing/blocks/evotorsReducer';
import { fiscalStoragesReducer } from '../../screens/closing/blocks/fiscalStoragesReducer';
import { multicardCodesReducer } from '../../screens/closing/blocks/multicardCodesReducer';
import { pinpadsReducer } from '../../screens/closing/blocks/pinpadsReducer';
import { sbtlReducer } from '../../screens/closing/blocks/sbtlReducer';
import { simsReducer } from '../../screens/closing/blocks/simsReducer';
import { sparePertsReducer } from '../../screens/closing/blocks/sparePertsReducer';
import { terminalsReducer } from '../../screens/closing/blocks/terminalsReducer';
import { withdrawReducer } from '../../screens/closing/blocks/withdrawReducer';
import { BanksReducer } from '../../screens/equipment/consumables/BanksReducer';
import { CreateConsumablesRequestReducer } from '../../screens/equipment/consumables/CreateConsumablesRequestReducer';
import { EngineerConsumablesReducer } from '../../screens/equipment/consumables/EngineerConsumablesReducer';
import { EngineersByBankReducer } from '../../screens/equipment/consumables/EngineersByBankReducer';
import { waitingConfirmConsumablesReducer } from '../../screens/equipment/consumables/waitingConfirmConsumablesReducer';
import { deviceReducer } from '../../screens/equipment/deviceReducer';
import { engineerDevicesReducer } from '../../screens/equipment/devices/engineerDevicesReducer';
import { engineerSimReducer } from '../../screens/equipment/devices/engineerSimReducer';
import { engineerTmcReducer } from '../../screens/equipment/devices/engineerTmcReducer';
import { inventory } from '../../screens/equipment/inventory/inventory';
import { documentsReducer } from '../../screens/profile/documents/documentsReducer';
import { notesReducer } from '../../screens/profile/documents/notesReducer';
import { supportReducer } from '../../screens/profile/support/supportReducer';
import { fuelReportsReducer } from '../../screens/records/fuel/fuelReportsReducer';
import { FinishOvertimeWorkReducer } from '../../screens/records/overtime/FinishOvertimeWorkReducer';
import { OvertimeEngineerStateReducer } from '../../screens/records/overtime/OvertimeEngineerStateReducer';
import { OvertimeReasonsReducer } from '../../screens/records/overtime/OvertimeReasonsReducer';
import { overtimeWorkFilterReducer } from '../../screens/records/overtime/overtimeWorkFilterReducer';
import { StartOvertimeWorkReducer } from '../../screens/records/overtime/StartOvertimeWorkReducer';
import { qualificationsReducer } from '../../screens/records/qualifications/qualificationsReducer';
import { ratingReducer as ratingDetailsReducer } from '../../screens/records/rating/details/ratingReducer';
import { ratingReducer as ratingListReducer } from '../../screens/records/rating/list/ratingReducer';
import { myRatingReducer } from '../../screens/records/rating/myRatingReducer';
import { ratingByDepartmenReducer } from '../../screens/records/rating/ratingByDepartmenReducer';
import { ratingDepartmentsReducer } from '../../screens/records/rating/ratingDepartmentsReducer';
import { ratingServicetypesReducer } from '../../screens/records/rating/ratingServicetypesReducer';
import { contractsReducer } from '../../screens/requests/contractsReducer';
import { departmentsReducer } from '../../screens/requests/departmentsReducer';
import { engineerReducer } from '../../screens/requests/engineerReducer';
import { OrderedPageReducer } from '../../screens/requests/OrderedPageReducer';
import { regionsReducer } from '../../screens/requests/regionsReducer';
import { requestReducer } from '../../screens/requests/requestReducer';
import { authReducer } from '../auth/authReducer';
import { scannersReducer } from '../scanners/scannersReducer';
import { appReducer } from '../settings/appReducer';
import { storageReducer } from '../storage/storageReducer';
import { trackerReducer } from '../tracker/trackerReducer';
import { persistSlice } from './persistence';

// Builds the root update function: 40 named slices, sixteen of them (or their sub-slices)
// persisted. Persistence keeps per-store state, so every store gets update functions of its own.
export function createRootReducer() {
  // The keys written here are the paths under which state is read, so renaming one moves the state
  // for its readers. TechPassportReducer and overtimeWorkFilterReducer use the shorthand form:
  // their key is the import's own name, and renaming the import renames the state key too. The
  // text given to persistSlice is separate from the key: overtimeWork.reasons passes
  // 'overtimeReasons', while app passes 'app'. combineReducers hands a slice undefined when its
  // part of the state is missing, and throws if a slice returns undefined. When no slice returns a
  // new reference, the previous record itself comes back, in the nested groups as well.
  return combineReducers({
    app: persistSlice('app', appReducer),
    auth: persistSlice('auth', authReducer),
    request: persistSlice('request', requestReducer),
    TechPassportReducer,
    spareParts: sparePertsReducer,
    contracts: contractsReducer,
    terminals: terminalsReducer,
    fiscalStorages: fiscalStoragesReducer,
    sims: simsReducer,
    pinPads: pinpadsReducer,
    scanners: persistSlice('scanners', scannersReducer),
    deviceModels: deviceModelsReducer,
    withdraw: withdrawReducer,
    engineer: persistSlice('engineer', engineerReducer),
    tracker: persistSlice('tracker', trackerReducer),
    timeline: persistSlice('timeline', timelineReducer),
    defects: defectsReducer,
    evotors: evotorsReducer,
    device: deviceReducer,
    sbtl: sbtlReducer,
    info: persistSlice('info', infoReducer),
    agreements: persistSlice('agreements', agreementsReducer),
    departments: departmentsReducer,
    regions: regionsReducer,
    support: supportReducer,
    documents: documentsReducer,
    notes: notesReducer,
    multicardCodes: multicardCodesReducer,
    rating: combineReducers({
      details: ratingDetailsReducer,
      list: ratingListReducer,
      departments: ratingDepartmentsReducer,
      myRating: myRatingReducer,
      serviceTypes: ratingServicetypesReducer,
      raitingByDepartment: ratingByDepartmenReducer,
    }),
    rodiTerminals: combineReducers({
      list: rodiTerminalsReducer,
      technicalData: rodiTerminalTechnicalDataReducer,
      registrationData: rodiTerminalRegistrationDataReducer,
      incidents: rodiTerminalIncidentsReducer,
      groupsTemplates: rodiTerminalGroupsTemplatesReducer,
      templates: rodiTerminalTemplatesReducer,
      templateParams: rodiTerminalTemplateParamsReducer,
      saveConfiguration: saveRodiTerminalConfigurationReducer,
      eraseConfiguration: eraseRodiTerminalConfigurationReducer,
      details: rodiTerminalDetailsReducer,
      assignedTemplates: rodiTerminalsAssignedTemplatesReducer,
    }),
    devices: combineReducers({
      engineerDevices: persistSlice('engineerDevices', engineerDevicesReducer),
      engineerTmc: persistSlice('engineerTmc', engineerTmcReducer),
      engineerSim: persistSlice('engineerSim', engineerSimReducer),
    }),
    consumables: combineReducers({
      all: EngineerConsumablesReducer,
      waitingConfirm: waitingConfirmConsumablesReducer,
      banksOwners: BanksReducer,
      engineers: EngineersByBankReducer,
      createRequest: CreateConsumablesRequestReducer,
    }),
    overtimeWork: combineReducers({
      reasons: persistSlice('overtimeReasons', OvertimeReasonsReducer),
      engineerState: persistSlice('overtimeEngineerState', OvertimeEngineerStateReducer),
      start: StartOvertimeWorkReducer,
      finish: FinishOvertimeWorkReducer,
    }),
    inventory: persistSlice('inventory', inventory),
    overtimeWorkFilterReducer,
    fuelReport: fuelReportsReducer,
    qualifications: qualificationsReducer,
    storage: persistSlice('storage', storageReducer),
    orderedPage: OrderedPageReducer,
    TelegramInfo: TelegramInfoReducer,
  });
}

/**
 * Inferred from the function above, so it needs no upkeep: adding a slice to the record or
 * removing one changes this type with it. It exists at compile time alone and neither calls
 * createRootReducer nor builds a reducer; a value of this type comes from a call, and two calls
 * give two separate reducers of the same type. A slice whose own inferred type refers back to this
 * one or to RootState would make the inference circular, which TypeScript cannot resolve, so such
 * a slice needs its state type written out.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
/**
 * A reducer returns the next state, so its return type is the whole state tree. For example,
 * state.rating.details has the state type of ratingDetailsReducer and state.rating.list that of
 * ratingListReducer, although both modules export the name ratingReducer. For a persisted slice
 * the type is that of the reducer persistSlice returns, so a change in its typing reaches the
 * state type as well. Renaming a key or changing a slice's state shape shows up as a compile error
 * in code typed with RootState; code that casts the state gets no such help.
 */
export type RootState = ReturnType<RootReducer>;
