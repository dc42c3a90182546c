/*
 * Pins the built-in configuration, the path table and the release notes to exact values, and
 * checks the small functions that build them. The configuration objects are made once, when their
 * modules load, so those tests only read them; `readServers` and `paragraphs` are called directly
 * with lists of their own. Paths are tested filled in and, in one case, joined to a base address,
 * because a placeholder or slash out of place shows only in the finished URL. A new release or a
 * changed path table has to be matched by the numbers here.
 */
import Constants from 'expo-constants';

import { URLHelper } from '../helpers/URLHelper';
import { joinUrl } from '../api/ApiClient';
import { api } from './api';
import { config, configYandexMaps, sentryConfig } from './config';
import { readServers, servers } from './servers';
import { paragraphs, versionHistory, type ReleaseLine } from './versionHistory';

describe('built-in configuration', () => {
  it('takes the default server from the first entry of the deployment list', () => {
    // Compared by content: `readServers` builds new objects on each run, so the two lists are
    // never the same array.
    expect(servers).toEqual(readServers(Constants.expoConfig?.extra?.servers));
    // An empty list would make `config.domain` an empty text and leave `servers[0]` undefined
    // below.
    expect(servers.length).toBeGreaterThan(0);
    expect(config.domain).toBe(servers[0].api);
    expect(config.domain.endsWith('/')).toBe(true);
  });

  it('states the version of the newest release everywhere', () => {
    expect(versionHistory[0].version).toBe('3.0.1');
    expect([
      config.version,
      configYandexMaps.version,
      sentryConfig.release,
      sentryConfig.dist,
    ]).toEqual(['3.0.1', '3.0.1', '3.0.1', '3.0.1']);
  });

  it('differs for Yandex Maps in the three navigator fields only', () => {
    // Compares by identity. The spread hands `api` and `appMetricaConfig` over as the same
    // objects, so they count as equal; a copy of either with the same content would be listed as
    // differing.
    const differing = Object.keys(config).filter(
      (key) => config[key as keyof typeof config] !== configYandexMaps[key as keyof typeof config],
    );
    expect(differing).toEqual(['navigatorName', 'navigatorLink', 'navigatorStoreLink']);
    // Order counts here too: a field overwritten after a spread keeps its place, while one added
    // only to the Yandex variant would break the match.
    expect(Object.keys(configYandexMaps)).toEqual(Object.keys(config));
    expect([config.navigatorName, configYandexMaps.navigatorName]).toEqual(['2GIS', 'Yandex Maps']);
  });

  it.each([
    ['2GIS', config.navigatorLink, /routeSearch\/rsType\/car\/to\/37\.61,55\.75$/],
    ['Yandex Maps', configYandexMaps.navigatorLink, /\?pt=37\.61,55\.75&z=12$/],
  ])('fills the %s link with the longitude first', (_app, link, expected) => {
    // Latitude is given first on purpose: the values must be placed by name, so 55.75 and 37.61
    // come out as "37.61,55.75".
    expect(URLHelper.buildUrl(link, { latitude: 55.75, longitude: 37.61 })).toMatch(expected);
  });

  it('offers the Play-store pages of the navigation apps off iOS', () => {
    // The store link is chosen from `Platform.OS` while the module loads, so this holds only where
    // the tests run as a platform other than iOS.
    expect(config.navigatorStoreLink).toContain('id=ru.dublgis.dgismobile');
    expect(configYandexMaps.navigatorStoreLink).toContain('id=com.yandex.yandexmaps');
  });

  it('holds well-formed service settings', () => {
    expect(config.oneSignalKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    // The reporting address is a deployment setting; the demo has none.
    expect(sentryConfig.dsn).toBe('');
    expect(config.appMetricaConfig).toEqual({
      apiKey: '',
      crashReporting: false,
      sessionTimeout: 120,
    });
    expect(config.deeplinkHost).toBe('korvo-engineer');
  });
});

describe('readServers', () => {
  it.each<[string, unknown, { name: string; api: string }[]]>([
    ['no list', undefined, []],
    ['not a list', { name: 'x', api: 'https://x/' }, []],
    [
      'entries without a title or an address',
      [
        { name: 'A' },
        { api: 'https://b/' },
        null,
        { name: 'C', api: '' },
        { name: 'D', api: 'https://d/' },
      ],
      [{ name: 'D', api: 'https://d/' }],
    ],
    [
      'an address without its trailing "/"',
      [{ name: 'Филиал', api: 'https://e.korvo.ru/api' }],
      [{ name: 'Филиал', api: 'https://e.korvo.ru/api/' }],
    ],
  ])('keeps only well-formed entries for %s', (_case, list, expected) => {
    // A record in place of a list gives an empty list, and of the five faulty or sound entries
    // only D stays: A has no address, the second no name, `null` is read as an empty record, and
    // C's address is empty.
    expect(readServers(list)).toEqual(expected);
  });
});

describe('path table', () => {
  it('holds 149 paths with the placeholders of their operations', () => {
    const paths = Object.values(api);
    // Counts keys, not distinct paths: `createIssue` and `supportAdd` hold the same path and both
    // add to the 149.
    expect(paths).toHaveLength(149);
    expect(paths.filter((path) => path.includes('?'))).toHaveLength(11);
    expect(paths.filter((path) => path.includes('{requestId}'))).toHaveLength(5);
    expect(api.createIssue).toBe(api.supportAdd);
  });

  it('reaches the same URL for the path with a leading "/" as without it', () => {
    const base = 'https://srv.korvo.ru/api/';
    const path = URLHelper.buildUrl(api.changeSimcardMoveStatus, {
      simcardId: 7,
      action: 'accept',
    });
    // `slice(1)` cuts the leading "/" off, so both calls must end in the same single slash after
    // "api".
    expect(joinUrl(base, path)).toBe(joinUrl(base, path.slice(1)));
    expect(joinUrl(base, path)).toBe(
      'https://srv.korvo.ru/api/simcard/set-move-status?simcardId=7&action=accept',
    );
  });

  it('fills the device-model path and appends a further parameter with "&"', () => {
    const path = URLHelper.buildUrl(api.getDeviceModels, {
      deviceType: 'pinpad',
      requestId: 12,
      blockName: 'install',
    });
    // `deviceType` fills a segment of the path, while `blockName` lands behind a query that has
    // already begun, hence "&" and not a second "?".
    expect(path).toBe('request/pinpad/get-models?requestId=12&blockName=install');
  });
});

describe('version history', () => {
  it('starts with this release, with no English text', () => {
    expect(versionHistory[0]).toMatchObject({ version: '3.0.1', releaseDate: '18.12.2024' });
    versionHistory.forEach((entry) => {
      expect(entry.whatIsNew.en).toBe('');
      // At least one line is required, each with "- ", some text and a closing line break; an
      // entry whose lines are all meant for another platform would give an empty text and fail.
      expect(entry.whatIsNew.ru).toMatch(/^(- [^\n]+\n)+$/);
    });
  });

  // The middle line is for iOS only, so its absence on Android also shows that the lines around it
  // keep their order.
  const lines: ReleaseLine[] = ['Новый экран', ['Исправлена камера', 'ios'], 'Ускорен запуск'];

  it.each<[string, ReleaseLine[], string, string]>([
    ['no lines', [], 'android', ''],
    ['two plain lines', ['Первая', 'Вторая'], 'android', '- Первая\n- Вторая\n'],
    ['a line for iOS on Android', lines, 'android', '- Новый экран\n- Ускорен запуск\n'],
    [
      'a line for iOS on iOS',
      lines,
      'ios',
      '- Новый экран\n- Исправлена камера\n- Ускорен запуск\n',
    ],
    ['a line for Android in the browser', [['Только Android', 'android']], 'web', ''],
  ])('builds the text of %s', (_case, given, platform, expected) => {
    // The platform is passed in, so the result doesn't hang on where the tests run. "web" equals
    // neither tag, which leaves only untagged lines there.
    expect(paragraphs(given, platform)).toBe(expected);
  });
});
