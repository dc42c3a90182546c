import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { PARTNUMBER_REQUEST_ID } from '../../../../server/fixtures/partnumberRequests';
import { renderBlocksOnForm } from '../../../testing/renderBlocksOnForm';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import type { CloseFormValues } from '../BlockContract';
import { FieldsBlocks } from './FieldsBlocks';

// The row panels slide for real, so that a closed panel goes away.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();

const renderBlocks = (
  initialValues: CloseFormValues = { requestId: PARTNUMBER_REQUEST_ID },
  readonly = false,
) =>
  renderBlocksOnForm([FieldsBlocks.PartnumberInstall, FieldsBlocks.PartnumberDemontage], {
    server: env.server,
    initialValues,
    readonly,
  });

// The query of each call but the app's own `source`.
const calls = (key: string) =>
  env.server.received(key).map(({ query }) => {
    // Leaves out `source`, so the expected queries list just what the blocks send.
    const { source: _source, ...rest } = query;
    return rest;
  });
/**
 * Both blocks can show the same text, such as "Выбрано: 1", so a lookup is confined to one of
 * them.
 */
const block = (field: string) => within(screen.getByTestId(`partnumber-block-${field}`));
const shown = (text: string) => settle(() => screen.queryAllByText(text).length > 0);
/**
 * Fires the timers waiting now but none that they start, which ends a typing delay at once. It
 * needs fake timers to be on.
 */
const settleTimers = () => act(async () => void jest.runOnlyPendingTimers());

// Opens the picker by its button, under the block's heading of the same text, once its list is in.
async function openPicker(field: string, label: string) {
  await settle(
    () =>
      screen.queryAllByText(label).length > 0 && block(field).queryAllByText(label).length === 2,
  );
  await fireEvent.press(block(field).getAllByText(label)[1]);
  // "Отмена" is on the screen while the picker is open; opening waits for it to appear and
  // `pickerDone` for it to go.
  await settle(() => screen.queryByText('Отмена') !== null);
}

async function pressRow(text: string) {
  await fireEvent.press(screen.getByText(text));
  // Lets promises started by the press settle, as a serial part is chosen without a panel to wait
  // for.
  await act(async () => undefined);
}

// "Готово" of the row's panel, drawn over the picker.
const panelDone = async () => {
  // The picker beneath has a "Готово" of its own; the panel's is drawn later and so comes last.
  await fireEvent.press(screen.getAllByText('Готово').at(-1)!);
  await settle(() => screen.queryByTestId('bottom-panel') === null);
};

// "Готово" of the picker, back on the blocks.
const pickerDone = async () => {
  // A single "Готово" means the panel's is gone; until then the lookup below would match two and
  // throw.
  await settle(() => screen.queryAllByText('Готово').length === 1);
  await fireEvent.press(screen.getByText('Готово'));
  await settle(() => screen.queryByText('Отмена') === null);
};

// Nothing left loading or searching.
const quiet = () =>
  settle(
    () =>
      screen.queryByText('Загрузка данных...') === null &&
      screen.queryByTestId('partnumber-search-busy') === null,
  );

describe('the spare-part blocks', () => {
  it('draw the offered parts, pick a serial part by a tap and a countable one by its count, and narrow the removal list by them', async () => {
    const { values } = await renderBlocks();
    await settle(() => calls('getKorvoZIPdemontage').length === 1);
    // With nothing picked yet, neither query carries narrowing ids.
    expect(calls('getKorvoZIPinstall')).toEqual([{ requestId: String(PARTNUMBER_REQUEST_ID) }]);
    expect(calls('getKorvoZIPdemontage')).toEqual([{ requestId: String(PARTNUMBER_REQUEST_ID) }]);
    // The heading, then the picker's button.
    expect(block('partnumberInstall').getAllByText('Установить ЗИП')).toHaveLength(2);

    await openPicker('partnumberInstall', 'Установить ЗИП');
    expect(screen.getByText('Модуль печати Веста-200')).toBeTruthy();
    // Only the printed name, and no serial.
    expect(screen.getByText('Клавиатура ПИН-пада')).toBeTruthy();
    expect(screen.getByText('Серийный номер: <Отсутствует>')).toBeTruthy();
    expect(screen.getByText('Партийный номер: PN-9-0002')).toBeTruthy();
    expect(screen.getByText('Демо Инженер')).toBeTruthy();
    // Matches the outer text of each of the three rows, whose children are the label and a nested
    // element with the number.
    expect(screen.getAllByText(/^Остаток: /).map((node) => node.props.children)).toEqual([
      ['Остаток: ', expect.anything()],
      ['Остаток: ', expect.anything()],
      ['Остаток: ', expect.anything()],
    ]);

    // The serial part is chosen by the tap alone, while the countable one opens its panel, where
    // two presses of plus take the empty count to 2.
    await pressRow('Модуль печати Веста-200');
    await pressRow('Ролик протяжки бумаги');
    await settle(() => screen.queryByText('Количество') !== null);
    await fireEvent.press(screen.getByTestId('numeric-input-plus'));
    await fireEvent.press(screen.getByTestId('numeric-input-plus'));
    await panelDone();
    await settle(() => screen.queryByText('Количество') === null);
    await pickerDone();
    await settle(() => block('partnumberInstall').queryByText('Выбрано: 2') !== null);

    await settle(() => calls('getKorvoZIPdemontage').length === 2);
    // The ids that narrow the removal list are 7 and 9, not the record ids 7401 and 7402 under
    // which the picks are stored.
    expect(calls('getKorvoZIPdemontage')[1]).toEqual({
      requestId: String(PARTNUMBER_REQUEST_ID),
      'partnumberInstallIds[]': ['7', '9'],
    });
    // The serial part was picked by a tap that gives no value, hence null; the countable one holds
    // the 2 from its panel.
    expect(values().partnumberInstall_LOCAL).toEqual([
      expect.objectContaining({ id: '7401', value: null }),
      expect.objectContaining({ id: '7402', value: 2 }),
    ]);

    await openPicker('partnumberDemontage', 'Изьять ЗИП');
    expect(screen.getByText('PN-9-0002 Ролик протяжки бумаги')).toBeTruthy();
    // This part is offered while nothing is picked for installation, as the next test relies on,
    // so its absence shows the narrowing.
    expect(screen.queryByText('PN-13-0004 Плата связи')).toBeNull();
    await quiet();
  });

  it('takes serial rows for a removal part: one empty row to start, rows added and deleted', async () => {
    const { values } = await renderBlocks();
    await openPicker('partnumberDemontage', 'Изьять ЗИП');
    await pressRow('PN-13-0004 Плата связи');
    await settle(() => screen.queryByText('Серийные номера') !== null);
    // The empty row is added by a timer after the panel's fields are drawn, so it needs a wait of
    // its own.
    await settle(() => screen.queryByTestId('serial-0') !== null);
    expect(screen.queryByTestId('serial-1')).toBeNull();
    await fireEvent.press(screen.getByText('+ Добавить еще'));
    await fireEvent.changeText(screen.getByTestId('serial-0'), 'OLD-1');
    await fireEvent.changeText(screen.getByTestId('serial-1'), 'OLD-2');
    await panelDone();
    await pickerDone();
    await settle(() => block('partnumberDemontage').queryByText('Выбрано: 1') !== null);
    expect(values().partnumberDemontage_LOCAL).toEqual([
      expect.objectContaining({ id: '7454', value: ['OLD-1', 'OLD-2'] }),
    ]);

    // A part whose every row was deleted sends nothing, so it is not counted.
    await openPicker('partnumberDemontage', 'Изьять ЗИП');
    await pressRow('PN-11-0003 Клавиатура ПИН-пада');
    await settle(() => screen.queryByTestId('serial-0') !== null);
    await fireEvent.press(screen.getByTestId('serial-remove-0'));
    expect(screen.queryByTestId('serial-0')).toBeNull();
    await panelDone();
    await pickerDone();
    expect(block('partnumberDemontage').getByText('Выбрано: 1')).toBeTruthy();
    // The same single pick as before: the emptied part left no record in the form either.
    expect(values().partnumberDemontage_LOCAL).toEqual([expect.objectContaining({ id: '7454' })]);
  });

  it('searches the server 1000 ms after the last keystroke from 3 characters, and without text once emptied', async () => {
    await renderBlocks();
    await openPicker('partnumberInstall', 'Установить ЗИП');
    // Fake timers start after the picker has opened and are put back in `finally`, so the wait for
    // the requests below runs on the real clock.
    jest.useFakeTimers();
    try {
      const box = screen.getByPlaceholderText('Партномер или SN');
      await fireEvent(box, 'focus');
      // Two characters fall short of the minimum, so running the pending timers sends nothing. The
      // count stays at 1, the initial load, until the third character has waited its full 1000 ms.
      await fireEvent.changeText(box, 'ро');
      await settleTimers();
      await fireEvent.changeText(box, 'рол');
      await act(async () => void jest.advanceTimersByTime(999));
      expect(calls('getKorvoZIPinstall')).toHaveLength(1);
      await act(async () => void jest.advanceTimersByTime(1));
      await fireEvent.changeText(box, '');
      await settleTimers();
    } finally {
      jest.useRealTimers();
    }
    // Three requests: the initial load, the search for `рол` and the one without text.
    await settle(() => calls('getKorvoZIPinstall').length === 3);
    expect(calls('getKorvoZIPinstall').slice(1)).toEqual([
      { requestId: String(PARTNUMBER_REQUEST_ID), searchText: 'рол' },
      { requestId: String(PARTNUMBER_REQUEST_ID) },
    ]);
    await quiet();
  });

  it.each([
    ['a failed load', { status: 500, body: { message: 'Склад недоступен' } }, 'Склад недоступен'],
    [
      'a reply that is no list of parts',
      { status: 200, body: '<html>portal</html>', contentType: 'text/html' },
      'Сервер прислал ответ, который приложение не может прочитать',
    ],
    [
      'a list of parts without ids, which would be picked all at once',
      { status: 200, body: [{ name: 'Модуль' }, { name: 'Ролик' }] },
      'Сервер прислал ответ, который приложение не может прочитать',
    ],
  ])('show the failure of %s with a retry, and keep the picks', async (_, failure, message) => {
    // Set before drawing, because the blocks load their lists as they appear.
    env.server.fail({ path: 'getKorvoZIPinstall', ...failure });
    const picked = [{ id: '7401', value: null, data: { id: 7401, zip_type: 'partnumber_serial' } }];
    const { values } = await renderBlocks({
      requestId: PARTNUMBER_REQUEST_ID,
      partnumberInstall_LOCAL: picked,
    });
    await shown('Произошла ошибка :(');
    expect(block('partnumberInstall').getByText(message)).toBeTruthy();
    expect(block('partnumberInstall').getByText('Выбрано: 1')).toBeTruthy();
    await fireEvent.press(block('partnumberInstall').getByText('Повторить запрос'));
    await settle(() => block('partnumberInstall').queryByText('Произошла ошибка :(') === null);
    // One request is the failed load and the other the retry; the picks are compared afterwards to
    // show that neither touched them.
    expect(calls('getKorvoZIPinstall')).toHaveLength(2);
    expect(values().partnumberInstall_LOCAL).toEqual(picked);
    await quiet();
  });

  it('show the picks read-only in the preview, without headings', async () => {
    await renderBlocks(
      {
        requestId: PARTNUMBER_REQUEST_ID,
        partnumberInstall_LOCAL: [
          {
            id: '7402',
            value: 3,
            data: { id: 7402, zip_type: 'partnumber_countable', name: 'Ролик' },
          },
        ],
        partnumberDemontage_LOCAL: [
          {
            id: '7451',
            value: ['OLD-1', 'OLD-2'],
            data: { id: 7451, partnumberWithPrintname: 'PN-7 Модуль' },
          },
        ],
      },
      true,
    );
    await shown('Ролик');
    // The preview keeps the chosen list's caption, so one match is left where the editable block
    // shows a heading and a button.
    expect(screen.getAllByText('Установить ЗИП')).toHaveLength(1);
    expect(screen.getByText('Количество')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // Two serials repeat the part's description, one line each.
    expect(screen.getAllByText('PN-7 Модуль')).toHaveLength(2);
    expect(screen.getByText('OLD-2')).toBeTruthy();
  });
});
