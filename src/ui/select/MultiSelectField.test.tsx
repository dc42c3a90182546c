/*
 * Checks the picker field whose choices are made in a sliding panel, again inside a real form.
 * `renderField` builds the field with default settings, `open` presses the closed input and lets
 * the panel slide in, and the tests then press rows and compare the form's value with what the
 * screen shows. Time is faked throughout, so slides and search delays pass only when a helper
 * moves the clock. Multiple mode, single mode and the panel's search are covered separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';
import { Pressable, Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { FormHelper } from '../form/FormHelper';
import { required } from '../form/kitValidators';
import { MultiSelectField, type MultiSelectFieldProps } from './MultiSelectField';
import type { SelectionRecord } from './SelectionRecord';
import {
  formHandle,
  type FormHandle,
  pressAndSlide,
  recordOf,
  slidePanels,
  Surroundings,
  TestForm,
  type Values,
} from '../../testing/formKit';
import { shows } from '../../testing/screenQueries';

// Asks for the real Reanimated in place of a mock; babel-jest moves this call above the imports,
// so they already receive the real module.
jest.unmock('react-native-reanimated');
setUpTests();

type Part = { id: number; name: string; available: number };
const parts: Part[] = [
  { id: 1, name: 'Блок питания', available: 3 },
  { id: 2, name: 'Клавиатура', available: 1 },
  { id: 3, name: 'Принтер', available: 2 },
];
/**
 * Part ids are numbers while record ids are strings, hence the conversion.
 */
const key = (part: Part) => String(part.id);
const rec = recordOf(key);

type Props = Partial<MultiSelectFieldProps<Part>>;

// Rows handing over nothing; the closed field lists the chosen names.
const plainRow: MultiSelectFieldProps<Part>['renderItem'] = ({ item, selected, onSelect }) => (
  <MultiSelectField.PressableItem selected={selected} onSelect={onSelect}>
    <Text>{`${item.name}${selected ? ' ✓' : ''}`}</Text>
  </MultiSelectField.PressableItem>
);

// The consumables rows: a counter from −1 to the available count, starting at 0.
const counterRow: MultiSelectFieldProps<Part>['renderItem'] = ({
  item,
  selected,
  value,
  onSelect,
}) => {
  // A row without a number counts from 0, so its first "more" hands over 1 and its first "less"
  // −1. Nothing here stops the count at −1; the test that uses this row leaves it to
  // `checkSelected` to treat such a value as not chosen.
  const count = typeof value === 'number' ? value : 0;
  return (
    <MultiSelectField.Wrapper selected={selected}>
      <Text>{`${item.name}: ${selected ? count : '—'}`}</Text>
      <Pressable testID={`less-${item.id}`} onPress={() => onSelect(count - 1)} />
      <Pressable
        testID={`more-${item.id}`}
        onPress={() => onSelect(Math.min(count + 1, item.available))}
      />
    </MultiSelectField.Wrapper>
  );
};

/**
 * `props` is spread last, so a test can replace any default, the row and the closed input
 * included. `open` relies on the "closed" test ID of the default `renderInput`.
 */
async function renderField(props: Props = {}, initialValues?: Values) {
  const handle: FormHandle = formHandle();
  const field = (
    <Field<SelectionRecord<Part>[]>
      name="parts"
      validate={FormHelper.validate([required({ msg: 'Выберите запчасти' })])}
      render={(fieldProps) => (
        <MultiSelectField<Part>
          fieldProps={fieldProps}
          data={parts}
          keyExtractor={key}
          renderItem={plainRow}
          label="Запчасти"
          renderInput={({ onPress, selectedItems }) => (
            <Pressable testID="closed" onPress={onPress}>
              <Text>{`Выбраны: ${selectedItems.map((part) => part.name).join(', ') || 'ничего'}`}</Text>
            </Pressable>
          )}
          {...props}
        />
      )}
    />
  );
  const view = await render(
    <Surroundings>
      <TestForm handle={handle} initialValues={initialValues}>
        {field}
      </TestForm>
    </Surroundings>,
  );
  return { handle, value: () => handle.form().getState().values.parts, view };
}

async function open() {
  await fireEvent.press(screen.getByTestId('closed'));
  await slidePanels();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MultiSelectField in multiple mode', () => {
  it('toggles rows in the panel, commits only on "Готово", and "Отмена" discards', async () => {
    const onSearch = jest.fn();
    const { value } = await renderField({ onSearch });
    await open();
    await pressAndSlide('Блок питания');
    await pressAndSlide('Принтер');
    expect(shows('Блок питания ✓')).toBe(true);
    // The ticks live in the panel only; the form still has no value until "Готово".
    expect(value()).toBeUndefined();

    await pressAndSlide('Готово');
    // `plainRow` gives PressableItem no value, so each record stores the string "true".
    expect(value()).toEqual([rec(parts[0], 'true'), rec(parts[2], 'true')]);
    expect(shows('Выбраны: Блок питания, Принтер')).toBe(true);
    // The closed input in these tests does not draw the label, so its absence shows that the panel
    // has gone.
    expect(shows('Запчасти')).toBe(false);

    await open();
    expect(shows('Принтер ✓')).toBe(true);
    // The tick is part of the row's text, so a chosen row must be pressed by its name with the
    // tick.
    await pressAndSlide('Принтер ✓');
    await pressAndSlide('Клавиатура');
    await pressAndSlide('Отмена');
    // One row was removed and another added in the panel, yet the form keeps the two records
    // committed before.
    expect(value()).toEqual([rec(parts[0], 'true'), rec(parts[2], 'true')]);

    // A new opening starts from the form's value, not from the choices just discarded.
    await open();
    expect(shows('Принтер ✓')).toBe(true);
    expect(shows('Клавиатура ✓')).toBe(false);
    // The panel has been opened three times but closed twice, and the empty search comes with each
    // close.
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
  });

  it('keeps counter values under checkSelected and hands them over on "Готово"', async () => {
    const { value } = await renderField({
      renderItem: counterRow,
      // Makes 0 a chosen value and −1 an unchosen one; a plain truth test would do the opposite.
      checkSelected: (count) => typeof count === 'number' && count >= 0,
    });
    await open();
    await fireEvent.press(screen.getByTestId('more-1'));
    await fireEvent.press(screen.getByTestId('more-3'));
    await fireEvent.press(screen.getByTestId('more-3'));
    await fireEvent.press(screen.getByTestId('less-1'));
    await fireEvent.press(screen.getByTestId('less-2'));
    // Part 1 went to 1 and back to 0, which still counts as chosen. Part 2 went from 0 to −1, so
    // it shows the dash.
    expect(shows('Блок питания: 0')).toBe(true);
    expect(shows('Клавиатура: —')).toBe(true);

    await pressAndSlide('Готово');
    // Part 3 was raised twice and reached its available count of 2; part 2 at −1 is left out of
    // the committed list.
    expect(value()).toEqual([rec(parts[0], 0), rec(parts[2], 2)]);

    await open();
    // Lowers the stored 0 to −1, which takes part 1 out of the selection and leaves part 3 alone
    // in the form.
    await fireEvent.press(screen.getByTestId('less-1'));
    await pressAndSlide('Готово');
    expect(value()).toEqual([rec(parts[2], 2)]);
  });

  it('shows a value set from outside at once, and in the panel at its next opening', async () => {
    const { handle } = await renderField({}, { parts: [rec(parts[1], 'true')] });
    expect(shows('Выбраны: Клавиатура')).toBe(true);
    // Changes the form directly, as a reset or another field might, without going through the
    // panel.
    await act(async () => handle.form().change('parts', [rec(parts[0], 'true')]));
    expect(shows('Выбраны: Блок питания')).toBe(true);
    await open();
    expect(shows('Блок питания ✓')).toBe(true);
    expect(shows('Клавиатура ✓')).toBe(false);
  });

  it('shows its validator message under the closed field after a submit attempt', async () => {
    const { handle } = await renderField();
    expect(shows('Выберите запчасти')).toBe(false);
    await act(async () => void handle.form().submit());
    // A failed validation keeps final-form from calling the submit handler, though the attempt
    // itself is what brings the message up.
    expect(handle.submit).not.toHaveBeenCalled();
    expect(shows('Выберите запчасти')).toBe(true);
  });
});

describe('MultiSelectField in single mode', () => {
  it('commits a pick at once, closes the panel and reports the value to onValueChange', async () => {
    const onValueChange = jest.fn();
    const onSearch = jest.fn();
    // Hands over the item's id through `value`, so the record stores 2 for the keyboard instead of
    // "true".
    const idRow: MultiSelectFieldProps<Part>['renderItem'] = ({ item, selected, onSelect }) => (
      <MultiSelectField.PressableItem selected={selected} value={item.id} onSelect={onSelect}>
        <Text>{item.name}</Text>
      </MultiSelectField.PressableItem>
    );
    const { value } = await renderField({
      asSingleSelect: true,
      selectIOS: true,
      onValueChange,
      onSearch,
      renderItem: idRow,
    });
    await open();
    // There is nothing to confirm in single mode, as the tap itself commits.
    expect(shows('Готово')).toBe(false);
    await pressAndSlide('Клавиатура');
    expect(value()).toEqual([rec(parts[1], 2)]);
    expect(onValueChange).toHaveBeenLastCalledWith(2);
    expect(onSearch).toHaveBeenCalledWith('');
    expect(shows('Запчасти')).toBe(false);

    await open();
    await pressAndSlide('Клавиатура');
    // Pressing the chosen row again does not clear it as in multiple mode; the same record stays
    // and `onValueChange` is called a second time.
    expect(value()).toEqual([rec(parts[1], 2)]);
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('stores a row that hands over nothing with the value "true", and closes on a backdrop tap', async () => {
    const onSearch = jest.fn();
    const { value } = await renderField({ asSingleSelect: true, onSearch });
    await open();
    await fireEvent.press(screen.getByTestId('bottom-panel-backdrop'));
    await slidePanels();
    // A backdrop tap ends the search with the empty text just as a pick does, but leaves the
    // form's value untouched.
    expect(onSearch).toHaveBeenCalledWith('');
    expect(value()).toBeUndefined();

    await open();
    await pressAndSlide('Принтер');
    expect(value()).toEqual([rec(parts[2], 'true')]);
  });
});

describe('MultiSelectField search', () => {
  it('reports the typed text after the delay, calls onOpening, and drops a text still waiting when the panel closes', async () => {
    const onSearch = jest.fn();
    const onOpening = jest.fn();
    await renderField({ onSearch, searchTimeout: 1000, onOpening });
    await open();
    expect(onOpening).toHaveBeenCalledTimes(1);
    // This is the search input's own button, not the panel's "Отмена"; it is absent while nothing
    // has been searched.
    expect(shows('Отменить')).toBe(false);

    await fireEvent.changeText(screen.getByTestId('search-input'), 'Принт');
    // Stops the clock one millisecond short of the 1000 ms delay; the next step completes it.
    await slidePanels(999);
    expect(onSearch).not.toHaveBeenCalled();
    await slidePanels(1);
    expect(onSearch.mock.calls).toEqual([['Принт']]);

    await fireEvent.changeText(screen.getByTestId('search-input'), 'Клав');
    // The second text has waited 900 of its 1000 ms when "Отмена" is pressed.
    await slidePanels(900);
    await pressAndSlide('Отмена');
    // Closing adds the empty text and "Клав" does not appear, so the pending report was dropped
    // and could not follow the reset.
    expect(onSearch.mock.calls).toEqual([['Принт'], ['']]);

    await open();
    // The input starts empty on reopening, in line with the empty text reported at the close.
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });
});
