/*
 * Checks what `goToNavigator` does with good targets, unreadable ones and an app that fails to
 * open, by reading the links and notices the fakes recorded. Each test awaits the call and then
 * `settled`, because for a text target the function returns before the link has finished opening.
 */
import { linking } from '../../platform/fakes/linking';
import { fakeNotice } from '../../platform/fakes/notice';
import { goToNavigator, type NavigatorTarget } from './goToNavigator';

/**
 * Picks the three compared fields, so the exact comparisons don't depend on others a notice
 * carries, such as its press handler.
 */
const notices = () =>
  fakeNotice.shown().map(({ title, message, timeout }) => ({ title, message, timeout }));
/**
 * A zero timer fires after the promise callbacks already queued, which lets work that was started
 * but not awaited finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => fakeNotice.install());

describe('goToNavigator', () => {
  it.each<[string, NavigatorTarget, 'dgis' | 'yandex', string]>([
    [
      'a text with a comma',
      '57.15,65.54',
      'dgis',
      'dgis://2gis.ru/routeSearch/rsType/car/to/65.54,57.15',
    ],
    [
      'a text with a blank',
      '57.15 65.54',
      'dgis',
      'dgis://2gis.ru/routeSearch/rsType/car/to/65.54,57.15',
    ],
    [
      'a comma and a blank',
      '57.15, 65.54',
      'yandex',
      'yandexmaps://maps.yandex.ru/?pt=65.54,57.15&z=12',
    ],
    [
      'a record',
      { latitude: 57.15, longitude: 65.54 },
      'yandex',
      'yandexmaps://maps.yandex.ru/?pt=65.54,57.15&z=12',
    ],
  ])('opens the app, longitude first, for %s', async (_label, target, app, link) => {
    // 'dgis' and 'yandex' are labels of this table only; the function itself takes '2gis' or
    // 'yandexMap'.
    await goToNavigator(target, app === 'dgis' ? '2gis' : 'yandexMap');
    await settled();
    expect(linking.opened).toEqual([link]);
    expect(notices()).toEqual([]);
  });

  // Text that yields no coordinate gets the fixed message, while any other refused target is
  // quoted as JSON. A missing target reads "null" because it is replaced by null before being
  // turned into text.
  it.each<[string, NavigatorTarget, string]>([
    ['two commas and two blanks', '57.15, 65.54, 12 3', 'У заявки отсутствуют координаты'],
    ['a street and a house', 'ул. Ленина, 5', 'У заявки отсутствуют координаты'],
    [
      'a latitude of 0',
      { latitude: 0, longitude: 65.54 },
      'Параметры не опознаны {"latitude":0,"longitude":65.54}',
    ],
    ['no longitude', { latitude: 57.15 } as never, 'Параметры не опознаны {"latitude":57.15}'],
    ['no target', undefined, 'Параметры не опознаны null'],
  ])('opens nothing for %s and says why', async (_label, target, message) => {
    await goToNavigator(target, '2gis');
    await settled();
    expect(linking.tried).toEqual([]);
    expect(notices()).toEqual([{ title: 'Ошибка', message, timeout: 20000 }]);
  });

  it.each([
    ['2gis', '2GIS', 'https://play.google.com/store/apps/details?id=ru.dublgis.dgismobile'],
    [
      'yandexMap',
      'Yandex Maps',
      'https://play.google.com/store/apps/details?id=com.yandex.yandexmaps',
    ],
  ] as const)(
    'offers the store page of %s when the app does not open',
    async (app, name, store) => {
      // Both app schemes are refused in both rows, so one setup serves either app; the https store
      // link can still open.
      linking.refuse('dgis:');
      linking.refuse('yandexmaps:');
      await goToNavigator('57.15,65.54', app);
      await settled();
      expect(linking.opened).toEqual([]);
      const [shown] = fakeNotice.shown();
      expect(shown).toEqual(
        expect.objectContaining({
          title: 'Ошибка',
          message: `Не удалось открыть ${name}, возможно приложение не установлено. (Нажмите для перехода в магазин приложений.)`,
          type: 'error',
          timeout: 20000,
        }),
      );
      // The press handler returns nothing to await, so the store link needs a second `settled`.
      shown.onPress?.();
      await settled();
      expect(linking.opened).toEqual([store]);
    },
  );
});
