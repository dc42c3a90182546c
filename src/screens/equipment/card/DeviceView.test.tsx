/*
 * Checks the device card on seeded records: labelled values, the three states of the history and
 * copying the TID. Each test draws the card through draw(), then looks for texts on the screen or
 * at what the fake clipboard and notice recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { seedDeviceCards } from '../../../../server/fixtures/deviceCards';
import { clipboard } from '../../../platform/fakes/clipboard';
import { fakeNotice } from '../../../platform/fakes/notice';
import { Surroundings } from '../../../testing/formKit';
import { shows } from '../../../testing/screenQueries';
import type { DeviceCardRecord } from '../DeviceCardRecord';
import { DeviceView } from './DeviceView';

/**
 * Relies on the order of the seeds; the third is skipped.
 */
const [withHistory, emptyHistory, , withoutHistory] = seedDeviceCards();

const draw = (device: Partial<DeviceCardRecord>) =>
  render(
    <Surroundings>
      <DeviceView device={device} />
    </Surroundings>,
  );

describe('the device card', () => {
  it('shows the values under their labels: the phone after "+7", the address joined by blanks', async () => {
    await draw(withHistory);
    for (const [label, value] of [
      ['TID', '10254417'],
      ['Модель', 'Verifone VX520'],
      ['Серийный номер', '275-390-117'],
      ['MID', '781000254417'],
      ['Код активации', 'A7-2291'],
      ['Адрес', 'Кофейня «Зерно» Москва ул. Лесная, 12'],
      ['Телефон', '+79161234567'],
      ['Тип', 'POS-терминал'],
      ['Приоритет', '2'],
      ['Коэффициент удалённости', '1.2'],
    ]) {
      // The label is compared along with the result, so a failure names the row at fault instead
      // of only saying false is not true.
      expect([label, shows(value)]).toEqual([label, true]);
    }
  });

  // An empty list and a missing one differ: the first is told in words, the second leaves out the
  // whole section.
  it.each([
    ['entries', withHistory, ['История', 'Ремонт', '12.11.2026', '71012', 'Замена принтера'], []],
    ['an empty list', emptyHistory, ['Истории нет'], ['История']],
    ['no list', withoutHistory, [], ['История', 'Истории нет']],
  ])('with %s of history', async (_, device, shown, absent) => {
    await draw(device);
    shown.forEach((text) => expect([text, shows(text)]).toEqual([text, true]));
    absent.forEach((text) => expect([text, shows(text)]).toEqual([text, false]));
  });

  it('copies the TID when tapped and tells it; an empty TID copies nothing', async () => {
    await draw(withHistory);
    await fireEvent.press(screen.getByText('10254417'));
    expect(clipboard.texts).toEqual(['10254417']);
    await draw({ ...withHistory, TID: '' });
    // Found by its test id, as an empty TID has no text to press.
    await fireEvent.press(screen.getByTestId('device-tid'));
    // Still the one text from the first tap.
    expect(clipboard.texts).toEqual(['10254417']);
    // Two notices for one copied text: the second tap, on the empty TID, is answered with the same
    // message.
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Готово', message: 'TID скопирован.', type: 'info' }),
      expect.objectContaining({ title: 'Готово', message: 'TID скопирован.', type: 'info' }),
    ]);
  });
});
