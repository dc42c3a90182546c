/*
 * Runs the date control twice over against a fake platform picker: alone, with its value passed as
 * a prop, and inside a react-final-form form through `DateTimeField`. The first group covers text
 * patterns, accepted inputs, picker settings and the absence of own state. The second covers what
 * reaches the form's values and when an error is drawn. In both, the date to pick is set on the
 * fake first, then the line is pressed to open the picker, then a button of the picker is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { Field, Form } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { fakeDateTimePicker } from '../../platform/fakes/dateTimePicker';
import { ImageAssets } from '../ImageAssets';
import { lightTheme } from '../theme/lightTheme';
import { ThemeProvider } from '../theme/themeKit';
import { themesFor } from '../theme/themesFor';
import type { DateInput, DateMode } from './dateModes';
import { DateTimeField } from './DateTimeField';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

// 5 March 2024, 09:05 in the tests' time zone.
const march5 = new Date(2024, 2, 5, 9, 5);
/**
 * Differs from march5 in both day and time, so each mode's text changes when it is picked.
 */
const april10 = new Date(2024, 3, 10, 18, 30);

/**
 * The settings the fake picker was last shown with, used to check what the control passes down to
 * it.
 */
const shown = () => fakeDateTimePicker.lastShown();
const pickerOpen = () => screen.queryByTestId('date-time-picker') !== null;

/**
 * Without a theme name the tests expect the light theme's colours and `dark` to be false.
 */
async function drawPicker(props: DateTimePickerProps, themeName?: 'dark') {
  await render(
    <ThemeProvider themes={themesFor(themeName)}>
      <DateTimePicker {...props} />
    </ThemeProvider>,
  );
}

describe('DateTimePicker', () => {
  // Each row holds the mode, the text drawn for march5 and the text reported for april10. In
  // "time" mode the text is just 18:30, yet the second argument is still the full date of 10
  // April.
  it.each<[DateMode, string, string]>([
    ['date', '05.03.2024', '10.04.2024'],
    ['time', '09:05', '18:30'],
    ['datetime', '05.03.2024 09:05', '10.04.2024 18:30'],
  ])('mode "%s" shows %p and reports %p with the whole date picked', async (mode, text, picked) => {
    const onDateChange = jest.fn();
    await drawPicker({ value: march5, mode, onDateChange });
    expect(screen.getByText(text)).toBeTruthy();

    fakeDateTimePicker.pick(april10);
    await fireEvent.press(screen.getByText(text));
    expect(shown()).toMatchObject({ mode, value: march5 });
    await fireEvent.press(screen.getByText('Установить'));

    expect(onDateChange).toHaveBeenCalledWith(picked, april10);
    expect(pickerOpen()).toBe(false);
  });

  // Texts without an offset are read as local time, so '2024-03-05' shows 00:00 whatever the time
  // zone. An unreadable text still becomes a Date object, an invalid one, and therefore shows
  // "Invalid date" and not "Выбрать".
  it.each<[string, DateInput, string]>([
    ['an ISO date-time without offset, in local time', '2024-03-05T09:05:00', '05.03.2024 09:05'],
    ['an ISO date', '2024-03-05', '05.03.2024 00:00'],
    ['milliseconds', march5.getTime(), '05.03.2024 09:05'],
    ['an unreadable text', 'вчера', 'Invalid date'],
  ])('reads %s', async (_kind, value, text) => {
    await drawPicker({ value, mode: 'datetime' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('empty, shows "Выбрать" and opens at the current moment, in Russian with a 24-hour clock', async () => {
    await drawPicker({ value: null });
    expect(screen.getByText('Выбрать')).toBeTruthy();
    expect(pickerOpen()).toBe(false);

    // `DatePickerView` is mounted by the press and takes its fallback moment then, so the value
    // must lie between this reading and the one made after the press.
    const before = Date.now();
    await fireEvent.press(screen.getByText('Выбрать'));
    const { value, ...settings } = shown()!;
    expect(value.getTime()).toBeGreaterThanOrEqual(before);
    expect(value.getTime()).toBeLessThanOrEqual(Date.now());
    expect(settings).toMatchObject({
      mode: 'date',
      locale: 'ru',
      is24Hour: true,
      cancelText: 'Отмена',
      confirmText: 'Установить',
      textColor: lightTheme.colors.text,
      dark: false,
    });
  });

  // The invalid date is handed to `DatePickerView`, whose `isValidDate` check replaces it by the
  // current moment.
  it('an unreadable value shows "Invalid date" yet the picker opens at a real moment', async () => {
    await drawPicker({ value: 'вчера' });
    await fireEvent.press(screen.getByText('Invalid date'));
    expect(Number.isNaN(shown()!.value.getTime())).toBe(false);
  });

  it('cancelling closes the picker and reports nothing', async () => {
    const onDateChange = jest.fn();
    await drawPicker({ value: march5, onDateChange });
    await fireEvent.press(screen.getByText('05.03.2024'));
    await fireEvent.press(screen.getByText('Отмена'));
    expect(pickerOpen()).toBe(false);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('05.03.2024')).toBeTruthy();
  });

  // The mock callback never changes the `value` prop, so the old text must remain after
  // confirming.
  it('keeps no value of its own: a confirmed choice shows only once passed back', async () => {
    await drawPicker({ value: march5, onDateChange: jest.fn() });
    fakeDateTimePicker.pick(april10);
    await fireEvent.press(screen.getByText('05.03.2024'));
    await fireEvent.press(screen.getByText('Установить'));
    expect(screen.getByText('05.03.2024')).toBeTruthy();
  });

  it('uses the dark appearance under the dark theme', async () => {
    await drawPicker({ value: march5 }, 'dark');
    await fireEvent.press(screen.getByText('05.03.2024'));
    expect(shown()!.dark).toBe(true);
  });
});

type Values = { visitDate?: DateInput };

/**
 * `validate` fills the field's validator error, while the record returned by `onSubmit` holds
 * submission errors keyed by field name.
 */
interface FormSetup {
  initialValues?: Values;
  validate?: (value: unknown) => string | undefined;
  onSubmit?: () => Record<string, string> | undefined;
}

/**
 * The form API becomes known only while the form renders, so it is captured there and handed out
 * through a function. The non-null assertion holds because the render has been awaited before the
 * function is returned.
 */
async function drawForm({ initialValues, validate, onSubmit = () => undefined }: FormSetup = {}) {
  let form: FormApi<Values> | undefined;
  await render(
    <Form<Values>
      onSubmit={onSubmit}
      initialValues={initialValues}
      render={({ form: api }) => {
        form = api;
        return (
          <Field
            name="visitDate"
            validate={validate}
            render={(props) => (
              <DateTimeField
                fieldProps={props}
                label="Дата визита"
                additional={{
                  icon: ImageAssets.icon.cancel,
                  // Clears through the form, not the picker: whichever empty value the field then
                  // receives, `toDate` gives null for it and "Выбрать" appears.
                  onPress: () => props.input.onChange(null),
                }}
              />
            )}
          />
        );
      }}
    />,
  );
  return () => form!;
}

/**
 * Submitting also marks the fields as touched, which `shownError` requires before it gives a
 * message. The act wrapper lets the resulting render finish before the test looks at the screen.
 */
const submit = (form: () => FormApi<Values>) =>
  act(async () => {
    await form().submit();
  });

/**
 * The parent of the tappable text is the row carrying the bottom border. Its style is an array in
 * which the error style comes last, so flattening gives the colour that wins.
 */
const lineColor = () =>
  StyleSheet.flatten(screen.getByTestId('date-view').parent!.props.style).borderBottomColor;

describe('DateTimeField', () => {
  it('stores the picked date itself in the form, never its text, and shows it', async () => {
    const form = await drawForm();
    fakeDateTimePicker.pick(april10);
    await fireEvent.press(screen.getByText('Выбрать'));
    await fireEvent.press(screen.getByText('Установить'));

    // Compared by identity: the very Date object that was picked must arrive in the form, neither
    // copied nor turned into text.
    expect(form().getState().values.visitDate).toBe(april10);
    expect(screen.getByText('10.04.2024')).toBeTruthy();
  });

  it('shows a server text value and replaces it by a date once picked', async () => {
    const form = await drawForm({ initialValues: { visitDate: '2024-03-05' } });
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    await fireEvent.press(screen.getByText('05.03.2024'));
    // No date was set on the fake here, so confirming gives back the date the picker opened with,
    // local midnight of 5 March.
    await fireEvent.press(screen.getByText('Установить'));
    expect(form().getState().values.visitDate).toEqual(new Date(2024, 2, 5));
  });

  // The icon is a sibling of the tappable text, not its child, so pressing it does not reach the
  // handler that opens the picker.
  it('the side icon clears the value without opening the picker', async () => {
    const form = await drawForm({ initialValues: { visitDate: march5 } });
    await fireEvent.press(screen.getByTestId('date-additional'));
    expect(pickerOpen()).toBe(false);
    expect(form().getState().values.visitDate).toBeNull();
    expect(screen.getByText('Выбрать')).toBeTruthy();
  });

  it('shows the validator error only once touched, and its line turns red', async () => {
    const form = await drawForm({ validate: (value) => (value ? undefined : 'Укажите дату') });
    expect(screen.queryByText('Укажите дату')).toBeNull();
    expect(lineColor()).not.toBe(lightTheme.colors.red);

    await submit(form);
    expect(screen.getByText('Укажите дату')).toBeTruthy();
    expect(lineColor()).toBe(lightTheme.colors.red);
  });

  it('shows the submission error when there is no validator error', async () => {
    // final-form treats an object returned from `onSubmit` as submission errors, so this message
    // arrives as `submitError` of the field named visitDate.
    const form = await drawForm({ onSubmit: () => ({ visitDate: 'Дата в прошлом' }) });
    await submit(form);
    expect(screen.getByText('Дата в прошлом')).toBeTruthy();
  });
});
