/*
 * Drives the number field through a real form: the helpers draw it, press its buttons or type into
 * its box, then compare the text shown with the value the form holds. Both sides are checked
 * because the box may show 0 while the form holds nothing. The last group draws the stepper
 * without a form and watches what it reports through `onChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { Field, Form } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../theme/lightTheme';
import { CountField } from './CountField';
import { NumberField, type NumberFieldProps } from './NumberField';
import { NumericInput } from './NumericInput';

type Values = Record<string, unknown>;

/**
 * The form's api is only handed out inside its render function, so it is caught there. The result
 * is a getter that reads the variable when called and so gives the api of the latest draw; it can
 * be used once the awaited render is done.
 */
async function drawForm(children: React.ReactNode, initialValues: Values = {}) {
  let form: FormApi<Values> | undefined;
  await render(
    <Form<Values>
      onSubmit={() => undefined}
      initialValues={initialValues}
      render={({ form: api }) => {
        form = api;
        return <>{children}</>;
      }}
    />,
  );
  return () => form!;
}

/**
 * `props` are spread after the label, so a case can replace the caption too. `validate` goes to
 * the Field, which makes its message part of the form's errors.
 */
function drawNumberField(
  props: Partial<Omit<NumberFieldProps, 'fieldProps'>> = {},
  initialValues: Values = {},
  validate?: (value: unknown) => string | undefined,
) {
  return drawForm(
    <Field
      name="tape"
      validate={validate}
      render={(fieldProps) => <NumberField fieldProps={fieldProps} label="Лента" {...props} />}
    />,
    initialValues,
  );
}

/**
 * Looked up anew at every call, so a read after a press or a change sees the tree as it is then.
 */
const box = () => screen.getByTestId('numeric-input');
const shownText = () => box().props.value;
const press = (sign: 'minus' | 'plus') =>
  fireEvent.press(screen.getByTestId(`numeric-input-${sign}`));
/**
 * The tests tell an active button from an inactive one by this colour: an inactive button has
 * none, so the result is undefined.
 */
const background = (sign: 'minus' | 'plus') =>
  StyleSheet.flatten(screen.getByTestId(`numeric-input-${sign}`).props.style).backgroundColor;

describe('NumberField', () => {
  it('at 0 "-" is inactive and stores 0 for an empty value; "+" stores 1', async () => {
    const form = await drawNumberField();
    expect(shownText()).toBe('0');
    expect(background('minus')).toBeUndefined();
    expect(background('plus')).toBe(lightTheme.colors.blue);

    // The press leaves the number at 0 but still reports it, which turns the form's missing value
    // into a stored 0.
    await press('minus');
    expect(form().getState().values.tape).toBe(0);
    expect(shownText()).toBe('0');

    await press('plus');
    expect(form().getState().values.tape).toBe(1);
    expect(shownText()).toBe('1');
    expect(background('minus')).toBe(lightTheme.colors.blue);
  });

  // Each row gives the case, the text typed, the number stored and the field's props. The form
  // starts at 9, which no row expects, so a row cannot pass on an ignored change. With `maxValue`
  // 100 the text 150 is stored as 100, while `maxValue` 0 sets no limit and 150 stays 150.
  it.each<[string, string, number, Partial<NumberFieldProps>]>([
    ['an emptied box', '', 0, {}],
    ['7 followed by a letter', '7a', 7, {}],
    ['a number above the maximum', '150', 100, { maxValue: 100 }],
    ['any number when the maximum is 0', '150', 150, { maxValue: 0 }],
    ['a negative number, below the minimum', '-5', 0, {}],
    ['a number below a given minimum', '2', 3, { minValue: 3 }],
    ['a decimal as a whole number', '2.75', 2, {}],
    ['a decimal of a real field', '2.75', 2.75, { valueType: 'real' }],
  ])('typing %s stores %p', async (_case, text, stored, props) => {
    const form = await drawNumberField(props, { tape: 9 });
    await fireEvent.changeText(box(), text);
    expect(form().getState().values.tape).toBe(stored);
    expect(shownText()).toBe(String(stored));
  });

  it('keeps an unfinished decimal of a real field as typed', async () => {
    const form = await drawNumberField({ valueType: 'real' });
    await fireEvent.changeText(box(), '1.');
    // Showing the parsed number here would drop the point, and the user could never get from "1"
    // to "1.5".
    expect(shownText()).toBe('1.');
    await fireEvent.changeText(box(), '1.5');
    expect(form().getState().values.tape).toBe(1.5);
    await press('plus');
    expect(shownText()).toBe('2.5');
  });

  it('shows a text form value as its number and stores a number after "+"', async () => {
    const form = await drawNumberField({}, { tape: '5' });
    expect(shownText()).toBe('5');
    await press('plus');
    // The text is read as a number before the step: 5 + 1 gives 6, where adding to the text would
    // give "51".
    expect(form().getState().values.tape).toBe(6);
  });

  it('follows a change of the form value from outside', async () => {
    const form = await drawNumberField({}, { tape: 4 });
    await act(async () => form().change('tape', 8));
    expect(shownText()).toBe('8');
    // Resetting to an empty record leaves the field without a value, and that shows as 0.
    await act(async () => form().reset({}));
    expect(shownText()).toBe('0');
  });

  it('never goes past the maximum with "+", and "+" there is inactive', async () => {
    // One step below the maximum: the first press reaches 2 and the second must leave it there.
    const form = await drawNumberField({ maxValue: 2 }, { tape: 1 });
    await press('plus');
    await press('plus');
    expect(form().getState().values.tape).toBe(2);
    expect(background('plus')).toBeUndefined();
  });

  it('read-only shows only the number', async () => {
    await drawNumberField({ readonly: true }, { tape: 3 });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('numeric-input')).toBeNull();
    expect(screen.queryByTestId('numeric-input-plus')).toBeNull();
  });

  it('disabled keeps typing but its buttons do nothing', async () => {
    const form = await drawNumberField({ disabled: true }, { tape: 3 });
    await press('plus');
    expect(form().getState().values.tape).toBe(3);
    await fireEvent.changeText(box(), '6');
    expect(form().getState().values.tape).toBe(6);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, true],
    ['not with errorMsg false', false, false],
  ])('shows the error once touched: %s', async (_case, errorMsg, shows) => {
    // The check fails from the first draw, yet nothing shows, because the field is untouched. The
    // refused submission marks the registered fields as touched, and only then may the message
    // appear.
    const required = (value: unknown) => (value ? undefined : 'Укажите количество');
    const form = await drawNumberField({ errorMsg }, {}, required);
    expect(screen.queryByText('Укажите количество')).toBeNull();
    await act(async () => {
      await form().submit();
    });
    expect(screen.queryByText('Укажите количество') !== null).toBe(shows);
  });
});

describe('CountField', () => {
  // The whole record is compared after the press, so the row case also shows that the elements
  // before index 3 keep their zeros.
  it.each<[string, number | undefined, Values, Values]>([
    ['"count" without a row number', undefined, { count: 2 }, { count: 3 }],
    ['count[3] with row number 3', 3, { count: [0, 0, 0, 5] }, { count: [0, 0, 0, 6] }],
  ])('binds %s, captioned "Количество"', async (_case, fieldNumber, initial, after) => {
    const form = await drawForm(<CountField fieldNumber={fieldNumber} />, initial);
    expect(screen.getByText('Количество')).toBeTruthy();
    await press('plus');
    expect(form().getState().values).toEqual(after);
  });
});

describe('NumericInput', () => {
  // Zero is a given value, not a missing one: falling back to `initValue` would show 7 and report
  // 8 after the press.
  it('controlled at 0 steps from 0, whatever its own number was', async () => {
    const onChange = jest.fn();
    await render(<NumericInput initValue={7} value={0} onChange={onChange} />);
    expect(shownText()).toBe('0');
    await press('plus');
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  it('uncontrolled at its bound reports its number again on a press', async () => {
    const onChange = jest.fn();
    await render(<NumericInput initValue={5} maxValue={5} onChange={onChange} />);
    await press('plus');
    // The number stays at 5, but the press is reported all the same; storing 0 for an empty form
    // field at its minimum relies on this.
    expect(onChange).toHaveBeenCalledWith(5);
    expect(shownText()).toBe('5');
  });

  it('steps by its step without rounding', async () => {
    const onChange = jest.fn();
    await render(<NumericInput initValue={0.1} step={0.2} onChange={onChange} />);
    await press('plus');
    // The expected value is written as a sum because 0.1 + 0.2 is 0.30000000000000004 in floating
    // point, so a literal 0.3 would not match.
    expect(onChange).toHaveBeenCalledWith(0.1 + 0.2);
  });
});
