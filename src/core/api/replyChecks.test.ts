/*
 * Feeds reply bodies to the record check and the acknowledgement check and turns each result into
 * a yes or no: `read` gives undefined for a refused body and something else for an accepted one.
 * The tables therefore pin which bodies pass, and say nothing of the value handed on.
 */
import { MAX_FIELD_TEXT, replyChecks } from './replyChecks';

describe('field kinds of a record', () => {
  const check = replyChecks.record({ id: 'id', code: 'key', name: 'text?', on: 'flag?' });

  it.each<[string, unknown, boolean]>([
    ['a full record', { id: 7, code: 'A-1', name: 'Иван', on: true }, true],
    ['an id of digits and missing optional fields', { id: '7', code: 3 }, true],
    ['optional fields of null', { id: 7, code: 3, name: null, on: null }, true],
    ['an id of letters', { id: 'x7', code: 3 }, false],
    ['a fractional id', { id: 7.5, code: 3 }, false],
    ['no id', { code: 3 }, false],
    ['an empty key', { id: 7, code: '' }, false],
    ['a name that is no text', { id: 7, code: 3, name: ['Иван'] }, false],
    ['a flag that is a text', { id: 7, code: 3, on: 'true' }, false],
    [
      'an undeclared field of a huge text',
      { id: 7, code: 3, note: 'x'.repeat(MAX_FIELD_TEXT + 1) },
      false,
    ],
    ['a list', [{ id: 7, code: 3 }], false],
  ])('%s passes: %s', (_label, body, passes) => {
    // The row with the huge text holds 200001 characters in `note`, one over the limit, and fails
    // although `note` is not declared: the size rule covers the record's undeclared fields too.
    expect(check.read(body) !== undefined).toBe(passes);
  });
});

describe('the acknowledgement of a write', () => {
  it.each<[string, unknown, boolean]>([
    ['a JSON record', { success: true }, true],
    ['a JSON list', [], true],
    ['the JSON value true', true, true],
    ['no body', '', true],
    ['an HTML page', '<html><body>Вход в сеть</body></html>', false],
    ['a plain text', 'OK', false],
  ])('%s counts: %s', (_label, body, counts) => {
    // An empty body reads as null, which is not undefined and so counts; a truthiness test here
    // would wrongly turn it down.
    expect(replyChecks.acknowledgement().read(body) !== undefined).toBe(counts);
  });
});
