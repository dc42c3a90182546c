import { TECH_PASSPORT_TIDS } from '../../../../server/fixtures/techPassports';
import type { FailureRule } from '../../../../server/FailureRules';
import { standInEngineer } from '../../../testing/standInServer';
import {
  TECH_PASSPORT_PATHS,
  TechPassportActions,
  type PassportOpening,
} from './TechPassportActions';
import { setSolutionAC, setSummaryAC, TechPassportReducer } from './TechPassportReducer';

const stand = standInEngineer();

/**
 * Read anew at each call, since a state object taken before a dispatch would not show the change.
 */
const passport = () => stand.t.store.getState().TechPassportReducer;
/**
 * Open unless a test says otherwise; () => false plays a passport closed before its replies come.
 */
const opening = (tid: string, isOpen = () => true): PassportOpening => ({ tid, isOpen });
/**
 * Starts the second read without waiting for the first, as the screen does. The thunks catch their
 * own failures, so this resolves even when the server refuses both.
 */
const readBoth = (open: PassportOpening) =>
  Promise.all([
    stand.t.store.dispatch(TechPassportActions.requestSummary(open)),
    stand.t.store.dispatch(TechPassportActions.requestSolution(open)),
  ]);

describe('storing a passport', () => {
  const reduce = (action: Parameters<typeof TechPassportReducer>[1]) =>
    TechPassportReducer(undefined, action);

  it('keeps the plain members in reply order, the first contact and the recommendations', () => {
    // Only status, count and isAttachmentDocument are plain here: null, the record and the lists
    // drop out of the primitives. The flag stays although it is false, because the filter looks at
    // the type and not at truthiness.
    const { techSummary } = reduce(
      setSummaryAC({
        status: 'Согласован',
        nothing: null,
        holding: { name: 'Холдинг' },
        tags: ['a'],
        count: 3,
        isAttachmentDocument: false,
        contacts: [
          { fullName: 'Первый', phoneNumber: '+1', extra: { a: 1 } },
          { fullName: 'Второй' },
        ],
        recommendations: { faq: 'Перезагрузить' },
      }),
    );
    // The contact's extra record stays whole, since contact rows are not filtered down to plain
    // values.
    expect(techSummary).toEqual({
      primitives: [
        ['status', 'Согласован'],
        ['count', 3],
        ['isAttachmentDocument', false],
      ],
      contacts: [
        ['fullName', 'Первый'],
        ['phoneNumber', '+1'],
        ['extra', { a: 1 }],
      ],
      recommendations: { faq: 'Перезагрузить' },
    });
  });

  // Three roads to the same empty result: no contacts member, a list whose first item is
  // undefined, and a record where a list is expected. The last case also sends recommendations as
  // a list, which is replaced by {}.
  it.each([
    ['no contacts', {}],
    ['an empty contact list', { contacts: [] }],
    ['contacts of another kind', { contacts: { fullName: 'Один' }, recommendations: ['нет'] }],
  ])('stores a summary with %s with no contact and no recommendation', (_, reply) => {
    expect(reduce(setSummaryAC(reply)).techSummary).toEqual({
      primitives: [],
      contacts: [],
      recommendations: {},
    });
  });

  it('keeps the records, lists and nulls of a solution apart from its plain members', () => {
    // A null member is kept under complex here, while a summary drops it.
    const { techSolution } = reduce(
      setSolutionAC({ techSolutionId: 'TS-1', basic: { a: 1 }, logos: [{ id: 1 }], kkm: null }),
    );
    expect(techSolution).toEqual({
      primitives: [['techSolutionId', 'TS-1']],
      complex: { basic: { a: 1 }, logos: [{ id: 1 }], kkm: null },
    });
  });

  it('leaves the slice as it is for other actions', () => {
    const state = reduce(setSummaryAC({ a: 1 }));
    // Checks identity, not equality: an equal copy would look like a change to whoever compares
    // the slice by reference.
    expect(TechPassportReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('reading a passport', () => {
  it('asks for both parts of the terminal and stores them, clearing the flag', async () => {
    const loading: boolean[] = [];
    // Records the flag after each dispatch, because it is down again once both reads have been
    // awaited.
    stand.t.store.subscribe(() => loading.push(passport().isLoading));
    await readBoth(opening(TECH_PASSPORT_TIDS.full));
    // The thunk passes only tid, so source in the query is added by the api beneath it.
    expect(stand.server.received(TECH_PASSPORT_PATHS.summary)[0].query).toEqual({
      tid: TECH_PASSPORT_TIDS.full,
      source: 'app_client',
    });
    expect(passport().techSummary?.primitives).toContainEqual(['techPassportId', 'TP-30017788']);
    expect(passport().techSolution?.complex.technicalInformationUPOS).toEqual({
      uposVersion: '31.2',
      workingWithTMS: false,
    });
    expect(loading[0]).toBe(true);
    expect(passport().isLoading).toBe(false);
  });

  it('sends a TID holding "&", "#" and "/" whole', async () => {
    // Put into a query unescaped, this TID would break apart: "&tid=9" would read as a second
    // parameter and "#1/2" as a fragment.
    await readBoth(opening('12&tid=9#1/2'));
    const sent = [TECH_PASSPORT_PATHS.summary, TECH_PASSPORT_PATHS.solution].map(
      (path) => stand.server.received(path)[0].query.tid,
    );
    expect(sent).toEqual(['12&tid=9#1/2', '12&tid=9#1/2']);
  });

  const html = '<html><body>Вход в сеть</body></html>';
  // The first two rules answer with status 200, so only the content can make those reads fail:
  // HTML is no JSON record, and the list is turned away by the record check.
  it.each<[string, Omit<FailureRule, 'path'>]>([
    ['an HTML page', { status: 200, body: html, contentType: 'text/html', times: 2 }],
    ['a list', { status: 200, body: [{ techPassportId: 'TP' }], times: 2 }],
    ['a server error', { status: 500, times: 2 }],
    ['a dropped connection', { drop: true, times: 2 }],
  ])('stores nothing for %s and clears the flag', async (_, rule) => {
    // A summary stored beforehand shows that a failed read leaves the earlier value in place
    // instead of clearing it.
    stand.t.store.dispatch(setSummaryAC({ kept: 'да' }));
    stand.server.fail({ path: TECH_PASSPORT_PATHS.summary, ...rule });
    stand.server.fail({ path: TECH_PASSPORT_PATHS.solution, ...rule });
    await readBoth(opening(TECH_PASSPORT_TIDS.full));
    expect(passport()).toEqual({
      techSummary: { primitives: [['kept', 'да']], contacts: [], recommendations: {} },
      techSolution: null,
      isLoading: false,
    });
  });

  it('drops the replies of a passport no longer open', async () => {
    await readBoth(opening(TECH_PASSPORT_TIDS.full, () => false));
    // isOpen is asked only after the reply has come, so the request still goes out; just the
    // storing is skipped.
    expect(stand.server.received(TECH_PASSPORT_PATHS.summary)).toHaveLength(1);
    expect(passport()).toMatchObject({ techSummary: null, techSolution: null, isLoading: false });
  });

  it('answers a TID without a passport with 404 and its message', async () => {
    await readBoth(opening('99999999'));
    const [call] = stand.server.received(TECH_PASSPORT_PATHS.summary);
    // Proves that the null below follows a real answer and not a request still waiting.
    expect(call.answered).toBe(true);
    expect(passport().techSummary).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '[api] request failed',
      expect.objectContaining({
        status: 404,
        reply: { message: 'Технический паспорт терминала 99999999 не найден' },
      }),
    );
  });
});
