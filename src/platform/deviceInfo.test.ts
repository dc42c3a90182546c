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
