import { deviceInfo } from './deviceInfo';

jest.unmock('./deviceInfo');

// The node test project loads the browser layer: every reading must answer, since a failed one
// would stop every server call.
describe('deviceInfo in the browser', () => {
  it.each(Object.keys(deviceInfo) as (keyof typeof deviceInfo)[])('answers %s', async (reading) => {
    await expect(deviceInfo[reading]()).resolves.not.toBeInstanceOf(Error);
  });

  it('tells no ids or carrier', async () => {
    const facts = await deviceInfo.getStaticFacts();
    expect(facts).not.toHaveProperty('uniqueDeviceId');
    expect(facts).not.toHaveProperty('operator');
  });
});

describe('expo-device, loaded after the start', () => {
  it('leaves the memory unknown while it cannot load, and loads at the next reading', async () => {
    let offline = true;
    jest.resetModules();
    jest.doMock('expo-device', () => {
      if (offline) throw new Error('the script did not load');
      return jest.requireActual('expo-device');
    });
    const { deviceInfo: fresh } = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo');

    await expect(fresh.getTotalMemory()).resolves.toBeUndefined();
    await expect(fresh.getStaticFacts()).rejects.toThrow('the script did not load');
    offline = false;
    await expect(fresh.getStaticFacts()).resolves.toMatchObject({ isTablet: false });
  });
});
