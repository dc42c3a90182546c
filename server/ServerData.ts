import { ConsumablesData, seedConsumables } from './fixtures/consumables';
import { DeviceFixture, seedDevices } from './fixtures/devices';
import { DeviceCardFixture, seedDeviceCards } from './fixtures/deviceCards';
import { DocumentsData, seedDocuments } from './fixtures/documentRequests';
import { actionsRequests } from './fixtures/actionsRequests';
import { actRequests } from './fixtures/actRequests';
import { bankChecklistRequests } from './fixtures/bankChecklistRequests';
import { closingFormRequests } from './fixtures/closingFormRequests';
import { elementsRequests } from './fixtures/elementsRequests';
import { menuRequests } from './fixtures/menuRequests';
import { questionsRequests } from './fixtures/questionsRequests';
import { installRequests } from './fixtures/installRequests';
import { partnumberRequests } from './fixtures/partnumberRequests';
import { withdrawalRequests } from './fixtures/withdrawalRequests';
import { selectRequests } from './fixtures/selectRequests';
import { FuelData, seedFuelData } from './fixtures/fuelReports';
import { EngineerGeoData, seedEngineerGeo } from './fixtures/engineerStatuses';
import { NewsData, seedNews } from './fixtures/news';
import {
  OvertimeStates,
  OvertimeWorkFixture,
  seedOvertimeStates,
  seedOvertimeWorks,
} from './fixtures/overtime';
import {
  ReassignAskFixture,
  RequestFixture,
  seedReassignAsks,
  seedRequests,
} from './fixtures/requests';
import { QualificationFixture, seedQualifications } from './fixtures/qualifications';
import { RodiData, seedRodiData } from './fixtures/rodiTerminals';
import { AppealFixture, seedSupportIssues, SupportIssueFixture } from './fixtures/supportIssues';
import { seedTechPassports, TechPassportFixture } from './fixtures/techPassports';
import { seedTechnicalSupport, TechnicalSupportData } from './fixtures/technicalSupport';
import { users, UserFixture } from './fixtures/users';
import type { InventoryTaken } from './routes/inventory';
import type { ProfilePhoto } from './routes/user';

// The in-memory state the stand-in server answers from. Every reset starts from a fresh copy
// of the fixtures, so a test may change it freely.
export interface ServerData {
  users: UserFixture[];
  requests: RequestFixture[];
  // Other engineers' asks to take over a request.
  reassignAsks: ReassignAskFixture[];
  engineerGeo: EngineerGeoData;
  overtimeStates: OvertimeStates;
  // The overtime the engineers started, oldest first.
  overtimeWorks: OvertimeWorkFixture[];
  news: NewsData;
  devices: DeviceFixture[];
  // The terminals the device lookups find.
  deviceCards: DeviceCardFixture[];
  consumables: ConsumablesData;
  supportIssues: SupportIssueFixture[];
  // The appeals to the managers, in the order they came.
  appeals: AppealFixture[];
  // The document types and the engineers' document requests.
  documents: DocumentsData;
  // The support chats in Telegram and the messages handed to them.
  technicalSupport: TechnicalSupportData;
  // The serviced bank's terminals and templates.
  rodi: RodiData;
  // The bank's technical passports, by TID.
  techPassports: Record<string, TechPassportFixture>;
  // The inventories taken, in the order they came.
  inventories: InventoryTaken[];
  // The profile photos engineers uploaded, by the file name they are served under.
  profilePhotos: Record<string, ProfilePhoto>;
  // The engineers' fuel reports and what they sent about fuel.
  fuel: FuelData;
  // The qualification tests, by engineer id.
  qualifications: Record<number, QualificationFixture[]>;
}

export function seedData(): ServerData {
  return {
    ...structuredClone({ users }),
    requests: [
      ...seedRequests(),
      ...actionsRequests(),
      ...closingFormRequests(),
      ...elementsRequests(),
      ...questionsRequests(),
      ...installRequests(),
      ...partnumberRequests(),
      ...menuRequests(),
      ...selectRequests(),
      ...actRequests(),
      ...withdrawalRequests(),
      ...bankChecklistRequests(),
    ],
    reassignAsks: seedReassignAsks(),
    engineerGeo: seedEngineerGeo(),
    overtimeStates: seedOvertimeStates(),
    overtimeWorks: seedOvertimeWorks(),
    news: seedNews(),
    devices: seedDevices(),
    deviceCards: seedDeviceCards(),
    consumables: seedConsumables(),
    supportIssues: seedSupportIssues(),
    appeals: [],
    documents: seedDocuments(),
    technicalSupport: seedTechnicalSupport(),
    rodi: seedRodiData(),
    techPassports: seedTechPassports(),
    inventories: [],
    profilePhotos: {},
    fuel: seedFuelData(),
    qualifications: seedQualifications(),
  };
}
