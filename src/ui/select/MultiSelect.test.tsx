/*
 * Checks the list-picker field inside a real form, without rendering the picker screen. A press
 * goes to MultiselectHandlers, which navigates through the mock; the tests then fetch the stored
 * request and call its `onChange` in place of the screen. The other tests start the form with
 * ready records and look at what the field draws from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';
import { Pressable, Text } from 'react-native';

import { FormHelper } from '../form/FormHelper';
import { required } from '../form/kitValidators';
import { MultiSelect, type MultiSelectProps } from './MultiSelect';
import { MultiselectHandlers } from './MultiselectHandlers';
import type { SelectionRecord } from './SelectionRecord';
import type { PickerRowArgs, SelectScreenParams } from './SelectScreenParams';
import { formHandle, recordOf, Surroundings, TestForm } from '../../testing/formKit';
import { shows } from '../../testing/screenQueries';

type Part = { id: string; name: string };
const parts: Part[] = [
  { id: 'p1', name: 'Шлейф' },
  { id: 'p2', name: 'Дисплей' },
];
const key = (part: Part) => part.id;
const rec = recordOf(key);

/**
 * Writes the value and the read-only state into one text, so a test can match both on the screen;
 * being a mock, it also keeps the exact arguments of each row.
 */
const row = jest.fn(({ item, value, readonly }: PickerRowArgs<Part>) => (
  <Text>{`${item.name} × ${String(value)}${readonly ? ' (только чтение)' : ''}`}</Text>
));

/**
 * Without `chosen` the form starts with no value for `parts`, which is also the case that fails
 * the `required` validator.
 */
async function renderField(
  props: Partial<MultiSelectProps<Part>> = {},
  chosen?: SelectionRecord<Part>[],
) {
  const handle = formHandle();
  await render(
    <Surroundings>
      <TestForm handle={handle} initialValues={chosen ? { parts: chosen } : undefined}>
        <Field<SelectionRecord<Part>[]>
          name="parts"
          validate={FormHelper.validate([required({ msg: 'Укажите запчасти' })])}
          render={(fieldProps) => (
            <MultiSelect<Part>
              fieldProps={fieldProps}
              data={parts}
              renderItem={row}
              keyExtractor={key}
              label="Запчасти"
              ContainerProps={{ testID: 'container', style: { margin: 7 } }}
              {...props}
            />
          )}
        />
      </TestForm>
    </Surroundings>,
  );
  // `value` is a function so that each call reads the form's current state rather than the one at
  // rendering.
  return { handle, value: () => handle.form().getState().values.parts };
}

const navigate = jest.fn();
beforeEach(() => {
  navigate.mockClear();
  row.mockClear();
  // Handed over anew before each test, because one test below sets the navigation to null.
  MultiselectHandlers.setNavigation({ navigate });
});

// The request the picker was opened with, held for the route it navigated to.
const openedWith = () =>
  MultiselectHandlers.request(navigate.mock.calls[0][1].picker) as SelectScreenParams<Part>;

describe('MultiSelect opening the picker', () => {
  it('navigates to "MultiSelect" with its settings and the current value, and takes the result back', async () => {
    const onSearch = jest.fn();
    const { value } = await renderField({
      disableMulti: true,
      onSearch,
      minLength: 3,
      timeout: 1000,
    });
    await fireEvent.press(screen.getByText('Запчасти'));
    // The route carries just a number; the settings, functions among them, stay with
    // MultiselectHandlers and are looked up by that number.
    expect(navigate).toHaveBeenCalledWith('MultiSelect', { picker: expect.any(Number) });
    // The form holds no value yet, and the request still gets an empty list, as MultiSelect passes
    // the value through `asSelection`.
    expect(openedWith()).toMatchObject({
      multi: true,
      data: parts,
      keyExtractor: key,
      disableMulti: true,
      label: 'Запчасти',
      value: [],
      onSearch,
      minLength: 3,
      timeout: 1000,
    });
    // Stands in for the screen's confirmation: `onChange` writes to the form, and `act` lets the
    // field redraw with its new count.
    await act(async () => openedWith().onChange([rec(parts[1])]));
    expect(value()).toEqual([rec(parts[1])]);
    expect(shows('Выбрано: 1')).toBe(true);
  });

  it('does nothing while no navigation has been handed over', async () => {
    MultiselectHandlers.setNavigation(null);
    await renderField();
    await fireEvent.press(screen.getByText('Запчасти'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('MultiSelect display', () => {
  it('counts every record but leaves the excluded ones out of the list under the button', async () => {
    await renderField({ excludeShowingSelectedItems: ['p1'] }, [rec(parts[0]), rec(parts[1], 2)]);
    // The count takes both records, while the list leaves out "p1" and shows "p2" alone with its
    // value 2.
    expect(shows('Выбрано: 2')).toBe(true);
    expect(shows('Дисплей × 2 (только чтение)')).toBe(true);
    expect(shows('Шлейф × true (только чтение)')).toBe(false);
    expect(screen.getByTestId('container').props.style).toEqual({ margin: 7 });
  });

  it('read-only shows the label and the records, opens nothing and drops the container style', async () => {
    await renderField({ readonly: true }, [rec(parts[0])]);
    expect(shows('Шлейф × true (только чтение)')).toBe(true);
    expect(shows('Выбрано: 1')).toBe(false);
    expect(row.mock.calls[0][0]).toMatchObject({ item: parts[0], index: 0, readonly: true });
    // The field's own rows are built without a `selected` key, so a row cannot rely on it there.
    expect(row.mock.calls[0][0]).not.toHaveProperty('selected');
    // Only the style is removed; the test ID still arrives, or this lookup would fail.
    expect(screen.getByTestId('container').props.style).toBeUndefined();
    // In read-only mode the label is plain text and not a button, so the press finds no handler.
    await fireEvent.press(screen.getByText('Запчасти'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws renderInput with the chosen items in place of the button', async () => {
    await renderField(
      {
        // `selectedItems` holds the items themselves without their record values, so the names can
        // be read directly.
        renderInput: ({ onPress, selectedItems, label }) => (
          <Pressable onPress={onPress}>
            <Text>{`${label}: ${selectedItems.map((part) => part.name).join(', ')}`}</Text>
          </Pressable>
        ),
      },
      [rec(parts[1])],
    );
    expect(shows('Выбрано: 1')).toBe(false);
    await fireEvent.press(screen.getByText('Запчасти: Дисплей'));
    expect(openedWith().value).toEqual([rec(parts[1])]);
  });

  it('shows its validator message after a submit attempt', async () => {
    const { handle } = await renderField();
    // The field is already invalid at this point, but the message waits for the submit attempt.
    expect(shows('Укажите запчасти')).toBe(false);
    await act(async () => void handle.form().submit());
    expect(shows('Укажите запчасти')).toBe(true);
  });
});
