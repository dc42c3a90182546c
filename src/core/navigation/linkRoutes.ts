import { paths } from './paths';

// What a link or a push notification may hand a screen. Each route it may open names the
// parameters it takes from outside and their kinds: plain ids, flags and short texts, and the
// request tabs' filters. A route not named here is not opened from outside, and a parameter not
// named, or of another kind, is dropped: records the screens show come from the server or the
// store, and what only the app itself passes (a check-in that cannot be left, a warning, a
// closing's files) never comes from outside.
export type LinkParamKind = 'id' | 'flag' | 'text' | 'requestFilters';

type Declared = Readonly<Record<string, LinkParamKind>>;

// Ids arrive as numbers, or as texts of letters, digits, "-" and "_".
const isId = (value: unknown): boolean =>
  Number.isSafeInteger(value) || (typeof value === 'string' && /^[\w-]{1,64}$/.test(value));

const MAX_LINK_TEXT = 500;

const isText = (value: unknown): boolean =>
  typeof value === 'string' && value.length <= MAX_LINK_TEXT;

// The list filters a link may set: the search and the switches. Whose requests, which contract,
// territory or dates the lists show stays the engineer's own choice.
const requestFilterKinds: Declared = {
  searchText: 'text',
  hideLocalZNO: 'flag',
  hidePlannedWorks: 'flag',
  hideStream: 'flag',
  showOldTypeRequests: 'flag',
  showWithoutActs: 'flag',
  showOnlyFrozen: 'flag',
};

const none: Declared = {};
const checkIn: Declared = { place: 'text', requestId: 'id', comment: 'text' };
const requestTab: Declared = { filters: 'requestFilters' };

const requestTabs = Object.fromEntries(
  Object.values(paths.requests).map((name) => [
    name,
    name === paths.requests.home ? none : requestTab,
  ]),
);
const plainTabs = Object.fromEntries(
  [
    paths.devices.tmc,
    paths.devices.sim,
    paths.devices.forRequests,
    paths.rodiTerminals.technicalData,
    paths.rodiTerminals.registrationData,
    paths.rodiTerminals.incidents,
    paths.rodiTerminals.assignedTemplates,
  ].map((name) => [name, none]),
);

export const linkRoutes: Readonly<Record<string, Declared>> = {
  // Root routes.
  Launch: none,
  Auth: none,
  Logout: none,
  // The main stack and its tabs.
  Main: none,
  Status: checkIn,
  Timeline: none,
  PlaceCheck: checkIn,
  [paths.request]: {
    requestId: 'id',
    req_status_id: 'text',
    isButtonVisible: 'flag',
    priorityDestination: 'flag',
    isFromFrozenList: 'flag',
    readOnly: 'flag',
  },
  CloseRequestWizard: {
    requestId: 'id',
    priorityDestination: 'flag',
    refuse: 'flag',
    suspend: 'flag',
    orderZip: 'flag',
    reclamation: 'flag',
  },
  StorageManager: none,
  MapScreen: none,
  AttachRequestFiles: { requestId: 'id' },
  About: none,
  [paths.devices.details]: { deviceId: 'id' },
  AddComment: { requestId: 'id', internal: 'flag' },
  SearchByTid: { tid: 'id' },
  [paths.devices.myDevices]: { searchQuery: 'text' },
  WorkSchedule: none,
  OvertimeWorkAndSchedule: none,
  OvertimeWorkList: none,
  // The news item is looked up among the stored news by its id.
  TimelineItem: { id: 'id' },
  RequestHistory: { tid: 'id' },
  RequestDevice: none,
  SpareParts: none,
  Support: none,
  Chat: { id: 'id' },
  Documents: none,
  FuelReport: none,
  Qualifications: none,
  SavedRequests: none,
  DocumentView: { id: 'id' },
  RequestSpareParts: none,
  Inventory: none,
  Rating: none,
  [paths.rodiTerminals.home]: none,
  [paths.rodiTerminals.details]: { id: 'id', noButton: 'flag' },
  RodiTerminalConfiguration: { termId: 'id' },
  SearchRodiTerminal: none,
  SearchDeviceOrTid: none,
  Profile: none,
  Esim: none,
  ...requestTabs,
  ...plainTabs,
};

// Routes whose screen has nothing to show without one of its parameters: a link that does not
// carry it, or carries it of another kind, opens nothing there.
export const linkNeeds: Readonly<Record<string, string>> = {
  Chat: 'id',
};

export interface LinkParams {
  params: Record<string, unknown>;
  // The names of what was left out, for the log ("filters.engineerId").
  dropped: string[];
}

// The declared parameters of `given` that have their kinds.
function keep(given: Record<string, unknown>, declared: Declared, prefix = ''): LinkParams {
  const params: Record<string, unknown> = {};
  const dropped: string[] = [];
  Object.entries(given).forEach(([name, value]) => {
    const kind = Object.hasOwn(declared, name) ? declared[name] : undefined;
    if (kind === 'requestFilters' && typeof value === 'object' && value !== null) {
      const inner = keep(value as Record<string, unknown>, requestFilterKinds, `${name}.`);
      if (Object.keys(inner.params).length > 0) params[name] = inner.params;
      dropped.push(...inner.dropped);
    } else if (
      (kind === 'id' && isId(value)) ||
      (kind === 'flag' && typeof value === 'boolean') ||
      (kind === 'text' && isText(value))
    ) {
      params[name] = value;
    } else {
      dropped.push(`${prefix}${name}`);
    }
  });
  return { params, dropped };
}

/**
 * The parameters a link or push may hand the route, from what it carried; undefined for a route
 * it may not open.
 */
export function linkParamsOf(routeName: string, given: unknown): LinkParams | undefined {
  if (!Object.hasOwn(linkRoutes, routeName)) return undefined;
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    return { params: {}, dropped: [] };
  }
  return keep(given as Record<string, unknown>, linkRoutes[routeName]);
}
