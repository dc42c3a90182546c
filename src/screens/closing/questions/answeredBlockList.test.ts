/*
 * Checks how answers become a block list: order of answering, "Нет" answers, single items, empty
 * lists and repeats.
 */
import { answeredBlockList } from './answeredBlockList';

/**
 * Shared by reference: `grouped` holds this very array, while `sameNames` holds a new one with the
 * same names.
 */
const group = ['WithdrawalSim', 'InstallSim'];
const questions = {
  first: ['A', 'B', 'C'],
  second: ['B'],
  single: 'D',
  grouped: [group, 'A'],
  sameNames: [['WithdrawalSim', 'InstallSim']],
  empty: [],
};

describe('answeredBlockList', () => {
  it.each([
    [
      'the first answered first',
      ['first', 'second'],
      { first: true, second: true },
      ['A', 'C', 'B'],
    ],
    [
      'the second answered first',
      ['second', 'first'],
      { first: true, second: true },
      ['A', 'B', 'C'],
    ],
    ['a "Нет" adding nothing', ['first', 'second'], { first: false, second: true }, ['B']],
    ['a single item', ['single', 'second'], { single: true, second: true }, ['D', 'B']],
    ['only an empty list', ['empty'], { empty: true }, []],
  ])('joins %s', (_case, order, answers, list) => {
    // Answering second, then first joins B, A, B, C; the earlier B is dropped, leaving A, B, C.
    expect(answeredBlockList(questions, order, answers)).toEqual(list);
  });

  it('takes a group for a repeat of itself only, never of a name or of an equal group', () => {
    const list = answeredBlockList(questions, ['grouped', 'sameNames', 'first'], {
      grouped: true,
      sameNames: true,
      first: true,
    });
    // Only the first 'A' goes, as a later one follows. Both groups stay although toEqual sees them
    // as equal, hence the toBe check below.
    expect(list).toEqual([group, ['WithdrawalSim', 'InstallSim'], 'A', 'B', 'C']);
    expect(list[0]).toBe(group);
    expect(answeredBlockList({ twice: [group, group] }, ['twice'], { twice: true })).toEqual([
      group,
    ]);
  });
});
