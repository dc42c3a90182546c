import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DeviceFixture, DeviceTab } from '../fixtures/devices';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

// Every inventory picture is the same small one.
const picture = readFileSync(path.join(__dirname, '../../assets/favicon.png'));

const TABS: readonly string[] = ['', 'material', 'sim', 'inventory'] satisfies DeviceTab[];

// The full address of a picture under the API, as the server a call came to serves it.
const addressOf = (request: FastifyRequest, file: string) =>
  file && `${request.protocol}://${request.host}/api/${file}`;

// The record as the server lists it: without the fields that file it.
const recordOf = (
  request: FastifyRequest,
  { engineerId: _engineerId, tab: _tab, ...record }: DeviceFixture,
) => ({ ...record, device_inventory_photo: addressOf(request, record.device_inventory_photo) });

export const deviceRoutes: ResourceRoutes = (app, state) => {
  // The signed-in engineer's equipment of one list ("tab": none, "material", "sim",
  // "inventory").
  apiRoute(app, 'GET', 'getDevices', async (request, reply) => {
    const user = signedInUser(request);
    const { tab = '' } = request.query as { tab?: string };
    if (!TABS.includes(tab)) return reply.code(400).send({ message: 'Неизвестный список' });
    return state.data.devices
      .filter((device) => device.engineerId === user.id && device.tab === tab)
      .map((device) => recordOf(request, device));
  });

  app.get('/api/files/devices/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^\d+\.png$/.test(name)) return reply.code(404).send({ message: 'Не найдено' });
    return reply.type('image/png').send(picture);
  });
};
