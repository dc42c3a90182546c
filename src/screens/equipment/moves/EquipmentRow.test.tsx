/*
 * Checks what a row of equipment draws for a given item, and what happens when the engineer
 * answers a move from it. drawRow loads a seeded list into the store and mounts one item in a
 * navigation stack; the first group then reads the screen. The second group presses a button,
 * answers the confirmation through fakeAlert, and follows the result through the server's received
 * requests, the lists stored anew and the notices. Failure rules and store watchers have to be set
 * before the step they observe.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { paths } from '../../../core/navigation/paths';
import { fakeAlert } from '../../../platform/fakes/alert';
import { fakeNotice } from '../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp, turn } from '../../../testing/fakeTimersOverHttp';
import { settle } from '../../../testing/settle';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { standInEngineer } from '../../../testing/standInServer';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { EngineerDevicesActions } from '../devices/EngineerDevicesActions';
import { EquipmentRow, type EquipmentKind } from './EquipmentRow';

const stand = standInEngineer();

installFakeTimersOverHttp();

const loads = {
  device: EngineerDevicesActions.getEngineerDevices,
  tmc: EngineerDevicesActions.getEngineerTmc,
  sim: EngineerDevicesActions.getEngineerSim,
};

/**
 * Stands in for the card screen and prints its route params as JSON, so a test can compare exactly
 * what the link passed.
 */
function Details({ route }: { route: { params: unknown } }) {
  return <Text>{`card ${JSON.stringify(route.params)}`}</Text>;
}

// The row of the seeded item `id` of the list `kind`, with `fields` laid over it.
async function drawRow(
  kind: EquipmentKind,
  id: number,
  fields: Partial<EngineerDeviceRecord> = {},
) {
  const list = await stand.t.store.dispatch(loads[kind]({ force: true }));
  const seeded = list.find((item) => item.id === id);
  // Stops here with the id and the list named, since an undefined item spread below would still
  // give an object and draw a misleading row.
  if (!seeded) throw new Error(`no item ${id} in the ${kind} list`);
  // The fields change just the prop given to the row; the store and the server keep the seeded
  // item.
  const device = { ...seeded, ...fields };
  // The item is captured once, so a reload of the list does not alter this row: its buttons stay
  // the same after an answer.
  const Row = () => <EquipmentRow device={device} kind={kind} />;
  await renderInStack(stand.t, { row: Row, [paths.devices.details]: Details });
  return device;
}

/**
 * Looks the trigger up anew at each call and gives null when there is none, which lets a test
 * assert its absence.
 */
const trigger = () => screen.queryByTestId('transfer-trigger');

describe('a row shows', () => {
  it.each<[string, Partial<EngineerDeviceRecord>, string | null, string | null]>([
    [
      'an item to accept: no trigger, the question',
      { move_status: 'wait_accept' },
      null,
      'Подтвердить перемещение?',
    ],
    [
      'his open transfer: its cancel',
      { move_status: 'moved', transit_shipment_device_id: 91 },
      'Отменить передачу',
      null,
    ],
    [
      'a closed transfer: a new one',
      { move_status: 'moved', transit_shipment_device_id: null },
      'Передать',
      null,
    ],
    [
      'a colleague’s ask: a transfer to anyone and the answer to him',
      { move_status: 'ask_to_move', engineer_request_name: 'Пётр Смирнов' },
      'Передать',
      'Пётр Смирнов запросил оборудование, передать?',
    ],
    ['a settled item: a transfer', { move_status: 'в ремонте' }, 'Передать', null],
  ])('for %s', async (_, fields, triggerText, caption) => {
    await drawRow('device', 503, fields);
    // A null in the table means that the row must have no trigger at all, not one with an empty
    // text.
    if (triggerText === null) expect(trigger()).toBeNull();
    else expect(within(trigger()!).getByText(triggerText)).toBeTruthy();
    if (caption) expect(shows(caption)).toBe(true);
    // "Принять" belongs to the question of an item on its way and "Отказать" to a colleague's ask,
    // so these two lines also prove that the other answer block is absent.
    expect(shows('Принять')).toBe(fields.move_status === 'wait_accept');
    expect(shows('Отказать')).toBe(fields.move_status === 'ask_to_move');
  });

  // The return date needs broken to be exactly 1 and a date that is not empty: a value of 2 still
  // reads "Сломан" but has no date line. The time is drawn three hours ahead of the stored one, so
  // 09:00 becomes 12:00.
  it.each<[string, Partial<EngineerDeviceRecord>, string, string | null]>([
    [
      'working with a date',
      { broken: 0, gm_return_to_store_date: '2024-03-01 09:00:00' },
      'Исправен',
      null,
    ],
    [
      'broken with a date',
      { broken: 1, gm_return_to_store_date: '2024-03-01 09:00:00' },
      'Сломан',
      'Сдать на склад: 12:00 01.03.2024',
    ],
    ['broken without a date', { broken: 1, gm_return_to_store_date: '' }, 'Сломан', null],
    [
      'of another condition',
      { broken: 2, gm_return_to_store_date: '2024-03-01 09:00:00' },
      'Сломан',
      null,
    ],
  ])('the condition and return date of an item %s', async (_, fields, condition, dateLine) => {
    await drawRow('device', 503, fields);
    expect(shows(`Статус: ${condition}`)).toBe(true);
    // The whole line is compared, not just its start; a missing line becomes null to match the
    // table.
    expect(screen.queryByText(/^Сдать на склад:/)?.props.children ?? null).toBe(dateLine);
  });

  it('the serial, name and owner of a device, whose card opens with its id and picture', async () => {
    await drawRow('device', 503, { device_inventory_photo: 'https://korvo.example/p.png' });
    for (const text of ['S/N 0047712', 'Ingenico IPP320', 'АО «Кварта Банк»'])
      expect(shows(text)).toBe(true);
    await fireEvent.press(screen.getByText('О терминале'));
    // The comparison is of JSON text, so the order of the params counts too: deviceId first, then
    // the picture.
    await settle(() =>
      shows('card {"deviceId":503,"device_inventory_photo":"https://korvo.example/p.png"}'),
    );
  });

  it('a TMC item without a card link', async () => {
    await drawRow('tmc', 601);
    expect(shows('S/N ')).toBe(true);
    expect(shows('О терминале')).toBe(false);
    expect(within(trigger()!).getByText('Передать')).toBeTruthy();
  });

  it('a SIM card without "S/N ", trigger or condition, but with its return date', async () => {
    // Item 802 is seeded as waiting for acceptance, so the question appears with no fields laid
    // over it.
    await drawRow('sim', 802);
    expect(shows('8970107654321098765')).toBe(true);
    expect(screen.queryByText(/^S\/N/)).toBeNull();
    expect(trigger()).toBeNull();
    expect(screen.queryByText(/^Статус: /)).toBeNull();
    expect(shows('Сдать на склад: 10:00 20.05.2024')).toBe(true);
    expect(shows('Подтвердить перемещение?')).toBe(true);
  });
});

describe('an answer', () => {
  // The lists as the reloads store them: one entry for each list stored anew from now on.
  function watchStored(): string[] {
    const stored: string[] = [];
    // Starts from the present state, so the load done by drawRow is not counted.
    let last = stand.t.store.getState().devices;
    stand.t.store.subscribe(() => {
      const next = stand.t.store.getState().devices;
      // Compares references: a list counts as stored when its state object is replaced. A reload
      // that also stored a loading state would add an entry of its own, so the expected counts
      // rely on silent reloads.
      if (next.engineerDevices !== last.engineerDevices) stored.push('devices');
      if (next.engineerTmc !== last.engineerTmc) stored.push('material');
      if (next.engineerSim !== last.engineerSim) stored.push('sim');
      // Moves on after each notification; otherwise one change would be counted again at every
      // later one.
      last = next;
    });
    return stored;
  }

  // Presses the button, then "Да" on the confirmation it opened, and waits for the reloads.
  async function answer(text: string, reloads: number) {
    // Watching starts before the press, so that no reload can slip by unseen.
    const stored = watchStored();
    await fireEvent.press(screen.getByText(text));
    await act(async () => fakeAlert.press('Да'));
    await settle(() => stored.length === reloads);
    // One more turn lets a surplus reload show up in the returned array, where the caller's exact
    // comparison would catch it.
    await turn();
    return stored;
  }

  // What the engineer presses, by the block it stands in, and the question it asks.
  const ACCEPT = 'Вы точно хотите ПРИНЯТЬ перемещение?';
  const REJECT = 'Вы точно хотите ОТКЛОНИТЬ перемещение?';
  // The items are used as seeded: 513 and 802 wait for acceptance, 512 has an open transfer, and
  // 514 is asked for by a colleague.
  it.each<[string, EquipmentKind, number, string, string, string]>([
    ['"Принять"', 'device', 513, 'accept-move', 'Принять', ACCEPT],
    ['"Отклонить"', 'device', 513, 'accept-move', 'Отклонить', REJECT],
    [
      'the cancel',
      'device',
      512,
      'transfer-trigger',
      'Отменить передачу',
      'Вы точно хотите ОТМЕНИТЬ перемещение?',
    ],
    [
      'the gift to the asker',
      'device',
      514,
      'ask-move',
      'Передать',
      'Передать оборудование инженеру Пётр Смирнов?',
    ],
    ['the refusal of an ask', 'device', 514, 'ask-move', 'Отказать', 'Отказать?'],
    ['"Отклонить" of a SIM card', 'sim', 802, 'accept-move', 'Отклонить', REJECT],
  ])('%s asks first, and "Отменить" sends nothing', async (_, kind, id, block, text, question) => {
    await drawRow(kind, id);
    // The search stays within the block because item 514 shows "Передать" twice, on the transfer
    // trigger and in the answer to the asker.
    await fireEvent.press(within(screen.getByTestId(block)).getByText(text));
    expect(fakeAlert.shown()).toEqual([
      expect.objectContaining({
        title: '',
        message: question,
        buttons: [
          expect.objectContaining({ text: 'Да' }),
          expect.objectContaining({ text: 'Отменить' }),
        ],
      }),
    ]);
    fakeAlert.press('Отменить');
    // Gives a request sent by mistake the time to arrive; without it the empty lists below would
    // prove little.
    await turn();
    expect(stand.server.received('changeDeviceMoveStatus')).toEqual([]);
    expect(stand.server.received('changeSimcardMoveStatus')).toEqual([]);
  });

  it.each<[string, EquipmentKind, number, string, string, string, string[]]>([
    [
      'a device’s, then reloads the devices twice, silently',
      'device',
      513,
      'Принять',
      'changeDeviceMoveStatus',
      'accept',
      ['devices', 'devices'],
    ],
    [
      'a TMC item’s, reloading the TMC, then the devices',
      'tmc',
      602,
      'Отменить передачу',
      'changeDeviceMoveStatus',
      'cancel',
      ['material', 'devices'],
    ],
    [
      'a SIM card’s on its own path, reloading only the SIM cards',
      'sim',
      802,
      'Принять',
      'changeSimcardMoveStatus',
      'accept',
      ['sim'],
    ],
    [
      'a SIM card’s to an ask, on its own path too',
      'sim',
      804,
      'Отказать',
      'changeSimcardMoveStatus',
      'reject_engineer',
      ['sim'],
    ],
  ])('is sent, %s', async (_, kind, id, text, key, action, reloaded) => {
    await drawRow(kind, id);
    // Collects the status of the device list at every store change, to show below that the reloads
    // never put it into loading.
    const states: NetworkStatus[] = [];
    stand.t.store.subscribe(() =>
      states.push(stand.t.store.getState().devices.engineerDevices.networkStatus),
    );

    expect(await answer(text, reloaded.length)).toEqual(reloaded);

    const [call] = stand.server.received(key);
    const idName = key === 'changeSimcardMoveStatus' ? 'simcardId' : 'deviceId';
    // The id, here as text, and the action travel in the query; SIM cards differ in the path and
    // in the name of the id.
    expect(call.query).toEqual({ [idName]: String(id), action, source: 'app_client' });
    // The request carries no body: an absent length header counts the same as "0".
    expect(call.headers['content-length'] ?? '0').toBe('0');
    expect(states).not.toContain(NetworkStatus.loading);
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('shows only its own button, busy, until the reloads end', async () => {
    await drawRow('device', 513);
    // Holds the answer back for 300 ms, so the busy state can be seen before any reload begins.
    stand.server.fail({ path: 'changeDeviceMoveStatus', delayMs: 300 });
    await fireEvent.press(screen.getByText('Принять'));
    await act(async () => fakeAlert.press('Да'));
    const block = within(screen.getByTestId('accept-move'));
    expect(block.getByTestId('button-spinner')).toBeTruthy();
    expect(block.queryByText('Отклонить')).toBeNull();
    // The server's answer is still held back here, so both reloads fall within the watch.
    const stored = watchStored();
    await advance(300);
    await settle(() => stored.length === 2);
    await settle(() => !block.queryByTestId('button-spinner'));
  });

  it.each([
    [
      'the server refuses',
      'changeDeviceMoveStatus',
      { status: 400, body: { message: 'Действие недоступно' } },
      'Действие недоступно',
    ],
    [
      'the reload fails',
      'getDevices',
      { status: 500, body: { message: 'Сбой списка' } },
      'Сбой списка',
    ],
  ])('tells "Ошибка" for 10000 ms when %s, with both buttons back', async (_, path, rule, text) => {
    await drawRow('device', 513);
    // Set after drawRow, because the getDevices rule would otherwise break the load that supplies
    // the item.
    stand.server.fail({ path, ...rule });
    await fireEvent.press(screen.getByText('Отклонить'));
    await act(async () => fakeAlert.press('Да'));
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: text, type: 'error', timeout: 10000 }),
    ]);
    // Both buttons return in either case, even when the answer itself went through and just the
    // reload failed.
    await settle(() => shows('Принять') && shows('Отклонить'));
  });
});
