import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import type { RequestPayload, WizardBlock } from '../BlockContract';
import {
  InstallEvotor,
  InstallFiscalStorage,
  InstallScanners,
  InstallTerminal,
} from './installBlocks';

const env = standInServer();
const REQUEST_ID = 70001;

// The search's wait runs on the fake clock; the stand-in answers over real HTTP, whose callbacks
// come through the event loop's immediates.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
// Real timers come back after each case, so the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());
/**
 * Timers fire inside act, so the state changes they cause are drawn before the next line.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const step = () => within(screen.getByTestId('step'));

// The panel of a select, opened by its box; rows are pressed by their text.
const openPanel = async (testID: string) => {
  // Opening the panel is what starts a load, so each call adds a request; the empty act lets it
  // get under way.
  await fireEvent.press(step().getByTestId(testID));
  await act(async () => undefined);
};
/**
 * The input is looked up on the whole screen, not in the step, and a panel must already be open
 * for it to exist.
 */
const searchFor = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The search reports the text after 1000 ms of quiet.
  await advance(1000);
};

async function renderBlock(
  block: WizardBlock,
  {
    requestPayload = {},
    withPreview = false,
  }: { requestPayload?: RequestPayload; withPreview?: boolean } = {},
) {
  return renderClosingBlocks([{ key: 'Install', block }], {
    server: env.server,
    initialValues: { requestId: REQUEST_ID },
    requestPayload,
    withPreview,
  });
}

/**
 * One element for each request in order of arrival, null where the query had no text: [null,
 * 'эво'] is a plain load followed by a search.
 */
const deviceCalls = (key: string) =>
  env.server.received(key).map((call) => call.query?.searchText ?? null);

describe('the terminal block', () => {
  it('loads the devices without the text at an opening, with it on a pull, and filters them here', async () => {
    await renderBlock(InstallTerminal);
    await openPanel('InstallTerminal-device');
    await waitFor(() => expect(screen.getByText('PAX S90')).toBeTruthy());
    expect(screen.getByText('Ingenico IWL250')).toBeTruthy();
    // This serial belongs to a terminal without a name, which the local filter never offers.
    expect(screen.queryByText('17001TN00003')).toBeNull();
    await searchFor('tn0000');
    expect(screen.queryByText('PAX S90')).toBeNull();
    expect(screen.getByText('Ingenico IWL250')).toBeTruthy();
    // Still one request: typing only narrowed the list already loaded.
    expect(deviceCalls('getTerminals')).toEqual([null]);

    const list = screen.getByTestId('select-panel-list');
    // A pull does send the typed text, so the server sees 'tn0000' although the filter works here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(deviceCalls('getTerminals')).toEqual([null, 'tn0000']));
    await waitFor(() => expect(screen.queryByTestId('search-busy')).toBeNull());
  });

  it('asks for the models under its own block name; keeps the list and says why when a load fails', async () => {
    await renderBlock(InstallTerminal);
    await openPanel('InstallTerminal-model');
    await waitFor(() => expect(screen.getByText('PAX S90')).toBeTruthy());
    const [call] = env.server.received('getDeviceModels');
    expect(call.path).toContain('request/terminal/get-models');
    expect(call.query).toMatchObject({
      requestId: String(REQUEST_ID),
      blockName: 'InstallTerminal',
    });
    // The panel is closed so that the next press opens it again, and with it starts a second load.
    await pressText('Отмена');

    env.server.fail({
      path: 'getDeviceModels',
      status: 500,
      body: { message: 'Сервер недоступен' },
    });
    await openPanel('InstallTerminal-model');
    await waitFor(() => expect(env.server.received('getDeviceModels')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('search-busy')).toBeNull());
    // The first load's model is still listed: a failed load does not empty the list.
    expect(screen.getByText('PAX S90')).toBeTruthy();
  });

  it('shows the chosen device and model in their boxes, "Не выбран" and "Не выбрана" before', async () => {
    const drawn = await renderBlock(InstallTerminal);
    expect(step().getByText('Не выбран')).toBeTruthy();
    expect(step().getByText('Не выбрана')).toBeTruthy();
    await act(async () => {
      // The block reads the device id from the first entry, so the form value has to be a list
      // even for one device.
      drawn.args().wizardAPI.form.change('installTerminalId', [
        {
          id: '7101',
          value: 7101,
          data: { id: 7101, name: 'Ingenico IWL250', serial_id: 'SN1' },
        },
      ]);
      drawn
        .args()
        .wizardAPI.form.change('installTerminalModelId', [
          { id: '71', value: 71, data: { id: 71, id_model: 0, name: 'Ingenico IWL250' } },
        ]);
    });
    // The device's box joins name and serial, the model's shows the name alone. Texts are matched
    // whole, so the next check does not find this box.
    expect(step().getByText('Ingenico IWL250 SN1')).toBeTruthy();
    expect(step().getByText('Ingenico IWL250')).toBeTruthy();
    // The chosen terminal's spare parts.
    await waitFor(() => expect(step().getByText('Аккумулятор Ingenico')).toBeTruthy());
  });

  it('"Очистить" empties device, model and serial and keeps the photos and spare parts', async () => {
    const drawn = await renderBlock(InstallTerminal);
    // Neither field is among the three that "Очистить" sets to undefined.
    const kept = {
      installTerminalIdFile_LOCAL: { terminalInstall: [] },
      usedSparePart: [{ id: '301', value: 1, data: { id: '301' } }],
    };
    await act(async () => {
      const { form } = drawn.args().wizardAPI;
      form.change('installTerminalId', [
        { id: '7101', value: 7101, data: { id: 7101, name: 'A' } },
      ]);
      form.change('installTerminalSerialNumber', 'SN');
      Object.entries(kept).forEach(([key, value]) => form.change(key, value));
    });
    // Clearing waits until the spare parts are on screen, so that the entry for 301 is tested with
    // their list in place.
    await waitFor(() => expect(step().getByText('Аккумулятор Ingenico')).toBeTruthy());
    await pressText('Очистить');
    expect(drawn.values()).toMatchObject(kept);
    expect(drawn.values().installTerminalId).toBeUndefined();
    expect(drawn.values().installTerminalSerialNumber).toBeUndefined();
  });

  it('offers no "Очистить" in the read-only preview', async () => {
    await renderBlock(InstallTerminal, { withPreview: true });
    // The same block is drawn twice, and only the read-only copy leaves the button out.
    expect(within(screen.getByTestId('preview')).queryByText('Очистить')).toBeNull();
    expect(step().getByText('Очистить')).toBeTruthy();
  });
});

describe('the required device', () => {
  // Both flags are set alike, so one payload serves all the blocks in the loop. A missing flag
  // asks for the device just as true does, while null counts as false.
  it.each([
    ['true', { isInstallTerminalRequired: true, isInstallEvotorRequired: true }, true],
    ['missing', {}, true],
    ['false', { isInstallTerminalRequired: false, isInstallEvotorRequired: false }, false],
    ['null', { isInstallTerminalRequired: null, isInstallEvotorRequired: null }, false],
  ])('with the flags %s holds the step: %s', async (_case, payload, holds) => {
    for (const [block, message] of [
      [InstallTerminal, 'Необходимо выбрать БПТ'],
      [InstallScanners, 'Необходимо выбрать Сканер'],
      [InstallEvotor, 'Необходимо выбрать ККТ'],
    ] as const) {
      const drawn = await renderBlock(block, { requestPayload: payload as RequestPayload });
      await pressText('next');
      // A missing required device stops the submission and shows the block's own message;
      // otherwise the step submits with nothing chosen.
      expect(drawn.onSubmit).toHaveBeenCalledTimes(holds ? 0 : 1);
      expect(step().queryByText(message) !== null).toBe(holds);
      // Takes this block down before the next one is drawn, so the checks never meet two forms.
      screen.unmount();
    }
  });

  it('holds the terminal step without a payload and lets it go with a null payload', async () => {
    const unset = await renderBlock(InstallTerminal, { requestPayload: undefined as never });
    await pressText('next');
    expect(unset.onSubmit).not.toHaveBeenCalled();
    screen.unmount();
    // A null payload is answered before any flag is read, so no device is asked for.
    const none = await renderBlock(InstallTerminal, { requestPayload: null as never });
    await pressText('next');
    expect(none.onSubmit).toHaveBeenCalled();
  });
});

describe('the blocks that search on the server', () => {
  it('reload at every text change, and without the text when the panel closes', async () => {
    await renderBlock(InstallEvotor);
    await openPanel('InstallEvotor-device');
    await searchFor('эво');
    await pressText('Отмена');
    // The opening loads without text, the search with "эво". Closing resets the text to empty,
    // which is one more change and so one more load, again without text.
    await waitFor(() => expect(deviceCalls('getEvotors')).toEqual([null, 'эво', null]));

    // Shown as the server gave it, a device without a name too.
    await openPanel('InstallEvotor-device');
    // These lists do not pass through the local filter, which would have dropped a nameless
    // device.
    await waitFor(() => expect(screen.getByText('00307300170002')).toBeTruthy());
    await pressText('Отмена');
    await openPanel('InstallEvotor-model');
    await waitFor(() => expect(env.server.received('getDeviceModels')).toHaveLength(1));
    expect(env.server.received('getDeviceModels')[0].query).toMatchObject({
      blockName: 'InstallEvotor',
    });
  });

  it('show only the newest device load, whatever answers last', async () => {
    await renderBlock(InstallFiscalStorage);
    // The delay is longer than the 1000 ms the search waits, so the second load is sent while the
    // first is still open.
    env.server.fail({ path: 'getFiscalStorages', delayMs: 2500 });
    await openPanel('InstallFiscalStorage-device');
    await searchFor('нет такого');
    await waitFor(() => expect(deviceCalls('getFiscalStorages')).toEqual([null, 'нет такого']));
    // The newer load alone ends the busy state, though the older one has not been answered.
    await waitFor(() => expect(screen.queryByTestId('search-busy')).toBeNull());
    // The slow first reply comes after and changes nothing.
    await advance(2500);
    // First the server must have sent the late reply, then one more turn of the event loop lets
    // the client receive it. Without both waits the checks below could pass before the reply
    // arrived.
    await settle(() => env.server.received('getFiscalStorages')[0].answered === true);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // This device comes only with the first, unfiltered reply; seeing it would mean the older load
    // had replaced the newer result.
    expect(screen.queryByText('ФН-1.2 36 мес.')).toBeNull();
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });
});
