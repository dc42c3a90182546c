import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AttachedFile } from '../helpers/AttachedFile';
import type { TimelineNotification } from '../news/TimelineNotification';
import type { RequestFilters } from '../requests/RequestFilters';
import type { RequestId } from '../requests/RequestId';
import type {
  RequestListEnvelope,
  RequestRecord,
  RequestStatusId,
} from '../requests/RequestRecord';
import type { Place } from '../tracker/Place';
import type { NotificationParams } from './NotificationItem';
import { paths } from './paths';

// The kind of a closing run; none for a plain close.
export type CloseScenario = 'suspend' | 'refuse' | 'order_zip' | 'reclamation';

// Files a closing block keeps apart, sent under `blockName` and headed `blockLabel`.
export interface BlockFilesEntry {
  files: AttachedFile[];
  blockLabel: string;
  blockName: string;
}

// The file groups a closing hands to the upload after it.
export interface ClosingFiles {
  actFiles?: AttachedFile[];
  additionalFiles?: AttachedFile[];
  receiptFiles?: AttachedFile[];
  blockFiles?: BlockFilesEntry[];
  signFiles?: BlockFilesEntry[];
}

// A request as the map places it: `position` is "latitude,longitude" (a blank is read too).
export interface MapAddress {
  id: RequestRecord['id'];
  address?: string;
  position?: string | null;
}

// A terminal id, as the lists, links and requests hand it over.
type TerminalId = string | number;

export type PlaceCheckParams = {
  place?: Place;
  requestId?: RequestId;
  comment?: string;
  // The check-in cannot be left by the header or the back button.
  backButton?: boolean;
};

export type MainTabsParamList = {
  Status: PlaceCheckParams | undefined;
  Timeline: undefined;
  requests: object | undefined;
  MoreTabBarButton: undefined;
};

// The parameters of the picker route: which held request it shows. The request itself (rows,
// key function, callbacks) stays with the picker, since navigation state keeps plain values only.
export interface PickerRouteParams {
  picker: number;
}

export type RequestParams = {
  requestId: RequestId;
  req_status_id?: RequestStatusId;
  // The caller's copy, shown at once.
  request?: RequestRecord;
  // The list it was opened from: the previous and next request.
  listRequest?: RequestListEnvelope;
  // False hides the main actions.
  isButtonVisible?: boolean;
  priorityDestination?: boolean;
  isFromFrozenList?: boolean;
  // Another engineer's request, for reading only.
  readOnly?: boolean;
};

export type CloseRequestWizardParams = {
  // The caller's record; without it (a reload of the address) the request is loaded by id.
  request?: RequestRecord;
  requestId?: RequestId;
  priorityDestination?: boolean;
  // At most one scenario flag.
  refuse?: boolean;
  suspend?: boolean;
  orderZip?: boolean;
  reclamation?: boolean;
};

export type ClosingResultParams = {
  scenario?: CloseScenario;
  priorityDestination?: boolean;
};

export type AttachRequestFilesParams = ClosingResultParams & {
  requestId: RequestId;
  // Given right after a closing; absent for a later upload.
  files?: ClosingFiles;
  // A warning at the top: the request requires its files.
  message?: string;
};

export type MapScreenParams = {
  addresses?: MapAddress[];
  frozenAddresses?: MapAddress[];
  // The id under which the map's caller holds what opens a request (a plain value, as navigation
  // state keeps plain values only).
  selectMarkerId?: string;
};

export type AddCommentParams = {
  requestId: RequestId;
  // The comment goes to the internal list.
  internal?: boolean;
};

export type RodiTerminalDetailsParams = {
  // A row of the terminal list; only its `termId` is read.
  terminal?: { termId?: TerminalId };
  id?: TerminalId;
  // Hides "Конфигурирование".
  noButton?: boolean;
};

/**
 * Every route of the main stack, in its order, with the parameters its screen takes; `undefined`
 * where it takes none. Screens, links and push notifications open them by these names.
 */
export type MainStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  PlaceCheck: PlaceCheckParams | undefined;
  [paths.request]: RequestParams;
  CloseRequestWizard: CloseRequestWizardParams;
  Success: ClosingResultParams | undefined;
  StorageManager: undefined;
  MultiSelect: PickerRouteParams;
  MapScreen: MapScreenParams | undefined;
  AttachRequestFiles: AttachRequestFilesParams;
  About: undefined;
  // The device card of a lookup by terminal id.
  DeviceItem: { device: object };
  [paths.devices.details]: { deviceId: number | string; device_inventory_photo?: string };
  AddComment: AddCommentParams;
  SearchByTid: { tid?: TerminalId } | undefined;
  [paths.devices.myDevices]: { searchQuery?: string } | undefined;
  WorkSchedule: undefined;
  OvertimeWorkAndSchedule: undefined;
  OvertimeWorkList: undefined;
  TimelineItem: { notification: TimelineNotification };
  RequestHistory: { tid: TerminalId };
  RequestDevice: undefined;
  SpareParts: undefined;
  Support: undefined;
  // `id`: the support issue.
  Chat: { id: number | string };
  Documents: undefined;
  FuelReport: undefined;
  Qualifications: undefined;
  SavedRequests: undefined;
  // `id`: the document request.
  DocumentView: { id: number | string };
  NotificationsReader: NotificationParams;
  RequestSpareParts: undefined;
  Inventory: undefined;
  Rating: undefined;
  [paths.rodiTerminals.home]: undefined;
  [paths.rodiTerminals.details]: RodiTerminalDetailsParams;
  RodiTerminalConfiguration: { termId: TerminalId };
  SearchRodiTerminal: undefined;
  SearchDeviceOrTid: undefined;
  Profile: undefined;
  Esim: undefined;
};

export type MainStackRouteName = keyof MainStackParamList;

export type MainStackScreenProps<Name extends MainStackRouteName> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

type Tabs<Group extends Record<string, string>, Home extends keyof Group, Params> = {
  [Name in Group[Exclude<keyof Group, Home>]]: Params;
};

/**
 * The tabs nested in the stack's screens, opened by name as well: the request lists (their
 * `filters` merge into the list filters), the equipment tabs and the terminal detail tabs.
 */
export type NestedTabsParamList = Tabs<
  typeof paths.requests,
  'home',
  { filters?: Partial<RequestFilters> } | undefined
> &
  Tabs<typeof paths.devices, 'myDevices' | 'details', undefined> &
  Tabs<typeof paths.rodiTerminals, 'home' | 'details', undefined>;
