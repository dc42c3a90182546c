/*
 * Tests the browser location service against a fake `navigator.geolocation` with a single mocked
 * method. Each case about a fix plays the browser by calling the success or failure callback the
 * service passed in, then checks the record or the LocationError that comes out.
 */
import { location, LocationError, LocationErrorCode } from './location';

jest.unmock('./location');

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();

// The browser hands over host objects whose fields are getters, not own properties.
class HostCoordinates {
  /**
   * Class getters sit on the prototype, so a spread or JSON.stringify of an instance misses these
   * three values, while the four null fields below are its own.
   */
  get latitude() {
    return 55.75;
  }
  get longitude() {
    return 37.61;
  }
  get accuracy() {
    return 30;
  }
  altitude = null;
  altitudeAccuracy = null;
  heading = null;
  speed = null;
}

beforeAll(() => {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
});
// Clearing the recorded calls makes `mock.calls[0]` the current test's own call.
beforeEach(() => getCurrentPosition.mockReset());

const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 0, distanceFilter: 200 };

describe('the browser location service', () => {
  it('takes one position with the options and hands it over as a plain record', async () => {
    getCurrentPosition.mockImplementation((success) =>
      success({ coords: new HostCoordinates(), timestamp: 1709622489000 } as never),
    );
    const position = await location.getCurrentPosition(options);
    // The distance filter of 200 must not appear here, as the browser's position options have no
    // such field.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 0,
    });
    // The trip through JSON keeps own fields only: had the service passed the host object on,
    // latitude, longitude and accuracy would be missing.
    expect(JSON.parse(JSON.stringify(position))).toEqual({
      coords: {
        latitude: 55.75,
        longitude: 37.61,
        accuracy: 30,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1709622489000,
    });
  });

  // Code 9 is none that the service knows, so it checks the fallback.
  it.each([
    [1, LocationErrorCode.permissionDenied],
    [2, LocationErrorCode.positionUnavailable],
    [3, LocationErrorCode.timeout],
    [9, LocationErrorCode.other],
  ])('turns the browser error %i into a location error of that kind', async (code, kind) => {
    getCurrentPosition.mockImplementation((_, failure) =>
      failure({ code, message: 'no fix' } as GeolocationPositionError),
    );
    const error = await location.getCurrentPosition(options).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(LocationError);
    expect(error).toMatchObject({ code: kind, message: 'no fix' });
  });

  it('grants the permissions without asking, since the browser asks on the first fix', async () => {
    await expect(location.requestPermission('fine')).resolves.toBe(true);
    await expect(location.requestPermission('coarse')).resolves.toBe(true);
  });
});
