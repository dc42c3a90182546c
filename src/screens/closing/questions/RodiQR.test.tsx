import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { fakeCamera } from '../../../platform/fakes/camera';
import { Surroundings } from '../../../testing/formKit';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { signInAs, startTestStore } from '../../../testing/testStore';
import { RodiQR } from './RodiQR';

const env = standInServer();

/**
 * An empty `pending` list gets a pass, a filled one an error naming the updates, and a code
 * without these fields an error with no message.
 */
const passing = JSON.stringify({ tid: '10486801', pending: [] });
const pendingUpdates = JSON.stringify({ tid: '10486801', pending: ['ПО 4.2'] });
const shapeless = JSON.stringify({ serial: 'X' });

/**
 * Shared by the tests and emptied by openQr, so a test that skips openQr would see the values of
 * the one before.
 */
let reports: boolean[];

async function openQr() {
  reports = [];
  const t = await startTestStore();
  t.api.setBaseUrl(env.server.apiUrl);
  signInAs(t);
  await render(
    t.wrap(
      <Surroundings>
        <RodiQR requestID={68001} onQrStatusChange={(valid) => reports.push(valid)} />
      </Surroundings>,
    ),
  );
}

/**
 * Reads the log anew on each call; a stored list could miss later requests.
 */
const checks = () => env.server.received('terminalQRcode');

// Opens the scanner, lets the camera read the code and, unless told otherwise, presses "Проверить".
async function scan(code: string, { check = true } = {}) {
  await fireEvent.press(screen.getByText('Отсканировать QR код'));
  await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
  await act(async () => fakeCamera.readCodes(code));
  if (!check) return;
  // Counted before the press, so an earlier check in the same test is not mistaken for this one:
  // with one request logged, only a second makes scan return it, and otherwise the result is
  // undefined.
  const sent = checks().length;
  await fireEvent.press(screen.getByText('Проверить'));
  await settle(() => screen.queryByText('Загрузка данных...') === null);
  return checks().length > sent ? checks().at(-1) : undefined;
}

const shows = (text: string) => screen.queryByText(text) !== null;

describe('RodiQR', () => {
  it('reports false when shown, posts the parsed code and, on 200, shows "Успешно" and reports true', async () => {
    await openQr();
    // The first false comes from showing the block, before any scan; it opens the expected list in
    // every test here.
    expect(reports).toEqual([false]);
    expect(shows('Проверка терминала')).toBe(true);

    const sent = await scan(passing);
    expect(sent?.query).toMatchObject({ requestId: '68001' });
    expect(sent?.body).toEqual({ tid: '10486801', pending: [] });
    expect(shows('Успешно')).toBe(true);
    expect(reports).toEqual([false, true]);
  });

  it.each([
    ['a reply with a message', pendingUpdates, 'Ошибка: Не выполнены обновления: ПО 4.2'],
    ['a reply without one', shapeless, 'Ошибка: Неизвестная ошибка'],
  ])('shows the red box for %s and reports false', async (_case, code, text) => {
    await openQr();
    await scan(code);
    expect(shows(text)).toBe(true);
    expect(shows('Успешно')).toBe(false);
    expect(reports).toEqual([false, false]);
  });

  it('a page a proxy answers with 200 is no pass: the red box, and false reported', async () => {
    await openQr();
    env.server.fail({
      path: 'terminalQRcode',
      status: 200,
      body: '<html>Вход в сеть</html>',
      contentType: 'text/html',
    });
    await scan(passing);
    expect(shows('Успешно')).toBe(false);
    expect(shows(`Ошибка: ${BAD_REPLY_TEXT}`)).toBe(true);
    expect(reports).toEqual([false, false]);
  });

  it('a code that is not JSON fails with the parse error, without a call', async () => {
    await openQr();
    expect(await scan('SN-QUENTA-0042')).toBeUndefined();
    // Only the start and the word JSON are matched, as the rest of the parse error's wording
    // belongs to the JavaScript engine.
    expect(screen.getByTestId('rodi-qr-error').props.children).toMatch(/^Ошибка: .*JSON/);
    expect(reports).toEqual([false, false]);
  });

  it('a later check replaces the earlier result', async () => {
    await openQr();
    await scan(passing);
    await scan(pendingUpdates);
    expect(shows('Успешно')).toBe(false);
    expect(shows('Ошибка: Не выполнены обновления: ПО 4.2')).toBe(true);
    await scan(passing);
    expect(shows('Успешно')).toBe(true);
    // A pass must also take away the red box of the check before it.
    expect(screen.queryByTestId('rodi-qr-error')).toBeNull();
    expect(reports).toEqual([false, true, false, true]);
  });

  it('a reply neither 200 nor an error leaves the result as it was', async () => {
    await openQr();
    await scan(passing);
    // Set after the first pass, so only the second check meets the 202; its code would otherwise
    // bring an error.
    env.server.fail({ path: 'terminalQRcode', status: 202, body: {} });
    await scan(pendingUpdates);
    expect(shows('Успешно')).toBe(true);
    expect(reports).toEqual([false, true]);
  });

  it('"Закрыть" closes the scanner without a check', async () => {
    await openQr();
    await scan(passing, { check: false });
    await fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(shows('Отсканировать QR код')).toBe(true));
    expect(checks()).toHaveLength(0);
    expect(shows('Успешно')).toBe(false);
    expect(reports).toEqual([false]);
  });
});
