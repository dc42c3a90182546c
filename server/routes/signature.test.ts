/*
 * Checks the saving of an engineer's signature over real HTTP calls to a server started once and
 * reset before each test. The helper sends a form under the engineer's token unless a test passes
 * another. A save is judged by the reply, by what the server recorded of the call and by the
 * profile read afterwards; refusals by status, in the form cases also by message.
 */
import { users } from '../fixtures/users';
import { startServer, type StandInServer } from '../startServer';

/**
 * An engineer with an empty signature is preferred: for one who already had a signature, the
 * profile check would pass without any save.
 */
const engineer = users.find((user) => user.signature === '') ?? users[0];
let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function post(body: FormData, token = engineer.auth_key) {
  // Content-Type is left to fetch, which derives it from the form together with the part boundary;
  // a bare multipart header set here would lack that boundary.
  return fetch(`${server.apiUrl}request/signature/save`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
}

describe('POST request/signature/save', () => {
  it('records the picture part and from then on the profile holds a signature', async () => {
    const body = new FormData();
    body.append(
      'signEngineer',
      new File([new Uint8Array([137, 80, 78, 71])], 'sign.png', { type: 'image/png' }),
    );
    const reply = await post(body);

    expect(reply.status).toBe(200);
    expect(server.received('signSave')[0].files).toEqual([
      { field: 'signEngineer', filename: 'sign.png', mimetype: 'image/png', size: 4 },
    ]);
    const profile = await fetch(`${server.apiUrl}user/get-profile`, {
      headers: { Authorization: `Bearer ${engineer.auth_key}` },
    }).then((answer) => answer.json());
    expect(profile.signature).not.toBe('');
  });

  it.each([
    [
      'with text in place of the picture',
      () => {
        // A string value travels as a plain form field, so this call carries the right name but no
        // file.
        const body = new FormData();
        body.append('signEngineer', 'sign.png');
        return body;
      },
    ],
    [
      'with the picture under another name',
      () => {
        const body = new FormData();
        body.append('sign', new File([new Uint8Array([1])], 'sign.png', { type: 'image/png' }));
        return body;
      },
    ],
  ])('answers 400 %s', async (_case, body) => {
    const reply = await post(body());
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'Не передан файл подписи' });
  });

  it('answers 401 to an unknown token', async () => {
    const body = new FormData();
    body.append('signEngineer', new File([new Uint8Array([1])], 'sign.png'));
    expect((await post(body, 'nobody')).status).toBe(401);
  });
});
