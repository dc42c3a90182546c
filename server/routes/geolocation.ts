/*
 * Takes the check-ins an engineer sends, keeps them in the shared state and turns the last place
 * into his current status. The handler gathers the positions from either body form, refuses the
 * whole call unless each one is well formed, and only then writes, so a refused call changes
 * nothing.
 */
import type { FastifyRequest } from 'fastify';

import { placeTitle } from '../../src/core/tracker/Place';
import { serverTime } from '../fixtures/requests';
import { apiRoute, formFields, ResourceRoutes, signedInUser } from './apiRoute';

type CheckIn = Record<string, unknown> & {
  position: { coords: { latitude: number; longitude: number } };
  place?: unknown;
};

const indexedPart = /^positions\[(\d+)\]$/;

/**
 * Text that is not JSON becomes undefined, which isCheckIn refuses, so a broken part ends in the
 * 400 answer and not in an exception.
 */
function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

// A JSON body carries `positions` as a list; a multipart one as "positions[0]", "positions[1]", …
// each a JSON text.
function positionsOf(request: FastifyRequest): unknown[] | undefined {
  const fields = formFields(request);
  if (Array.isArray(fields.positions)) return fields.positions;
  // A field of another name gives Number(undefined), which is NaN, and drops out. Sorting by
  // number keeps "positions[10]" after "positions[2]".
  const parts = Object.entries(fields)
    .map(([name, value]) => ({ index: Number(name.match(indexedPart)?.[1]), value }))
    .filter(({ index }) => Number.isInteger(index))
    .sort((a, b) => a.index - b.index)
    .map(({ value }) => parsed(value));
  return parts.length > 0 ? parts : undefined;
}

function isCheckIn(value: unknown): value is CheckIn {
  const coords = (value as { position?: { coords?: Record<string, unknown> } } | null)?.position
    ?.coords;
  return typeof coords?.latitude === 'number' && typeof coords.longitude === 'number';
}

export const geolocationRoutes: ResourceRoutes = (app, state) => {
  // Check-ins, one or many; the place of the last one becomes the engineer's status.
  apiRoute(app, 'POST', 'savePossition', async (request, reply) => {
    const user = signedInUser(request);
    const positions = positionsOf(request);
    // The length is tested apart because every() is true for an empty list.
    if (!positions?.length || !positions.every(isCheckIn)) {
      return reply.code(400).send({ message: 'Неверные координаты' });
    }
    const files = (request.call.files ?? [])
      .filter(({ field }) => field.startsWith('files'))
      .map(({ filename }) => filename);
    const geo = state.data.engineerGeo;
    // Each position of the call is stored with the same list of file names.
    positions.forEach((position) => geo.positions.push({ userId: user.id, position, files }));
    const place = positions.at(-1)?.place;
    // A last check-in without a place is still stored, but the earlier status stays.
    if (typeof place === 'string' && place !== '') {
      geo.statuses[user.id] = {
        title: placeTitle(place),
        value: place,
        date: serverTime(new Date()),
      };
    }
    return { success: true };
  });
};
