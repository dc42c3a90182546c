/*
 * Renders withdrawal blocks from the registry as a closing step and drives them by presses and
 * typed text, with a test server answering their requests. Results are read from the screen, the
 * received requests, the shown notices and the form's values. A list loads when its panel is
 * opened, so a reply that has to fail is set before that press. Request counts run on through a
 * whole test, so a later wait names the total and not the last load alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { fakeNotice } from '../../../platform/fakes/notice';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import { standInServer } from '../../../testing/standInServer';
import type { CloseFormValues } from '../BlockContract';
import { FieldsBlocks } from '../registry/FieldsBlocks';

const env = standInServer();
const REQUEST_ID = 73502;

/**
 * Looks inside the step only, and anew at every use. A model's name can stand both in a panel's
 * list and in the select's box, so checks on the box go through here.
 */
const step = () => within(screen.getByTestId('step'));
/**
 * The empty async act lets promises started by the press run on before the caller looks at the
 * panel. It is no wait for the load itself, so callers still use waitFor.
 */
const openPanel = async (testID: string) => {
  await fireEvent.press(step().getByTestId(testID));
  await act(async () => undefined);
};
/**
 * Needed before checking that something is absent or unchanged: a received request does not yet
 * mean that its reply has been dealt with, and the check could pass too early.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('search-busy')).toBeNull());

/**
 * The key becomes the step's name and equals the block's unless a test plays a grouped step.
 * `more` is spread last, so it could also replace the request id.
 */
const renderBlock = (name: string, more: Partial<CloseFormValues> = {}, key = name) =>
  renderClosingBlocks([{ key, block: FieldsBlocks[name] }], {
    server: env.server,
    initialValues: { requestId: REQUEST_ID, ...more },
  });

describe('the withdrawal blocks', () => {
  // The last column is the kind in the condition view's test id, undefined where no condition
  // fields are expected. It does not follow from the point device: the scanner has one and still
  // no condition. The serial is filled in because the condition questions are hidden while nothing
  // is named.
  it.each([
    ['WithdrawalEvotor', 'withdrawEvotorSerialNumber', true, 'evotor'],
    ['WithdrawalTerminal', 'withdrawTerminalSerialNumber', true, 'terminal'],
    ['WithdrawalPinPad', 'withdrawPinpadSerialNumber', true, 'pinpad'],
    ['WithdrawJacarta', 'withdrawJacartaSerialNumber', false, undefined],
    ['WithdrawalScanner', 'withdrawScannerSerialNumber', true, undefined],
    ['WithdrawalFiscalStorage', 'withdrawFiscalStorageSerialNumber', false, undefined],
    ['WithdrawalSim', 'withdrawSimOperatorSerialNumber', false, undefined],
  ])(
    '%s with a serial in %s: "на ТСТ" %s, condition fields %s',
    async (name, serial, atPoint, condition) => {
      await renderBlock(name, { [serial]: 'SN-1' });
      expect(step().queryByText('на ТСТ') !== null).toBe(atPoint);
      expect(step().getByText('Модель')).toBeTruthy();
      expect(step().getByText('Фото штрих кода устройства')).toBeTruthy();
      // The whole list is compared, so a second condition view fails as well as a missing one: the
      // pinpad row expects ['condition-pinpad'], the scanner row [].
      expect(screen.queryAllByTestId(/^condition-/).map((view) => view.props.testID)).toEqual(
        condition ? [`condition-${condition}`] : [],
      );
    },
  );

  it('loads the point devices of its kind, never offering a nameless one', async () => {
    await renderBlock('WithdrawalTerminal');
    await openPanel('WithdrawalTerminal-point');
    await waitFor(() => expect(screen.getByText('PD-73502')).toBeTruthy());
    expect(screen.getByText('Verifone VX675')).toBeTruthy();
    // Looked up by serial, as there is no name to look for. The check counts only after the rows
    // above have appeared, since an empty list would pass it too.
    expect(screen.queryByText('NN-73503')).toBeNull();
    const [call] = env.server.received('getByMerchant');
    expect(call.path).toContain('request/terminal/get-by-merchant');
    expect(call.query).toMatchObject({ requestId: String(REQUEST_ID) });
  });

  // The name sent is the step's route name, so a grouped step sends its names joined by a comma.
  // The panel's test id is built from the config and stays the same in both cases.
  it.each([
    ['its own name', 'WithdrawalScanner'],
    ['the names of its grouped step', 'WithdrawalScanner,WithdrawalPinPad'],
  ])('asks for the models under %s', async (_case, key) => {
    await renderBlock('WithdrawalScanner', {}, key);
    await openPanel('WithdrawalScanner-model');
    await waitFor(() => expect(screen.getByText('Zebra DS2208')).toBeTruthy());
    const [call] = env.server.received('getDeviceModels');
    expect(call.path).toContain('request/scanner/get-models');
    expect(call.query).toMatchObject({ requestId: String(REQUEST_ID), blockName: key });
  });

  // The second reply has status 200 and is refused only for its shape, hence the fixed text in
  // place of a message from the server.
  it.each([
    ['a failed', { status: 500, body: { message: 'Сервер недоступен' } }, 'Сервер недоступен'],
    ['a wrong-shaped', { status: 200, body: { data: 'нет' } }, BAD_REPLY_TEXT],
  ])('keeps the list and the choice after %s load and says why', async (_case, failure, text) => {
    const drawn = await renderBlock('WithdrawalTerminal');
    await openPanel('WithdrawalTerminal-model');
    await waitFor(() => expect(screen.getByText('Castles V3')).toBeTruthy());
    await pressText('PAX D230');
    expect(step().getByText('PAX D230')).toBeTruthy();

    env.server.fail({ path: 'getDeviceModels', ...failure });
    await openPanel('WithdrawalTerminal-model');
    // One request from the first opening and one from the failing second.
    await waitFor(() => expect(env.server.received('getDeviceModels')).toHaveLength(2));
    await settled();
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message: text, type: 'error', timeout: 10000 },
    ]);
    expect(screen.getByText('Castles V3')).toBeTruthy();
    // The choice made before the failure is still the record with the key '92' and the number 92.
    expect(drawn.values().withdrawTerminalModelId).toEqual([
      expect.objectContaining({ id: '92', value: 92 }),
    ]);
  });

  it.each([
    ['point device without an id', 'getByMerchant', 'point', { name: 'PAX D230' }],
    [
      'point device whose name is no text',
      'getByMerchant',
      'point',
      { id: 5, name: { ru: 'PAX' } },
    ],
    ['model without an id', 'getDeviceModels', 'model', { name: 'PAX D230' }],
    ['model whose name is no text', 'getDeviceModels', 'model', { id: 5, name: ['PAX'] }],
  ])('turns away a list with a %s and says why', async (_case, path, panel, record) => {
    await renderBlock('WithdrawalTerminal');
    // Status 200 leaves the record itself as the only thing wrong with the reply.
    env.server.fail({ path, status: 200, body: [record] });
    await openPanel(`WithdrawalTerminal-${panel}`);
    await waitFor(() => expect(env.server.received(path)).toHaveLength(1));
    await settled();
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message: BAD_REPLY_TEXT, type: 'error', timeout: 10000 },
    ]);
  });

  it('takes the SIM operators as models, an operator failing to load silently as none', async () => {
    await renderBlock('WithdrawalSim');
    await openPanel('WithdrawalSim-model');
    await waitFor(() => expect(screen.getByText('Вектор Мобайл')).toBeTruthy());
    expect(env.server.received('getSimOperators')[0].query).toMatchObject({
      requestId: String(REQUEST_ID),
    });
    // Closes the panel, so that the next press is a new opening with its own load.
    await pressText('Отмена');

    // Unlike the device models, the operators do not outlive a failed load: it counts as an empty
    // list, with no notice.
    env.server.fail({ path: 'getSimOperators', status: 500, body: { message: 'Сбой' } });
    await openPanel('WithdrawalSim-model');
    await waitFor(() => expect(screen.queryByText('Вектор Мобайл')).toBeNull());
    expect(fakeNotice.shown()).toEqual([]);
    await pressText('Отмена');

    // Operators without ids could not be told apart, nor sent.
    env.server.fail({ path: 'getSimOperators', status: 200, body: [{ name: 'Север Телеком' }] });
    await openPanel('WithdrawalSim-model');
    await waitFor(() => expect(env.server.received('getSimOperators')).toHaveLength(3));
    await settled();
    expect(screen.queryByText('Север Телеком')).toBeNull();
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('copies the SIM serial into the operator SIM checklist as it is typed and cleared', async () => {
    const drawn = await renderBlock('WithdrawalSim');
    await fireEvent.changeText(step().getByPlaceholderText('Серийный номер'), '8970101');
    expect(drawn.values()).toMatchObject({
      withdrawSimOperatorSerialNumber: '8970101',
      rodiMobileSN: '8970101',
    });
    await pressText('Очистить');
    // The two keys differ once cleared: the serial becomes undefined, while its copy gets the
    // empty text that the config's hook is called with.
    expect(drawn.values().withdrawSimOperatorSerialNumber).toBeUndefined();
    expect(drawn.values().rodiMobileSN).toBe('');
  });

  it('shows a model with a device type id in its box and sends that id', async () => {
    const drawn = await renderBlock('WithdrawalTerminal');
    await openPanel('WithdrawalTerminal-model');
    await waitFor(() => expect(screen.getByText('Castles V3')).toBeTruthy());
    await pressText('Castles V3');
    expect(step().getByText('Castles V3')).toBeTruthy();
    await fireEvent.press(step().getByText('Не исправен'));
    await fireEvent.press(step().getByText('Комплект'));
    await openPanel('terminal-defects');
    await waitFor(() => expect(screen.getByText('Разбит экран')).toBeTruthy());
    await pressText('Разбит экран');
    await pressText('next');
    await waitFor(() => expect(drawn.onSubmit).toHaveBeenCalled());
    // The box shows the model's name, yet its device type id is sent, as text; the defects go as a
    // list of numeric ids.
    expect(drawn.prepared()).toMatchObject({
      withdrawTerminalModelId: '17',
      brokenTerminal: true,
      bptDefects: [3],
    });
  });

  it('"Очистить" empties the point device, model and serial; photos and answers stay', async () => {
    const kept = {
      withdrawTerminalModelIdFile_LOCAL: { terminal: [] },
      brokenTerminal: false,
      withdrawTerminalSparePartShortage_LOCAL: true,
    };
    const drawn = await renderBlock('WithdrawalTerminal', {
      ...kept,
      withdrawTerminalModelIdTST_LOCAL: [
        { id: '7352', value: 7352, data: { id: 7352, name: 'PAX D230', serial_id: 'PD-73502' } },
      ],
      withdrawTerminalModelId: [{ id: '92', value: 92, data: { id: 92, name: 'PAX D230' } }],
      withdrawTerminalSerialNumber: 'SN-1',
    });
    expect(step().getByText('PAX D230 PD-73502')).toBeTruthy();
    await pressText('Очистить');
    // toEqual passes over undefined keys, so cleared keys may be gone or left undefined. Only the
    // three device keys may have changed.
    expect(drawn.values()).toEqual({ requestId: REQUEST_ID, ...kept });
    // The two selects have different empty texts, and getByText matches a string in full, so each
    // line finds just its own box.
    expect(step().getByText('Не выбран')).toBeTruthy();
    expect(step().getByText('Не выбрана')).toBeTruthy();
    // Nothing named: the condition questions go, their answers stay in the form.
    expect(step().queryByText('Состояние БПТ')).toBeNull();
  });
});
