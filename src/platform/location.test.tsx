/*
 * Tests the phone location service with expo-location replaced by a mock, so permissions, service
 * state and fixes are whatever a case sets. Before each test the mocks return to the successful
 * path: permission granted, services on, a fix at hand. A case then overrides just the answers it
 * is about and checks the result or the LocationErrorCode that comes out.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { location, LocationErrorCode } from './location';

jest.unmock('./location');

// The service reads the Accuracy numbers when it builds its request, so the mock must supply them;
// they come back as 4 and 3 in the expected calls.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
/**
 * Without an argument `android` is undefined, which leaves the answer with no accuracy at all.
 */
const granted = (accuracy?: 'fine' | 'coarse') =>
  ({ granted: true, canAskAgain: true, android: accuracy && { accuracy } }) as never;
const refused = (canAskAgain: boolean) => ({ granted: false, canAskAgain }) as never;
const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 0, distanceFilter: 200 };
const fix = { coords: { latitude: 55.75, longitude: 37.61, accuracy: 5 }, timestamp: 1 };

/**
 * Turns a rejection into a value whose fields can be matched. Should the promise resolve instead,
 * its result comes through and the match on `code` fails.
 */
const failureOf = (promise: Promise<unknown>) => promise.catch((error: unknown) => error);

beforeEach(() => {
  // The reset drops the mocks' answers as well as their recorded calls, so the defaults have to be
  // set again after it.
  jest.resetAllMocks();
  expo.getForegroundPermissionsAsync.mockResolvedValue(granted());
  expo.hasServicesEnabledAsync.mockResolvedValue(true);
  expo.getCurrentPositionAsync.mockResolvedValue(fix as never);
});

describe('the phone location service', () => {
  describe('permissions', () => {
    it('answers granted on iOS without asking', async () => {
      await expect(location.requestPermission('fine')).resolves.toBe(true);
      expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });

    // The second row tells the two kinds apart: the dialog was granted, but only coarsely, so a
    // request for fine location gets false.
    it.each([
      ['fine', granted('fine'), true],
      ['fine', granted('coarse'), false],
      ['coarse', granted('coarse'), true],
      ['coarse', refused(true), false],
    ] as const)('on Android asks for %s: %j gives %s', async (kind, answer, result) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      expo.requestForegroundPermissionsAsync.mockResolvedValue(answer);
      await expect(location.requestPermission(kind)).resolves.toBe(result);
    });
  });

  describe('one position', () => {
    it('asks with the accuracy and distance filter and copies the fix', async () => {
      await expect(location.getCurrentPosition(options)).resolves.toEqual(fix);
      await location.getCurrentPosition({ ...options, enableHighAccuracy: false });
      // The time-out is not among the expected arguments because the service runs its own timer
      // for it.
      expect(expo.getCurrentPositionAsync.mock.calls).toEqual([
        [{ accuracy: 4, distanceInterval: 200 }],
        [{ accuracy: 3, distanceInterval: 200 }],
      ]);
    });

    it('asks for the permission on the first fix and fails as denied when refused', async () => {
      // Not granted but still askable is the state that makes the service put the question; the
      // refusal that follows must end the call before a fix is requested.
      expo.getForegroundPermissionsAsync.mockResolvedValue(refused(true));
      expo.requestForegroundPermissionsAsync.mockResolvedValue(refused(false));
      expect(await failureOf(location.getCurrentPosition(options))).toMatchObject({
        code: LocationErrorCode.permissionDenied,
      });
      expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
    });

    it('fails as unavailable while the location services are off', async () => {
      expo.hasServicesEnabledAsync.mockResolvedValue(false);
      expect(await failureOf(location.getCurrentPosition(options))).toMatchObject({
        code: LocationErrorCode.positionUnavailable,
      });
    });

    it('gives up after the time-out', async () => {
      jest.useFakeTimers();
      try {
        // A promise that never settles leaves the timer as the only thing that can end the
        // request.
        expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
        let failed = false;
        const failure = failureOf(location.getCurrentPosition({ ...options, timeout: 5000 }));
        void failure.then(() => (failed = true));
        // Stopping at 4999 ms and then adding 1 pins the limit to exactly 5000. The async form
        // also lets pending promises run, which is needed because the service sets its timer only
        // after awaiting the permission and service checks.
        await jest.advanceTimersByTimeAsync(4999);
        expect(failed).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(await failure).toMatchObject({ code: LocationErrorCode.timeout });
      } finally {
        // Runs even when an expectation above fails, so the fake clock does not leak into later
        // tests.
        jest.useRealTimers();
      }
    });

    it('passes any other failure on as another kind', async () => {
      expo.getCurrentPositionAsync.mockRejectedValue(new Error('provider gone'));
      expect(await failureOf(location.getCurrentPosition(options))).toMatchObject({
        code: LocationErrorCode.other,
        message: 'provider gone',
      });
    });
  });

  // The empty argument list for Android demands a call with no arguments, while iOS must get the
  // link.
  it.each([
    ['ios', 'openURL', ['app-settings:']],
    ['android', 'openSettings', []],
  ] as const)('opens the app settings on %s', async (os, method, args) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, method).mockResolvedValue(undefined as never);
    await location.openAppSettings();
    expect(open).toHaveBeenCalledWith(...args);
  });
});
