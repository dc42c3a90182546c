import { config, configYandexMaps, type Config } from '../../core/config/config';
import { URLHelper, type PathValues } from '../../core/helpers/URLHelper';
import { Logger } from '../../core/Logger';
import { linking } from '../../platform/linking';
import { notice, showNotice } from '../../platform/notice';
import { readableCoordinate, type Coordinate } from './Geocoder';

const log = Logger.tag('goToNavigator');

// "2gis" opens 2GIS; any other key Yandex Maps (callers pass "yandexMap").
export type NavigatorApp = '2gis' | 'yandexMap';

export type NavigatorTarget = string | Coordinate | null | undefined;

const NOTICE_MS = 20000;
const NO_COORDINATES = 'У заявки отсутствуют координаты';

const configOf = (app: NavigatorApp): Config => (app === '2gis' ? config : configYandexMaps);

const isReadable = ({ latitude, longitude }: Coordinate) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

// Opens the app's own link to the point; when nothing opens it, a notice that leads to the app's
// store page.
export async function openNavApp(coordinates: Coordinate, app: NavigatorApp): Promise<void> {
  const { navigatorLink, navigatorName, navigatorStoreLink } = configOf(app);
  const link = URLHelper.buildUrl(navigatorLink, coordinates as unknown as PathValues);
  try {
    await linking.openURL(link);
  } catch (error) {
    log.warn('the navigation app did not open', error);
    showNotice({
      title: 'Ошибка',
      message: `Не удалось открыть ${navigatorName}, возможно приложение не установлено. (Нажмите для перехода в магазин приложений.)`,
      type: 'error',
      timeout: NOTICE_MS,
      onPress: () => {
        linking
          .openURL(navigatorStoreLink)
          .catch((failure: unknown) => log.warn('the store page did not open', failure));
      },
    });
  }
}

// Hands a request's place to a navigation app: a coordinate text ("latitude,longitude") or a
// coordinates record. Reports every failure by a notice and never fails.
export async function goToNavigator(target: NavigatorTarget, app: NavigatorApp): Promise<void> {
  if (typeof target === 'string') {
    // Two parts that are not numbers (a street and a house) are no place either.
    const coordinates = readableCoordinate(target);
    if (coordinates) void openNavApp(coordinates, app);
    else notice.error('Ошибка', NO_COORDINATES, NOTICE_MS);
    return;
  }
  if (target && target.latitude && target.longitude && isReadable(target)) {
    await openNavApp(target, app);
    return;
  }
  notice.error('Ошибка', `Параметры не опознаны ${JSON.stringify(target ?? null)}`, NOTICE_MS);
}

// The opener, for a screen.
export function useNavigator(): { goToNavigator: typeof goToNavigator } {
  return { goToNavigator };
}
