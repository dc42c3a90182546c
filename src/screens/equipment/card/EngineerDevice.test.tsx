import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { paths } from '../../../core/navigation/paths';
import { lightColors } from '../../../ui/theme/lightTheme';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { DeviceDetails } from './DeviceDetails';
import { EngineerDevice } from './EngineerDevice';

const stand = standInEngineer();

const NO_INFO = 'Информация об устройстве отсутствует';
const PHOTO = 'https://korvo.example/files/devices/503.png';

const Start = () => <Text>список</Text>;

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
// Clearing the variable matters as much as unmounting: openCard draws a stack only when there is
// none, so a leftover would make the next test navigate in an unmounted one.
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

// The stack opens on a plain screen; the card is opened over it, as a row opens it.
async function openCard(deviceId: number | string, photo?: string) {
  // A second call within a test reuses the stack already drawn and merely navigates in it.
  shown ??= await renderInStack(stand.t, {
    start: Start,
    [paths.devices.details]: EngineerDevice,
    DeviceItem: DeviceDetails,
  });
  const { container } = shown;
  await act(async () =>
    container.navigate(paths.devices.details, { deviceId, device_inventory_photo: photo }),
  );
  return container;
}

/**
 * The ids asked for, as the text the server read from the query: 501 arrives as "501".
 */
const lookups = () => stand.server.received('searchDeviceById').map(({ query }) => query.id);
/**
 * Styles may come as nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the card of a device on hand', () => {
  it('shows the device the server found, its TID in the header and the inventory picture', async () => {
    await openCard(501, PHOTO);
    await settle(() => shows('TID 10254417'));
    expect(lookups()).toEqual(['501']);
    expect(shows('Кофейня «Зерно» Москва ул. Лесная, 12')).toBe(true);
    expect(screen.getByTestId('inventory-picture').props.source).toEqual({ uri: PHOTO });
  });

  it('says there is no information for an empty reply, under "Терминал", with the picture', async () => {
    await openCard(503, PHOTO);
    await settle(() => shows(NO_INFO));
    expect(shows('Терминал')).toBe(true);
    expect(screen.getByTestId('inventory-picture')).toBeTruthy();
    await fireEvent.press(screen.getByText('Назад'));
    expect(shown?.container.getCurrentRoute()?.name).toBe('start');
  });

  // The last two cases answer with status 200: a bare object where a list is expected, and a list
  // whose history holds null. Both count as bad replies, so the check reaches into the history
  // entries.
  it.each([
    ['a failure', { status: 500, body: { message: 'Сервер недоступен' } }, 'Сервер недоступен'],
    ['a reply of another shape', { status: 200, body: { TID: '10254417' } }, BAD_REPLY_TEXT],
    [
      'a history holding no record',
      { status: 200, body: [{ id: 501, TID: '10254417', historyPos: [null] }] },
      BAD_REPLY_TEXT,
    ],
  ])('shows %s in red in place of the card', async (_, rule, text) => {
    // Set before the card is opened, as opening it sends the lookup.
    stand.server.fail({ path: 'searchDeviceById', ...rule });
    await openCard(501);
    await settle(() => shows(text));
    expect(colourOf('no-device-info')).toBe(lightColors.red);
    // The reason replaces the usual "no information" text and does not stand beside it.
    expect(shows(NO_INFO)).toBe(false);
  });

  it('answers a second opening from the cache', async () => {
    const container = await openCard(502);
    await settle(() => shows('TID 10254480'));
    await act(async () => container.goBack());
    await openCard(502);
    // Checked with no settle in between: the card has to be there at once, and the single lookup
    // below confirms it came from the cache.
    expect(shows('TID 10254480')).toBe(true);
    expect(lookups()).toEqual(['502']);
  });

  // Put into the address unescaped, this id would split at "&" and add a second "id" of 501; the
  // server has to receive it whole.
  it('sends an id holding "&" and "/" as one value', async () => {
    await openCard('5/0&id=501');
    await settle(() => shows(NO_INFO));
    expect(lookups()).toEqual(['5/0&id=501']);
  });
});

describe('the card of a search result', () => {
  it('opened without its record says it has none, and goes back', async () => {
    // Stored in the shared variable, so that afterEach unmounts this stack as well.
    shown = await renderInStack(stand.t, { start: Start, DeviceItem: DeviceDetails });
    await act(async () => shown?.container.navigate('DeviceItem'));
    expect(shows('Терминал')).toBe(true);
    expect(shows(NO_INFO)).toBe(true);
    await fireEvent.press(screen.getByText('Назад'));
    expect(shown.container.getCurrentRoute()?.name).toBe('start');
  });

  it('shows the record it was handed, without asking the server', async () => {
    shown = await renderInStack(stand.t, { start: Start, DeviceItem: DeviceDetails });
    // Three fields are enough: the card accepts a partial record and leaves the other values
    // empty.
    await act(async () =>
      shown?.container.navigate('DeviceItem', {
        device: { id: 3104, TID: '20117730', model: 'Ingenico IPP320' },
      }),
    );
    expect(shows('TID 20117730')).toBe(true);
    expect(shows('Ingenico IPP320')).toBe(true);
    expect(lookups()).toEqual([]);
  });
});
