import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeCamera } from '../../../platform/fakes/camera';
import { Surroundings } from '../../../testing/formKit';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { RequestListHelper } from '../../requests/RequestListHelper';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { CloseRequestWizard } from '../wizard/CloseRequestWizard';
import { ServiceBlocks } from './ServiceBlocks';

/**
 * One server stands behind the whole file, so its request data must not be altered by a test.
 */
const env = standInServer();

/**
 * Cloned before normalizing, so that whatever normalizing does to the record stays out of the
 * server's shared data. Spreading `changes` last lets them override normalized fields.
 */
const requestOf = (id: number, changes: Partial<RequestRecord> = {}): RequestRecord => ({
  ...RequestListHelper.normalizeRequest(
    structuredClone(env.server.data.requests.find((item) => item.id === id)) as never,
  ),
  ...changes,
});

/**
 * An empty screen to start from. It also stands in for PlaceCheck and Success, so those tests
 * check the route name and not the content.
 */
function Opener() {
  return <View />;
}

/**
 * Starts on Opener and navigates from there, so that "Отмена" has a screen to go back to.
 */
async function openWizard(id: number) {
  const t = await renderScreen(Opener, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Opener',
    screens: {
      CloseRequestWizard: CloseRequestWizard as never,
      PlaceCheck: Opener as never,
      Success: Opener as never,
    },
  });
  await act(async () => t.navigation.navigate('CloseRequestWizard', { request: requestOf(id) }));
  return t;
}

/**
 * True when at least one disabled button lies inside the element. A missing test id throws instead
 * of giving false, so "on" cannot be confused with "not drawn".
 */
const isOff = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByRole('button', { disabled: true }).length > 0;
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  // The empty async act lets promises and state updates started by the press finish before the
  // next line looks at the screen.
  await act(async () => undefined);
};
// Answers the question with "Да" or "Нет".
const answer = async (question: string, text: 'Да' | 'Нет') => {
  // Finds the button by the question's place among the keys of request 68002, relying on one "Да"
  // and one "Нет" per question drawn in key order. The third question's "Да" is thus the third
  // "Да" on screen. It does not suit another request.
  const questions = Object.keys(requestOf(68002).blocksV4 as object);
  await fireEvent.press(screen.getAllByRole('button', { name: text })[questions.indexOf(question)]);
  await act(async () => undefined);
};

const TUNED = 'Проводилась настройка терминала?';
const DIAGNOSED = 'Проводилась диагностика терминала?';
const COMMENT_ONLY = 'Нужен только комментарий?';

describe('a closing driven by questions', () => {
  it('asks first, "Далее" waiting for a "Да", then walks the blocks of the "Да" answers', async () => {
    const t = await openWizard(68002);
    expect(screen.getByText('Закрытие заявки')).toBeTruthy();
    expect(screen.getByText(TUNED)).toBeTruthy();
    expect(isOff('service-blocks-next')).toBe(true);
    await answer(TUNED, 'Нет');
    // A "Нет" alone counts as an answer but not as a reason to go on.
    expect(isOff('service-blocks-next')).toBe(true);

    // The setting keeps the place of its first answer, its "Нет" turned "Да"; the repeated "OS"
    // stays at its last coming.
    await answer(DIAGNOSED, 'Да');
    await answer(TUNED, 'Да');
    await press('Далее');
    const seen = [t.route()];
    // The press above already reached the first step, so three more presses visit four steps in
    // all.
    for (let presses = 0; presses < 3; presses += 1) {
      await press('Далее');
      seen.push(t.route());
    }
    // TUNED was answered before DIAGNOSED, so its blocks come first even though its "Да" came
    // later.
    expect(seen).toEqual(['CustomizationTerminal', 'Comment', 'DiagnosticTerminal', 'OS']);
    expect(screen.getByText('Закрыть заявку')).toBeTruthy();
  });

  it('gives the comment step alone when the only "Да" has no blocks', async () => {
    const t = await openWizard(68002);
    await answer(COMMENT_ONLY, 'Да');
    await press('Далее');
    expect(t.route()).toBe('Comment');
    expect(screen.getByTestId('comment-field')).toBeTruthy();
  });

  it('"Отмена" leaves the questions without asking', async () => {
    const t = await openWizard(68002);
    await press('Отмена');
    expect(t.route()).toBe('Opener');
  });

  it('shows the error view with the request number for questions sent as a list', async () => {
    await openWizard(68005);
    expect(
      screen.getByText(
        'Ошибка: Поле serviceBlocks не валидно. Сообщите об этой ошибке разработчикам.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Номер заявки: 68005')).toBeTruthy();
    expect(screen.getByText('Отмена')).toBeTruthy();
    // The wizard's own controls must be absent, as there are no steps to walk.
    expect(screen.queryByTestId('wizard-check-in')).toBeNull();
  });
});

describe('the answers of a closing driven by questions', () => {
  // The V2 row differs from the others: its questions are read from one field and its answers
  // leave under the V3 name.
  it.each([
    ['blocksV4', 'blocksV4', 68002],
    ['serviceBlocksV3', 'serviceBlocksV3', 68003],
    ['serviceBlocksV2', 'serviceBlocksV3', 68004],
  ])('go with the closing from questions in %s as %s', async (form, sentAs, id) => {
    const t = await openWizard(id);
    // With two questions or more this gives the first true and the second false; with a single
    // question it holds one entry. Later questions stay unanswered and must not be sent.
    const questions = Object.keys(requestOf(id)[form as 'blocksV4'] as object);
    // The first question "Да", the second (when there is one) "Нет".
    const given = Object.fromEntries(questions.slice(0, 2).map((text, at) => [text, at === 0]));
    // The entry's index doubles as the button's index: 0 presses the first "Да", 1 the second
    // "Нет".
    for (const [at, yes] of Object.values(given).entries()) {
      await fireEvent.press(screen.getAllByRole('button', { name: yes ? 'Да' : 'Нет' })[at]);
    }
    await press('Далее');
    // Walks however many steps the request brings. If neither button is on screen, `press` throws,
    // so the loop cannot run forever.
    while (screen.queryByText('Закрыть заявку') === null) await press('Далее');
    await press('Закрыть заявку');
    await waitFor(() => expect(t.route()).toBe('Success'));

    const [closing] = env.server.received('execute');
    // The answers travel as JSON text inside a form field, hence the parsing before comparing.
    expect(JSON.parse(String(closing.fields?.[sentAs]))).toEqual(given);
    const other = sentAs === 'blocksV4' ? 'serviceBlocksV3' : 'blocksV4';
    expect(closing.fields).not.toHaveProperty(other);
    expect(closing.fields).not.toHaveProperty('serviceBlocksV2');
  });
});

describe('ServiceBlocks', () => {
  it.each([
    ['blocksV4', 68002, true],
    ['serviceBlocksV3', 68003, false],
    ['serviceBlocksV2', 68004, false],
  ])(
    'hands over the answers of questions in %s, fromBlocksV4 %p',
    async (_form, id, fromBlocksV4) => {
      const onAnswers = jest.fn();
      // A bare mock is enough, since the test counts the call and does not walk any steps.
      const buildSteps = jest.fn();
      await render(
        <Surroundings>
          <ServiceBlocks
            request={requestOf(id)}
            header={() => <View />}
            buildSteps={buildSteps}
            onAnswers={onAnswers}
          />
        </Surroundings>,
      );
      const yes = screen.getAllByRole('button', { name: 'Да' });
      await fireEvent.press(yes[0]);
      await fireEvent.press(screen.getByText('Далее'));
      // The question's text is taken from the call itself, so the check is on the shape, one key
      // with true, and on the flag.
      const [question] = Object.keys(onAnswers.mock.calls[0][0]);
      expect(onAnswers).toHaveBeenCalledWith({ [question]: true }, fromBlocksV4);
      expect(buildSteps).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the bank QR step in the wizard', () => {
  it('holds the button from its first showing until a check passes', async () => {
    const t = await openWizard(68001);
    expect(t.route()).toBe('rodiQR');
    expect(isOff('wizard-next')).toBe(true);

    await fireEvent.press(screen.getByText('Отсканировать QR код'));
    await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
    // The code has to be JSON text, because the check parses it and sends the result as the
    // request body. It is fed in only once the preview is active.
    await act(async () => fakeCamera.readCodes(JSON.stringify({ tid: '10486801', pending: [] })));
    await fireEvent.press(screen.getByText('Проверить'));
    await settle(() => screen.queryByText('Успешно') !== null);
    expect(isOff('wizard-next')).toBe(false);
    await press('Далее');
    expect(t.route()).toBe('Comment');
  });
});
