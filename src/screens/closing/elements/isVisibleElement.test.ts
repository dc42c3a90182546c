import { testLog } from '../../../testing/consoleGuard';
import { isVisibleElement, visibilityCheck } from './isVisibleElement';

const values = {
  'Block.kind': '2',
  'Block.count': 2,
  'Block.code': '21',
  'Block.ten': '10',
  'Block.done': true,
  'Block.rows.0.kind': 'замена',
};

describe('isVisibleElement', () => {
  it.each<[string, unknown, boolean]>([
    ['no setting', undefined, true],
    ['true', true, true],
    ['false (only a record is a condition)', false, true],
    ['an empty record', {}, true],
    ['^(1|2)$ against the text 2', { 'Block.kind': '^(1|2)$' }, true],
    ['1 against 10 (not anchored)', { 'Block.ten': '1' }, true],
    ['1 against 21', { 'Block.code': '1' }, true],
    ['the text 2 against the number 2', { 'Block.count': '2' }, false],
    ['the number 2 against the number 2', { 'Block.count': 2 }, true],
    ['true against true', { 'Block.done': true }, true],
    ['the text true against true', { 'Block.done': 'true' }, false],
    ['a missing key', { 'Block.absent': '.*' }, false],
    ['a nested row', { 'Block.rows.0.kind': 'замен' }, true],
    ['case matters', { 'Block.rows.0.kind': 'Замена' }, false],
    ['two members, the second failing', { 'Block.kind': '2', 'Block.count': 3 }, false],
    ['two members, both holding', { 'Block.kind': '2', 'Block.done': true }, true],
  ])('%s', (_case, visible, shown) => {
    expect(isVisibleElement(visible, values)).toBe(shown);
  });

  it('hides an element whose condition does not compile, logging it once', () => {
    expect(isVisibleElement({ 'Block.kind': '(' }, values)).toBe(false);
    expect(isVisibleElement({ 'Block.kind': '(' }, values)).toBe(false);
    expect(testLog.lines('warn')).toEqual([expect.stringContaining('does not compile: (')]);
  });
});

describe('visibilityCheck', () => {
  it('gives elements shown on equal conditions one check of the keys they read', () => {
    const check = visibilityCheck({ 'Block.kind': '2', 'Block.done': true });
    expect(visibilityCheck({ 'Block.kind': '2', 'Block.done': true })).toBe(check);
    expect(check.keys).toEqual(['Block.kind', 'Block.done']);
    expect(check.shownOf(values)).toBe(true);
  });

  // Conditions told apart only by the kind of a member, or by a member left undefined: one hides,
  // the other shows.
  it.each<[string, unknown, unknown]>([
    ['a text and a number', { 'Block.count': '2' }, { 'Block.count': 2 }],
    ['an undefined member and none', { 'Block.kind': undefined }, {}],
  ])('keeps apart %s', (_case, one, other) => {
    const [oneCheck, otherCheck] = [visibilityCheck(one), visibilityCheck(other)];
    expect([oneCheck.shownOf(values), otherCheck.shownOf(values)]).toEqual([false, true]);
  });
});
