/*
 * Checks the appeal form and its opener from the button press to the body the server receives.
 * openFor renders a button inside CreateFeedback, loads the issues and presses it; the outcome is
 * either a visit to the Chat screen, noted in chats, or the panel with the form. The form tests
 * then fill the fields by testID, submit and compare the sent bodies, the notices and the values
 * left in the inputs. The list chats is shared by the module, so openFor empties it at its start.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fakeNotice } from '../../../platform/fakes/notice';
import { renderScreen, type StackScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { lightTheme } from '../../../ui/theme/lightTheme';
import type { RequestId } from '../../../core/requests/RequestId';
import { CreateFeedback } from './CreateFeedback';
import { SupportActions } from './SupportActions';

const env = standInServer();

let chats: unknown[] = [];
/**
 * Draws nothing and records the params it is rendered with, which shows where the opener led.
 */
const Chat: StackScreen = ({ route }) => {
  chats.push(route.params);
  return null;
};

// A screen with one button that calls the opener with `requestId`.
async function openFor(requestId?: RequestId) {
  chats = [];
  function Opener() {
    return (
      <CreateFeedback>
        {(open) => (
          <Pressable onPress={() => open(requestId)}>
            <Text>Руководителям</Text>
          </Pressable>
        )}
      </CreateFeedback>
    );
  }
  const t = await renderScreen(Opener, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    screens: { Chat },
  });
  // Loaded before the press so that an issue about the request can be found; the test that counts
  // getIssues calls expects this single load.
  await t.store.dispatch(SupportActions.getIssues());
  await reopen();
  return t;
}

async function reopen() {
  await fireEvent.press(screen.getByText('Руководителям'));
  // Either ending counts as opened: the chat was visited or the panel's title is on the screen.
  await settle(() => chats.length > 0 || screen.queryByText('Обращение к руководителям') !== null);
}

const byId = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(byId(testID), text);
const appeals = () => env.server.received('support/add').map((call) => call.body);
const border = (testID: string) => StyleSheet.flatten(byId(testID).props.style).borderColor;
const checked = (testID: string) => byId(testID).props.accessibilityState.checked;

/**
 * Here times is the total of notices shown so far in the test, not the number of presses: a second
 * send passes 2.
 */
async function register(times = 1) {
  await fireEvent.press(within(byId('feedback-submit')).getByRole('button'));
  await settle(() => fakeNotice.shown().length === times);
}

async function fillRequired() {
  await type('feedback-fullName', 'Иванов И. И.');
  await type('feedback-text', 'Заявки висят неделю');
}

describe('the appeal opener', () => {
  // Request 72001 is the one the seeded issue 3101 is about, so the press leads to that chat and
  // no panel opens.
  it('goes to the chat of the issue about the request', async () => {
    await openFor(72001);
    expect(chats).toEqual([{ id: 3101 }]);
    expect(screen.queryByText('Обращение к руководителям')).toBeNull();
  });

  it('always shows the form without a request, afresh at each opening', async () => {
    await openFor();
    await type('feedback-fullName', 'Петров');
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    await reopen();
    // The 'Петров' typed at the first opening must be gone: the reopened form starts from the
    // initial values.
    await settle(() => byId('feedback-fullName').props.value === '');
    expect(chats).toEqual([]);
  });
});

describe('the appeal to the managers', () => {
  it('sends the defaults with the two required texts, keeps the form and can send it again', async () => {
    await openFor();
    await fillRequired();
    await fireEvent.press(byId('feedback-isAnonymous'));
    expect(checked('feedback-isAnonymous')).toBe(true);
    await register();
    // The defaults resolve on the way: direction 1 becomes 'ПОС', contact 1 becomes 'руководитель
    // подразделения', and the counts '0' become the number 0. The ticked anonymous box has no
    // field here, and toEqual would fail on an extra one.
    const appeal = {
      fullName: 'Иванов И. И.',
      type: 3,
      text: 'Заявки висят неделю',
      countContact: 0,
      countDay: 0,
      direction: 'ПОС',
      contact: 'руководитель подразделения',
    };
    expect(appeals()).toEqual([appeal]);
    expect(env.server.received('support/add')[0].headers['content-type']).toMatch(
      /^application\/json/,
    );
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Обращение создано.',
        message: 'Мы постараемся ответить как можно скорее...',
        type: 'success',
        timeout: 15000,
      }),
    ]);
    expect(screen.getByText('Обращение к руководителям')).toBeTruthy();
    expect(byId('feedback-text').props.value).toBe('Заявки висят неделю');
    await register(2);
    expect(appeals()).toEqual([appeal, appeal]);
    // The stand-in keeps the appeals apart from the issues.
    expect(env.server.data.appeals).toHaveLength(2);
    expect(env.server.data.supportIssues.map(({ id }) => id)).toEqual([3101, 3102]);
    expect(env.server.received('getIssues')).toHaveLength(1);
  });

  it('takes the free texts in place of the options, unmarking them', async () => {
    await openFor();
    await fillRequired();
    await type('feedback-otherDirection', 'Банкоматы');
    // Option 3 is marked first so that typing the other contact has something to unmark.
    await fireEvent.press(byId('feedback-contact-3'));
    await type('feedback-otherContact', 'Директор');
    expect([1, 2, 3, 4].map((id) => checked(`feedback-direction-${id}`))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([1, 2, 3].map((id) => checked(`feedback-contact-${id}`))).toEqual([false, false, false]);
    await register();
    expect(appeals()[0]).toMatchObject({ direction: 'Банкоматы', contact: 'Директор' });

    // Emptying the free text does not bring an option back: the direction stays 0 and an empty
    // string is sent. Picking contact 2 clears 'Директор' and sends the option's title.
    await type('feedback-otherDirection', '');
    await fireEvent.press(byId('feedback-contact-2'));
    expect(byId('feedback-otherContact').props.value).toBe('');
    await register(2);
    expect(appeals()[1]).toMatchObject({
      direction: '',
      contact: 'заместитель руководителя подразделения',
    });
  });

  it.each([
    ['blanks around a number', ' 3 ', 3],
    ['an empty text', '', 0],
    ['only blanks', '  ', 0],
    ['a text that is no number', 'x', null],
  ])('sends a count of %s: %j as %j', async (_, typed, sent) => {
    await openFor();
    await fillRequired();
    await type('feedback-countContact-input', typed);
    // The second count is an ordinary number in each row, showing that one unreadable count leaves
    // the other intact.
    await type('feedback-countDay-input', '12');
    await register();
    expect(appeals()[0]).toMatchObject({ countContact: sent, countDay: 12 });
  });

  it('hides and locks the counts of a thanks, and still sends what they hold', async () => {
    await openFor();
    await fillRequired();
    // Typed while the row is still editable; the switch to type 2 then locks it, and the 4 is sent
    // all the same.
    await type('feedback-countDay-input', '4');
    await fireEvent.press(byId('feedback-type-2'));
    for (const name of ['countContact', 'countDay']) {
      expect(StyleSheet.flatten(byId(`feedback-${name}`).props.style).opacity).toBe(0);
      expect(byId(`feedback-${name}-input`).props.editable).toBe(false);
    }
    await register();
    expect(appeals()[0]).toMatchObject({ type: 2, countContact: 0, countDay: 4 });
  });

  it.each([
    ['the full name', 'feedback-text'],
    ['the appeal', 'feedback-fullName'],
  ])('sends nothing without %s and turns both borders red', async (_, filled) => {
    await openFor();
    expect([border('feedback-fullName'), border('feedback-text')]).toEqual([
      lightTheme.colors.blue,
      lightTheme.colors.blue,
    ]);
    await type(filled, 'Что-то');
    // Pressed directly because register waits for a notice, and a form stopped by validation shows
    // none.
    await fireEvent.press(within(byId('feedback-submit')).getByRole('button'));
    await settle(() => border('feedback-text') === lightTheme.colors.error);
    // The filled field turns red too: the border follows the failed submit of the whole form, not
    // the field's own error.
    expect(border('feedback-fullName')).toBe(lightTheme.colors.error);
    expect(appeals()).toEqual([]);
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('says what the server refused and keeps the panel with the values', async () => {
    await openFor();
    await fillRequired();
    env.server.fail({ path: 'support/add', status: 400, body: { message: 'Слишком длинно' } });
    await register();
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Слишком длинно',
        type: 'error',
        timeout: 15000,
      }),
    ]);
    expect(byId('feedback-fullName').props.value).toBe('Иванов И. И.');
    expect(env.server.data.appeals).toEqual([]);
  });
});
