/*
 * Pins down that undefined alone fails the check, while false, null and the empty text pass as
 * answers.
 */
import { Check } from './Check';

describe('Check', () => {
  it.each([
    ['false', false, undefined],
    ['null', null, undefined],
    ['the empty text', '', undefined],
    ['true', true, undefined],
    ['an absent value', undefined, 'Вы пропустили поле'],
  ])('with %s gives %p', (_case, value, message) => {
    expect(new Check({ msg: 'Вы пропустили поле' }).validate(value)).toBe(message);
  });
});
