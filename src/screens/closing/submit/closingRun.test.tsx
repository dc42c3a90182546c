// A whole closing run through the wizard: what is typed is kept and comes back, the closing is
// sent and ends on the result, a refusal turned down tells why and keeps the engineer there.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { savedClosingKey } from '../../../core/storage/savedClosingKey';
import { fakeNotice } from '../../../platform/fakes/notice';
import { storage } from '../../../platform/storage';
import type { CloseRequestWizardParams } from '../../../core/navigation/routes';
import { renderScreen } from '../../../testing/renderScreen';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { RequestListHelper } from '../../requests/RequestListHelper';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { CloseRequestWizard } from '../wizard/CloseRequestWizard';

const env = standInServer();

// A request whose only step is the comment: its first press sends.
const REQUEST_ID = 64004;

/**
 * Cloned before normalizing, so that whatever is done to the request cannot reach the record the
 * server holds.
 */
const requestOf = (id: number): RequestRecord =>
  RequestListHelper.normalizeRequest(
    structuredClone(env.server.data.requests.find((item) => item.id === id)) as never,
  );

/**
 * Takes the place of the screens around the wizard, where only the route's name matters.
 */
function Blank() {
  return <View />;
}

/**
 * Starts on `Opener` so that the wizard has a screen to go back to. `params` are spread last and
 * may replace the request itself, as the test of several steps does.
 */
async function openWizard(params: Partial<CloseRequestWizardParams> = {}) {
  const shown = await renderScreen(Blank, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Opener',
    screens: {
      CloseRequestWizard: CloseRequestWizard as never,
      Success: Blank,
      AttachRequestFiles: Blank,
    },
  });
  await act(async () =>
    shown.navigation.navigate('CloseRequestWizard', { request: requestOf(REQUEST_ID), ...params }),
  );
  return shown;
}

/**
 * Gives null when nothing is kept for the request.
 */
const kept = async () => JSON.parse((await storage.getItem(savedClosingKey(REQUEST_ID))) ?? 'null');

beforeEach(() => storage.removeItem(savedClosingKey(REQUEST_ID)));

describe('a closing run', () => {
  it('keeps what was typed and brings it back when the wizard opens again', async () => {
    const first = await openWizard();
    await fireEvent.changeText(screen.getByTestId('comment-field'), 'Заменён модуль');
    // The clock is real here and the write comes a full second after the change, so the usual
    // one-second limit of `waitFor` would be too short.
    await waitFor(async () => expect(await kept()).toMatchObject({ comments: 'Заменён модуль' }), {
      timeout: 3000,
    });
    // The wizard closes (as the system would close the app) and opens again.
    await act(async () => first.navigation.goBack());
    // The wizard has to be left before it is opened again, so that the text found later comes from
    // storage and not from a form still on screen.
    expect(first.route()).toBe('Opener');
    await act(async () =>
      first.navigation.navigate('CloseRequestWizard', { request: requestOf(REQUEST_ID) }),
    );
    // The restore follows an asynchronous read, so the field may first be drawn without the text.
    await waitFor(() =>
      expect(screen.getByTestId('comment-field').props.value).toBe('Заменён модуль'),
    );
  });

  it('restores a closing of several steps on its first step', async () => {
    const STEPS = 64001;
    // Must be stored before the wizard opens, because the kept closing is read once, when the form
    // is first shown.
    await storage.setItem(
      savedClosingKey(STEPS),
      JSON.stringify({ requestId: STEPS, comments: 'Заменён шлейф' }),
    );
    await openWizard({ request: requestOf(STEPS) });
    await waitFor(() =>
      expect(screen.getByTestId('comment-field').props.value).toBe('Заменён шлейф'),
    );
    // These two buttons show that the wizard opened on its first step and not on the last, where
    // the sending button would be.
    expect(screen.getByText('Отмена')).toBeTruthy();
    expect(screen.getByText('Далее')).toBeTruthy();
    // The clearing before each test covers `REQUEST_ID` only, so this key is removed here.
    await storage.removeItem(savedClosingKey(STEPS));
  });

  it('sends the closing and ends on the result', async () => {
    const shown = await openWizard();
    await fireEvent.changeText(screen.getByTestId('comment-field'), 'Готово');
    await fireEvent.press(screen.getByText('Закрыть заявку'));
    await waitFor(() => expect(shown.route()).toBe('Success'));
    // Form fields arrive as text, so the id is compared as a string.
    expect(env.server.received('execute')[0].fields).toMatchObject({
      requestId: String(REQUEST_ID),
      comments: 'Готово',
    });
  });

  it('tells why a refusal was turned down and stays on the last step with the values', async () => {
    // Set before the wizard opens, so that the closing sent at the end is answered with a 400.
    env.server.fail({ path: 'execute', status: 400, body: { message: 'Отказ не согласован' } });
    const shown = await openWizard({ refuse: true });
    await fireEvent.changeText(screen.getByTestId('comment-field'), 'Клиент отказался');
    // The refusal's steps: the comment, then the act.
    await fireEvent.press(screen.getByText('Далее'));
    // The last step is drawn after the press on the first one, so its button is waited for.
    await fireEvent.press(await screen.findByText('Отказать'));
    // The message has three parts: the server's reason, its raw reply and the request number.
    await waitFor(() =>
      expect(fakeNotice.shown().at(-1)).toMatchObject({
        title: 'Ошибка',
        message: `Отказ не согласован\n{"message":"Отказ не согласован"}\n Номер заявки ${REQUEST_ID}`,
      }),
    );
    // Still on the last step, the first one's value kept.
    expect(shown.route()).toBe('ActFiles');
    expect(screen.getByText('Отказать')).toBeTruthy();
    // The first step is now hidden behind the last one and is found only when hidden elements are
    // included.
    expect(screen.getByTestId('comment-field', { includeHiddenElements: true }).props.value).toBe(
      'Клиент отказался',
    );
    // The refusal did reach the server, marked by its scenario, so the notice comes from the
    // server's answer and not from a check in the wizard.
    expect(env.server.received('execute')[0].query).toMatchObject({ scenario: 'refuse' });
  });
});
