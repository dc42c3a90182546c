import { linking } from '../../platform/fakes/linking';
import { fakeNotice } from '../../platform/fakes/notice';
import { goToNavigator, parseCoordinate } from './goToNavigator';

describe('goToNavigator', () => {
  it.each([
    ['55.764828,37.605813', { latitude: 55.764828, longitude: 37.605813 }],
    ['55.76, 37.60', { latitude: 55.76, longitude: 37.6 }],
    ['Москва, Тверская 12', undefined],
    ['95.1,37.6', undefined],
    [null, undefined],
  ])('reads %s', (text, coordinates) => {
    expect(parseCoordinate(text)).toEqual(coordinates);
  });

  it('hands the longitude first to either app', () => {
    const at = { latitude: 55.76, longitude: 37.6 };
    goToNavigator(at, '2gis');
    goToNavigator('55.76,37.6', 'yandexMap');
    expect(linking.opened).toEqual([
      'dgis://2gis.ru/routeSearch/rsType/car/to/37.6,55.76',
      'yandexmaps://maps.yandex.ru/?pt=37.6,55.76&z=12',
    ]);
  });

  it('says so when the place has no coordinates', () => {
    fakeNotice.install();
    goToNavigator('г. Москва, ул. Арбат', '2gis');
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'У заявки отсутствуют координаты' }),
    ]);
    expect(linking.opened).toEqual([]);
  });
});
