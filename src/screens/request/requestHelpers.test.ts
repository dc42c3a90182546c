/*
 * Checks the request screen's small helpers by their return values alone, with nothing rendered
 * and no store or server. Most cases sit in tables, so a new one is usually a new row.
 */
import type { RequestListEnvelope } from '../../core/requests/RequestRecord';
import { groupFiles } from './AttachedFiles';
import { copiedNumber } from './copiedNumber';
import { imageType } from './imageType';
import { requestNeighbours } from './requestNeighbours';
import { requestStatusStr } from './requestStatusStr';

/**
 * Records carry only an id, and both totals are the count as text: listOf(1, 2) has total "2".
 */
const listOf = (...ids: number[]): RequestListEnvelope => ({
  requests: ids.map((id) => ({ id })),
  total: String(ids.length),
  total_by_status: String(ids.length),
});

describe('requestNeighbours', () => {
  const five = listOf(1, 2, 3, 4, 5);
  // Columns are the case name, the list, the shown id, then the expected previous and next ids.
  // For 99 the search gives -1, so nothing comes before it and the next is index 0, id 1.
  it.each([
    ['the first entry', five, 1, undefined, 2],
    ['the last entry', five, 5, 4, undefined],
    ['an entry in the middle', five, 3, 2, 4],
    ['the only entry', listOf(7), 7, undefined, undefined],
    ['a request not in the list', five, 99, undefined, 1],
    ['no list', undefined, 3, undefined, undefined],
    ['a list without entries', listOf(), 3, undefined, undefined],
  ])('%s', (_, list, id, previous, next) => {
    const found = requestNeighbours(list, id);
    expect(found.previous?.id).toBe(previous);
    expect(found.next?.id).toBe(next);
  });

  it('finds the request by its id as text', () => {
    // The list holds the number 2 and the lookup gets the text "2"; the cast only quiets the type
    // check.
    expect(requestNeighbours(listOf(1, 2, 3), '2' as never).previous?.id).toBe(1);
  });
});

describe('the request’s texts', () => {
  // "toString" exists on every plain object by inheritance, so this row fails if the lookup stops
  // asking for the labels' own keys.
  it.each([
    ['executed', 'Выполнена'],
    ['frozen', 'Заморожена'],
    ['new', 'Не обработана'],
    ['processed', 'В работе'],
    ['closed', 'Закрыта'],
    ['zip_wait', 'Ожидает ЗИП'],
    ['suspended', 'Не известный'],
    [undefined, 'Не известный'],
    ['toString', 'Не известный'],
  ])('status %s reads %s', (status, label) => {
    expect(requestStatusStr(status)).toBe(label);
  });

  it('copies the id and the number, or the id alone', () => {
    expect(copiedNumber({ id: 48211, req_nom: 'IM00048211' })).toBe('48211/IM00048211');
    expect(copiedNumber({ id: 48211 })).toBe('48211');
    // An empty number counts as none, so no trailing slash is left.
    expect(copiedNumber({ id: 48211, req_nom: '' })).toBe('48211');
  });

  it.each([
    ['premium', true],
    ['vip', true],
    ['premium_light', false],
    ['standart', false],
    [undefined, false],
  ])('service level %s has a picture: %s', (level, has) => {
    // Only the presence of a picture is compared, not which one it is.
    expect(imageType(level) !== undefined).toBe(has);
  });
});

describe('groupFiles', () => {
  // The second A file joins the group opened by a1, ahead of B, although it comes after b1.
  it('groups by caption in the order of each caption’s first file', () => {
    const file = (typeStr: string, url: string) => ({ type: 1, typeStr, url });
    expect(
      groupFiles([file('A', 'a1'), file('B', 'b1'), file('A', 'a2'), file('C', 'c1')]),
    ).toEqual([
      { typeStr: 'A', urls: ['a1', 'a2'] },
      { typeStr: 'B', urls: ['b1'] },
      { typeStr: 'C', urls: ['c1'] },
    ]);
  });
});
