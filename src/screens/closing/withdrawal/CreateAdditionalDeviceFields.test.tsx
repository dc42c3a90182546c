import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  pressText,
  renderClosingBlocks,
  type ClosingBlocksWizard,
} from '../../../testing/renderClosingBlocks';
import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { fakeNotice } from '../../../platform/fakes/notice';
import { standInServer } from '../../../testing/standInServer';
import type { CloseFormValues } from '../BlockContract';
import { FieldsBlocks } from '../registry/FieldsBlocks';

const env = standInServer();
const REQUEST_ID = 73502;

const step = () => within(screen.getByTestId('step'));
const preview = () => within(screen.getByTestId('preview'));

/**
 * The row key '301' and the inner `data.id` 91 differ on purpose of the lookup: a query by
 * `data.id` would ask for 91 and fail the expectations below.
 */
const vx675 = [
  {
    id: '301',
    value: 91,
    data: { id: 91, id_model: 301, name: 'Verifone VX675', serial_id: 'VX' },
  },
];
/**
 * Here the row key and `data.id` name the same number, 7352, which reaches the query as the text
 * '7352'.
 */
const pax = [
  { id: '7352', value: 7352, data: { id: 7352, name: 'PAX D230', serial_id: 'PD-73502' } },
];
/**
 * Whole selection records as the form holds them; the prepared values reduce them to their
 * `data.id`, so these two become [3, 8].
 */
const missingParts = [
  { id: '3', value: 'true', data: { id: 3, name: 'Аккумулятор VX675' } },
  { id: '8', value: 'true', data: { id: 8, name: 'Зарядная база' } },
];

/**
 * `more` is spread after `requestId`, so a test can seed any form key before the first draw. With
 * `withPreview` the read-only copy is drawn too, for `preview()` to look in.
 */
const renderTerminal = (more: Partial<CloseFormValues> = {}, withPreview = false) =>
  renderClosingBlocks([{ key: 'WithdrawalTerminal', block: FieldsBlocks.WithdrawalTerminal }], {
    server: env.server,
    initialValues: { requestId: REQUEST_ID, ...more },
    withPreview,
  });

// What each spare-part load asked for, besides the query every call carries.
const partsAsked = () =>
  env.server
    .received('sparePartsAndAccessories')
    .map((call) =>
      Object.fromEntries(Object.entries(call.query ?? {}).filter(([key]) => key !== 'source')),
    );

/**
 * Writes a form key through the wizard's own form, past the pickers and checkboxes, inside `act`
 * so that the redraw is done before the next assertion.
 */
const change = (drawn: ClosingBlocksWizard, key: string, value: unknown) =>
  act(async () => drawn.args().wizardAPI.form.change(key, value));

describe('the condition of a withdrawn device', () => {
  it('asks nothing until a serial or model is named, yet loads the spare parts for the request', async () => {
    const drawn = await renderTerminal();
    // With neither model nor device chosen, the query holds nothing but the request id, compared
    // as text because query values are.
    await waitFor(() => expect(partsAsked()).toEqual([{ requestId: String(REQUEST_ID) }]));
    expect(step().queryByText('Состояние БПТ')).toBeNull();
    expect(step().queryByText('Комплект')).toBeNull();
    // No condition field is mounted at this point, so none of their rules is registered and the
    // step goes through.
    await pressText('next');
    await waitFor(() => expect(drawn.onSubmit).toHaveBeenCalled());
  });

  it.each([
    [
      'the chosen model by its row key',
      { withdrawTerminalModelId: vx675 },
      { deviceModelId: '301' },
    ],
    [
      'the device at the point by its id',
      { withdrawTerminalModelIdTST_LOCAL: pax },
      { deviceId: '7352' },
    ],
    [
      'the model before the device at the point',
      { withdrawTerminalModelId: vx675, withdrawTerminalModelIdTST_LOCAL: pax },
      { deviceModelId: '301' },
    ],
  ])('asks for the spare parts of %s', async (_case, form, query) => {
    await renderTerminal(form);
    // The whole list is compared, so a second load or an extra key such as `deviceId` beside
    // `deviceModelId` would fail here.
    await waitFor(() =>
      expect(partsAsked()).toEqual([{ requestId: String(REQUEST_ID), ...query }]),
    );
  });

  it('holds the step until the condition and the completeness are answered', async () => {
    // A serial number by itself is enough to bring up the questions.
    const drawn = await renderTerminal({ withdrawTerminalSerialNumber: 'SN-1' });
    expect(step().getByText('Состояние БПТ')).toBeTruthy();
    await pressText('next');
    expect(step().getByText('Состояние не выбрано')).toBeTruthy();
    expect(step().getByText('Укажите комплектность')).toBeTruthy();
    await fireEvent.press(step().getByText('Исправен'));
    await fireEvent.press(step().getByText('Комплект'));
    await pressText('next');
    await waitFor(() => expect(drawn.onSubmit).toHaveBeenCalled());
    // "Исправен" stores false, and false counts as an answer: the step passes and the value is
    // sent.
    expect(drawn.prepared()).toMatchObject({ brokenTerminal: false });
  });

  it('asks for the defect only while broken, and still sends it after "Исправен"', async () => {
    // Completeness is answered beforehand, so the condition and the defect are what can hold the
    // step.
    const drawn = await renderTerminal({
      withdrawTerminalSerialNumber: 'SN-1',
      withdrawTerminalSparePartShortage_LOCAL: true,
    });
    expect(step().queryByText('Выбрать неисправности')).toBeNull();
    await fireEvent.press(step().getByText('Не исправен'));
    expect(step().getByText('Выбрать неисправности')).toBeTruthy();
    await pressText('next');
    expect(step().getByText('Обязательно для заполнения')).toBeTruthy();
    expect(drawn.onSubmit).not.toHaveBeenCalled();

    await fireEvent.press(step().getByTestId('terminal-defects'));
    // The defects are loaded when the picker opens, hence the wait before the row can be pressed.
    await waitFor(() => expect(screen.getByText('Не включается')).toBeTruthy());
    expect(env.server.received('defects')[0].path).toContain('request/defect/terminal-defects');
    await pressText('Не включается');
    await fireEvent.press(step().getByText('Исправен'));
    expect(step().queryByText('Выбрать неисправности')).toBeNull();
    await pressText('next');
    await waitFor(() => expect(drawn.onSubmit).toHaveBeenCalled());
    // The defect picker is gone by now, yet its value stays in the form and is sent as the id of
    // the chosen defect, [2].
    expect(drawn.prepared()).toMatchObject({ brokenTerminal: false, bptDefects: [2] });
  });

  it('turns away a defect list without ids and says why', async () => {
    // The status is 200, so what fails is the check of the reply's shape and not the request.
    env.server.fail({ path: 'defects', status: 200, body: [{ name: 'Не включается' }] });
    await renderTerminal({ withdrawTerminalSerialNumber: 'SN-1', brokenTerminal: true });
    await fireEvent.press(step().getByTestId('terminal-defects'));
    await waitFor(() => expect(fakeNotice.shown()).toHaveLength(1));
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message: BAD_REPLY_TEXT, type: 'error', timeout: 10000 },
    ]);
    expect(screen.queryByText('Не включается')).toBeNull();
  });

  it('asks for the missing parts only while incomplete and sends them then', async () => {
    const drawn = await renderTerminal({
      withdrawTerminalModelId: vx675,
      brokenTerminal: false,
    });
    // Completeness is still unanswered, and unanswered is not the same as incomplete.
    expect(step().queryByText('Что не хватает?')).toBeNull();
    await fireEvent.press(step().getByText('Некомплект'));
    expect(step().getByText('Что не хватает?')).toBeTruthy();
    await pressText('next');
    expect(step().getByText('Обязательно для заполнения')).toBeTruthy();

    await change(drawn, 'withdrawTerminalSparePartShortage', missingParts);
    await pressText('next');
    // Exactly one submit shows that the earlier press, made with no parts chosen, did not get
    // through.
    await waitFor(() => expect(drawn.onSubmit).toHaveBeenCalledTimes(1));
    expect(drawn.prepared()).toMatchObject({ withdrawTerminalSparePartShortage: [3, 8] });

    await fireEvent.press(step().getByText('Комплект'));
    expect(step().queryByText('Что не хватает?')).toBeNull();
    await pressText('next');
    await waitFor(() => expect(drawn.onSubmit).toHaveBeenCalledTimes(2));
    // Unlike the defects, parts chosen earlier are left out once the device is marked complete.
    expect(drawn.prepared().withdrawTerminalSparePartShortage).toBeUndefined();
  });

  it.each([
    ['failed', { status: 500, body: { message: 'Нет связи со складом' } }, 'Нет связи со складом'],
    [
      'came as parts without ids',
      { status: 200, body: [{ name: 'Аккумулятор' }, { name: 'Кабель' }] },
      BAD_REPLY_TEXT,
    ],
    [
      'came with a part whose name is no text',
      { status: 200, body: [{ id: 3, name: { ru: 'Аккумулятор' } }] },
      BAD_REPLY_TEXT,
    ],
  ])('says why the spare parts %s while incomplete', async (_case, rule, text) => {
    // `rule` overrides the reply of the spare-parts path: a 500 shows the server's own message, a
    // malformed 200 the general text about a bad reply.
    env.server.fail({ path: 'sparePartsAndAccessories', ...rule });
    const drawn = await renderTerminal({ withdrawTerminalSerialNumber: 'SN-1' });
    await waitFor(() => expect(partsAsked()).toHaveLength(1));
    // Gives the reply time to settle, so that the missing text below is due to the unanswered
    // completeness and not to a load still under way.
    await act(async () => undefined);
    expect(step().queryByText(text)).toBeNull();
    await change(drawn, 'withdrawTerminalSparePartShortage_LOCAL', false);
    await waitFor(() => expect(step().getByText(text)).toBeTruthy());
    // The picker is drawn beside the failure text even though it has no parts to offer.
    expect(step().getByText('Что не хватает?')).toBeTruthy();
  });

  it('shows the answers in the preview, the missing parts numbered from 1', async () => {
    await renderTerminal(
      {
        withdrawTerminalModelId: vx675,
        brokenTerminal: true,
        bptDefects: [{ id: '1', value: 1, data: { id: 1, name: 'Не печатает чек' } }],
        withdrawTerminalSparePartShortage_LOCAL: false,
        withdrawTerminalSparePartShortage: missingParts,
      },
      true,
    );
    // The preview is looked at once the loading text has gone.
    await waitFor(() => expect(screen.queryByText('Загрузка данных...')).toBeNull());
    expect(preview().getByText('Не исправен')).toBeTruthy();
    expect(preview().getByText('Некомплект')).toBeTruthy();
    expect(preview().getByText('Не печатает чек')).toBeTruthy();
    expect(preview().getByText('1) Аккумулятор VX675')).toBeTruthy();
    expect(preview().getByText('2) Зарядная база')).toBeTruthy();
    // The preview draws the chosen answer alone, without its opposite.
    expect(preview().queryByText('Исправен')).toBeNull();
  });
});
