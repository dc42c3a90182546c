import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { fakeNotice } from '../../../platform/fakes/notice';
import { testLog } from '../../../testing/consoleGuard';
import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { CreateDocument } from './CreateDocument';
import { NotesActions } from './NotesActions';

// Jest lifts this above the imports, so the components under test load the real animation library
// instead of a mock.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();
installFakeTimersOverHttp();

function Opener() {
  return (
    <CreateDocument>
      {(open) => (
        <Pressable onPress={open}>
          <Text>Документы</Text>
        </Pressable>
      )}
    </CreateDocument>
  );
}

// The panel opened over a screen, the document types loaded.
async function openPanel() {
  const t = await renderScreen(Opener, { domain: env.server.apiUrl, engineer: demoEngineer });
  // The form takes its type options from the store and does not load them itself, so they must be
  // there before a type can be picked.
  await t.store.dispatch(NotesActions.getNotes());
  await pressAndSlide('Документы');
  await settle(() => screen.queryByText('Новый документ') !== null);
  return t;
}

/**
 * The type is picked by its visible title, while the request carries its id: the default title is
 * sent as type_id "2".
 */
async function fill({
  type = 'Справка с места работы',
  address = '420111, г. Казань',
  comment = 'Для визы',
} = {}) {
  await fireEvent.press(screen.getByTestId('document-type'));
  await slidePanels();
  await pressAndSlide(type);
  await fireEvent.changeText(screen.getByTestId('document-address'), address);
  await fireEvent.changeText(screen.getByTestId('document-comment'), comment);
}

const create = () => within(screen.getByTestId('document-create')).getByRole('button');
const requests = () => env.server.received('createRequestDocument');
const panelShown = () => screen.queryByTestId('document-panel') !== null;

describe('the new document request', () => {
  it('asks for the type, the address and the comment, and sends nothing without them', async () => {
    await openPanel();
    expect(screen.getByText('(индекс, город, улица, дом, квартира)')).toBeTruthy();
    await fireEvent.press(create());
    // Three messages, for the type, the address and the comment; attachments have no validator and
    // stay optional.
    await settle(() => screen.queryAllByText('Обязательно для заполнения').length === 3);
    expect(requests()).toEqual([]);
  });

  it('sends the request, reloads the list behind it, closes and says so', async () => {
    const t = await openPanel();
    await fill();
    await fireEvent.press(create());
    await settle(() => fakeNotice.shown().length === 1);
    await slidePanels();
    expect(panelShown()).toBe(false);
    expect(requests()[0].fields).toEqual({
      comment: 'Для визы',
      type_id: '2',
      address: '420111, г. Казань',
    });
    // Nothing in openPanel asks for the documents, so this one call is the reload that follows the
    // creation.
    expect(env.server.received('getDocuments')).toHaveLength(1);
    expect(t.store.getState().documents.documentsList.map(({ id }) => id)).toContain(5204);
    expect(t.store.getState().documents.networkState).toBe(NetworkStatus.ready);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Запрос создан',
        message: 'Запрос был успешно создан',
        type: 'success',
        timeout: 15000,
      }),
    ]);
  });

  it('once created, closes even when the reload fails, so it is asked for once', async () => {
    await openPanel();
    // Set before the button is pressed and for getDocuments alone: the creation succeeds and just
    // the reload after it fails.
    env.server.fail({ path: 'getDocuments', status: 500 });
    await fill();
    await fireEvent.press(create());
    await settle(() => fakeNotice.shown().length === 1);
    await slidePanels();
    expect(panelShown()).toBe(false);
    expect(requests()).toHaveLength(1);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Запрос создан', type: 'success' }),
    ]);
    expect(testLog.lines('error')).toContainEqual(
      expect.stringContaining('the documents could not be reloaded after a new request'),
    );
  });

  it('keeps the panel and the values when the server refuses the request', async () => {
    await openPanel();
    // An address without a postal index is not empty, so it passes the form's own check and is
    // refused by the server.
    await fill({ address: 'Казань' });
    await fireEvent.press(create());
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Укажите почтовый индекс в начале адреса',
        type: 'error',
        timeout: 15000,
      }),
    ]);
    expect(panelShown()).toBe(true);
    expect(screen.getByTestId('document-address').props.value).toBe('Казань');
    // A refused creation returns before the reload, so the list is not asked for.
    expect(env.server.received('getDocuments')).toEqual([]);
  });
});
