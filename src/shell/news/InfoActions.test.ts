import { SubmissionError } from '../../core/errors/SubmissionError';
import { RESET } from '../../core/store/withReset';
import { standInEngineer } from '../../testing/standInServer';
import { infoActions } from '../infoReducer';
import { InfoActions } from './InfoActions';

const stand = standInEngineer();

const links = () => stand.t.store.getState().info.info;
const stored = { Старое: 'https://korvo.ru/old' };

beforeEach(async () => {
  stand.t.store.dispatch(infoActions.setInfoLinks(stored));
});

const load = () => stand.t.store.dispatch(InfoActions.getInfoLinks());

it('stores the links in the server’s order', async () => {
  await expect(load()).resolves.toBe(true);
  expect(Object.entries(links())).toEqual([
    ['База знаний', 'https://korvo.ru/wiki'],
    ['Инструкции по оборудованию', 'https://korvo.ru/manuals'],
  ]);
  // The thunk passes no query of its own, so this source is added below it, in the API layer.
  expect(stand.server.received('infoLinks')[0].query).toEqual({ source: 'app_client' });
});

// The 204 arrives as a reply and fails the status check, hence false. The other two throw inside
// the thunk, are logged there and give undefined.
it.each([
  ['a reply of 204', { path: 'infoLinks', status: 204 }, false],
  ['a server failure', { path: 'infoLinks', status: 500 }, undefined],
  ['no network', { path: 'infoLinks', drop: true }, undefined],
])('with %s keeps the links', async (_, rule, result) => {
  stand.server.fail(rule);
  await expect(load()).resolves.toBe(result);
  // Compared by identity: even an equal copy written to the store would fail here.
  expect(links()).toBe(stored);
});

it('with a reply of 200 and no body stores no links', async () => {
  stand.server.fail({ path: 'infoLinks', status: 200, body: '' });
  await expect(load()).resolves.toBe(true);
  expect(links()).toEqual({});
});

it('passes a form error on', async () => {
  const failure = new SubmissionError({ email: 'x' });
  // SubmissionError is the one kind the thunk throws again instead of logging.
  jest.spyOn(stand.t.api, 'get').mockRejectedValueOnce(failure);
  await expect(load()).rejects.toBe(failure);
});

it('"RESET" forgets the links', () => {
  stand.t.store.dispatch({ type: RESET });
  expect(links()).toEqual({});
});
