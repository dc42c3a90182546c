import type { FastifyReply } from 'fastify';

import type { StandInState } from '../StandInState';
import { apiRoute, formFields, listField, ResourceRoutes, signedInUser } from './apiRoute';

// An inventory the server took: the devices as they came and the names of the photos sent.
export interface InventoryTaken {
  engineerId: number;
  devices: Record<string, unknown>[];
  photos: string[];
}

const refuse = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

function parsedRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const onList = (state: StandInState, engineerId: number, id: unknown) =>
  state.data.devices.some(
    (device) =>
      device.engineerId === engineerId && device.tab === 'inventory' && String(device.id) === id,
  );

// The result of an inventory: "arrDeviceData[i]" the JSON of each device, "imageFiles[i]" its
// photo, or the JSON of its empty slot. The server refuses a device that names an id missing
// from the engineer's inventory list, and answers a list whose one record counts what it took.
export const inventoryRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'POST', 'inventorySet', async (request, reply) => {
    const user = signedInUser(request);
    if (!request.isMultipart()) return refuse(reply, 'Ожидались данные инвентаризации');
    const fields = formFields(request);
    const devices = listField(fields, 'arrDeviceData').map(parsedRecord);
    const slots = listField(fields, 'imageFiles');
    const photos = (request.call.files ?? []).filter(({ field }) =>
      field.startsWith('imageFiles['),
    );
    if (devices.length === 0) return refuse(reply, 'Список устройств пуст');
    if (devices.some((device) => device === undefined)) {
      return refuse(reply, 'Неверные данные устройства');
    }
    if (slots.length + photos.length !== devices.length) {
      return refuse(reply, 'Число фото не совпадает с числом устройств');
    }
    const foreign = devices.find(
      (device) => device!.id !== undefined && !onList(state, user.id, String(device!.id)),
    );
    if (foreign) return refuse(reply, `Устройство ${String(foreign.id)} не числится за вами`);
    const taken = devices as Record<string, unknown>[];
    state.data.inventories.push({
      engineerId: user.id,
      devices: taken,
      photos: photos.map(({ filename }) => filename),
    });
    return [
      {
        devices: taken.length,
        photos: photos.length,
        unknown: taken.filter((device) => device.id === undefined).length,
      },
    ];
  });
};
