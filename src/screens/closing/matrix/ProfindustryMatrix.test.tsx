/*
 * Drives the matrix block through a rendered wizard: rows are added, filled, removed and submitted
 * as a user would do it, and the results are read from the form, from storage and from the shaped
 * request body. The fixtures describe two devices with their own kinds of work and questions, and
 * renderMatrix starts each screen with or without a saved closing. Panels and the search delay run
 * on fake timers, so a test has to move time on before it looks at an opened or closed panel. The
 * last cases check the payload reader alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { savedClosingKey } from '../../../core/storage/savedClosingKey';
import { storage } from '../../../platform/storage';
import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import type { CloseFormValues } from '../BlockContract';
import { shapeCloseSubmission } from '../submit/closeSubmission';
import { createProfindustryMatrix } from './createProfindustryMatrix';
import { removeDeviceFromLocalState } from './matrixRows';
import { matrixPayloadOf } from './ProfindustryMatrixPayload';

// The Jest transform lifts this call above the imports, so the panels load the real animation
// library instead of a mock.
jest.unmock('react-native-reanimated');
setUpTests();

// The search delay and the panel slides are timed, and faked time lets a test stop at an exact
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Used for the storage key, the form's requestId and the requestId inside each entry, which all
 * have to agree.
 */
const ID = 72501;
const terminal = { value: 101, name: 'Терминал INGENICO ICT250', device_id: 1 };
const pinpad = { value: 102, name: 'ПИН-пад Verifone P400', device_id: 2 };
const install = { action_id: 11, action_name: 'Установка' };
const replace = { action_id: 12, action_name: 'Замена' };
const diagnose = { action_id: 21, action_name: 'Диагностика' };
/**
 * Two different numbers link the parts. A device's device_id picks its kinds of work, while its
 * value is the matrix_id of its questions: the terminal finds its actions under "1" and, with
 * action 11, the two questions for 101 and 11. The kind of work "Замена" has no questions here.
 */
const payload = {
  devices: [terminal, pinpad],
  deviceActions: { '1': [install, replace], '2': [diagnose] },
  parameters: [
    { matrix_id: 101, action_id: 11, name: 'serial', label: 'Серийный номер', note: 'С шильдика' },
    { matrix_id: 101, action_id: 11, name: 'place', label: 'Место установки', note: 'Касса' },
    { matrix_id: 102, action_id: 21, name: 'result', label: 'Результат', note: 'Что найдено' },
  ],
};

// A stored entry as a row's choices leave it.
const entry = (uuid: string, isRemoved = false, answers: Record<string, string> = {}) => ({
  matrix_id: [
    {
      id: '101',
      value: { itemValue: 101, deviceActionPairUUID: uuid, requestId: ID, isRemoved },
      data: terminal,
    },
  ],
  action_id: [{ id: '11', value: 11, data: install }],
  ...answers,
});

type Entries = unknown[];

/**
 * A saved list goes into storage and into the form alike, because removal is checked in both. An
 * empty list counts as saved, while undefined leaves storage without a record.
 */
async function renderMatrix(saved?: Entries, matrixPayload: unknown = payload) {
  if (saved) {
    await storage.setItem(savedClosingKey(ID), JSON.stringify({ profindustryMatrix: saved }));
  }
  // The wizard's keeper puts the saved input into the form, as here.
  const initialValues: CloseFormValues = saved
    ? { requestId: ID, profindustryMatrix: saved }
    : { requestId: ID };
  const block = createProfindustryMatrix(matrixPayload, ID, removeDeviceFromLocalState);
  const drawn = await renderClosingBlocks([{ key: 'ProfindustryMatrix', block }], {
    initialValues,
  });
  // Lets pending promises and the state changes they cause settle before the test looks at the
  // rows.
  await act(async () => undefined);
  return drawn;
}

/**
 * The index is the entry's place in the stored list, not among the visible rows, so it stays the
 * same when an earlier row is removed.
 */
const row = (index: number) => within(screen.getByTestId(`matrix-row-${index}`));
const shownRows = () =>
  screen.queryAllByTestId(/^matrix-row-/).map((node) => node.props.testID as string);

/**
 * Opens the picker, waits for its panel to slide in, presses the item and waits for it to slide
 * out. Without the waits the next step would meet a panel still in motion.
 */
async function choose(index: number, picker: 'matrix-device' | 'matrix-action', text: string) {
  await fireEvent.press(row(index).getByTestId(picker));
  await slidePanels();
  const item = screen
    .getAllByTestId(`${picker}-item`)
    .find((node) => within(node).queryByText(text) !== null);
  // Fails with the missing text by name, which is clearer than a press on undefined.
  if (!item) throw new Error(`"${text}" is not offered`);
  await fireEvent.press(item);
  await slidePanels();
}

// The texts of the items the open picker offers.
const offeredItems = (picker: string) =>
  screen
    .queryAllByTestId(`${picker}-item`)
    .map((item) => within(item).getByText(/./).props.children as string);

/**
 * With no record in storage this gives undefined rather than failing on the parse.
 */
const savedEntries = async (): Promise<Entries> =>
  JSON.parse((await storage.getItem(savedClosingKey(ID))) ?? '{}').profindustryMatrix;

// Every case uses the same storage key, so a record left behind would restore its rows in the next
// one.
afterEach(() => storage.removeItem(savedClosingKey(ID)));

describe('the matrix rows', () => {
  it('come back from the saved closing: removed, empty and filled, and "Добавить" goes on', async () => {
    // Entry 0 is marked removed and stays hidden, the null at 1 is a row nobody has filled, and
    // entry 2 is complete.
    await renderMatrix([entry('u0', true), null, entry('u2', false, { serial: 'SN1' })]);
    expect(shownRows()).toEqual(['matrix-row-1', 'matrix-row-2']);
    // One placeholder for the device and one for the kind of work.
    expect(row(1).getAllByText('Не выбрана')).toHaveLength(2);
    expect(row(2).getByText(terminal.name)).toBeTruthy();
    expect(row(2).getByText('Установка')).toBeTruthy();
    // Restored choices are shown, but the row knows only what is chosen anew.
    expect(row(2).queryByText('Серийный номер')).toBeNull();

    await pressText('Добавить');
    // The new row takes index 3, after the stored entries. The hidden entry still occupies index
    // 0, and reusing that would write into a removed row.
    expect(shownRows()).toEqual(['matrix-row-1', 'matrix-row-2', 'matrix-row-3']);
  });

  // An empty saved list is treated like no list, so the user has a row to fill in both cases.
  it.each([
    ['without a saved closing', undefined],
    ['with an empty list', []],
  ])('start as one fresh row %s', async (_case, saved) => {
    await renderMatrix(saved);
    expect(shownRows()).toEqual(['matrix-row-0']);
  });

  // Removal sets isRemoved and keeps the entry with its answers, which holds the other entries at
  // their indices. Only the request body leaves it out.
  it('once removed are marked in the values and in storage, stay removed, and are never sent', async () => {
    const drawn = await renderMatrix([entry('u0', false, { serial: 'SN1' }), entry('u1')]);
    await fireEvent.press(row(0).getByTestId('matrix-remove'));
    await act(async () => undefined);
    expect(shownRows()).toEqual(['matrix-row-1']);
    expect(drawn.values().profindustryMatrix).toEqual([
      entry('u0', true, { serial: 'SN1' }),
      entry('u1'),
    ]);
    // Storage has to carry the mark too, or the row would be back after the closing is reopened.
    expect(await savedEntries()).toEqual([entry('u0', true, { serial: 'SN1' }), entry('u1')]);

    // A change to an unrelated field must not bring the removed row back.
    await act(async () => drawn.args().wizardAPI.form.change('comments', 'готово'));
    await pressText('next');
    const { body } = shapeCloseSubmission(drawn.prepared(), {});
    // The marked entry is dropped here, and "u1" moves up to be the only one.
    expect(body.profindustryMatrix).toEqual([entry('u1')]);
  });

  it('removing the only row leaves "Добавить", and writes nothing without a saved closing', async () => {
    const drawn = await renderMatrix();
    // The kind of work is left unchosen on purpose: the removed row's required pickers must not
    // hold up the step afterwards.
    await choose(0, 'matrix-device', pinpad.name);
    await fireEvent.press(row(0).getByTestId('matrix-remove'));
    await act(async () => undefined);
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('Добавить')).toBeTruthy();
    // Removing a row updates a saved closing but does not create one.
    expect(await storage.getItem(savedClosingKey(ID))).toBeNull();
    await pressText('next');
    // The body still has the key, with an empty list, although the form held one removed entry.
    expect(shapeCloseSubmission(drawn.prepared(), {}).body.profindustryMatrix).toEqual([]);
  });
});

describe('a matrix row', () => {
  it('asks the questions of the chosen pair, each required and up to 2048 characters', async () => {
    const drawn = await renderMatrix();
    await pressText('next');
    expect(drawn.onSubmit).not.toHaveBeenCalled();
    // Before any choice only the two pickers are there to complain: the questions depend on the
    // chosen pair.
    expect(row(0).getAllByText('Обязательно для заполнения')).toHaveLength(2);

    await choose(0, 'matrix-device', terminal.name);
    await choose(0, 'matrix-action', 'Установка');
    expect(row(0).getByText('Серийный номер')).toBeTruthy();
    expect(row(0).getByPlaceholderText('С шильдика').props.maxLength).toBe(2048);
    await fireEvent.changeText(row(0).getByPlaceholderText('С шильдика'), 'SN-7');
    // "Место установки" is still empty at this point, so one answer out of two does not let the
    // step pass.
    await pressText('next');
    expect(drawn.onSubmit).not.toHaveBeenCalled();
    await fireEvent.changeText(row(0).getByPlaceholderText('Касса'), 'Касса 2');
    await pressText('next');
    const [sent] = shapeCloseSubmission(drawn.prepared(), {}).body.profindustryMatrix as {
      matrix_id: { value: { deviceActionPairUUID: string } }[];
    }[];
    // The device's value is an object with the pair's UUID, the request and the removal mark,
    // while the kind of work keeps its plain number. Answers lie beside them under the question
    // names "serial" and "place". The UUID is new on each run, so only its form is checked: 36 hex
    // digits and dashes.
    expect(sent).toEqual({
      matrix_id: [
        {
          id: '101',
          value: {
            itemValue: 101,
            deviceActionPairUUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
            requestId: ID,
            isRemoved: false,
          },
          data: terminal,
        },
      ],
      action_id: [{ id: '11', value: 11, data: install }],
      serial: 'SN-7',
      place: 'Касса 2',
    });
  });

  // The saved pair is the terminal with "Установка". The PIN pad has device_id 2, whose only kind
  // of work is "Диагностика", so keeping action 11 would send a pair the payload does not offer.
  it('drops its kind of work when another device is chosen, so only offered pairs are sent', async () => {
    const drawn = await renderMatrix([entry('u0')]);
    await choose(0, 'matrix-device', pinpad.name);
    const kept = drawn.values().profindustryMatrix as { action_id?: unknown }[];
    expect(kept[0].action_id).toBeUndefined();
    // The one placeholder left belongs to the kind of work, as the device picker now shows the PIN
    // pad.
    expect(row(0).getAllByText('Не выбрана')).toHaveLength(1);
    await fireEvent.press(row(0).getByTestId('matrix-action'));
    await slidePanels();
    expect(offeredItems('matrix-action')).toEqual(['Диагностика']);
    await pressAndSlide('Диагностика');
    expect(row(0).getByText('Результат')).toBeTruthy();

    // The same device again keeps the kind of work.
    await choose(0, 'matrix-device', pinpad.name);
    expect(row(0).getByText('Диагностика')).toBeTruthy();
  });

  it('finds devices by their name regardless of case, 1000 ms after typing stops', async () => {
    await renderMatrix();
    await fireEvent.press(row(0).getByTestId('matrix-device'));
    await slidePanels();
    await fireEvent.changeText(screen.getByTestId('search-input'), 'ingenico');
    // One millisecond short of the delay the list is still complete; the next step of 1 ms reaches
    // 1000 and narrows it.
    await slidePanels(999);
    expect(offeredItems('matrix-device')).toEqual([terminal.name, pinpad.name]);
    await slidePanels(1);
    expect(offeredItems('matrix-device')).toEqual([terminal.name]);
    await pressAndSlide(terminal.name);
    await fireEvent.press(row(0).getByTestId('matrix-device'));
    await slidePanels();
    // The search is cleared when the picker closes.
    expect(offeredItems('matrix-device')).toEqual([terminal.name, pinpad.name]);
  });

  // Either part of the payload may be absent. Without parameters the kind of work can still be
  // chosen but brings no questions; without deviceActions the second picker opens with an empty
  // list.
  it.each([
    [
      'without parameters',
      { devices: [terminal], deviceActions: { '1': [install] } },
      ['Установка'],
    ],
    ['without kinds of work', { devices: [terminal], parameters: payload.parameters }, []],
  ])('%s shows the two pickers and no questions', async (_case, partial, offered) => {
    await renderMatrix(undefined, partial);
    await choose(0, 'matrix-device', terminal.name);
    await fireEvent.press(row(0).getByTestId('matrix-action'));
    await slidePanels();
    expect(
      screen
        .queryAllByTestId('matrix-action-item')
        .map((item) => within(item).getByText(/./).props.children),
    ).toEqual(offered);
    expect(screen.queryByText('Серийный номер')).toBeNull();
  });
});

describe('the matrix payload', () => {
  // Entries are judged one by one, so a bad one does not cost its neighbours. The device without a
  // value, the null and action 13 without a name are left out, as is the question with an empty
  // name and no label or note. The text "none" is no list, so key "2" stays with an empty one.
  it('leaves out what has not the shape of a device, a kind of work or a question', () => {
    expect(
      matrixPayloadOf({
        devices: [terminal, { name: 'без номера', device_id: 3 }, null],
        deviceActions: { '1': [install, { action_id: 13 }], '2': 'none' },
        parameters: [payload.parameters[0], { matrix_id: 101, action_id: 11, name: '' }],
      }),
    ).toEqual({
      devices: [terminal],
      deviceActions: { '1': [install], '2': [] },
      parameters: [payload.parameters[0]],
    });
    // Even without a payload the three parts exist and are empty, so code that reads them needs no
    // check for absence.
    expect(matrixPayloadOf(undefined)).toEqual({ devices: [], deviceActions: {}, parameters: [] });
  });
});
