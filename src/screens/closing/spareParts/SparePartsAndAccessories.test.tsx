import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SPARE_PARTS_REQUEST_ID } from '../../../../server/fixtures/partnumberRequests';
import { fakeNotice } from '../../../platform/fakes/notice';
import { renderBlocksOnForm } from '../../../testing/renderBlocksOnForm';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import type { CloseFormValues, RequestPayload } from '../BlockContract';
import { FieldsBlocks } from '../registry/FieldsBlocks';

const env = standInServer();
const REQUEST = { requestId: SPARE_PARTS_REQUEST_ID };
/**
 * With this payload the block finds the part with id 15, 'Аккумулятор АКБ-3', among the offers and
 * gives it its own row. Tests that pass {} instead leave the payload without that hint.
 */
const payload: RequestPayload = { zipTypeId: 15 };

const renderBlock = (initialValues: CloseFormValues = REQUEST, requestPayload = payload) =>
  renderBlocksOnForm([FieldsBlocks.SparePartsAndAccessories], {
    server: env.server,
    initialValues,
    requestPayload,
  });

const USE = 'request/spare-parts-and-accessories/index';
const RETURN = 'request/spare-parts-and-accessories/return';
// The two lists' loads in the order they went out, with their search text.
const loads = () =>
  env.server
    .received()
    .filter((call) => call.path === USE || call.path === RETURN)
    .map((call) => [call.path === USE ? 'use' : 'return', call.query.searchText ?? null]);

/**
 * A function rather than a constant, so each use looks the block up again in the tree as it then
 * stands.
 */
const block = () => within(screen.getByTestId('spare-parts-block'));
// Both lists asked for `count` calls in all, and drawn.
const loaded = (count: number) =>
  settle(() => loads().length === count && screen.queryByText('Выбрать ЗИП') !== null);

/**
 * The cancel button stands for the open picker: it is awaited here before rows are touched, and
 * its disappearance is awaited in pickerDone before form values are read.
 */
async function openPicker(label: string) {
  await fireEvent.press(block().getByText(label));
  await settle(() => screen.queryByText('Отмена') !== null);
}
async function pickerDone() {
  await fireEvent.press(screen.getByText('Готово'));
  await settle(() => screen.queryByText('Отмена') === null);
}
// The stepper of the row showing `name`, inside the picker (or, outside it, the first such row).
const rowOf = (name: string) =>
  within(
    screen.getAllByTestId('spare-part-row').find((row) => within(row).queryByText(name) !== null)!,
  );

describe('the spare parts used and returned', () => {
  it('loads the offers to use, then those to return, and picks used parts held to their stock', async () => {
    const { values } = await renderBlock(REQUEST, {});
    await loaded(2);
    expect(loads()).toEqual([
      ['use', null],
      ['return', null],
    ]);

    await openPicker('Выбрать ЗИП');
    expect(screen.getByText('Доступно: 3')).toBeTruthy();
    // Two presses from nothing give the quantity 2, which the stock of this part allows.
    await fireEvent.press(rowOf('Крышка аккумулятора').getByTestId('numeric-input-plus'));
    await fireEvent.press(rowOf('Крышка аккумулятора').getByTestId('numeric-input-plus'));
    // Typed above the stock of 1: never more than the stock.
    await fireEvent.changeText(rowOf('Шлейф дисплея').getByTestId('numeric-input'), '9');
    await pickerDone();
    // Counts the picked parts, not their quantities: 2 of one and 1 of the other make two picks,
    // not three.
    expect(block().getByText('Выбрано: 2')).toBeTruthy();
    // The record's id is text while the offer inside data keeps the number the server sent; code
    // that compares the two must convert first.
    expect(values().usedSparePart).toEqual([
      { id: '16', value: 2, data: expect.objectContaining({ id: 16 }) },
      { id: '17', value: 1, data: expect.objectContaining({ id: 17 }) },
    ]);

    // 0 takes a part out again.
    await openPicker('Выбрать ЗИП');
    // The quantity goes from 1 to 0, and a pick that is not above zero is dropped from the list
    // instead of being kept with a 0.
    await fireEvent.press(rowOf('Шлейф дисплея').getByTestId('numeric-input-minus'));
    await pickerDone();
    expect(values().usedSparePart).toEqual([expect.objectContaining({ id: '16', value: 2 })]);

    await openPicker('Возвращенный ЗИП');
    // Returned parts are not held to a stock, so their rows show no available amount and the two
    // presses below go through unchecked.
    expect(screen.queryByText(/^Доступно/)).toBeNull();
    await fireEvent.press(
      rowOf('Аккумулятор АКБ-3 (неисправный)').getByTestId('numeric-input-plus'),
    );
    await fireEvent.press(
      rowOf('Аккумулятор АКБ-3 (неисправный)').getByTestId('numeric-input-plus'),
    );
    await pickerDone();
    expect(values().returnedSparePart).toEqual([expect.objectContaining({ id: '25', value: 2 })]);
  });

  it('refuses a quantity above the stock with a warning and keeps the one before', async () => {
    const { values } = await renderBlock();
    await loaded(2);
    await openPicker('Выбрать ЗИП');
    await fireEvent.changeText(rowOf('Винт крепления').getByTestId('numeric-input'), '2');
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Внимание', message: 'Превышен лимит доступных ЗИПов' }),
    ]);
    // The field shows its former quantity again while the picker is still open, so closing it with
    // the done button writes an empty list rather than a part with 0.
    expect(rowOf('Винт крепления').getByTestId('numeric-input').props.value).toBe('0');
    await pickerDone();
    expect(values().usedSparePart).toEqual([]);
  });

  it('searches both lists, use first, 3 characters on and once cleared; a failed load keeps its list quietly', async () => {
    await renderBlock();
    await loaded(2);
    await openPicker('Выбрать ЗИП');
    const box = screen.getByTestId('picker-search');
    // Fake time steps over the search delay of 1000 ms without waiting for it. The finally block
    // brings real timers back even when a step throws, so later steps and tests do not inherit a
    // stopped clock.
    jest.useFakeTimers();
    try {
      await fireEvent(box, 'focus');
      // Two characters are below the minimum of three, so no load follows although the whole delay
      // passes; the total of four below would not hold otherwise.
      await fireEvent.changeText(box, 'ак');
      await act(async () => void jest.advanceTimersByTime(1000));
      await fireEvent.changeText(box, 'акк');
      await act(async () => void jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    // Two loads on opening plus two for 'акк'.
    await settle(() => loads().length === 4);
    expect(loads().slice(2)).toEqual([
      ['use', 'акк'],
      ['return', 'акк'],
    ]);
    await settle(() => screen.queryByText('Шлейф дисплея') === null);
    expect(screen.getAllByText('Аккумулятор АКБ-3').length).toBeGreaterThan(0);

    // The server fails the next load of the offers to use, and answers the return list with a
    // page that is no list: both lists stay as they were, and nothing is shown about it.
    env.server.fail({ path: USE, status: 500, body: { message: 'Склад недоступен' } });
    env.server.fail({ path: RETURN, status: 200, body: '<html></html>', contentType: 'text/html' });
    jest.useFakeTimers();
    try {
      // Cleared text is searched although it is shorter than three characters, and it goes out
      // without a searchText, the same as the opening loads.
      await fireEvent.changeText(box, '');
      await act(async () => void jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    // The count only tells that the requests went out. Waiting for the busy mark to go as well
    // makes sure the answers were dealt with before the lists are checked.
    await settle(() => loads().length === 6 && screen.queryByTestId('picker-search-busy') === null);
    expect(loads().slice(4)).toEqual([
      ['use', null],
      ['return', null],
    ]);
    expect(screen.getAllByText('Аккумулятор АКБ-3').length).toBeGreaterThan(0);
    // A successful load of the full list would have brought this part back, so its absence shows
    // that the result for 'акк' is still the one held.
    expect(screen.queryByText('Шлейф дисплея')).toBeNull();

    // A success other than 200 stores nothing either.
    env.server.fail({ path: USE, status: 202, body: [] });
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(box, 'кры');
      await act(async () => void jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await settle(() => loads().length === 8 && screen.queryByTestId('picker-search-busy') === null);
    expect(screen.getAllByText('Аккумулятор АКБ-3').length).toBeGreaterThan(0);
    // Covers the whole test: neither the 500, the page that is no list, nor the 202 raised a
    // notice.
    expect(fakeNotice.shown()).toEqual([]);
  });

  // Each case spoils one field of an offer that is otherwise complete, since the spread comes last
  // and overrides it. An undefined count is left out when the body is written as JSON, so the
  // stock is truly missing.
  it.each([
    ['owner is no text', { bank_terminal_owner_name: { name: 'Банк' } }],
    ['location is no text', { location: ['Склад'] }],
    // Its stock would hold the quantity to nothing.
    ['stock is missing', { count: undefined }],
  ])('stores no offer list whose %s', async (_case, field) => {
    // The answer is a 200 with a proper array, so what keeps the offer out is the spoiled field
    // and not the status.
    env.server.fail({
      path: USE,
      status: 200,
      body: [{ id: 31, name: 'Кабель', count: 2, ...field }],
    });
    await renderBlock(REQUEST, {});
    await loaded(2);
    await openPicker('Выбрать ЗИП');
    expect(screen.queryByText('Кабель')).toBeNull();
  });

  it('gives the part the request is about a row of its own, without a limit, on the same record', async () => {
    // A pick that came from the terminal's installation: its id is also listed in
    // installTerminalSparePart_LOCAL. It shares the used parts field with the block's own picks
    // and has to survive every edit below.
    const terminalEntry = {
      id: '301',
      value: 1,
      data: { id: '301', name: 'Аккумулятор Ingenico' },
    };
    const { values } = await renderBlock({
      ...REQUEST,
      usedSparePart: [terminalEntry],
      installTerminalSparePart_LOCAL: { params: '["7101"]', ids: ['301'] },
    });
    await loaded(2);
    // Outside the picker, the row of the part the request is about is the only one with a stepper.
    const own = () => rowOf('Аккумулятор АКБ-3');
    expect(own().queryByText(/^Доступно/)).toBeNull();
    // Three presses pass the stock of 2 that the picker shows for the same part further down,
    // which proves that this row has no limit.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(own().getByTestId('numeric-input-plus'));
    }
    // The new pick is added after the existing entry, and here the id inside data is text too,
    // unlike in picks made through the picker.
    expect(values().usedSparePart).toEqual([
      terminalEntry,
      { id: '15', value: 3, data: expect.objectContaining({ id: '15' }) },
    ]);
    // Listed once under the button: the terminal's part only.
    expect(block().getByText('Выбрано: 2')).toBeTruthy();
    // The part has its own row already, so the list of picks under the button leaves it out;
    // without that its name would appear twice.
    expect(block().getAllByText('Аккумулятор АКБ-3')).toHaveLength(1);

    // The picker edits the same record, with the limit of its stock.
    await openPicker('Выбрать ЗИП');
    expect(rowOf('Аккумулятор АКБ-3').getByText('Доступно: 2')).toBeTruthy();
    // The picker opens with the 3 set outside it, and one press down brings it to 2, which equals
    // the stock.
    await fireEvent.press(rowOf('Аккумулятор АКБ-3').getByTestId('numeric-input-minus'));
    await pickerDone();
    expect(values().usedSparePart).toEqual([
      terminalEntry,
      expect.objectContaining({ id: '15', value: 2 }),
    ]);

    // Set to 0 in its own row it leaves the picks; the terminal's entry stays.
    await fireEvent.changeText(own().getByTestId('numeric-input'), '0');
    expect(values().usedSparePart).toEqual([terminalEntry]);
    // Lists of picks become maps keyed by id, and an empty list becomes an empty map. The
    // terminal's entry has no idRemainingConsumables, and toEqual treats an undefined property
    // like an absent one.
    expect(FieldsBlocks.SparePartsAndAccessories.prepareValues?.(values(), {} as never)).toEqual({
      usedSparePartV2: { 301: { value: 1, idRemainingConsumables: undefined } },
      returnedSparePartV2: {},
    });
  });

  it('keeps the part the request is about after a search that no longer lists it', async () => {
    await renderBlock();
    await loaded(2);
    await openPicker('Выбрать ЗИП');
    jest.useFakeTimers();
    try {
      const box = screen.getByTestId('picker-search');
      await fireEvent(box, 'focus');
      await fireEvent.changeText(box, 'шлейф');
      await act(async () => void jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    // The narrowed list must have replaced the old one before the picker closes, or the check
    // below would pass without testing anything.
    await settle(() => loads().length === 4 && screen.queryByText('Аккумулятор АКБ-3') === null);
    // Left through cancel, so the search is the only thing that could have affected the part's own
    // row.
    await fireEvent.press(screen.getByText('Отмена'));
    await settle(() => screen.queryByText('Отмена') === null);
    expect(rowOf('Аккумулятор АКБ-3').getByTestId('numeric-input-plus')).toBeTruthy();
  });
});
