import { Geocoder } from './Geocoder';

const place = { latitude: 55.750327, longitude: 37.593416 };

describe('Geocoder.parseCoordinate', () => {
  it.each(['55.750327,37.593416', '55.750327, 37.593416', '55.750327 37.593416'])(
    'reads %p as one place',
    (text) => expect(Geocoder.parseCoordinate(text)).toEqual(place),
  );

  it('splits at the given separator only', () => {
    expect(Geocoder.parseCoordinate('55.750327;37.593416', ';')).toEqual(place);
    expect(() => Geocoder.parseCoordinate('55.750327 37.593416', ';')).toThrow(
      '"55.750327 37.593416" not valid with splitter ;',
    );
  });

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
    expect(Geocoder.parseCoordinate('север,юг')).toEqual({ latitude: NaN, longitude: NaN });
  });
});
