import { standInEngineer } from '../../../testing/standInServer';
import { MulticardCodesActions } from './MulticardCodesActions';

const stand = standInEngineer();

const load = (requestId: number) =>
  stand.t.store.dispatch(MulticardCodesActions.getMulticardCodes(requestId));
const codes = () => stand.t.store.getState().multicardCodes.codes;

describe('getMulticardCodes', () => {
  it('keeps the codes as {id, name} in the order of the reply, under the request', async () => {
    await load(48211);
    await load(48215);
    expect(codes()).toEqual({
      '48211': [
        { id: 5, name: 'Закрыто успешно' },
        { id: 7, name: 'Отказ клиента' },
      ],
      '48215': [{ id: 11, name: 'Установлено' }],
    });
  });

  it.each([
    ['no body', ''],
    ['an empty record', {}],
    ['an empty list', []],
  ])('stores [] for a reply with %s, the other requests kept', async (_, body) => {
    await load(48215);
    // 48211 gets real codes first, so the [] below shows that they were replaced, not that they
    // were never there.
    await load(48211);
    stand.server.fail({ path: 'getMulticardCodes', status: 200, body });
    await load(48211);
    expect(codes()).toEqual({ '48211': [], '48215': [expect.any(Object)] });
  });

  it('fails on a reply that is not a map of names to ids, keeping the codes', async () => {
    await load(48211);
    const stored = codes();
    // A list passes only when empty; one with an element is no map of names and is refused.
    stand.server.fail({ path: 'getMulticardCodes', status: 200, body: [{ id: 1 }] });
    await expect(load(48211)).rejects.toThrow();
    expect(codes()).toEqual(stored);
  });
});
