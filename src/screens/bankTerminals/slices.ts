import { slice, type SliceRegistry } from '../../core/store/sliceEntry';
import { eraseRodiTerminalConfigurationReducer } from './rodiTerminals/eraseRodiTerminalConfigurationReducer';
import { rodiTerminalDetailsReducer } from './rodiTerminals/rodiTerminalDetailsReducer';
import { rodiTerminalGroupsTemplatesReducer } from './rodiTerminals/rodiTerminalGroupsTemplatesReducer';
import { rodiTerminalIncidentsReducer } from './rodiTerminals/rodiTerminalIncidentsReducer';
import { rodiTerminalRegistrationDataReducer } from './rodiTerminals/rodiTerminalRegistrationDataReducer';
import { rodiTerminalsAssignedTemplatesReducer } from './rodiTerminals/rodiTerminalsAssignedTemplatesReducer';
import { rodiTerminalsReducer } from './rodiTerminals/rodiTerminalsReducer';
import { rodiTerminalTechnicalDataReducer } from './rodiTerminals/rodiTerminalTechnicalDataReducer';
import { rodiTerminalTemplateParamsReducer } from './rodiTerminals/rodiTerminalTemplateParamsReducer';
import { rodiTerminalTemplatesReducer } from './rodiTerminals/rodiTerminalTemplatesReducer';
import { saveRodiTerminalConfigurationReducer } from './rodiTerminals/saveRodiTerminalConfigurationReducer';
import { TechPassportReducer } from './techPassport/TechPassportReducer';
import { TelegramInfoReducer } from './telegram/TelegramInfoReducer';

// The slices of the bank terminals. The last technical passport and the Telegram hand-off live
// for the app's run, sign-out included.
export const bankTerminalsSlices = {
  rodiTerminals: {
    list: slice(rodiTerminalsReducer),
    technicalData: slice(rodiTerminalTechnicalDataReducer),
    registrationData: slice(rodiTerminalRegistrationDataReducer),
    incidents: slice(rodiTerminalIncidentsReducer),
    groupsTemplates: slice(rodiTerminalGroupsTemplatesReducer),
    templates: slice(rodiTerminalTemplatesReducer),
    templateParams: slice(rodiTerminalTemplateParamsReducer),
    saveConfiguration: slice(saveRodiTerminalConfigurationReducer),
    eraseConfiguration: slice(eraseRodiTerminalConfigurationReducer),
    details: slice(rodiTerminalDetailsReducer),
    assignedTemplates: slice(rodiTerminalsAssignedTemplatesReducer),
  },
  TechPassportReducer: slice(TechPassportReducer, { retained: true }),
  TelegramInfo: slice(TelegramInfoReducer, { retained: true }),
} satisfies SliceRegistry;
