import { geocoderHosts } from '../../core/config/config';
import { storage } from '../../platform/storage';
import { standInServer } from '../../testing/standInServer';
import { until } from '../../testing/settle';
import { ADDRESSES_KEY, Geocoder } from './Geocoder';

const place = { latitude: 55.750327, longitude: 37.593416 };

describe('Geocoder.parseCoordinate', () => {
  // The blank after the comma is skipped by parseFloat; the text with no comma gives one part at
  // first and is split again at the blank.
  it.each(['55.750327,37.593416', '55.750327, 37.593416', '55.750327 37.593416'])(
    'reads %p as one place',
    (text) => expect(Geocoder.parseCoordinate(text)).toEqual(place),
  );

  it('splits at the given separator only', () => {
    expect(Geocoder.parseCoordinate('55.750327;37.593416', ';')).toEqual(place);
    expect(() => Geocoder.parseCoordinate('55.750327 37.593416', ';')).toThrow(
      '"55.750327 37.593416" not valid with splitter ;',
    );
    // Three parts fail just as one does.
    expect(() => Geocoder.parseCoordinate('55.7;37.5;12', ';')).toThrow(
      '"55.7;37.5;12" not valid with splitter ;',
    );
  });

  // With no separator given, the error names the blank, the last splitter tried, so each message
  // ends in two spaces.
  it.each([
    ['уточняется у клиента', '"уточняется у клиента" not valid with splitter  '],
    ['55.7', '"55.7" not valid with splitter  '],
    ['', '"" not valid with splitter  '],
  ])('fails for %p, which gives no two parts', (text, message) => {
    expect(() => Geocoder.parseCoordinate(text)).toThrow(message);
  });

  it('reads each part from its start and gives NaN for a part that is no number', () => {
    expect(Geocoder.parseCoordinate('55.75N,37.59E')).toEqual({
      latitude: 55.75,
      longitude: 37.59,
    });
    // Two parts are enough to avoid the error, so callers must check for NaN themselves.
    expect(Geocoder.parseCoordinate('север,юг')).toEqual({ latitude: NaN, longitude: NaN });
  });
});

describe('Geocoder.getCoords', () => {
  const env = standInServer();
  const tverskaya = 'г. Москва, ул. Тверская, д. 12, стр. 1';
  const lublinskaya = 'г. Москва, ул. Люблинская, д. 153';
  const cache = async () => JSON.parse((await storage.getItem(ADDRESSES_KEY)) ?? '{}');
  // The cache is written behind the answer.
  async function cached(address: string): Promise<string | undefined> {
    // getCoords does not wait for addPoint, so reading the cache straight after the answer could
    // miss the entry.
    await until(async () => Boolean((await cache())[address]));
    return (await cache())[address];
  }

  beforeEach(async () => {
    // getCoords reads the hosts at each call, so changing the shared object is enough. Each
    // address ends in "/" because the path is appended directly.
    Object.assign(geocoderHosts, {
      yandex: `${env.server.url}/geocoders/yandex/`,
      sputnik: `${env.server.url}/geocoders/sputnik/`,
    });
    // A leftover entry would answer before either geocoder is asked.
    await storage.removeItem(ADDRESSES_KEY);
  });

  it('reads the Yandex point, latitude first, and keeps it for the next time', async () => {
    await expect(Geocoder.getCoords(tverskaya)).resolves.toBe('55.764828,37.605813');
    expect(await cached(tverskaya)).toBe('55.764828,37.605813');
    // The stored value is swapped for one the server does not give, so getting "1,2" back proves
    // the answer came from the cache.
    await storage.setItem(ADDRESSES_KEY, JSON.stringify({ [tverskaya]: '1,2' }));
    await expect(Geocoder.getCoords(tverskaya)).resolves.toBe('1,2');
  });

  it('falls back to Sputnik when Yandex finds nothing, and fails when neither does', async () => {
    await expect(Geocoder.getCoords(lublinskaya)).resolves.toBe('55.661234,37.744321');
    await expect(Geocoder.getCoords('нигде')).rejects.toThrow('Не удалось геокодировать адрес.');
    expect(await cached(lublinskaya)).toBe('55.661234,37.744321');
    // The failed address throws before addPoint is reached, so only the found one is stored.
    expect(Object.keys(await cache())).toEqual([lublinskaya]);
  });

  it('takes a Yandex point that is no place for none and asks Sputnik', async () => {
    const address = 'г. Москва, ул. Новая, д. 1';
    await expect(Geocoder.getCoords(address)).resolves.toBe('55.70001,37.60002');
    expect(await cached(address)).toBe('55.70001,37.60002');
  });
});
