import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { workingUsers } from '../fixtures/deviceCards';
import type { DeviceFixture, DeviceTab } from '../fixtures/devices';
import { engineers } from '../fixtures/requests';
import type { UserFixture } from '../fixtures/users';
import type { StandInState } from '../StandInState';
import { apiRoute, formFields, listField, ResourceRoutes, signedInUser } from './apiRoute';

// Every inventory picture is the same small one.
const picture = readFileSync(path.join(__dirname, '../../assets/favicon.png'));

const TABS: readonly string[] = ['', 'material', 'sim', 'inventory'] satisfies DeviceTab[];
// The lists whose items move through "device/set-move-status"; SIM cards have their own path.
const DEVICE_TABS: readonly DeviceTab[] = ['', 'material'];

// What a 400 of the web server in front looks like: a page, not the API's JSON.
const BAD_REQUEST_PAGE = '<html><head><title>400 Bad Request</title></head><body></body></html>';

type Query = Record<string, string | undefined>;
const queryOf = (request: FastifyRequest) => request.query as Query;

const refuse = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

// The full address of a picture under the API, as the server a call came to serves it.
const addressOf = (request: FastifyRequest, file: string) =>
  file && `${request.protocol}://${request.host}/api/${file}`;

// The record as the server lists it: without the fields that file it.
const recordOf = (
  request: FastifyRequest,
  { engineerId: _engineerId, tab: _tab, ...record }: DeviceFixture,
) => ({ ...record, device_inventory_photo: addressOf(request, record.device_inventory_photo) });

const nextTransitId = (state: StandInState) =>
  Math.max(0, ...state.data.devices.map((item) => Number(item.transit_shipment_device_id) || 0)) +
  1;

// What an answer does to an item in the move state it needs; the item leaves the engineer's
// lists when the answer gives it back or on.
const answers: Record<
  string,
  {
    from: (item: DeviceFixture) => boolean;
    apply: (item: DeviceFixture, state: StandInState) => 'keep' | 'drop';
  }
> = {
  accept: {
    from: (item) => item.move_status === 'wait_accept',
    apply: (item) => {
      Object.assign(item, { move_status: null, transit_shipment_device_id: null });
      return 'keep';
    },
  },
  reject: { from: (item) => item.move_status === 'wait_accept', apply: () => 'drop' },
  cancel: {
    from: (item) => item.move_status === 'moved' && item.transit_shipment_device_id !== null,
    apply: (item) => {
      Object.assign(item, { move_status: null, transit_shipment_device_id: null });
      return 'keep';
    },
  },
  accept_engineer: {
    from: (item) => item.move_status === 'ask_to_move',
    apply: (item, state) => {
      Object.assign(item, {
        move_status: 'moved',
        transit_shipment_device_id: nextTransitId(state),
        engineer_request_name: '',
      });
      return 'keep';
    },
  },
  reject_engineer: {
    from: (item) => item.move_status === 'ask_to_move',
    apply: (item) => {
      Object.assign(item, { move_status: null, engineer_request_name: '' });
      return 'keep';
    },
  },
};

function answerMove(
  state: StandInState,
  user: UserFixture,
  reply: FastifyReply,
  { id, action = '', tabs }: { id?: string; action?: string; tabs: readonly DeviceTab[] },
) {
  const item = state.data.devices.find(
    (device) =>
      String(device.id) === id && device.engineerId === user.id && tabs.includes(device.tab),
  );
  if (!item) return refuse(reply, 'Оборудование не найдено');
  const answer = answers[action];
  if (!answer?.from(item)) return refuse(reply, 'Действие недоступно для этого оборудования');
  if (answer.apply(item, state) === 'drop') {
    state.data.devices = state.data.devices.filter((device) => device !== item);
  }
  return { success: true };
}

const knownRecipient = (id: string) =>
  [...workingUsers, ...Object.values(engineers)].some((user) => String(user.id) === id);

export const deviceRoutes: ResourceRoutes = (app, state) => {
  // The signed-in engineer's equipment of one list ("tab": none, "material", "sim",
  // "inventory").
  apiRoute(app, 'GET', 'getDevices', async (request, reply) => {
    const user = signedInUser(request);
    const { tab = '' } = queryOf(request);
    if (!TABS.includes(tab)) return refuse(reply, 'Неизвестный список');
    return state.data.devices
      .filter((device) => device.engineerId === user.id && device.tab === tab)
      .map((device) => recordOf(request, device));
  });

  app.get('/api/files/devices/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^\d+\.png$/.test(name)) return reply.code(404).send({ message: 'Не найдено' });
    return reply.type('image/png').send(picture);
  });

  // The terminals whose TID holds the text.
  apiRoute(app, 'GET', 'searchDeviceByTID', async (request) => {
    const { tid = '' } = queryOf(request);
    return state.data.deviceCards.filter((card) => tid !== '' && card.TID.includes(tid));
  });

  // The card of a terminal by its own id, or by the id of the device on an engineer's hands
  // (matched by serial number); an empty list when there is none.
  apiRoute(app, 'GET', 'searchDeviceById', async (request) => {
    const { id } = queryOf(request);
    const held = state.data.devices.find((device) => String(device.id) === id);
    return state.data.deviceCards.filter(
      (card) =>
        String(card.id) === id ||
        (held?.serial_id != null && String(held.serial_id) === card.serial_id),
    );
  });

  // Opens a transfer of the engineer's items to a colleague: each goes "moved" until he takes it.
  apiRoute(app, 'POST', 'transferDevice', async (request, reply) => {
    const user = signedInUser(request);
    const fields = formFields(request);
    const ids = listField(fields, 'deviceIds');
    const recipientId = String(fields.recipientId ?? '');
    if (ids.length === 0) return refuse(reply, 'Не выбрано оборудование');
    if (!knownRecipient(recipientId) || recipientId === String(user.id)) {
      return reply.code(400).send({ recipientId: ['Получатель не найден'] });
    }
    const items = ids.map((id) =>
      state.data.devices.find(
        (device) =>
          String(device.id) === id &&
          device.engineerId === user.id &&
          DEVICE_TABS.includes(device.tab),
      ),
    );
    if (items.some((item) => !item || item.move_status === 'wait_accept')) {
      return refuse(reply, 'Оборудование не может быть передано');
    }
    const transit = nextTransitId(state);
    items.forEach((item) =>
      Object.assign(item!, { move_status: 'moved', transit_shipment_device_id: transit }),
    );
    return { success: true };
  });

  apiRoute(app, 'POST', 'changeDeviceMoveStatus', async (request, reply) => {
    const { deviceId, action } = queryOf(request);
    return answerMove(state, signedInUser(request), reply, {
      id: deviceId,
      action,
      tabs: DEVICE_TABS,
    });
  });

  apiRoute(app, 'POST', 'changeSimcardMoveStatus', async (request, reply) => {
    const { simcardId, action } = queryOf(request);
    return answerMove(state, signedInUser(request), reply, {
      id: simcardId,
      action,
      tabs: ['sim'],
    });
  });

  // A device received from a bank joins the engineer's devices; one handed to a bank leaves
  // them. Both need the photos' and signatures' parts.
  const bankRegistration =
    (receive: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const user = signedInUser(request);
      const fields = formFields(request);
      const files = new Set((request.call.files ?? []).map(({ field }) => field));
      let device: { serial_id?: unknown; company_id?: unknown };
      try {
        device = JSON.parse(String(fields.arrDeviceData));
      } catch {
        return reply.code(400).type('text/html').send(BAD_REQUEST_PAGE);
      }
      if (!files.has('signEngineer') || !files.has('signBank')) {
        return refuse(reply, 'Нужны подписи инженера и представителя банка');
      }
      const serial = String(device.serial_id ?? '');
      if (receive) {
        state.data.devices.push({
          id: Math.max(...state.data.devices.map((item) => item.id)) + 1,
          engineerId: user.id,
          tab: '',
          serial_id: serial,
          name: 'Оборудование банка',
          broken: 0,
          company_id: Number(device.company_id),
          company_name: 'АО «Кварта Банк»',
          move_status: null,
          transit_shipment_device_id: null,
          gm_return_to_store_date: '',
          device_inventory_photo: '',
          engineer_request_name: '',
        });
        return { success: true };
      }
      const held = state.data.devices.find(
        (item) => item.engineerId === user.id && String(item.serial_id) === serial,
      );
      if (!held) return refuse(reply, 'Оборудование не найдено');
      state.data.devices = state.data.devices.filter((item) => item !== held);
      return { success: true };
    };
  apiRoute(app, 'POST', 'getDeviceFromBank', bankRegistration(true));
  apiRoute(app, 'POST', 'giveDeviceToBank', bankRegistration(false));

  // Everyone at work, for handing a TMC item on.
  apiRoute(app, 'GET', 'getUsersTMC', async () => workingUsers);
};
