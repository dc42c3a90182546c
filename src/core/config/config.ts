import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { api } from './api';
import { servers } from './servers';
import { versionHistory } from './versionHistory';

const version = versionHistory[0].version;

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

const textOf = (record: unknown, key: string): string | undefined => {
  const value = (record as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The store page of a navigation app: the App Store on iOS, Google Play elsewhere; the deployment
 * settings may name other pages (`navigatorStorePages`, by app and platform).
 */
function storeLink(app: '2gis' | 'yandexMap', appStoreId: string, androidPackage: string): string {
  const pages = (extra.navigatorStorePages as Record<string, unknown> | undefined)?.[app];
  return Platform.OS === 'ios'
    ? (textOf(pages, 'ios') ?? `https://apps.apple.com/ru/app/id${appStoreId}`)
    : (textOf(pages, 'android') ??
        `https://play.google.com/store/apps/details?id=${androidPackage}`);
}

/** The hosts of the two address geocoders, each ending in "/" (deployment settings `geocoders`). */
export const geocoderHosts = {
  yandex: textOf(extra.geocoders, 'yandex') ?? 'https://geocode-maps.yandex.ru/',
  sputnik: textOf(extra.geocoders, 'sputnik') ?? 'https://search.maps.sputnik.ru/',
};

/**
 * What a request's share link is made of (deployment settings `shareLink`): the link service's
 * address, the app's web site and the app's App Store id; addresses without a closing "/".
 */
const withoutClosingSlash = (address: string) => address.replace(/\/+$/, '');

export const shareLinkSettings = {
  linkService: withoutClosingSlash(
    textOf(extra.shareLink, 'linkService') ?? 'https://quenta.page.link',
  ),
  webSite: withoutClosingSlash(textOf(extra.shareLink, 'webSite') ?? 'https://quenta.korvo.ru'),
  appStoreId: textOf(extra.shareLink, 'appStoreId') ?? '0000000000',
};

export const config = {
  domain: servers[0]?.api ?? '',
  api,
  navigatorName: '2GIS',
  navigatorLink: 'dgis://2gis.ru/routeSearch/rsType/car/to/{longitude},{latitude}',
  navigatorStoreLink: storeLink('2gis', '481627348', 'ru.dublgis.dgismobile'),
  oneSignalKey: '5b0e3c1a-8f2d-4c7e-9a61-2d4f8b3e7c90',
  deeplinkHost: 'korvo-engineer',
  version,
  appMetricaConfig: { apiKey: '', crashReporting: false, sessionTimeout: 120 },
};

export type Config = typeof config;

// The same configuration for engineers who open points in Yandex Maps.
export const configYandexMaps: Config = {
  ...config,
  navigatorName: 'Yandex Maps',
  navigatorLink: 'yandexmaps://maps.yandex.ru/?pt={longitude},{latitude}&z=12',
  navigatorStoreLink: storeLink('yandexMap', '313877526', 'com.yandex.yandexmaps'),
};

// The address of the error-reporting project is a deployment setting built into the app (see
// app.config.js); without one nothing is reported.
const sentryDsn: unknown = extra.sentryDsn;

export const sentryConfig = {
  dsn: typeof sentryDsn === 'string' ? sentryDsn : '',
  maxBreadcrumbs: 100,
  sampleRate: 1,
  tracesSampleRate: 1,
  normalizeDepth: 5,
  release: version,
  dist: version,
  environment: 'production',
};
