import { RODI_TERMINAL_IDS } from '../../../../server/fixtures/rodiTerminals';
import type { FailureRule } from '../../../../server/FailureRules';
import type { ApiKey } from '../../../core/config/api';
import { BadReplyError, BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { problemTexts } from '../../../core/errors/problemOf';
import type { AppThunk, RootState } from '../../../core/store/makeStore';
import type { StoreRecord } from '../../../core/store/StoreRecord';
import { RESET } from '../../../core/store/withReset';
import { fakeReporting } from '../../../platform/fakes/reporting';
import { until } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { codeEngineer, signInAs } from '../../../testing/testStore';
import type { RodiConfigurationForm } from './RodiTerminalRecord';
import {
  RodiTerminalsActions as actions,
  RodiTerminalsActionTypes,
  type RodiReadOptions,
} from './RodiTerminalsActions';

/**
 * Holds the server and the store that the helpers below reach. The request tests take the first
 * bank call of the log, so they rely on a log without calls from earlier tests.
 */
const stand = standInEngineer();

const { first, leadingZero, locked, withCaptions } = RODI_TERMINAL_IDS;
/**
 * Records are looked up by text keys, so the numeric id needs its text form wherever a test reads
 * the store.
 */
const FIRST = String(first);

type Members = RootState['rodiTerminals'];
type Member = keyof Members;

// The calls to the bank's paths, sign-in left out.
const bankCalls = () => stand.server.received().filter((call) => call.path.startsWith('rodi/'));

/**
 * Resolves with what the operation resolves with and rejects with its error, so tests can await
 * the outcome and then look at the store.
 */
const run = <T>(thunk: AppThunk<Promise<T>>) => stand.t.store.dispatch(thunk);
/**
 * A function rather than a constant, because the state object is replaced as actions are handled
 * and a kept reference would show an old state.
 */
const members = () => stand.t.store.getState().rodiTerminals;
/**
 * Members come in two shapes. Without an id the member is itself the record, as `list` and
 * `groupsTemplates` are; with one it is a map of records, as in `recordOf('details', '012')`.
 * Undefined means that nothing was stored under that id.
 */
const recordOf = (member: Member, id?: string): StoreRecord<unknown> | undefined => {
  const value = members()[member];
  return id === undefined
    ? (value as StoreRecord<unknown>)
    : (value as Record<string, StoreRecord<unknown>>)[id];
};

// The process states a record goes through while `work` runs, repeats left out.
async function statesOf(member: Member, id: string | undefined, work: () => Promise<unknown>) {
  const seen: (NetworkStatus | undefined)[] = [];
  // The store calls this after each dispatch, so the state from before `work` is not listed unless
  // a dispatch leaves it unchanged.
  const unsubscribe = stand.t.store.subscribe(() => {
    const state = recordOf(member, id)?.networkStatus;
    // Comparing with the last entry drops repeats from unrelated actions. On an empty list
    // `at(-1)` is undefined, so a record that does not exist yet adds nothing at the start.
    if (seen.at(-1) !== state) seen.push(state);
  });
  // A rejection is swallowed so that the listener is still removed and the states seen so far are
  // returned.
  await work().catch(() => undefined);
  unsubscribe();
  return seen;
}

/**
 * Builds a new form at each call, so a test can compare against a second one. The first entry is
 * empty and has to be dropped on saving; the second has a value at position 2 only, and its two
 * leading nulls must reach the server, because a value belongs to a parameter by position.
 */
const form = (termId: RodiConfigurationForm['termId']): RodiConfigurationForm => ({
  termId,
  list: [
    {},
    {
      groupId: '10',
      templateId: '102',
      params: [null, null, { id: 5, name: 'Порт', type: 'NUMBER', value: '8080' }],
    },
  ],
});

// Each operation once, with what it sends and where it stores.
interface Operation {
  /**
   * Must equal the key in the actions object, since the two lists of names are compared. It also
   * titles the test cases.
   */
  name: string;
  /**
   * The path key that failure rules and the log of received calls go by. It is not always the
   * operation's name: the details use the key of the list.
   */
  key: ApiKey;
  member: Member;
  /**
   * The text key of the record; left out for the two members that are a single record.
   */
  id?: string;
  /**
   * Takes the options late so that one entry can serve as a first load and as a reload.
   */
  thunk: (options: RodiReadOptions) => AppThunk<Promise<unknown>>;
  // The save and the erase take no `refetch`.
  write?: boolean;
}

/**
 * Keep the order of the actions object: the names are compared in order, and later tables pick
 * entries by position, such as `operations[7]` for the save. An entry put in the middle shifts
 * those picks.
 */
const operations: Operation[] = [
  {
    name: 'getRodiTerminals',
    key: 'getRodiTerminals',
    member: 'list',
    thunk: actions.getRodiTerminals,
  },
  {
    name: 'getRodiTerminalTechnicalData',
    key: 'getRodiTerminalTechnicalData',
    member: 'technicalData',
    id: FIRST,
    thunk: (options) => actions.getRodiTerminalTechnicalData({ ...options, termId: first }),
  },
  {
    name: 'getRodiTerminalRegistrationData',
    key: 'getRodiTerminalRegistrationData',
    member: 'registrationData',
    id: FIRST,
    thunk: (options) => actions.getRodiTerminalRegistrationData({ ...options, termId: first }),
  },
  {
    name: 'getRodiTerminalIncidents',
    key: 'getRodiTerminalIncidents',
    member: 'incidents',
    id: FIRST,
    thunk: (options) => actions.getRodiTerminalIncidents({ ...options, termId: first }),
  },
  {
    name: 'getRodiTerminalGroupsTemplates',
    key: 'getRodiTerminalGroupsTemplates',
    member: 'groupsTemplates',
    thunk: actions.getRodiTerminalGroupsTemplates,
  },
  {
    name: 'getRodiTerminalTemplates',
    key: 'getRodiTerminalTemplates',
    member: 'templates',
    id: '10',
    // The id is passed as a number while the record is looked up by the text "10", so this entry
    // also relies on both forms leading to one record.
    thunk: (options) => actions.getRodiTerminalTemplates({ ...options, groupId: 10 }),
  },
  {
    name: 'getRodiTerminalTemplateParams',
    key: 'getRodiTerminalTemplateParams',
    member: 'templateParams',
    id: '101',
    thunk: (options) => actions.getRodiTerminalTemplateParams({ ...options, templateId: '101' }),
  },
  {
    name: 'saveRodiTerminalConfiguration',
    key: 'saveRodiTerminalConfiguration',
    member: 'saveConfiguration',
    id: FIRST,
    thunk: () => actions.saveRodiTerminalConfiguration(form(first)),
    write: true,
  },
  {
    name: 'getRodiTerminalDetails',
    key: 'getRodiTerminals',
    member: 'details',
    id: FIRST,
    // Shares its path key with the list, so a failure rule for `getRodiTerminals` answers this
    // call as well.
    thunk: (options) => actions.getRodiTerminalDetails({ ...options, termId: first }),
  },
  {
    name: 'eraseRodiTerminalConfiguration',
    key: 'eraseRodiTerminalConfiguration',
    member: 'eraseConfiguration',
    id: FIRST,
    thunk: () => actions.eraseRodiTerminalConfiguration({ termId: first }),
    write: true,
  },
  {
    name: 'getRodiTerminalAssignedTemplates',
    key: 'getRodiTerminalAssignedTemplates',
    member: 'assignedTemplates',
    id: FIRST,
    thunk: (options) => actions.getRodiTerminalAssignedTemplates({ ...options, termId: first }),
  },
];

/**
 * The name comes first because `%s` in the titles takes the first value of a row.
 */
const named = operations.map((operation) => [operation.name, operation] as const);

describe('what each operation sends', () => {
  it('has its eleven operations in order, with three action types each', () => {
    // `Object.keys` gives these names in the order they are written, so an operation added or
    // moved in the actions fails here until the table follows.
    expect(Object.keys(actions)).toEqual(operations.map((operation) => operation.name));
    const prefixes = [
      'GET_RODI_TERMINALS',
      'GET_RODI_TERMINAL_TECHNICAL_DATA',
      'GET_RODI_TERMINAL_REGISTRATION_DATA',
      'GET_RODI_TERMINAL_INCIDENTS',
      'GET_RODI_TERMINAL_GROUPS_TEMPLATES',
      'GET_RODI_TERMINAL_TEMPLATES',
      'GET_RODI_TERMINAL_TEMPLATE_PARAMS',
      'SAVE_RODI_TERMINAL_CONFIGURATION',
      'GET_RODI_TERMINAL_DETAILS',
      'ERASE_RODI_TERMINAL_CONFIGURATION',
      'GET_RODI_TERMINAL_ASSIGNED_TEMPLATES',
    ];
    // Eleven prefixes by three suffixes give 33 types, from `GET_RODI_TERMINALS_PENDING` on.
    const types = prefixes.flatMap((prefix) =>
      ['PENDING', 'SUCCESS', 'FAILURE'].map((suffix) => `${prefix}_${suffix}`),
    );
    // Each type is both key and value. Object comparison ignores key order, so the order of the
    // loads is not checked here, but a missing or extra type is.
    expect(RodiTerminalsActionTypes).toEqual(Object.fromEntries(types.map((type) => [type, type])));
  });

  // The thunks are built when the table is read, but send nothing until dispatched. The id "012"
  // has to keep its zero in the query. The erase names its terminal in the query and posts an
  // empty body, while the save carries the terminal in the body.
  it.each<[string, AppThunk<Promise<unknown>>, string, string, unknown]>([
    ['the list', actions.getRodiTerminals(), 'GET', 'rodi/terminal', undefined],
    [
      'technical data',
      actions.getRodiTerminalTechnicalData({ termId: first }),
      'GET',
      `rodi/terminal/tech-data?termId=${first}`,
      undefined,
    ],
    [
      'registration data',
      actions.getRodiTerminalRegistrationData({ termId: '012' }),
      'GET',
      'rodi/terminal/register-data?termId=012',
      undefined,
    ],
    [
      'incidents',
      actions.getRodiTerminalIncidents({ termId: first }),
      'GET',
      `rodi/terminal/incidents-closed?termId=${first}`,
      undefined,
    ],
    [
      'the groups',
      actions.getRodiTerminalGroupsTemplates({ refetch: true }),
      'GET',
      'rodi/group',
      undefined,
    ],
    [
      "a group's templates",
      actions.getRodiTerminalTemplates({ groupId: 10 }),
      'GET',
      'rodi/group/templates?groupId=10',
      undefined,
    ],
    [
      "a template's parameters",
      actions.getRodiTerminalTemplateParams({ templateId: 101 }),
      'GET',
      'rodi/template?templateId=101',
      undefined,
    ],
    [
      'the details',
      actions.getRodiTerminalDetails({ termId: leadingZero }),
      'GET',
      'rodi/terminal?termId=012',
      undefined,
    ],
    [
      'the assigned templates',
      actions.getRodiTerminalAssignedTemplates({ termId: first }),
      'GET',
      `rodi/terminal/templates?termId=${first}`,
      undefined,
    ],
    [
      'the erase',
      actions.eraseRodiTerminalConfiguration({ termId: first }),
      'POST',
      `rodi/terminal/group-templates-erase?termId=${first}`,
      {},
    ],
    [
      'the save, without the empty entry',
      actions.saveRodiTerminalConfiguration(form(first)),
      'POST',
      'rodi/group/save-group-templates',
      { termId: first, list: [form(first).list[1]] },
    ],
  ])('%s', async (_, thunk, method, path, body) => {
    await run(thunk);
    const [call] = bankCalls();
    const query = new URLSearchParams(call.url.split('?')[1]);
    expect(query.get('source')).toBe('app_client');
    // Checked above and then removed, so that the table lists just the operation's own parameters.
    query.delete('source');
    // Without parameters the bare path is compared, as a trailing "?" would not match the table:
    // the list gives `rodi/terminal`, the details `rodi/terminal?termId=012`.
    const sent = query.size ? `${call.path}?${query}` : call.path;
    expect({ method: call.method, sent, body: call.body }).toEqual({ method, sent: path, body });
  });

  // An empty, null or missing id is left out of the query, and the call is still made. Details
  // without an id therefore go to the very address of the list.
  it.each<[string, AppThunk<Promise<unknown>>, string]>([
    [
      'technical data of an empty id',
      actions.getRodiTerminalTechnicalData({ termId: '' }),
      'rodi/terminal/tech-data',
    ],
    [
      'incidents of a missing id',
      actions.getRodiTerminalIncidents({}),
      'rodi/terminal/incidents-closed',
    ],
    [
      'templates of a null group',
      actions.getRodiTerminalTemplates({ groupId: null }),
      'rodi/group/templates',
    ],
    [
      'parameters of an empty template id',
      actions.getRodiTerminalTemplateParams({ templateId: '' }),
      'rodi/template',
    ],
    ['details of an empty id', actions.getRodiTerminalDetails({ termId: '' }), 'rodi/terminal'],
    [
      'assigned templates of a missing id',
      actions.getRodiTerminalAssignedTemplates({}),
      'rodi/terminal/templates',
    ],
  ])('%s goes out without the query', async (_, thunk, path) => {
    // How the server answers a call without an id does not matter here, so a failure is ignored
    // and the request alone is checked.
    await run(thunk).catch(() => undefined);
    const [call] = bankCalls();
    // Compares the whole address, so an empty `termId=` would fail the test.
    expect(call.url).toBe(`${path}?source=app_client`);
  });

  it('leaves the form it saves as it was given', async () => {
    const given = form(first);
    // A deep copy, because comparing the form with itself would hide a change made in place.
    // Saving has to build its filtered list apart from the form the caller still holds.
    const before = structuredClone(given);
    await run(actions.saveRodiTerminalConfiguration(given));
    expect(given).toEqual(before);
  });
});

describe('the record while a call runs', () => {
  // The second run finds the record ready from the first, and `refetch` then selects the other
  // state. The save and the erase pass `loading` themselves whatever the options, so both of their
  // runs show the same states.
  it.each(named)('%s: loading, or refetch for a reload, then ready', async (_, operation) => {
    expect(await statesOf(operation.member, operation.id, () => run(operation.thunk({})))).toEqual([
      NetworkStatus.loading,
      NetworkStatus.ready,
    ]);
    expect(
      await statesOf(operation.member, operation.id, () => run(operation.thunk({ refetch: true }))),
    ).toEqual([
      operation.write ? NetworkStatus.loading : NetworkStatus.refetch,
      NetworkStatus.ready,
    ]);
  });

  it.each(named)('%s: the error of a failure while a new call runs', async (name, operation) => {
    // The rule answers one call: the first run fails by it and the second, made without any
    // further setup, succeeds.
    stand.server.fail({
      path: operation.key,
      status: 500,
      body: { message: 'Сервис банка недоступен' },
    });
    await expect(run(operation.thunk({}))).rejects.toThrow();
    // Undefined is an expected result, so the start value has to be something else. If no running
    // state were ever seen, "not seen" would remain and fail the comparison.
    let whilePending: string | undefined = 'not seen';
    const unsubscribe = stand.t.store.subscribe(() => {
      const record = recordOf(operation.member, operation.id);
      // Takes the error at the first notification where the record is no longer ready, which is
      // the pending action of the second call. Later notifications change nothing.
      if (whilePending === 'not seen' && record?.networkStatus !== NetworkStatus.ready) {
        whilePending = record?.error;
      }
    });
    await run(operation.thunk({ refetch: true }));
    unsubscribe();
    // The details keep it on show until the reply replaces it; the others clear it at once.
    expect(whilePending).toBe(
      name === 'getRodiTerminalDetails' ? 'Сервис банка недоступен' : undefined,
    );
    // Once the reply is stored the error is gone for every operation, the details included.
    expect(recordOf(operation.member, operation.id)?.error).toBeUndefined();
  });
});

describe('a failure', () => {
  // The reported calls are compared as a whole list, so those of earlier tests have to be dropped
  // first.
  beforeEach(() => fakeReporting.reset());

  it.each(named)(
    '%s keeps the data beside the error text, reports and rethrows the same error',
    async (_, operation) => {
      // A successful call first, so that there is data for the failure to keep.
      const stored = await run(operation.thunk({}));
      stand.server.fail({
        path: operation.key,
        status: 422,
        body: { message: 'Терминал на обслуживании' },
      });
      // Turns the rejection into a value, to be compared both with the server's reply and with
      // what was reported.
      const error = await run(operation.thunk({ refetch: true })).catch(
        (caught: unknown) => caught,
      );
      expect(error).toMatchObject({
        response: { status: 422, data: { message: 'Терминал на обслуживании' } },
      });
      // A failed call ends as ready too; what tells it from a success is the error text. The old
      // data stays so that a screen can go on showing it.
      expect(recordOf(operation.member, operation.id)).toEqual({
        networkStatus: NetworkStatus.ready,
        data: stored,
        error: 'Терминал на обслуживании',
      });
      const reported = fakeReporting.calls().filter((call) => call.method === 'captureException');
      expect(reported.map((call) => call.args[0])).toEqual([error]);
    },
  );

  // The server's own message wins whatever the status, as the 503 row shows. A page of HTML holds
  // no message, so the general server text is stored in its place.
  it.each<[string, FailureRule['status'], unknown, string]>([
    [
      'no message of the server',
      500,
      '<html><body>Bad gateway</body></html>',
      problemTexts.serverError,
    ],
    ['a message of the server', 503, { message: 'Банк обновляет данные' }, 'Банк обновляет данные'],
  ])('with %s stores its text, and the next success clears it', async (_, status, body, text) => {
    stand.server.fail({
      path: 'getRodiTerminalTechnicalData',
      status,
      body,
      contentType: typeof body === 'string' ? 'text/html' : undefined,
    });
    await expect(run(actions.getRodiTerminalTechnicalData({ termId: first }))).rejects.toThrow();
    expect(recordOf('technicalData', FIRST)?.error).toBe(text);
    await run(actions.getRodiTerminalTechnicalData({ termId: first }));
    // The comparison treats an undefined `error` as absent, so it passes whether the success
    // removes the field or sets it to undefined.
    expect(recordOf('technicalData', FIRST)).toEqual({
      networkStatus: NetworkStatus.ready,
      data: expect.objectContaining({ termIdPsdb: FIRST }),
    });
  });
});

describe('the replies it stores', () => {
  it('keeps every field of the records, the server captions and nested lists among them', async () => {
    const data = await run(actions.getRodiTerminalTechnicalData({ termId: withCaptions }));
    expect(data).toMatchObject({
      propertyNames: { modelSp: 'Модель по данным партнёра(SP)' },
      tcpAdaptersSp: [{ number: 1, name: 'eth0' }, { number: 2 }],
    });
    // Checks identity, not just equal content: the operation resolves with the object that the
    // store holds, so a caller must not change it.
    expect(recordOf('technicalData', String(withCaptions))?.data).toBe(data);
    const list = await run(actions.getRodiTerminals());
    expect(list).toHaveLength(12);
    // The strict comparison finds the terminal only if its id is still the text "012"; a
    // conversion to a number would lose it.
    expect(list.find((terminal) => terminal.termId === leadingZero)).toEqual({
      termId: '012',
      tspName: 'Пекарня «Тёплый край»',
      tspAddress: 'г. Самара, ул. Садовая, д. 3',
    });
  });

  it.each<[string, Partial<FailureRule>]>([
    ['no incidents', {}],
    ['no body', { status: 200, body: '' }],
    ['a reply of 204', { status: 204 }],
    ['an empty record', { status: 200, body: {} }],
    ['a null list', { status: 200, body: { incidentsData: null } }],
  ])('stores incidents as an empty list for %s', async (_, rule) => {
    if (rule.status) stand.server.fail({ path: 'getRodiTerminalIncidents', ...rule });
    await expect(run(actions.getRodiTerminalIncidents({ termId: withCaptions }))).resolves.toEqual(
      [],
    );
    expect(recordOf('incidents', String(withCaptions))).toEqual({
      networkStatus: NetworkStatus.ready,
      data: [],
    });
  });

  // Here the list is checked but the whole record is returned, unlike the incidents, where the
  // list itself is. A missing list counts as an empty one in the check, so `{ total: 0 }` passes
  // and no `templatesData` is added.
  it('stores assigned templates without their list as they came', async () => {
    stand.server.fail({
      path: 'getRodiTerminalAssignedTemplates',
      status: 200,
      body: { total: 0 },
    });
    await expect(run(actions.getRodiTerminalAssignedTemplates({ termId: first }))).resolves.toEqual(
      {
        total: 0,
      },
    );
  });

  it('unwraps the incidents of a terminal', async () => {
    const incidents = await run(actions.getRodiTerminalIncidents({ termId: leadingZero }));
    expect(incidents.map((incident) => incident.incidentId)).toEqual(['IM-20270101-0102']);
  });

  // Null data in a ready record means the server was asked and knows no such terminal; a record
  // that does not exist means it was not asked. An empty list counts as none here, though a list
  // with a terminal in it is a bad reply.
  it.each<[string, Partial<FailureRule>]>([
    ['an empty list', {}],
    ['an empty record', { status: 200, body: {} }],
    ['no body', { status: 200, body: '' }],
  ])('stores the details of an unknown terminal as none for %s', async (_, rule) => {
    // The rule goes by the key of the list, since the details are read by the same path.
    if (rule.status) stand.server.fail({ path: 'getRodiTerminals', ...rule });
    await expect(run(actions.getRodiTerminalDetails({ termId: 99999999 }))).resolves.toBeNull();
    expect(recordOf('details', '99999999')).toEqual({
      networkStatus: NetworkStatus.ready,
      data: null,
    });
  });

  // A refusal resolves and is stored as data with no `error`, so a caller has to look at `message`
  // to tell it from a save that went through. The whole member is compared, which shows that no
  // other terminal got a record.
  it("stores a refused save as the reply under the form's terminal", async () => {
    const reply = await run(actions.saveRodiTerminalConfiguration(form(String(locked))));
    expect(reply).toEqual({ message: 'Терминал заблокирован, назначение шаблонов недоступно' });
    expect(members().saveConfiguration).toEqual({
      [String(locked)]: { networkStatus: NetworkStatus.ready, data: reply },
    });
  });

  // A page sent with status 200 in place of the bank's reply. The status alone would let it pass
  // as data, so the reply check has to stop it.
  const page = {
    status: 200,
    body: '<html><body>Вход в сеть</body></html>',
    contentType: 'text/html',
  };
  // Every row answers with status 200, so nothing but the shape of the body can make the call
  // fail. A single wrong item spoils the whole reply: one choice without an id, for instance,
  // rejects the entire list of parameters.
  it.each<[string, Operation, Partial<FailureRule>]>([
    ['the list as a page', operations[0], page],
    ['the list as a record', operations[0], { status: 200, body: { termId: first } }],
    [
      'the list with a terminal without id',
      operations[0],
      { status: 200, body: [{ tspName: 'Без номера' }] },
    ],
    ['technical data as a list', operations[1], { status: 200, body: [{ termIdPsdb: FIRST }] }],
    [
      'technical data with captions of the wrong kind',
      operations[1],
      { status: 200, body: { propertyNames: 'нет' } },
    ],
    ['registration data as a page', operations[2], page],
    [
      'incidents not as a list',
      operations[3],
      { status: 200, body: { incidentsData: { incidentId: 1 } } },
    ],
    ['groups without an id', operations[4], { status: 200, body: [{ groupName: 'Связь' }] }],
    ['templates as a record', operations[5], { status: 200, body: { templateId: 101 } }],
    ['parameters without a type', operations[6], { status: 200, body: [{ id: 1, name: 'Порт' }] }],
    [
      'a list parameter whose choices are no records',
      operations[6],
      { status: 200, body: [{ id: 1, name: 'Оператор', type: 'LIST', encryption: [null] }] },
    ],
    [
      'a list parameter with a choice without id',
      operations[6],
      {
        status: 200,
        body: [{ id: 1, name: 'Оператор', type: 'LIST', encryption: [{ encryptionType: 'А' }] }],
      },
    ],
    ['the save reply as a list', operations[7], { status: 200, body: [] }],
    ['the save reply as a page', operations[7], page],
    [
      'the details as a list of terminals',
      operations[8],
      { status: 200, body: [{ termId: first, tspName: 'ТСП' }] },
    ],
    ['the details as a page', operations[8], page],
    ['the erase reply as a list', operations[9], { status: 200, body: [] }],
    [
      'the assigned templates as a list',
      operations[10],
      { status: 200, body: [{ templateId: 101 }] },
    ],
  ])('keeps the stored data and fails as a bad reply for %s', async (_, operation, rule) => {
    // The good reply comes first and the rule is set after it; in the other order the first call
    // would take the bad reply and there would be no data to keep.
    const stored = await run(operation.thunk({}));
    stand.server.fail({ path: operation.key, ...rule });
    const error = await run(operation.thunk({ refetch: true })).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(BadReplyError);
    expect(recordOf(operation.member, operation.id)).toEqual({
      networkStatus: NetworkStatus.ready,
      data: stored,
      error: BAD_REPLY_TEXT,
    });
  });
});

describe('a reply that comes after the engineer signed out', () => {
  // The rows cover a single record, a record by id, a write and a failure, since success and
  // failure are held back at separate points. With no status given the rule only delays the usual
  // reply.
  it.each<[string, Operation, number | undefined]>([
    ['the list', operations[0], undefined],
    ['a terminal’s technical data', operations[1], undefined],
    ['the reply to a save', operations[7], undefined],
    ['the failure of a read', operations[1], 500],
  ])('is not stored for the engineer signed in next: %s', async (_, operation, status) => {
    stand.server.fail({ path: operation.key, delayMs: 300, status });
    // Not awaited: the next engineer has to sign in while this call is still open.
    const slow = run(operation.thunk({}));
    // Waits until the server has the request, so that it surely left under the first engineer. The
    // delay of 300 ms then leaves time for the sign-in before the reply.
    await until(() => stand.server.received(operation.key).length === 1);
    signInAs(stand.t, codeEngineer);
    const fresh = members();
    // The operation rejects in both cases: a late success with an error of its own, a late failure
    // with the server's. Waiting for it also makes sure that the reply has been handled before the
    // store is compared.
    await expect(slow).rejects.toThrow();
    // The same object means that no record changed at all, not even its process state.
    expect(members()).toBe(fresh);
  });
});

describe('records by id', () => {
  it('shares one record between a number and its decimal text; "012" has its own', async () => {
    await run(actions.getRodiTerminalTechnicalData({ termId: first }));
    await run(actions.getRodiTerminalTechnicalData({ termId: FIRST, refetch: true }));
    await run(actions.getRodiTerminalDetails({ termId: leadingZero }));
    await run(actions.getRodiTerminalDetails({ termId: 12 }));
    expect(Object.keys(members().technicalData)).toEqual([FIRST]);
    // Sorted because JavaScript lists "12", a whole-number key, before "012" whatever the order of
    // adding. As text, "012" comes first.
    expect(Object.keys(members().details).sort()).toEqual(['012', '12']);
    expect(members().details['012'].data).toMatchObject({ tspName: 'Пекарня «Тёплый край»' });
    // The bank knows "012" but not 12, so mixing up the two ids would show here as data in the
    // wrong record.
    expect(members().details['12'].data).toBeNull();
  });

  it('empties all eleven at sign-out, the list and the groups back to pending with none', async () => {
    // Fills every member first, one call after another, so that the reset has something to clear.
    for (const operation of operations) await run(operation.thunk({}));
    stand.t.store.dispatch({ type: RESET });
    // The two single records always exist and go back to an empty list; the members kept by id
    // lose their records altogether.
    const pending = { networkStatus: NetworkStatus.pending, data: [] };
    expect(members()).toEqual({
      list: pending,
      technicalData: {},
      registrationData: {},
      incidents: {},
      groupsTemplates: pending,
      templates: {},
      templateParams: {},
      saveConfiguration: {},
      eraseConfiguration: {},
      details: {},
      assignedTemplates: {},
    });
  });
});

describe('the stand-in bank', () => {
  it('assigns saved templates and erases them all, telling how many went', async () => {
    await run(actions.saveRodiTerminalConfiguration(form(first)));
    const assigned = await run(actions.getRodiTerminalAssignedTemplates({ termId: first }));
    // The terminal starts with 101 and 301, and the saved 102 is added after them, so the erase
    // below counts 3.
    expect(assigned.templatesData.map((template) => template.templateId)).toEqual([101, 301, 102]);
    await expect(run(actions.eraseRodiTerminalConfiguration({ termId: first }))).resolves.toEqual({
      response: 'Сброшено шаблонов: 3',
    });
    // With nothing left to erase the reply has no `response`, so a caller cannot count on a text.
    await expect(run(actions.eraseRodiTerminalConfiguration({ termId: first }))).resolves.toEqual(
      {},
    );
    await expect(
      run(actions.getRodiTerminalAssignedTemplates({ termId: first, refetch: true })),
    ).resolves.toEqual({ templatesData: [] });
  });

  it('offers parameters of all four types and a template without a name', async () => {
    const groups = await run(actions.getRodiTerminalGroupsTemplates({}));
    // The calls can run side by side because each group id has its own record; the same holds for
    // the parameters by template id.
    const templates = await Promise.all(
      groups.map((group) => run(actions.getRodiTerminalTemplates({ groupId: group.groupId }))),
    );
    expect(templates.flat().some((template) => template.templateName === '')).toBe(true);
    const params = await Promise.all(
      templates
        .flat()
        .map((template) =>
          run(actions.getRodiTerminalTemplateParams({ templateId: template.templateId })),
        ),
    );
    // Sets ignore order and repeats but have to match exactly, so a fifth type would fail as
    // surely as a missing one.
    expect(new Set(params.flat().map((param) => param.type))).toEqual(
      new Set(['STRING', 'NUMBER', 'LIST', 'IP']),
    );
  });
});
