import { Logger } from '../../core/Logger';
import { linking } from '../../platform/linking';
import { notice } from '../../platform/notice';

const log = Logger.tag('goToNavigator');

export type NavigatorApp = '2gis' | 'yandexMap';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const PAIR = /(-?\d{1,3}(?:\.\d+)?)\s*[,;]\s*(-?\d{1,3}(?:\.\d+)?)/;

// A latitude and a longitude out of a text such as "55.7612, 37.6090"; none when it holds none.
export function parseCoordinate(text?: string | null): Coordinates | undefined {
  const match = text ? PAIR.exec(text) : null;
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

// Both apps take the longitude first.
const addresses: Record<NavigatorApp, (at: Coordinates) => string> = {
  '2gis': ({ latitude, longitude }) =>
    `dgis://2gis.ru/routeSearch/rsType/car/to/${longitude},${latitude}`,
  yandexMap: ({ latitude, longitude }) =>
    `yandexmaps://maps.yandex.ru/?pt=${longitude},${latitude}&z=12`,
};

// Opens the request's place in a navigation app: by its coordinates, or by those an address text
// holds.
export function goToNavigator(place: Coordinates | string | undefined, app: NavigatorApp): void {
  const at = typeof place === 'string' ? parseCoordinate(place) : place;
  if (!at) {
    notice.error('Ошибка', 'У заявки отсутствуют координаты');
    return;
  }
  linking.openURL(addresses[app](at)).catch((error: unknown) => log.warn('no app opened', error));
}
