/*
 * Draws the yes/no field in a test form with a `Require` check and follows an answer from the
 * press to the form's value and the callback. Further cases cover the read-only text and the error
 * message after a failed submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';

import { formHandle, Surroundings, TestForm, type Values } from '../../testing/formKit';
import { CheckBoxField, type CheckBoxFieldProps } from './CheckBoxField';
import { FormHelper } from './FormHelper';
import { Require } from './Require';

/**
 * The given props are spread last, so a test can override the default label and option texts. The
 * returned handle gives access to the form's state and its submit.
 */
async function drawField(
  props: Partial<Omit<CheckBoxFieldProps, 'fieldProps'>> = {},
  initialValues: Values = {},
) {
  const handle = formHandle();
  await render(
    <Surroundings>
      <TestForm handle={handle} initialValues={initialValues}>
        <Field
          name="ok"
          validate={FormHelper.validate([new Require({ msg: 'Состояние не выбрано' })])}
          render={(fieldProps) => (
            <CheckBoxField
              fieldProps={fieldProps}
              label="Терминал исправен"
              textTrue="Да"
              textFalse="Нет"
              {...props}
            />
          )}
        />
      </TestForm>
    </Surroundings>,
  );
  return handle;
}

describe('CheckBoxField', () => {
  // The second press on "Нет" neither clears the answer nor is swallowed: the value stays false
  // and the callback runs a third time.
  it('sets true and false, calls back with each choice, and cannot go back to no answer', async () => {
    const callback = jest.fn();
    const handle = await drawField({ callback });
    await fireEvent.press(screen.getByText('Да'));
    expect(handle.form().getState().values.ok).toBe(true);
    await fireEvent.press(screen.getByText('Нет'));
    await fireEvent.press(screen.getByText('Нет'));
    expect(handle.form().getState().values.ok).toBe(false);
    expect(callback.mock.calls).toEqual([[true], [false], [false]]);
    expect(screen.getByRole('button', { name: 'Нет' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // No answer and false read the same here, since the read-only text depends only on whether the
  // value is truthy.
  it.each([
    ['no answer', {}, 'Нет'],
    ['true', { ok: true }, 'Да'],
    ['false', { ok: false }, 'Нет'],
  ])('read-only with %s shows %p and offers no choice', async (_case, initialValues, shown) => {
    await drawField({ readonly: true }, initialValues);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its check’s message under the row once submitted without an answer', async () => {
    const handle = await drawField();
    expect(screen.queryByText('Состояние не выбрано')).toBeNull();
    // The failed submit marks the field as touched, and only then does `shownError` let the
    // message through.
    await act(async () => void handle.form().submit());
    expect(screen.getByText('Состояние не выбрано')).toBeTruthy();
  });
});
