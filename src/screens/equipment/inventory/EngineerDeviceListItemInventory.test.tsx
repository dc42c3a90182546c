/*
 * Draws a single inventory row under the light theme and checks the texts, buttons and picture
 * that follow from its props. A test starts from `listed`, a working device with both actions
 * open, and names just the props that differ. `draw` hands back the two mock handlers, so a test
 * can press a button and see whether the press got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../../../ui/theme/lightTheme';
import { ThemeProvider } from '../../../ui/theme/themeKit';
import {
  EngineerDeviceListItemInventory,
  type EngineerDeviceListItemInventoryProps,
} from './EngineerDeviceListItemInventory';
import { TEMPLATE_ROW } from './inventorySections';

const listed: Omit<EngineerDeviceListItemInventoryProps, 'scan' | 'camera'> = {
  id: 12,
  serial_id: 'SN-12',
  name: 'Терминал Вега 3',
  broken: 0,
  company_name: 'Северный кредит',
  unknow_item: false,
  is_done_scan: false,
  is_done_photo: false,
  show_buttons: true,
};

/**
 * `scan` and `camera` are spread last and made anew for each call, so call counts do not carry
 * over between tests.
 */
async function draw(row: Partial<EngineerDeviceListItemInventoryProps>) {
  const scan = jest.fn();
  const camera = jest.fn();
  await render(
    <ThemeProvider themes={{ default: lightTheme }}>
      <EngineerDeviceListItemInventory {...listed} {...row} scan={scan} camera={camera} />
    </ThemeProvider>,
  );
  return { scan, camera };
}

describe('EngineerDeviceListItemInventory', () => {
  // The two lists are the texts that must be drawn and those that must not. A plain string has to
  // match the whole text, so 'Исправен' and 'Статус: Исправен' are different expectations: the
  // template row shows neither, a recorded unknown device the bare word only.
  it.each<[string, Partial<EngineerDeviceListItemInventoryProps>, string[], string[]]>([
    [
      'a working listed device',
      {},
      ['S/N SN-12', 'Статус: Исправен', 'Сканировать S/N', 'Фото'],
      ['Готово'],
    ],
    [
      'a broken one without serial',
      { serial_id: null, broken: 1 },
      ['ID 12', 'Статус: Сломан'],
      [],
    ],
    ['one the server sent without a serial at all', { serial_id: undefined }, ['ID 12'], []],
    [
      'the template row',
      { ...TEMPLATE_ROW },
      ['ID 0', 'Сканировать S/N', 'Фото'],
      ['Исправен', 'Статус: Исправен'],
    ],
    [
      'a recorded unknown device',
      { ...TEMPLATE_ROW, id: 5, serial_id: '', name: 'Касса Лира', broken: 1, show_buttons: false },
      ['S/N ', 'Сломан', 'Загружено Касса Лира'],
      ['Сканировать S/N', 'Фото', 'Статус: Сломан'],
    ],
  ])('draws %s', async (_, row, present, absent) => {
    await draw(row);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('calls its handlers while an action is open', async () => {
    const { scan, camera } = await draw({});
    await fireEvent.press(screen.getByText('Сканировать S/N'));
    await fireEvent.press(screen.getByText('Фото'));
    expect(scan).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('turns a done action into a disabled "Готово"', async () => {
    const { scan, camera } = await draw({ is_done_scan: true, is_done_photo: true });
    const buttons = screen.getAllByText('Готово');
    expect(buttons).toHaveLength(2);
    // Pressing must do nothing here: a done button is disabled and is given no `onPress`.
    for (const button of buttons) await fireEvent.press(button);
    expect(scan).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    expect(screen.queryByText('Сканировать S/N')).toBeNull();
  });

  // The second value is the number of pictures expected: one for an address, none for null.
  it.each([
    ['https://files.example/inv/12.jpg', 1],
    [null, 0],
  ])('draws the inventory picture %s', async (photo, count) => {
    await draw({ device_inventory_photo: photo });
    expect(screen.queryAllByTestId('inventory-picture')).toHaveLength(count);
  });
});
