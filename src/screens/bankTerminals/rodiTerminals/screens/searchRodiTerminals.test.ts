/*
 * Checks which terminals the search keeps, and in what order, by running each text over four fixed
 * records and comparing the ids. One record lacks an address and one a name, so the cases also
 * cover fields that are missing.
 */
import type { RodiTerminalRecord } from '../RodiTerminalRecord';
import { searchRodiTerminals } from './searchRodiTerminals';

const terminals: RodiTerminalRecord[] = [
  { termId: 10250012, tspName: 'Кофейня «Зерно»', tspAddress: 'г. Самара, ул. Мира, д. 7' },
  { termId: 'Tb-77', tspName: 'Аптека 12', tspAddress: 'пр. Кирова, д. 1' },
  { termId: 10250004, tspName: 'Ярмарка «Осенний двор»' },
  { termId: 10250005, tspAddress: 'ул. Садовая, д. 12' },
];

const idsOf = (text: string) => searchRodiTerminals(terminals, text).map(({ termId }) => termId);

describe('the terminal search keeps', () => {
  // The text 12 shows all three ways to match: 10250012 by its id, Tb-77 by its name and 10250005
  // by its address, while 10250004 has it nowhere.
  it.each<[string, string, (number | string)[]]>([
    ['every terminal for the empty text', '', [10250012, 'Tb-77', 10250004, 10250005]],
    ['ids, names and addresses holding 12', '12', [10250012, 'Tb-77', 10250005]],
    ['an address in another letter case', 'мира', [10250012]],
    ['a name written in capitals', 'ЯРМАРКА', [10250004]],
    ['a Latin name part in any case', 'tb-', []],
    ['an id with its own letter case only', 'Tb-7', ['Tb-77']],
    ['an address by its text with the spaces typed', 'ул. мира', [10250012]],
    ['nothing for an untrimmed text the fields lack', 'мира ', []],
    ['a terminal without an address by its id', '1025000', [10250004, 10250005]],
    ['a terminal without an address by its name', 'двор', [10250004]],
  ])('%s', (_, text, ids) => {
    expect(idsOf(text)).toEqual(ids);
  });
});
