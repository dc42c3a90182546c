import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { fakeImagePicker } from '../../../platform/fakes/imagePicker';
import { fakeNotice } from '../../../platform/fakes/notice';
import { testLog } from '../../../testing/consoleGuard';
import { renderScreen, type StackScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { ModalizeContext } from '../../../ui/theme/ModalizeContext';
import { SupportActions } from '../../profile/support/SupportActions';
import type { RequestId } from '../../../core/requests/RequestId';
import { CreateIssue } from './CreateIssue';

const env = standInServer();

/**
 * Kept outside the components because the `Chat` screen has no other way to report to a test;
 * `openFor` starts a new list for each opening.
 */
let chats: unknown[] = [];
// Each close of the panel, whatever started it.
const closed = jest.fn();
/**
 * Stands in for the real chat screen and draws nothing. It records its route params on each
 * render, so the list also shows which issue was opened.
 */
const Chat: StackScreen = ({ route }) => {
  chats.push(route.params);
  return null;
};

// A screen with one button that calls the opener with `requestId`.
async function openFor(requestId?: RequestId, { loaded = true } = {}) {
  chats = [];
  // `panelGone` waits for a call count of exactly one, so closes counted in an earlier test must
  // be dropped first.
  closed.mockClear();
  function Opener() {
    return (
      <ModalizeContext.Provider value={{ onClose: closed }}>
        <CreateIssue>
          {(open) => (
            <Pressable onPress={() => open(requestId)}>
              <Text>Поддержка</Text>
            </Pressable>
          )}
        </CreateIssue>
      </ModalizeContext.Provider>
    );
  }
  const t = await renderScreen(Opener, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    screens: { Chat },
  });
  // The opener looks for an existing issue among those already in the store. With `loaded` false
  // the store stays without them, and even request 72001, which has an issue, leads to the appeal
  // form.
  if (loaded) await t.store.dispatch(SupportActions.getIssues());
  await fireEvent.press(screen.getByText('Поддержка'));
  // Either outcome ends the wait: a chat was opened or the panel's title appeared. Waiting for
  // just one of them would hang the tests that expect the other.
  await settle(() => chats.length > 0 || screen.queryByText('Новое обращение') !== null);
  return t;
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The test id marks the wrapper, so the pressable button is looked up inside it.
 */
const create = () => within(field('appeal-create')).getByRole('button');
/**
 * Waits for a count equal to one, not at least one, so a count already past one does not match.
 */
const panelGone = () => settle(() => closed.mock.calls.length === 1);
const appeals = () => env.server.received('createIssue');
const picture = {
  fileName: 'printer.png',
  fileSize: 68,
  path: `data:image/png;base64,${btoa('printer')}`,
  mime: 'image/png',
  width: 1,
  height: 1,
};

describe('the support opener', () => {
  it('opens the chat of the issue about the request and no panel', async () => {
    await openFor(72001);
    expect(chats).toEqual([{ id: 3101 }]);
    expect(screen.queryByText('Новое обращение')).toBeNull();
  });

  it.each([
    ['the issue names the request as a text', '72001', true],
    ['the issues are not loaded', 72001, false],
  ])('opens the appeal when %s', async (_, issueRequest, loaded) => {
    // The first row stores the text '72001' while the opener is given the number 72001, and the
    // two do not match, so no chat opens. The second row stores the matching number, which leaves
    // the unloaded list as the only reason for the appeal. The cast lets the text through the
    // number type.
    env.server.data.supportIssues[0].request_issue_id = issueRequest as number;
    await openFor(72001, { loaded });
    expect(chats).toEqual([]);
    expect(field('appeal-request-id').props.value).toBe('72001');
  });

  it.each([
    ['with a request: its id filled, the focus in "Проблема"', 72002, '72002', 'appeal-text'],
    ['without one: the number empty and focused', undefined, '', 'appeal-request-id'],
  ])('opens the appeal %s', async (_, requestId, shown, focused) => {
    await openFor(requestId);
    expect(field('appeal-request-id').props.value).toBe(shown);
    // Checks the `autoFocus` prop on the field expected to have it: the problem when a request is
    // given, the number when it is not.
    expect(field(focused).props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('Укажите номер заявки').props.maxLength).toBe(50);
    expect(screen.getByPlaceholderText('Опишите возникшую проблему').props.maxLength).toBe(2048);
  });
});

describe('the appeal "Новое обращение"', () => {
  it('takes five files at most', async () => {
    await openFor(72002);
    await fireEvent.press(screen.getByText('Добавить файл'));
    fakeImagePicker.answer(
      Array.from({ length: 6 }, (_, index) => ({ ...picture, fileName: `p${index}.png` })),
    );
    await act(async () => fakeActionSheet.choose('Галерея'));
    // Six pictures, p0 to p5, are offered and the limit is five, so p4 is the last one kept.
    // Waiting for p4 first makes the absence of p5 meaningful: before the pictures arrive, p5
    // would be absent anyway.
    await settle(() => screen.queryByText('p4.png') !== null);
    expect(screen.queryByText('p5.png')).toBeNull();
  });

  it('asks for the problem and sends nothing without it', async () => {
    await openFor(72002);
    await fireEvent.press(create());
    // The message under the field is the sign that the press was handled; only then does an empty
    // list of appeals prove that validation stopped the sending.
    await settle(() => screen.queryByText('Обязательно для заполнения') !== null);
    expect(appeals()).toEqual([]);
  });

  it('sends the problem, the request and a picture, closes and says so', async () => {
    const t = await openFor(72002);
    await fireEvent.changeText(field('appeal-text'), 'Нет ЗИП для принтера');
    await fireEvent.press(screen.getByText('Добавить файл'));
    // The picker's answer is set before the gallery is chosen, because the choice starts the
    // picking.
    fakeImagePicker.answer([picture]);
    await act(async () => fakeActionSheet.choose('Галерея'));
    await settle(() => screen.queryByText('printer.png') !== null);
    // Counted before the press because `openFor` has already loaded the issues. The test then
    // expects exactly one more load, whatever the count was.
    const reloads = env.server.received('getIssues').length;
    await fireEvent.press(create());
    await panelGone();
    // The phone's form parts: the picture is one more named part (its bytes in the operation's
    // own test).
    const [call] = appeals();
    expect(call.fields).toMatchObject({ text: 'Нет ЗИП для принтера', request_id: '72002' });
    // Text fields and files are recorded apart, so their names are joined into one list, and
    // sorting keeps the order of the parts out of the check.
    const parts = [...Object.keys(call.fields ?? {}), ...(call.files ?? []).map((f) => f.field)];
    expect(parts.sort()).toEqual(['files[0]', 'request_id', 'text']);
    expect(env.server.received('getIssues')).toHaveLength(reloads + 1);
    expect(t.store.getState().support.issues.map(({ id }) => id)).toEqual([3101, 3102, 3103]);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Обращение создано.',
        message: 'Мы постараемся ответить как можно скорее...',
        type: 'success',
        timeout: 15000,
      }),
    ]);
  });

  it('leaves the request out when its number is emptied', async () => {
    await openFor(72002);
    await fireEvent.changeText(field('appeal-request-id'), '');
    await fireEvent.changeText(field('appeal-text'), 'Общий вопрос');
    await fireEvent.press(create());
    await panelGone();
    // Compares the whole set of fields, so a `request_id` sent with an empty text would fail here,
    // which a partial match would let pass.
    expect(appeals()[0].fields).toEqual({ text: 'Общий вопрос' });
    expect(appeals()[0].files).toEqual([]);
  });

  it('once created, closes even when the reload of the issues fails, so it goes out once', async () => {
    await openFor(72002);
    // Set after `openFor`, whose own load of the issues has to succeed; only the reload that
    // follows the creation is meant to fail.
    env.server.fail({ path: 'getIssues', status: 500 });
    await fireEvent.changeText(field('appeal-text'), 'Нет ЗИП');
    await fireEvent.press(create());
    await panelGone();
    expect(appeals()).toHaveLength(1);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Обращение создано.', type: 'success' }),
    ]);
    expect(testLog.lines('error')).toContainEqual(
      expect.stringContaining('the issues could not be reloaded after a new appeal'),
    );
  });

  it('keeps the panel and the input when the server refuses the appeal', async () => {
    await openFor(72002);
    env.server.fail({
      path: 'createIssue',
      status: 400,
      body: { message: 'Слишком много файлов' },
    });
    await fireEvent.changeText(field('appeal-text'), 'Нет ЗИП');
    await fireEvent.press(create());
    // A refused appeal closes nothing, so the wait is for the notice here; `panelGone` would never
    // be satisfied.
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Слишком много файлов',
        type: 'error',
        timeout: 15000,
      }),
    ]);
    expect(closed).not.toHaveBeenCalled();
    expect(field('appeal-text').props.value).toBe('Нет ЗИП');
  });
});
