/*
 * Answers the lookups for choosing a device by owner, model, part number or serial, and the two
 * requests that follow from them. Everything is read from fixtures and nothing is stored, so a
 * repeated request gets the same answer. An id the catalogues lack gives an empty list, while a
 * request for an unknown device is refused with a 400.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  deviceOwners,
  modelHolders,
  ownerModels,
  ownerPartnumbers,
  serialDevices,
} from '../fixtures/deviceCatalogues';
import type { ResourceRoutes } from './apiRoute';
import { apiRoute, formFields } from './apiRoute';

type Query = Record<string, string | undefined>;
const queryOf = (request: FastifyRequest) => request.query as Query;
const refuse = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/**
 * Ids are compared as text because the query delivers strings; being in either source is enough.
 */
const knownDevice = (id: string) =>
  serialDevices.some((device) => String(device.device_id) === id) ||
  Object.values(modelHolders).some((holders) =>
    holders.some((holder) => String(holder.device_id) === id),
  );

// The catalogues of device requests, the ask for a colleague's device and the warehouse request.
export const deviceRequestRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'GET', 'getDeviceOwnerList', async () => deviceOwners);

  apiRoute(app, 'GET', 'getDeviceModelListByOwner', async (request) => {
    const { ownerId } = queryOf(request);
    // An absent ownerId becomes NaN and ends in the empty list, just as an unknown owner does.
    return ownerModels[Number(ownerId)] ?? [];
  });

  apiRoute(app, 'GET', 'getPartnumbers', async (request) => {
    const { ownerId } = queryOf(request);
    return ownerPartnumbers[Number(ownerId)] ?? [];
  });

  apiRoute(app, 'GET', 'getListEngineerByModelDevice', async (request) => {
    const { deviceModelId } = queryOf(request);
    return modelHolders[Number(deviceModelId)] ?? [];
  });

  // The devices whose serial holds the text, in any case.
  apiRoute(app, 'GET', 'getDeviceBySerial', async (request) => {
    const serial = (queryOf(request).serial ?? '').toLowerCase();
    // Every string includes the empty one, so without this line a blank search would return all
    // the devices.
    if (serial === '') return [];
    return serialDevices.filter((device) => device.serial_id.toLowerCase().includes(serial));
  });

  apiRoute(app, 'GET', 'requestDevice', async (request, reply) => {
    const { id = '' } = queryOf(request);
    if (!knownDevice(id)) return refuse(reply, 'Устройство не найдено');
    return { success: true };
  });

  // One request of numbered parts: arrPartnumbers[n], arrModels[n], arrOwner[n], each a JSON text.
  apiRoute(app, 'POST', 'engineerRequestDevice', async (request, reply) => {
    const fields = formFields(request);
    // The pattern is anchored and wants a number: arrModels[0] counts as an entry, arrModels[]
    // does not.
    const entries = Object.entries(fields).filter(([name]) =>
      /^arr(Partnumbers|Models|Owner)\[\d+\]$/.test(name),
    );
    if (entries.length === 0) return refuse(reply, 'Не выбрано ни одного устройства');
    try {
      // Parsing only proves that each part is JSON text and the values are dropped; one bad part
      // refuses the whole request.
      entries.forEach(([, value]) => JSON.parse(String(value)));
    } catch {
      return refuse(reply, 'Неверный формат запроса');
    }
    return { message: 'Заявка на склад создана' };
  });
};
