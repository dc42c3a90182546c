import { selectItems, selectSource } from './selectItems';

const repair = [
  { value: 'diag', name: 'Диагностика' },
  { value: 'fix', name: 'Устранение' },
];
const byCode = { 5: repair, 7: [{ value: 'mount', name: 'Монтаж' }] };

describe('select element choices', () => {
  it('list every titled option of a list, dropping those without a title and entries that are not options', () => {
    const { options, disabled } = selectSource(
      { options: [...repair, { value: 3 }, { value: 4, name: '' }, 'Замена', null] },
      {},
    );
    expect(disabled).toBe(false);
    expect(selectItems(options)).toEqual([
      { title: 'Диагностика', value: 'diag' },
      { title: 'Устранение', value: 'fix' },
    ]);
  });

  it.each([
    ['the number 5', 5, repair, false],
    ['the text "5"', '5', repair, false],
    ['a value without a list', 9, [], false],
    ['no value', undefined, [], true],
    ['the empty text', '', [], true],
    ['0', 0, [], true],
    ['false', false, [], true],
  ])('follow the depended field holding %s', (_case, code, listed, disabled) => {
    const source = selectSource({ options: byCode, depends: 'workCode' }, { workCode: code });
    expect(source).toEqual({ options: listed, disabled });
  });

  it('read the depended key at the top level only, not as a dotted name', () => {
    const values = { Block: { code: 5 }, 'Block.code': undefined };
    expect(selectSource({ options: byCode, depends: 'Block.code' }, values)).toEqual({
      options: [],
      disabled: true,
    });
  });

  it('give none, enabled, for a record without depends', () => {
    expect(selectSource({ options: byCode }, { workCode: 5 })).toEqual({
      options: [],
      disabled: false,
    });
  });

  it('keep, while searching, the titles that hold the text in any case', () => {
    expect(selectItems(repair, 'УСТР')).toEqual([{ title: 'Устранение', value: 'fix' }]);
  });
});
