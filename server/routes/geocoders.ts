import type { FastifyInstance, FastifyRequest } from 'fastify';

import { seedRequests } from '../fixtures/requests';

// The two outside address geocoders the app may ask, played from the seed's addresses: the Yandex
// geocoder knows every address the seed gives coordinates, Sputnik's search those and a few more.
const seedPlaces = new Map(
  seedRequests()
    .filter(({ address_coordinates }) => /^\d+\.\d+,\s?\d+\.\d+$/.test(address_coordinates ?? ''))
    .map(({ address_text, address_coordinates }) => [
      address_text,
      (address_coordinates ?? '').split(',').map(Number) as [number, number],
    ]),
);

// Addresses only Sputnik finds: latitude and longitude.
const sputnikOnly = new Map<string, [number, number]>([
  ['г. Москва, ул. Люблинская, д. 153', [55.661234, 37.744321]],
  ['г. Москва, ул. Пятницкая, д. 3/4, стр. 2', [55.741502, 37.627911]],
]);

// An address Yandex answers with a point it cannot place, so that Sputnik is asked.
const yandexUnreadable = new Map<string, [number, number]>([
  ['г. Москва, ул. Новая, д. 1', [55.70001, 37.60002]],
]);

const queryOf = (request: FastifyRequest, name: string) =>
  String((request.query as Record<string, unknown>)[name] ?? '');

export async function geocoderRoutes(app: FastifyInstance): Promise<void> {
  // Points are "longitude latitude".
  app.get('/geocoders/yandex/1.x/', async (request) => {
    const address = queryOf(request, 'geocode');
    const place = seedPlaces.get(address);
    const pos = place
      ? `${place[1]} ${place[0]}`
      : yandexUnreadable.has(address)
        ? 'нет данных'
        : '';
    const featureMember = pos ? [{ GeoObject: { Point: { pos } } }] : [];
    return { response: { GeoObjectCollection: { featureMember } } };
  });

  // Coordinates are [longitude, latitude].
  app.get('/geocoders/sputnik/search/addr', async (request) => {
    const address = queryOf(request, 'q');
    const place =
      seedPlaces.get(address) ?? sputnikOnly.get(address) ?? yandexUnreadable.get(address);
    const found = place
      ? [{ features: [{ geometry: { geometries: [{ coordinates: [place[1], place[0]] }] } }] }]
      : [];
    return { result: { address: found } };
  });
}
