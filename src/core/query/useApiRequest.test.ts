import { act } from 'react';

import { startServer } from '../../../server/startServer';
import { ApiClient } from '../api/ApiClient';
import { config } from '../config/config';
import { problemOf } from '../errors/problemOf';
import { renderHook } from '../../testing/renderHook';
import { settle } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import {
  codeEngineer,
  demoEngineer,
  signInAs,
  startTestStore,
  type TestStore,
} from '../../testing/testStore';
import { useApiRequest, type ApiRequest } from './useApiRequest';

const statusPath = config.api.getEngineerStatus;
const profilePath = config.api.user;

const env = standInServer();
let t: TestStore;

const calls = (on = env.server) => on.received('getEngineerStatus');
const show = (request: ApiRequest = statusPath, manual?: boolean) =>
  renderHook(
    t.store,
    (given: ApiRequest) => useApiRequest(given, manual ? { manual } : undefined),
    request,
    t.api,
  );
const signIn = (engineer = demoEngineer) => signInAs(t, engineer);

beforeEach(async () => {
  t = await startTestStore();
  t.api.setBaseUrl(env.server.apiUrl);
  signIn();
});

describe('useApiRequest', () => {
  it('sends through the client its provider hands over, and needs one', async () => {
    const other = new ApiClient();
    other.setBaseUrl(env.server.apiUrl);
    other.authorizeApi(codeEngineer.auth_key);
    const { result } = await renderHook(t.store, () => useApiRequest(statusPath), null, other);
    await settle(() => !result.current[0].loading);
    expect(calls().map((call) => call.headers.authorization)).toEqual([
      `Bearer ${codeEngineer.auth_key}`,
    ]);
    await expect(renderHook(t.store, () => useApiRequest(statusPath), null)).rejects.toThrow(
      'outside an ApiClientProvider',
    );
  });

  it('loads on its own and answers an identical request of another screen from the cache', async () => {
    const first = await show();
    expect(first.result.all[0][0]).toMatchObject({ loading: true, error: null });
    await settle(() => !first.result.current[0].loading);
    expect(first.result.current[0].data).toMatchObject({ value: 'standbyMode' });

    const second = await show();
    await settle(() => !second.result.current[0].loading);
    expect(second.result.current[0].data).toMatchObject({ value: 'standbyMode' });
    expect(calls()).toHaveLength(1);
  });

  it('runs a manual request only on demand, and execute always reaches the server', async () => {
    const { result, run } = await show(statusPath, true);
    expect(result.current[0].loading).toBe(false);
    expect(calls()).toHaveLength(0);
    await run(() => result.current[1]());
    await run(() => result.current[1]());
    expect(calls()).toHaveLength(2);

    const reply = await run(() =>
      result.current[1]({
        url: config.api.savePossition,
        method: 'POST',
        data: { positions: [{ position: { coords: { latitude: 1, longitude: 2 } } }] },
      }),
    );
    expect(reply.data).toEqual({ success: true });
    expect(result.current[0].data).toEqual({ success: true });
    expect(env.server.received('savePossition')).toHaveLength(1);
  });

  it('keeps the previous answer when a run fails, without a notice of its own', async () => {
    const { result, run } = await show();
    await settle(() => result.current[0].data !== undefined);
    env.server.fail({ path: 'getEngineerStatus', status: 500 });
    await expect(run(() => result.current[1]())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(result.current[0].error).not.toBeNull();
    expect(result.current[0]).toMatchObject({ loading: false, data: { value: 'standbyMode' } });
  });

  it('runs again when the request changes, not when an equal one comes', async () => {
    const { result, rerender } = await show({ url: statusPath, params: { day: 1 } });
    await settle(() => !result.current[0].loading);
    await rerender({ url: statusPath, params: { day: 1 } });
    await rerender({ url: statusPath, params: { day: 2 } });
    await settle(() => calls().length === 2 && !result.current[0].loading);
    expect(calls().map((call) => call.query.day)).toEqual(['1', '2']);
  });

  it('cancels the run under way when the screen is left, and caches nothing of it', async () => {
    env.server.fail({ path: 'getEngineerStatus', delayMs: 200, times: 3 });
    const left = await show();
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      running = left.result.current[1]().catch((error: unknown) => error);
    });
    await left.unmount();
    expect(problemOf(await running).kind).toBe('cancelled');

    const before = calls().length;
    const again = await show();
    await settle(() => !again.result.current[0].loading);
    expect(calls()).toHaveLength(before + 1);
  });

  it('cancels its own automatic run when execute starts another', async () => {
    env.server.fail({ path: 'getEngineerStatus', delayMs: 200 });
    const { result, run } = await show();
    await run(() => result.current[1]({ url: profilePath }));
    // The server holds the status back; its call ends unanswered, since the client gave it up.
    await settle(() => calls()[0].answered !== undefined);
    expect(calls()[0].answered).toBe(false);
    expect(result.current[0].data).toMatchObject({ id: demoEngineer.id });
    expect(result.all.some(([state]) => (state.data as { value?: string })?.value)).toBe(false);
  });

  describe('its cache', () => {
    const loadOnce = async () => {
      const shown = await show();
      await settle(() => !shown.result.current[0].loading);
      await shown.unmount();
      return shown.result.current[0].data;
    };

    it('is emptied at sign-out, whoever signs in next', async () => {
      await loadOnce();
      await loadOnce();
      expect(calls()).toHaveLength(1);
      signIn(demoEngineer);
      await loadOnce();
      signIn(codeEngineer);
      expect(await loadOnce()).toMatchObject({ value: 'standbyMode' });
      expect(calls().map((call) => call.headers.authorization)).toEqual([
        `Bearer ${demoEngineer.auth_key}`,
        `Bearer ${demoEngineer.auth_key}`,
        `Bearer ${codeEngineer.auth_key}`,
      ]);
    });

    it('is emptied when the server changes', async () => {
      const other = await startServer();
      try {
        await loadOnce();
        other.data.engineerGeo.statuses[demoEngineer.id] = {
          title: 'В банке',
          value: 'bank',
          date: '2024-03-05 09:00:00',
        };
        t.api.setBaseUrl(other.apiUrl);
        expect(await loadOnce()).toMatchObject({ value: 'bank' });
        expect(calls(other)).toHaveLength(1);
      } finally {
        await other.close();
      }
    });
  });
});
