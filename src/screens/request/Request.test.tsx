import { screen } from '@testing-library/react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { fakeNotice } from '../../platform/fakes/notice';
import { storage } from '../../platform/storage';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { OLD_REQUEST_ID_KEY } from '../requests/OldRequestIds';
import type { RequestRecord } from '../requests/RequestRecord';
import { Request } from './Request';

const env = standInServer();

const open = (params: { requestId: number; request?: RequestRecord }) =>
  renderScreen(Request, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Request',
    params,
  });

const opened = async () => JSON.parse((await storage.getItem(OLD_REQUEST_ID_KEY)) ?? '[]');
const viewCalls = () => env.server.received('getRequestItem').map((call) => call.query.id);

beforeEach(() => storage.removeItem(OLD_REQUEST_ID_KEY));

describe('Request', () => {
  it('loads the request it is opened for, shows it and marks it opened', async () => {
    const writes = jest.spyOn(storage, 'setItem');
    await open({ requestId: 48211 });
    await settle(() => screen.queryByText('48211/IM00048211') !== null);
    expect(screen.getByText('Ремонт POS-терминала')).toBeTruthy();
    expect(viewCalls()).toEqual(['48211']);
    await settle(() => writes.mock.calls.some(([key]) => key === OLD_REQUEST_ID_KEY));
    expect(await opened()).toEqual([48211]);
  });

  it('shows the record it was given at once and checks the access silently', async () => {
    const t = await open({
      requestId: 48215,
      request: { id: 48215, req_nom: 'IM00048215', title: 'Из списка' },
    });
    expect(screen.getByText('48215/IM00048215')).toBeTruthy();
    await settle(() => t.store.getState().request.requestItem?.id === 48215);
    expect(t.store.getState().request.networkStatus).toBe(NetworkStatus.ready);
    expect(screen.getByText('Установка POS-терминала')).toBeTruthy();
  });

  it('shows the server’s text in place of a request the engineer may not see', async () => {
    await open({ requestId: 48270 });
    await settle(() => screen.queryByTestId('request-access-error') !== null);
    expect(screen.getByText('У вас нет доступа к этой заявке')).toBeTruthy();
    expect(await opened()).toEqual([]);
  });

  it('shows "Ошибка" with the error text for any other failure', async () => {
    env.server.fail({ path: 'getRequestItem', status: 500 });
    await open({ requestId: 48211 });
    await settle(() => fakeNotice.shown().length > 0);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Ошибка сервера' }),
    ]);
  });
});
