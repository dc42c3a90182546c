import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackerActions } from '../../core/tracker/trackerReducer';
import { fakeActionSheet } from '../../platform/fakes/actionSheet';
import { clipboard } from '../../platform/fakes/clipboard';
import { fakeNotice } from '../../platform/fakes/notice';
import { renderScreen, type StackScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { SupportActions } from '../profile/support/SupportActions';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { RequestHeaderMenu } from './RequestHeaderMenu';
import { shareLink } from './shareLink';

const env = standInServer();

const full: RequestRecord = {
  id: 72002,
  req_nom: 'IM00072002',
  title: 'Настройка связи терминала',
  client_device_id: '10487202',
};
const bare: RequestRecord = { id: 72003, title: 'Консультация клиента' };

// Where the menu went, with the parameters it gave.
let opened: { name: string; params?: object }[] = [];
const Recording: StackScreen = ({ route }) => {
  opened.push({ name: route.name, params: route.params });
  return null;
};
const further = Object.fromEntries(
  ['AttachRequestFiles', 'PlaceCheck', 'RequestHistory', 'Chat'].map((name) => [name, Recording]),
);

async function showMenu(request: RequestRecord, { readOnly = false, stopped = false } = {}) {
  opened = [];
  const t = await renderScreen(() => <RequestHeaderMenu request={request} readOnly={readOnly} />, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    screens: further,
    prepare: ({ store }) => {
      if (stopped) store.dispatch(trackerActions.setStatus('Закончить рабочий день', 'stopWork'));
    },
  });
  await fireEvent.press(screen.getByTestId('request-header-menu'));
  return t;
}
const choose = (label: string) => act(async () => fakeActionSheet.choose(label));

const COPIES = ['Скопировать номер заявки', 'Скопировать ссылку на заявку'];
const WORK = ['Запрос доп. контактов', 'Вложения', 'Отметиться'];

describe('the request screen’s title menu', () => {
  it('shows "Заявка" with the id and the number', async () => {
    await showMenu(full);
    expect(screen.getByText('Заявка')).toBeTruthy();
    expect(screen.getByTestId('request-number')).toHaveTextContent('72002/IM00072002');
  });

  it.each([
    [
      'a request of the engineer',
      full,
      false,
      [...COPIES, ...WORK, 'История заявок по TID', 'Поддержка'],
    ],
    ['a request without a terminal id', bare, false, [...COPIES, ...WORK, 'Поддержка']],
    ['a read-only request', full, true, COPIES],
  ])('holds for %s, in order', async (_, request, readOnly, expected) => {
    await showMenu(request, { readOnly });
    expect(fakeActionSheet.shown()).toEqual([
      { options: [...expected, 'Отмена'], cancelButtonIndex: expected.length },
    ]);
  });

  it.each([
    ['the customer’s number', full, 'IM00072002'],
    ['the id without a number', bare, '72003'],
  ])('copies %s', async (_, request, copied) => {
    await showMenu(request);
    await choose('Скопировать номер заявки');
    expect(clipboard.texts).toEqual([copied]);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Готово',
        message: 'Номер заявки скопирован.',
        type: 'info',
      }),
    ]);
  });

  it('copies the share link: the keys in order, only the inner "=" escaped', async () => {
    await showMenu(full);
    await choose('Скопировать ссылку на заявку');
    expect(clipboard.texts).toEqual([shareLink(72002)]);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Готово', message: 'Ссылка на заявку скопирована' }),
    ]);
    const settings = {
      linkService: 'https://go.test',
      webSite: 'https://app.test',
      appStoreId: '42',
    };
    expect(shareLink(72002, settings)).toBe(
      'https://go.test/?link=https://app.test/request?id%3D72002' +
        '&apn=ru.korvo.engineer&isi=42&ibi=ru.korvo.engineer&efr=1',
    );
  });

  describe('"Запрос доп. контактов"', () => {
    const asked = () =>
      env.server.received('additionalContact').map(({ path, query }) => [path, query.request_id]);

    it('asks the server for the request and says so', async () => {
      await showMenu(full);
      await choose('Запрос доп. контактов');
      await settle(() => fakeNotice.shown().length === 1);
      expect(asked()).toEqual([['request/additional-contacts/', '72002']]);
      expect(fakeNotice.shown()).toEqual([
        expect.objectContaining({
          title: 'Успешно',
          message: 'Доп контакты запрошены',
          type: 'success',
        }),
      ]);
    });

    it.each([
      ['the reply’s message', { message: 'Контакты уже запрошены' }, 'Контакты уже запрошены'],
      ['nothing when the reply has none', {}, ''],
    ])('on a failure shows "Ошибка" with %s', async (_, body, message) => {
      env.server.fail({ path: 'additionalContact', status: 400, body });
      await showMenu(full);
      await choose('Запрос доп. контактов');
      await settle(() => fakeNotice.shown().length === 1);
      expect(fakeNotice.shown()).toEqual([
        expect.objectContaining({ title: 'Ошибка', message, type: 'error', timeout: 15000 }),
      ]);
    });
  });

  it.each([
    ['Вложения', { name: 'AttachRequestFiles', params: { requestId: 72002 } }],
    ['Отметиться', { name: 'PlaceCheck', params: undefined }],
    ['История заявок по TID', { name: 'RequestHistory', params: { tid: '10487202' } }],
  ])('"%s" opens its screen', async (label, screenOpened) => {
    await showMenu(full);
    await choose(label);
    await settle(() => opened.length === 1);
    expect(opened).toEqual([screenOpened]);
  });

  describe('with the work day ended', () => {
    it.each(WORK)('"%s" tells so and goes no further', async (label) => {
      const t = await showMenu(full, { stopped: true });
      await choose(label);
      expect(fakeNotice.shown()).toEqual([
        expect.objectContaining({
          title: 'Рабочий день завершен',
          message: 'Чтобы приступить к работе с заявкой, начните новый рабочий день',
        }),
      ]);
      expect(t.store.getState().app.workDayIsStarted).toBe(false);
      expect(opened).toEqual([]);
      expect(env.server.received('additionalContact')).toEqual([]);
    });

    it('the copies, the terminal’s history and the support still work', async () => {
      await showMenu(full, { stopped: true });
      await choose('Скопировать номер заявки');
      await fireEvent.press(screen.getByTestId('request-header-menu'));
      await choose('Поддержка');
      await settle(() => screen.queryByText('Новое обращение') !== null);
      await fireEvent.press(screen.getByTestId('request-header-menu'));
      await choose('История заявок по TID');
      await settle(() => opened.length === 1);
      expect(clipboard.texts).toEqual(['IM00072002']);
      expect(opened).toEqual([{ name: 'RequestHistory', params: { tid: '10487202' } }]);
    });
  });

  it('"Поддержка" opens the chat of the issue about the request, not a new appeal', async () => {
    const t = await showMenu({ ...full, id: 72001 });
    await t.store.dispatch(SupportActions.getIssues());
    await choose('Поддержка');
    await settle(() => opened.length === 1);
    expect(opened).toEqual([{ name: 'Chat', params: { id: 3101 } }]);
    expect(screen.queryByText('Новое обращение')).toBeNull();
  });
});
