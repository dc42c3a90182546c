/*
 * Checks the text field on a real final-form form first, then with hand-made field props, and ends
 * with the input and the icon button it is built from. The form tests go through `renderForm`,
 * whose handles let a test submit and read the state; they settle when a message may show and
 * which one wins. The drawing tests go through `fieldProps` and `drawField`, where a value and its
 * meta are set directly, so a state such as an error or the focus needs no steps to reach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FORM_ERROR, type FormApi } from 'final-form';
import { Field, Form } from 'react-final-form';
import { Platform, StyleSheet } from 'react-native';

import { IconButton } from '../IconButton';
import { ImageAssets } from '../ImageAssets';
import { lightTheme } from '../theme/lightTheme';
import type { FieldProps } from './FieldProps';
import { FormHelper } from './FormHelper';
import { InputField } from './InputField';
import { Require } from './Require';
import { TextField, type TextFieldProps } from './TextField';

type Values = { comment?: string };
/**
 * Keys are field names, or `FORM_ERROR` for the whole form; undefined means the submission went
 * through.
 */
type Submit = (values: Values) => Record<string, string> | undefined;

// A form with one required comment field, as the comment screen declares it.
async function renderForm(onSubmit: Submit = () => undefined) {
  // Filled in while the form draws, so it is set once `render` has finished.
  let form: FormApi<Values> | undefined;
  await render(
    <Form<Values>
      onSubmit={onSubmit}
      render={({ form: api }) => {
        form = api;
        return (
          <Field
            name="comment"
            validate={FormHelper.validate([
              new Require({ msg: 'Комментарий не может быть пустым' }),
            ])}
            render={(props) => (
              <TextField testID="comment" fieldProps={props} label="Комментарий" />
            )}
          />
        );
      }}
    />,
  );
  return { submit: () => form!.submit(), form: () => form! };
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
 * checked too.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

describe('the field contract on final-form', () => {
  it('shows the error only once touched: not while focused, after the blur, gone once valid', async () => {
    await renderForm();
    expect(shows('Комментарий не может быть пустым')).toBe(false);

    // The field is empty and so invalid from the start; the focus alone does not make it touched,
    // the blur does.
    await fireEvent(screen.getByTestId('comment'), 'focus');
    expect(shows('Комментарий не может быть пустым')).toBe(false);

    await fireEvent(screen.getByTestId('comment'), 'blur');
    expect(shows('Комментарий не может быть пустым')).toBe(true);

    await fireEvent.changeText(screen.getByTestId('comment'), 'Клиент не отвечает');
    expect(shows('Комментарий не может быть пустым')).toBe(false);
    expect(screen.getByTestId('comment').props.value).toBe('Клиент не отвечает');
  });

  it('shows a never-focused field error after a failed submit attempt', async () => {
    const onSubmit = jest.fn();
    const { submit } = await renderForm(onSubmit);
    expect(shows('Комментарий не может быть пустым')).toBe(false);
    // A failed submission marks the form's fields touched, which brings the message out with no
    // focus or blur.
    await act(async () => void submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shows('Комментарий не может быть пустым')).toBe(true);
  });

  it("shows the submission's field message, and the validator's message before it", async () => {
    // The text typed passes `Require`, so the submission runs and its own message comes back under
    // the field's name.
    const { submit } = await renderForm(() => ({ comment: 'Слишком длинный комментарий' }));
    await fireEvent.changeText(screen.getByTestId('comment'), 'текст');
    await act(async () => void submit());
    expect(shows('Слишком длинный комментарий')).toBe(true);

    // Emptied again, the field fails its validator, and that message takes the place of the
    // submission's.
    await fireEvent.changeText(screen.getByTestId('comment'), '');
    expect(shows('Комментарий не может быть пустым')).toBe(true);
    expect(shows('Слишком длинный комментарий')).toBe(false);
  });

  it('leaves the form-wide submission message to the screen', async () => {
    const { submit, form } = await renderForm(() => ({ [FORM_ERROR]: 'Нет связи с сервером' }));
    await fireEvent.changeText(screen.getByTestId('comment'), 'текст');
    await act(async () => void submit());
    // The message reaches the form's state, so its absence on screen is the field's doing and not
    // a lost result.
    expect(form().getState().submitError).toBe('Нет связи с сервером');
    expect(shows('Нет связи с сервером')).toBe(false);
  });
});

/**
 * Field props without a form: the handlers are mocks, so the value stays as given whatever the
 * test does.
 */
function fieldProps(value: string, meta: FieldProps['meta'] = {}) {
  const input = { name: 'f', value, onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  return { input, meta };
}

function drawField(props: Partial<TextFieldProps> & { fieldProps: TextFieldProps['fieldProps'] }) {
  return render(<TextField testID="field" {...props} />);
}

/**
 * The line belongs to the element around the input, so its style is read from the parent;
 * flattening merges the nested style lists into one object.
 */
const line = () => StyleSheet.flatten(screen.getByTestId('field').parent?.props.style);

describe('TextField', () => {
  it('read-only with an empty value shows "Не указан", draws no line and cannot be edited', async () => {
    // `editable` is passed as true to show that `readonly` wins over it.
    await drawField({ fieldProps: fieldProps(''), readonly: true, editable: true, label: 'Адрес' });
    const input = screen.getByTestId('field');
    expect(input.props.value).toBe('Не указан');
    expect(input.props.editable).toBe(false);
    expect(line()?.borderBottomWidth).toBeUndefined();
  });

  it('read-only with a value shows the value', async () => {
    await drawField({ fieldProps: fieldProps('Москва'), readonly: true });
    expect(screen.getByTestId('field').props.value).toBe('Москва');
  });

  it('starts masked with the open eye; a tap shows the text and the closed eye', async () => {
    await drawField({ fieldProps: fieldProps('secret'), secureTextEntry: true });
    // A function, since the picture has to be read anew after the tap.
    const eye = () => screen.getByTestId('text-field-secure-toggle-picture').props.source;
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(eye()).toBe(ImageAssets.icon.openedEye);

    await fireEvent.press(screen.getByTestId('text-field-secure-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(eye()).toBe(ImageAssets.icon.closedEye);
  });

  it('draws only the error, in the error colour, when a helper is given too', async () => {
    await drawField({
      fieldProps: fieldProps('', { touched: true, error: 'Неверный номер' }),
      helper: 'Формат: 7XXXXXXXXXX',
    });
    // The error takes the hint's place; the two share one spot under the line.
    expect(shows('Формат: 7XXXXXXXXXX')).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('Неверный номер').props.style).color).toBe(
      lightTheme.colors.error,
    );
    expect(line()?.borderBottomColor).toBe(lightTheme.colors.red);
  });

  it.each([
    ['empty, without focus', '', {}, lightTheme.colors.border],
    ['with a value', 'x', {}, lightTheme.colors.inactiveBlue],
    ['with the focus', '', { active: true }, lightTheme.colors.inactiveBlue],
  ])('draws its line %s in the right colour', async (_, value, meta, colour) => {
    // The hint is given in each case to show that neither a value nor the focus hides it.
    await drawField({ fieldProps: fieldProps(value, meta), helper: 'подсказка' });
    expect(line()?.borderBottomColor).toBe(colour);
    expect(shows('подсказка')).toBe(true);
  });

  it("runs the caller's onFocus before the form's; on blur only the form is told", async () => {
    const props = fieldProps('');
    const order: string[] = [];
    // Both handlers write to one list, so the order of the calls can be compared and not just that
    // they came.
    props.input.onFocus.mockImplementation(() => order.push('form'));
    const onBlur = jest.fn();
    await drawField({ fieldProps: props, onFocus: () => order.push('caller'), onBlur });
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(order).toEqual(['caller', 'form']);
    expect(props.input.onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('draws the extra action and calls it on a tap', async () => {
    const onPress = jest.fn();
    await drawField({
      fieldProps: fieldProps(''),
      additional: { icon: ImageAssets.icon.camera, onPress },
    });
    await fireEvent.press(screen.getByTestId('text-field-additional'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('InputField', () => {
  // Puts the platform back: `replaceProperty` would otherwise leave the last one set for the tests
  // after it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s takes the focus by itself: %s', async (os, focus) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<InputField testID="input" autoFocus />);
    expect(screen.getByTestId('input').props.autoFocus).toBe(focus);
  });
});

describe('IconButton', () => {
  it('ignores taps and is half transparent when disabled; iconColor wins over primary', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton
        testID="button"
        source={ImageAssets.icon.close}
        onPress={onPress}
        disabled
        primary
        iconColor="red"
      />,
    );
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Both `primary` and `iconColor` are set on the button, so the tint shows which one is used;
    // the name "red" is expected to come out as the theme's red.
    const picture = StyleSheet.flatten(screen.getByTestId('button-picture').props.style);
    expect(picture).toMatchObject({ opacity: 0.5, tintColor: lightTheme.colors.red });
  });
});
