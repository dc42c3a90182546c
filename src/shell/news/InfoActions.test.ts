import { startServer, type StandInServer } from '../../../server/startServer';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { RESET } from '../../core/store/withReset';
import { signedInStore, type SignedInStore } from '../../core/tracker/trackerTestKit';
import { infoActions } from '../infoReducer';
import { InfoActions } from './InfoActions';

jest.mock('../../platform/reporting', () => jest.requireActual('../../platform/fakes/reporting'));
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/fakes/deviceInfo'));

let server: StandInServer;
let t: SignedInStore;

const links = () => t.store.getState().info.info;
const stored = { Старое: 'https://korvo.ru/old' };

beforeAll(async () => {
  server = await startServer();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  t = await signedInStore(server);
  t.store.dispatch(infoActions.setInfoLinks(stored));
});

const load = () => t.store.dispatch(InfoActions.getInfoLinks());

it('stores the links in the server’s order', async () => {
  await expect(load()).resolves.toBe(true);
  expect(Object.entries(links())).toEqual([
    ['База знаний', 'https://korvo.ru/wiki'],
    ['Инструкции по оборудованию', 'https://korvo.ru/manuals'],
  ]);
  expect(server.received('infoLinks')[0].query).toEqual({ source: 'app_client' });
});

it.each([
  ['a reply of 204', { path: 'infoLinks', status: 204 }, false],
  ['a server failure', { path: 'infoLinks', status: 500 }, undefined],
  ['no network', { path: 'infoLinks', drop: true }, undefined],
])('with %s keeps the links', async (_, rule, result) => {
  server.fail(rule);
  await expect(load()).resolves.toBe(result);
  expect(links()).toBe(stored);
});

it('with a reply of 200 and no body stores no links', async () => {
  server.fail({ path: 'infoLinks', status: 200, body: '' });
  await expect(load()).resolves.toBe(true);
  expect(links()).toEqual({});
});

it('passes a form error on', async () => {
  const failure = new SubmissionError({ email: 'x' });
  jest.spyOn(t.api.fetch, 'get').mockRejectedValueOnce(failure);
  await expect(load()).rejects.toBe(failure);
});

it('"RESET" forgets the links', () => {
  t.store.dispatch({ type: RESET });
  expect(links()).toEqual({});
});
