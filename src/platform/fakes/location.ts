// Stands in for `src/platform/location` in every test (the shared jest set-up installs it).
// A location service the test scripts: the outcomes of the next fixes and the permission answers.
import {
  LocationError,
  LocationErrorCode,
  type DevicePosition,
  type LocationPermission,
  type LocationService,
  type PositionOptions,
} from '../locationTypes';
import { registerFake } from './fakeRegistry';

export * from '../locationTypes';

export type FakeOutcome = { fix: DevicePosition } | 'timeout' | 'unavailable' | 'denied' | 'other';

export const defaultFix: DevicePosition = {
  coords: { latitude: 55.7558, longitude: 37.6173, accuracy: 12 },
  timestamp: Date.UTC(2024, 2, 5, 7, 8, 9),
};

const failures: Record<Exclude<FakeOutcome, { fix: DevicePosition }>, LocationError> = {
  timeout: new LocationError(LocationErrorCode.timeout, 'Location request timed out'),
  unavailable: new LocationError(LocationErrorCode.positionUnavailable, 'Location is off'),
  denied: new LocationError(LocationErrorCode.permissionDenied, 'Location permission denied'),
  other: new LocationError(LocationErrorCode.other, 'Location failed'),
};

let outcomes: FakeOutcome[] = [];
let answers: Record<LocationPermission, boolean | Error> = { fine: true, coarse: true };
let requests: PositionOptions[] = [];
let permissionRequests: LocationPermission[] = [];
let settingsOpened = 0;

export const location: LocationService = {
  async requestPermission(kind) {
    permissionRequests.push(kind);
    const answer = answers[kind];
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async getCurrentPosition(options) {
    requests.push(options);
    const outcome = outcomes.shift() ?? { fix: defaultFix };
    if (typeof outcome === 'string') throw failures[outcome];
    return structuredClone(outcome.fix);
  },
  async openAppSettings() {
    settingsOpened += 1;
  },
};

export const fakeLocation = {
  // The outcomes of the next fixes, in order; once they are used up every fix is `defaultFix`.
  next(...next: FakeOutcome[]): void {
    outcomes.push(...next);
  },
  // What the permission requests answer from now on; an Error makes them throw.
  answer(kind: LocationPermission, answer: boolean | Error): void {
    answers = { ...answers, [kind]: answer };
  },
  requests: (): readonly PositionOptions[] => requests,
  permissionRequests: (): readonly LocationPermission[] => permissionRequests,
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    outcomes = [];
    answers = { fine: true, coarse: true };
    requests = [];
    permissionRequests = [];
    settingsOpened = 0;
  },
};

registerFake(() => fakeLocation.reset());
