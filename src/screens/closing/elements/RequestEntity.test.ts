/*
 * Checks that the status label lookup gives a known id its label and an unlisted id or a
 * non-string the fallback, and that the element kind record maps each key to itself.
 */
import { ElementType, RequestEntity } from './RequestEntity';

describe('RequestEntity.requestStatusToStr', () => {
  it.each([
    // The request screen's labels, tested there.
    ['zip_wait', 'Ожидает ЗИП'],
    ['archived', 'Не известный'],
    [undefined, 'Не известный'],
    [7, 'Не известный'],
  ])('%s is %s', (statusId, label) => {
    expect(RequestEntity.requestStatusToStr(statusId)).toBe(label);
  });

  it('names each of the 13 element kinds by its own name', () => {
    expect(Object.entries(ElementType).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(ElementType)).toHaveLength(13);
  });
});
