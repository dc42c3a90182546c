import { create } from 'axios';

import { startServer, type StandInServer } from '../../../server/startServer';
import { parseServerError } from './parseServerError';
import { problemTexts } from './problemOf';
import { SubmissionError } from './SubmissionError';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Turns a rejection into a plain value. The throw for an unexpected success isn't caught by the
 * second handler, as both belong to the same `then`, so it fails the test.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('the call should have failed');
    },
    (error: unknown) => error,
  );
}

describe('parseServerError', () => {
  // A function, because the address exists only after `beforeAll`, while this body runs earlier,
  // when the tests are collected.
  const client = () => create({ baseURL: server.apiUrl, timeout: 2000 });

  it('gives the message of a 400 reply', async () => {
    server.fail({ path: 'login', status: 400, body: { message: 'Неверный пароль' } });
    const error = await failureOf(client().post('auth/login', { login: 'a', password: 'b' }));
    expect(parseServerError(error)).toBe('Неверный пароль');
  });

  it.each([
    ['an empty body', ''],
    ['an empty message', { message: '' }],
  ])('gives the app’s own text for a 500 reply with %s', async (_label, body) => {
    // An empty message counts as none, otherwise the notice would be blank.
    server.fail({ path: 'login', status: 500, body });
    const error = await failureOf(client().post('auth/login', {}));
    expect(parseServerError(error)).toBe(problemTexts.serverError);
  });

  it('gives the app’s own text for a time-out', async () => {
    server.fail({ path: 'login', delayMs: 500 });
    // Waits 50 ms against a reply held back for 500; the shared client's 2000 ms would outlast the
    // delay.
    const error = await failureOf(
      create({ baseURL: server.apiUrl, timeout: 50 }).post('auth/login', {}),
    );
    expect(parseServerError(error)).toBe(problemTexts.timeout);
  });

  it('gives the own message of an error raised by the app', () => {
    expect(
      parseServerError(new TypeError("Cannot read properties of undefined (reading 'id')")),
    ).toBe("Cannot read properties of undefined (reading 'id')");
    expect(parseServerError('plain text')).toBe('plain text');
  });
});

describe('SubmissionError', () => {
  it('keeps its messages and always says "Submit failed"', () => {
    const error = new SubmissionError({
      'FINAL_FORM/form-error': 'Общая ошибка формы',
      email: 'Плохой адрес',
    });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(SubmissionError);
    expect(error.message).toBe('Submit failed');
    expect(error.validationErrors).toEqual({
      'FINAL_FORM/form-error': 'Общая ошибка формы',
      email: 'Плохой адрес',
    });
    // The notice line leaves the field messages out; they are read from `validationErrors`.
    expect(parseServerError(error)).toBe('Submit failed');
  });
});
