/*
 * Covers the path of a field's error from single validators to the message drawn.
 * `FormHelper.validate` joins validators into one function for a field, `Require` and the kit's
 * own validators judge values, and `shownError` decides whether the result is seen. A validator
 * reports failure by returning its message; undefined means the value passes.
 */
import { shownError } from './FieldProps';
import { FormHelper } from './FormHelper';
import { email, required } from './kitValidators';
import { Require } from './Require';
import { Validator } from './Validator';

/**
 * A validator with a fixed answer that counts its calls, so a test can tell whether the chain
 * reached it.
 */
class Answer extends Validator {
  calls = 0;
  constructor(private readonly answer: string | undefined) {
    super({ msg: answer });
  }
  validate(): string | undefined {
    this.calls += 1;
    return this.answer;
  }
}

describe('FormHelper.validate', () => {
  // Switching off yields undefined and not a function that passes, which a form field accepts as
  // having no validator.
  it('gives no validator at all when not enabled, so any value passes', () => {
    expect(FormHelper.validate([new Require({ msg: 'нужно' })], false)).toBeUndefined();
  });

  it('gives a validator that always passes for an empty list', () => {
    const validate = FormHelper.validate();
    expect(validate).toBeInstanceOf(Function);
    expect(validate?.('')).toBeUndefined();
  });

  it('stops at the first failing validator', () => {
    const first = new Answer('первое');
    const second = new Answer('второе');
    expect(FormHelper.validate([first, second])?.('x')).toBe('первое');
    // Zero calls prove that the chain stopped early; the returned text alone would not show it.
    expect(second.calls).toBe(0);
  });

  it("asks the next validator when the first passes and gives the last one's answer", () => {
    expect(FormHelper.validate([new Answer(undefined), new Answer('второе')])?.('x')).toBe(
      'второе',
    );
    // The empty text comes through unchanged and is not turned into undefined. `shownError` treats
    // it as no message, so nothing is drawn for it.
    expect(FormHelper.validate([new Answer(''), new Answer('')])?.('x')).toBe('');
  });

  it('makes a field required on a condition', () => {
    const validators = [new Require({ msg: 'Обязательно для заполнения' })];
    expect(FormHelper.validate(validators, true)?.('')).toBe('Обязательно для заполнения');
    expect(FormHelper.validate(validators, false)).toBeUndefined();
  });
});

describe('FormHelper.mask', () => {
  // A missing value is replaced before the mask sees it, so a `parse` that calls string methods
  // does not fail on undefined.
  it("passes the value, or the empty text when missing, to the mask's parse", () => {
    const parse = jest.fn((value: string) => value.toUpperCase());
    const parser = FormHelper.mask({ parse });
    expect(parser('ab')).toBe('AB');
    expect(parser(undefined)).toBe('');
    expect(parse).toHaveBeenLastCalledWith('');
  });
});

describe('Require', () => {
  const require = new Require({ msg: 'Комментарий не может быть пустым' });

  // Emptiness goes beyond missing values: lists and records without content fail, and so does a
  // Date object that holds no valid time.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an empty list', []],
    ['a record without members', {}],
    ['an invalid date', new Date(Number.NaN)],
  ])('fails %s', (_, value) => {
    expect(require.validate(value)).toBe('Комментарий не может быть пустым');
  });

  // Falsy values such as 0 and false are real answers. Lists and records pass by having an element
  // or a key, even if what it holds is empty or undefined, and blanks are not trimmed.
  it.each([
    ['0', 0],
    ['false', false],
    ['a text of blanks', '   '],
    ['a list holding an empty text', ['']],
    ['a record with a member', { a: undefined }],
    ['a date', new Date(2024, 1, 3)],
  ])('passes %s', (_, value) => {
    expect(require.validate(value)).toBeUndefined();
  });

  it('holds its message and never reports without one', () => {
    expect(require.msg).toBe('Комментарий не может быть пустым');
    // The value does fail here, but without a message the result is undefined, which a form reads
    // as passing.
    expect(new Require({}).validate('')).toBeUndefined();
  });
});

describe("the form kit's own validators", () => {
  // Unlike `Require`, this validator also fails a text made up only of blanks.
  it.each([undefined, null, '', '  ', []])('required fails %p', (value) => {
    expect(required({ msg: 'Обязательно' }).validate(value)).toBe('Обязательно');
  });

  it.each([0, false, 'a', ['']])('required passes %p', (value) => {
    expect(required({ msg: 'Обязательно' }).validate(value)).toBeUndefined();
  });

  // The empty text passes, so an optional address may be left out; to demand one, combine this
  // with a required check. Surrounding blanks are tolerated, while a missing @ or a domain without
  // a dot fails.
  it.each([
    ['engineer@korvo.ru', undefined],
    [' engineer@korvo.ru ', undefined],
    ['', undefined],
    ['engineer@korvo', 'Неверный e-mail'],
    ['engineer korvo.ru', 'Неверный e-mail'],
  ])('email judges %p', (value, message) => {
    expect(email({ msg: 'Неверный e-mail' }).validate(value)).toBe(message);
  });
});

describe('the error a field shows', () => {
  // Nothing shows before the field is touched. After that the validator's message wins over the
  // submission's, and an empty validator message lets the submission's one through.
  it.each([
    [{ touched: false, error: 'ошибка' }, undefined],
    [{ touched: true }, undefined],
    [{ touched: true, error: '', submitError: '' }, undefined],
    [{ touched: true, error: 'ошибка', submitError: 'с сервера' }, 'ошибка'],
    [{ touched: true, error: '', submitError: 'с сервера' }, 'с сервера'],
    [{ touched: false, submitError: 'с сервера' }, undefined],
  ])('%p shows %p', (meta, shown) => {
    expect(shownError(meta)).toBe(shown);
  });
});
