import { create } from 'axios';

import { geocoderHosts } from '../../core/config/config';
import { Logger } from '../../core/Logger';
import { storage } from '../../platform/storage';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

// Device-storage key of the address cache: a JSON object from an address to "latitude,longitude".
export const ADDRESSES_KEY = 'addresses';

const GEOCODE_FAILED = 'Не удалось геокодировать адрес.';
const LOOKUP_TIMEOUT_MS = 20000;

const log = Logger.tag('Geocoder');

// The geocoders are outside services: a plain client, without the app's server headers.
const web = create({ timeout: LOOKUP_TIMEOUT_MS });

// A decimal number read from the start of a part, leading blanks skipped ("37.6 east" → 37.6).
const numberOf = (part: string): number => parseFloat(part);

type Json = Record<string, unknown>;
const recordOf = (value: unknown): Json | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);
// A point's part as a geocoder writes it: a plain decimal number.
const isNumber = (part: string | undefined): part is string =>
  part !== undefined && part !== '' && Number.isFinite(Number(part));

// The Yandex geocoder's first point, "longitude latitude", as "latitude,longitude".
function yandexPoint(body: unknown): string | undefined {
  const collection = recordOf(recordOf(recordOf(body)?.response)?.GeoObjectCollection);
  const member = recordOf(firstOf(collection?.featureMember));
  const pos = recordOf(recordOf(member?.GeoObject)?.Point)?.pos;
  if (typeof pos !== 'string') return undefined;
  const [longitude, latitude, ...rest] = pos.split(' ');
  return rest.length === 0 && isNumber(longitude) && isNumber(latitude)
    ? [latitude, longitude].join(',')
    : undefined;
}

// Sputnik's first geometry, [longitude, latitude], as "latitude,longitude".
function sputnikPoint(body: unknown): string | undefined {
  const address = recordOf(firstOf(recordOf(recordOf(body)?.result)?.address));
  const feature = recordOf(firstOf(address?.features));
  const geometry = recordOf(firstOf(recordOf(feature?.geometry)?.geometries));
  const coordinates = geometry?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates as unknown[];
  return Number.isFinite(longitude) && Number.isFinite(latitude)
    ? `${String(latitude)},${String(longitude)}`
    : undefined;
}

// Asks one geocoder; none when it fails or its reply holds no point.
async function lookUp(
  url: string,
  params: Record<string, string>,
  read: (body: unknown) => string | undefined,
): Promise<string | undefined> {
  try {
    const reply = await web.get(url, { params });
    return reply.status === 200 ? read(reply.data) : undefined;
  } catch (error) {
    log.warn('the geocoder gave no answer', url, error);
    return undefined;
  }
}

async function readCache(): Promise<Record<string, string>> {
  const text = await storage.getItem(ADDRESSES_KEY);
  const cache = recordOf(text ? JSON.parse(text) : undefined);
  return (cache ?? {}) as Record<string, string>;
}

let myPosition: unknown;

// The place a coordinate text gives: two finite numbers, or none.
export function readableCoordinate(text?: string | null): Coordinate | undefined {
  if (!text) return undefined;
  try {
    const place = Geocoder.parseCoordinate(text);
    if (Number.isFinite(place.latitude) && Number.isFinite(place.longitude)) return place;
  } catch {
    // Not two parts.
  }
  return undefined;
}

export class Geocoder {
  // Reads "latitude,longitude" (or "latitude longitude"). With a separator the text is split at
  // it alone; without one at the comma, and at a blank when the comma does not give two parts.
  // A text that does not split into two parts fails; parts that are not numbers give NaN.
  static parseCoordinate(text: string, separator?: string): Coordinate {
    let splitter = separator ?? ',';
    let parts = text.split(splitter);
    if (separator === undefined && parts.length !== 2) {
      splitter = ' ';
      parts = text.split(splitter);
    }
    if (parts.length !== 2)
      throw new Error(`${JSON.stringify(text)} not valid with splitter ${splitter}`);
    return { latitude: numberOf(parts[0]), longitude: numberOf(parts[1]) };
  }

  // The coordinates of a postal address, "latitude,longitude": from the device's cache, else
  // from the Yandex geocoder, else from Sputnik's address search.
  static async getCoords(address: string): Promise<string> {
    const cached = await Geocoder.findDataBase(address);
    if (cached) return cached;
    const found =
      (await lookUp(
        `${geocoderHosts.yandex}1.x/`,
        { geocode: address, format: 'json' },
        yandexPoint,
      )) ?? (await lookUp(`${geocoderHosts.sputnik}search/addr`, { q: address }, sputnikPoint));
    if (!found) throw new Error(GEOCODE_FAILED);
    Geocoder.addPoint(address, found).catch((error: unknown) =>
      log.warn('the address was not cached', error),
    );
    return found;
  }

  static async findDataBase(address: string): Promise<string | undefined> {
    const cached = (await readCache().catch(() => ({}) as Record<string, string>))[address];
    return typeof cached === 'string' ? cached : undefined;
  }

  static async addPoint(address: string, coordinates: string): Promise<void> {
    const cache = await readCache().catch(() => ({}));
    await storage.setItem(ADDRESSES_KEY, JSON.stringify({ ...cache, [address]: coordinates }));
  }

  static setMyPosition(position: unknown): void {
    myPosition = position;
  }

  static getMyPosition(): unknown {
    return myPosition;
  }
}
