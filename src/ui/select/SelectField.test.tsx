/*
 * Exercises SelectField inside a real form, with the panel opened and closed through its animation
 * under fake timers. `renderSelect` binds the field and returns ways to read the form values and
 * submit, while `choose` goes through a whole pick. The editable tests follow the two form fields
 * a pick writes to, the bound value and the chosen record; the last group checks that a read-only
 * or disabled field only displays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';
import { setUpTests } from 'react-native-reanimated';

import { SelectField, type SelectFieldProps } from './SelectField';
import {
  formHandle,
  pressAndSlide,
  slidePanels,
  Surroundings,
  TestForm,
  type Values,
} from '../../testing/formKit';
import { shows } from '../../testing/screenQueries';

// babel-jest hoists this call above the imports, so it takes effect for them although it is
// written below.
jest.unmock('react-native-reanimated');
setUpTests();

const linkTypes = [
  { title: 'Ethernet', value: 'eth' },
  { title: 'GPRS', value: 'gprs' },
];

type Props = Partial<SelectFieldProps> & {
  name?: string;
  validate?: (value: unknown) => string | undefined;
};

/**
 * `name` and `validate` go to the form field and the rest to SelectField. Those props are spread
 * last, so a test can replace the default options, or remove the label by passing `label:
 * undefined`.
 */
async function renderSelect(
  { name = 'linkType', validate, ...props }: Props = {},
  { initialValues }: { initialValues?: Values } = {},
) {
  const handle = formHandle();
  await render(
    <Surroundings>
      <TestForm handle={handle} initialValues={initialValues}>
        <Field
          name={name}
          validate={validate}
          render={(fieldProps) => (
            <SelectField
              testID="select"
              fieldProps={fieldProps}
              options={linkTypes}
              label="Тип связи"
              {...props}
            />
          )}
        />
      </TestForm>
    </Surroundings>,
  );
  // Reads the form state at each call, so one `values` function serves before and after a pick.
  const values = () => handle.form().getState().values;
  const submit = () => act(async () => void handle.form().submit());
  return { values, submit, handle };
}

/**
 * The box is found by its testID because its text changes with the choice. The panel has to slide
 * in before the row is pressed, and slide out again before the result is checked.
 */
async function choose(title: string) {
  await fireEvent.press(screen.getByTestId('select'));
  await slidePanels();
  await pressAndSlide(title);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectField, editable', () => {
  it('puts the picked value in the bound field and the record in the field named by label and name', async () => {
    const onChange = jest.fn();
    const { values } = await renderSelect({ onChange });
    expect(shows('Не выбран')).toBe(true);

    await choose('GPRS');
    // The second key is the label "Тип связи" joined directly to the name "linkType". The record's
    // `id` comes from the option's key, which is its value as a string.
    expect(values()).toEqual({
      linkType: 'gprs',
      'Тип связиlinkType': [{ id: 'gprs', value: 'gprs', data: linkTypes[1] }],
    });
    expect(onChange).toHaveBeenLastCalledWith('gprs');
    expect(shows('GPRS')).toBe(true);
    // The other option's title is gone too, which shows that the panel has closed and only the box
    // is left.
    expect(shows('Ethernet')).toBe(false);
  });

  it('names the chosen-record field "Field" and the bound name when there is no label', async () => {
    const { values } = await renderSelect({ label: undefined, name: 'simState' });
    await choose('Ethernet');
    // Sorting makes the check independent of the order in which the two fields were written; the
    // capital F sorts first.
    expect(Object.keys(values()).sort()).toEqual(['FieldsimState', 'simState']);
  });

  it('picking the placeholder "Не выбрано" empties the bound field and tells onChange so', async () => {
    const onChange = jest.fn();
    const { values } = await renderSelect({ onChange }, { initialValues: { linkType: 'eth' } });
    await choose('Не выбрано');
    // The placeholder option has a title and no value, so picking it writes undefined over "eth".
    // Its record is still stored, which is why the box then reads "Не выбрано" and not the "Не
    // выбран" of an untouched field.
    expect(values().linkType).toBeUndefined();
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(shows('Не выбрано')).toBe(true);
  });

  it('shows its own placeholder title, and none with strict', async () => {
    await renderSelect({ placeholder: 'Выберите тип' });
    await fireEvent.press(screen.getByTestId('select'));
    await slidePanels();
    expect(shows('Выберите тип')).toBe(true);
    await pressAndSlide('Отмена');

    // The first tree is removed so that the second render's box is the only one with the testID.
    await screen.unmount();
    await renderSelect({ strict: true });
    await fireEvent.press(screen.getByTestId('select'));
    await slidePanels();
    expect(shows('Не выбрано')).toBe(false);
  });

  it('with plain-text options shows defaultValue until a pick, leaving the bound field empty', async () => {
    const { values } = await renderSelect({
      options: ['Да', 'Нет', 'Не проверялось'],
      defaultValue: 'Да',
    });
    expect(shows('Да')).toBe(true);
    // `defaultValue` only supplies the text for an empty choice; nothing is written to the form
    // until a pick.
    expect(values().linkType).toBeUndefined();
    await choose('Нет');
    expect(values().linkType).toBe('Нет');
    expect(shows('Нет')).toBe(true);
  });

  it('stores a falsy option value itself in the bound field', async () => {
    const { values } = await renderSelect({
      strict: true,
      options: [
        { title: 'Нет', value: 0 },
        { title: 'Да', value: 1 },
      ],
    });
    await choose('Нет');
    // Only undefined and null count as having no value, so 0 gets the key "0" and reaches the form
    // as the number 0.
    expect(values().linkType).toBe(0);
  });

  it('does not show a value that reached the bound field from the initial values', async () => {
    await renderSelect({}, { initialValues: { linkType: 'gprs' } });
    expect(shows('GPRS')).toBe(false);
    // The box shows the chosen record, and initial values filled only the bound field. Without
    // `followValue` the two are not matched up.
    expect(shows('Не выбран')).toBe(true);
  });

  // `required` validates the field holding the record, not the bound field, so it is the record
  // written by the pick that clears the message.
  it('with required blocks the submit and shows "Обязательно для заполнения" until a pick', async () => {
    const { submit, handle } = await renderSelect({ required: true });
    expect(shows('Обязательно для заполнения')).toBe(false);
    await submit();
    expect(handle.submit).not.toHaveBeenCalled();
    expect(shows('Обязательно для заполнения')).toBe(true);
    await choose('Ethernet');
    expect(shows('Обязательно для заполнения')).toBe(false);
  });

  it("shows the bound field's validator message under the box after a submit attempt", async () => {
    const validate = (value: unknown) => (value === 'eth' ? undefined : 'Нужен Ethernet');
    const { submit, handle } = await renderSelect({ validate });
    expect(shows('Нужен Ethernet')).toBe(false);
    // The box never marks the bound field as touched by typing, so the failed submit is what makes
    // its message appear.
    await submit();
    expect(handle.submit).not.toHaveBeenCalled();
    expect(shows('Нужен Ethernet')).toBe(true);
    await choose('Ethernet');
    expect(shows('Нужен Ethernet')).toBe(false);
  });

  it('keeps that message hidden with errorMsg off', async () => {
    // The validator fails for any value here, so the missing text can only come from `errorMsg`.
    const { submit } = await renderSelect({ validate: () => 'Нужен Ethernet', errorMsg: false });
    await submit();
    expect(shows('Нужен Ethernet')).toBe(false);
  });
});

describe('SelectField, read-only or disabled', () => {
  // Each row gives a name, the props, the initial values and the expected text. Unlike the
  // editable box, this mode looks the bound value up in the options: "gprs" gives "GPRS", while
  // "x" matches nothing and gives the placeholder.
  it.each<[string, Props, Values | undefined, string]>([
    ['the title of the bound value', { readonly: true }, { linkType: 'gprs' }, 'GPRS'],
    [
      'placeholder for an unknown value',
      { disabled: true, placeholder: 'Нет данных' },
      { linkType: 'x' },
      'Нет данных',
    ],
    ['"Не выбрано" without a placeholder', { readonly: true }, undefined, 'Не выбрано'],
    [
      'the title of a "0" option',
      {
        readonly: true,
        options: [
          { title: 'Нет', value: '0' },
          { title: 'Да', value: '1' },
        ],
      },
      { linkType: '0' },
      'Нет',
    ],
  ])('shows %s and opens nothing', async (_, props, initialValues, text) => {
    const { values } = await renderSelect(props, { initialValues });
    expect(shows(text)).toBe(true);
    await fireEvent.press(screen.getByTestId('select'));
    await slidePanels();
    // "Отмена" belongs to the panel header, so its absence shows that the press opened nothing.
    expect(shows('Отмена')).toBe(false);
    // The read-only branch returns before the record's field is rendered, so nothing is stored
    // under its name.
    expect(Object.keys(values())).not.toContain('Тип связиlinkType');
  });
});
