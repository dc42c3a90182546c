/*
 * Renders the answer row inside a real form field named `entrance` and checks the value the form
 * ends up with, next to what is on screen. It covers the first answer taken by default, values
 * that are kept, the read-only text, and when the error appears. `renderField` gives back a reader
 * of the current value and the form's handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';

import { formHandle, Surroundings, TestForm, type Values } from '../../../testing/formKit';
import { ThreeCheckBoxField } from './ThreeCheckBoxField';

async function renderField(
  initialValues: Values = {},
  { readonly = false, validate }: { readonly?: boolean; validate?: () => string } = {},
) {
  // Gives access to the form from outside the tree, for reading values and for submitting.
  const handle = formHandle();
  await render(
    <Surroundings>
      <TestForm handle={handle} initialValues={initialValues}>
        <Field<number>
          name="entrance"
          validate={validate}
          render={(fieldProps) => (
            <ThreeCheckBoxField
              fieldProps={fieldProps}
              text={['Да', 'Нет', 'Н/А']}
              textHead="Стикер на входе"
              readonly={readonly}
            />
          )}
        />
      </TestForm>
    </Surroundings>,
  );
  // `value` is a function so that each call reads the form as it is then, after any presses.
  return { value: () => handle.form().getState().values.entrance, handle };
}

describe('ThreeCheckBoxField', () => {
  it('takes the first answer when first shown without one, and the pressed answer after', async () => {
    const field = await renderField();
    // Nothing was pressed: the 0 comes from the field's own effect after its first render.
    expect(field.value()).toBe(0);
    expect(screen.getByRole('button', { name: 'Да' }).props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Н/А' }));
    expect(field.value()).toBe(2);
    expect(screen.getByRole('button', { name: 'Да' }).props.accessibilityState.selected).toBe(
      false,
    );
  });

  it('keeps a value it is shown with', async () => {
    const field = await renderField({ entrance: 1 });
    expect(field.value()).toBe(1);
  });

  // The row with 0 guards against treating the first index as "no answer".
  it.each([
    [{ entrance: 2 }, 'Н/А'],
    [{ entrance: 0 }, 'Да'],
  ])('read-only with %p shows %p and no buttons', async (values, text) => {
    await renderField(values, { readonly: true });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // With three answers the indexes are 0 to 2, so 5 matches none. Read-only must also leave a
  // missing value missing, where the editable field would set 0.
  it.each([[{ entrance: 5 }], [{ entrance: undefined }]])(
    'read-only with %p shows no answer and sets none',
    async (values) => {
      const field = await renderField(values, { readonly: true });
      expect(screen.queryByText('Да')).toBeNull();
      expect(screen.queryByText('Нет')).toBeNull();
      expect(field.value()).toBe(values.entrance);
    },
  );

  it('shows its rule’s message once a submit was tried', async () => {
    const field = await renderField({}, { validate: () => 'Ответьте' });
    expect(screen.queryByText('Ответьте')).toBeNull();
    // `void` drops what the submit returns, so `act` waits only for the updates it causes.
    await act(async () => void field.handle.form().submit());
    expect(screen.getByText('Ответьте')).toBeTruthy();
  });
});
