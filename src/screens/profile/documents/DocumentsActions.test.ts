import { BAD_REPLY_TEXT, BadReplyError } from '../../../core/errors/BadReplyError';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { FailureRule } from '../../../../server/FailureRules';
import { attachedPicture } from '../../../testing/attachedPicture';
import { standInEngineer } from '../../../testing/standInServer';
import { DocumentsActions, type NewDocumentRequest } from './DocumentsActions';

const stand = standInEngineer();

/**
 * Reads the store at the moment of the call, so a result saved earlier can be compared by identity
 * with a later one.
 */
const documents = () => stand.t.store.getState().documents;
/**
 * Overrides are spread last and win over the defaults. The default address begins with a postal
 * index, without which the server refuses the request.
 */
const newRequest = (over: Partial<NewDocumentRequest> = {}): NewDocumentRequest => ({
  comment: 'Для визы',
  typeId: '2',
  files: [],
  address: '101000, г. Москва, ул. Мясницкая, д. 3',
  ...over,
});

// The process states a run passes through, from its first change on.
async function statesOf(run: () => Promise<unknown>): Promise<NetworkStatus[]> {
  const seen: NetworkStatus[] = [];
  // Subscribers are notified after dispatches that leave networkState alone too, so repeats in a
  // row are dropped: loading, loading, ready is recorded as loading, ready.
  const stop = stand.t.store.subscribe(() => {
    const now = documents().networkState;
    if (now !== seen.at(-1)) seen.push(now);
  });
  // A rejection is swallowed so that the states of a failing run can still be returned; a test
  // that needs the error must catch it inside run.
  await run().catch(() => undefined);
  stop();
  return seen;
}

describe('getDocuments', () => {
  it.each([
    ['a first load', {}, NetworkStatus.loading],
    ['a refetch', { refetch: true }, NetworkStatus.refetch],
  ])('stores the engineer’s own requests after %s', async (_, options, during) => {
    const states = await statesOf(() =>
      stand.t.store.dispatch(DocumentsActions.getDocuments(options)),
    );
    expect(states).toEqual([during, NetworkStatus.ready]);
    expect(documents().documentsList.map(({ id, files }) => [id, files])).toEqual([
      [
        5201,
        [
          `${stand.server.apiUrl}files/documents/5201/scan.png`,
          `${stand.server.apiUrl}files/documents/5201/statement.pdf`,
        ],
      ],
      [5202, []],
    ]);
  });

  // The addresses are fetched exactly as stored, which shows they are complete and need no base
  // put before them. Promise.all keeps the order of the files, so the types can be compared by
  // position.
  it('names files the server serves: a picture and a document', async () => {
    await stand.t.store.dispatch(DocumentsActions.getDocuments());
    const [record] = documents().documentsList;
    const types = await Promise.all(
      record.files.map(async (url) => (await fetch(url)).headers.get('content-type')),
    );
    expect(types).toEqual(['image/png', 'application/pdf']);
  });

  // Status 200 rows are replies that succeed as HTTP but have the wrong shape, and must end in
  // BadReplyError. The 500 and 401 rows must keep the HTTP client's own error.
  it.each<[string, Omit<FailureRule, 'path'>]>([
    ['a failed call', { status: 500 }],
    ['a signed-out key', { status: 401 }],
    ['a reply that is not a list', { status: 200, body: { documents: [] } }],
    ['a request without its list of files', { status: 200, body: [{ id: 1, files: null }] }],
    ['a file that is no address', { status: 200, body: [{ id: 1, files: [{ url: 'a.png' }] }] }],
    ['a comment that is no text', { status: 200, body: [{ id: 1, comment: {}, files: [] }] }],
    ['a proxy’s page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('keeps the stored list on %s and passes the failure on', async (_, rule) => {
    await stand.t.store.dispatch(DocumentsActions.getDocuments());
    const stored = documents().documentsList;
    const { status } = rule;
    // Set after the first load, so there is a stored list for the failing refetch to endanger.
    stand.server.fail({ path: 'getDocuments', ...rule });
    let failure: unknown;
    const states = await statesOf(() =>
      stand.t.store.dispatch(DocumentsActions.getDocuments({ refetch: true })).catch((error) => {
        // Saved before it is thrown on, because statesOf discards it.
        failure = error;
        throw error;
      }),
    );
    // A failed refetch ends in ready, not in an error state, since the earlier list is still
    // usable.
    expect(states).toEqual([NetworkStatus.refetch, NetworkStatus.ready]);
    // Identity, not equality: the list must be the same array, not a rebuilt copy.
    expect(documents().documentsList).toBe(stored);
    if (status === 200) expect(failure).toBeInstanceOf(BadReplyError);
    else expect(failure).toMatchObject({ message: `Request failed with status code ${status}` });
  });
});

describe('createRequestDocument', () => {
  const create = (request: NewDocumentRequest) =>
    stand.t.store.dispatch(DocumentsActions.createRequestDocument(request));

  it('sends the comment, each file, the type and the address in that order', async () => {
    const before = documents();
    const reply = await create(
      newRequest({ files: [attachedPicture('a.png'), attachedPicture('b.png')] }),
    );
    const [call] = stand.server.received('createRequestDocument');
    // Files are numbered from zero in names of their own, files[0] and files[1], and sit between
    // the comment and the type.
    expect(call.partNames).toEqual(['comment', 'files[0]', 'files[1]', 'type_id', 'address']);
    expect(call.fields).toEqual({
      comment: 'Для визы',
      type_id: '2',
      address: '101000, г. Москва, ул. Мясницкая, д. 3',
    });
    expect(call.files?.map(({ filename, mimetype }) => [filename, mimetype])).toEqual([
      ['a.png', 'image/png'],
      ['b.png', 'image/png'],
    ]);
    expect(reply).toEqual({ success: true, id: 5204 });
    // The same state object as before shows that creating touched nothing in this part of the
    // store.
    expect(documents()).toBe(before);
  });

  it.each([
    ['the text of a whole number', '3', '3'],
    ['a number', 1, '1'],
    ['a text that begins with the number', '12 – справка', '12'],
  ])('sends the type given as %s as its number', async (_, typeId, sent) => {
    // The server may refuse some of these types, which does not matter here: the request as
    // received is what gets checked.
    await create(newRequest({ typeId })).catch(() => undefined);
    const [call] = stand.server.received('createRequestDocument');
    // With no files there is no files part at all, not an empty one.
    expect(call.partNames).toEqual(['comment', 'type_id', 'address']);
    expect(call.fields?.type_id).toBe(sent);
  });

  it.each<[string, Partial<NewDocumentRequest>, FailureRule | undefined, RegExp | string]>([
    [
      'a refusal with a message',
      { address: 'г. Москва' },
      undefined,
      'Укажите почтовый индекс в начале адреса',
    ],
    [
      'a refusal without a message',
      { typeId: '4' },
      undefined,
      '{"type_id":["Тип документа временно недоступен"]}',
    ],
    ['a server failure', {}, { path: 'createRequestDocument', status: 500 }, /status code 500$/],
    [
      'a 400 page of a proxy',
      {},
      {
        path: 'createRequestDocument',
        status: 400,
        body: '<html></html>',
        contentType: 'text/html',
      },
      /status code 400$/,
    ],
    [
      'a 200 page of a proxy',
      {},
      {
        path: 'createRequestDocument',
        status: 200,
        body: '<html></html>',
        contentType: 'text/html',
      },
      BAD_REPLY_TEXT,
    ],
    ['a signed-out key', {}, { path: 'createRequestDocument', status: 401 }, /status code 401$/],
  ])('fails on %s with the message the engineer is shown', async (_, over, rule, message) => {
    // The rule has to be in place before create sends its request.
    if (rule) stand.server.fail(rule);
    const before = documents();
    await expect(create(newRequest(over))).rejects.toThrow(message);
    expect(documents()).toBe(before);
  });
});
