/*
 * Runs the form's date field in a browser DOM with the real platform picker, which draws an HTML
 * input and two buttons. Each case opens the picker by clicking the shown text, changes the input
 * and confirms or cancels, then compares the form's value and the text. The input's presence tells
 * whether the picker is open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { FormApi } from 'final-form';
import { Field, Form } from 'react-final-form';

import type { DateInput, DateMode } from './dateModes';
import { DateTimeField } from './DateTimeField';

// Jest hoists this call above the imports, so the field is loaded with the real picker module and
// not with a mock.
jest.unmock('../../platform/dateTimePicker');

type Values = { when?: DateInput };

const march5 = new Date(2024, 2, 5, 9, 5);

/**
 * Returns a reader of the form's current value, so a test can look again after each click.
 */
function drawForm(mode: DateMode, when: DateInput = march5) {
  let form: FormApi<Values> | undefined;
  render(
    <Form<Values>
      onSubmit={() => undefined}
      initialValues={{ when }}
      render={({ form: api }) => {
        form = api;
        return (
          <Field
            name="when"
            render={(props) => <DateTimeField fieldProps={props} label="Когда" mode={mode} />}
          />
        );
      }}
    />,
  );
  return () => form!.getState().values.when;
}

/**
 * Throws when no input is drawn, which is why checks for a closed picker use the query form
 * instead.
 */
const input = () => screen.getByTestId('date-picker-input') as HTMLInputElement;
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('DateTimeField in the browser', () => {
  // The columns are mode, text shown, input value on opening, value typed, date stored and text
  // afterwards. In "time" mode 18:30 is put on the day already held, 5 March; in "date" mode the
  // former 09:05 is dropped and 10 April is stored at midnight.
  it.each<[DateMode, string, string, string, Date, string]>([
    ['date', '05.03.2024', '2024-03-05', '2024-04-10', new Date(2024, 3, 10), '10.04.2024'],
    ['time', '09:05', '09:05', '18:30', new Date(2024, 2, 5, 18, 30), '18:30'],
    [
      'datetime',
      '05.03.2024 09:05',
      '2024-03-05T09:05',
      '2024-04-10T18:30',
      new Date(2024, 3, 10, 18, 30),
      '10.04.2024 18:30',
    ],
  ])(
    'mode "%s": the picker opens at the value and stores the date set',
    (mode, text, opened, typed, stored, after) => {
      const value = drawForm(mode);
      press(text);
      expect(input().value).toBe(opened);

      fireEvent.change(input(), { target: { value: typed } });
      press('Установить');

      expect(value()).toEqual(stored);
      expect(screen.getByText(after)).toBeTruthy();
      expect(screen.queryByTestId('date-picker-input')).toBeNull();
    },
  );

  it('"Отмена" leaves the value; an emptied input cannot be set', () => {
    const value = drawForm('date');
    press('05.03.2024');
    // An empty input gives no date to store, so confirming must leave the picker open.
    fireEvent.change(input(), { target: { value: '' } });
    press('Установить');
    expect(screen.queryByTestId('date-picker-input')).not.toBeNull();

    press('Отмена');
    // Identity shows that neither the refused confirmation nor the cancel wrote anything to the
    // form.
    expect(value()).toBe(march5);
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
  });
});
