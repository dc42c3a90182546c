/*
 * Drives the picker as a user would and checks what the field shows and what `onSelect` receives.
 * Each test awaits the first drawing, opens the panel by pressing the field, and only then reads
 * or turns the wheel. The wheel's items include "Не выбран" at index 0, so three regions make four
 * items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Surroundings } from '../../testing/formKit';
import { settle } from '../../testing/settle';
import {
  PickerWithSearch,
  type PickerOption,
  type PickerWithSearchProps,
} from './PickerWithSearch';

const regions: PickerOption[] = [
  { id: 77, name: 'Москва' },
  { id: 50, name: 'Московская область' },
  { id: 78, name: 'Санкт-Петербург' },
];

function drawPicker(props: Partial<PickerWithSearchProps> = {}) {
  const onSelect = jest.fn();
  const element = (more: Partial<PickerWithSearchProps>) => (
    <Surroundings>
      <PickerWithSearch
        label="Регион"
        testID="region"
        data={regions}
        onSelect={onSelect}
        {...more}
      />
    </Surroundings>
  );
  // `shown` is the pending render, which a test awaits before it queries the screen. `redraw`
  // keeps the first props and the same tree, so the picker's own state survives it.
  return {
    onSelect,
    shown: render(element(props)),
    redraw: (more: Partial<PickerWithSearchProps>) =>
      screen.rerender(element({ ...props, ...more })),
  };
}

const openPanel = () => fireEvent.press(screen.getByTestId('region'));
const wheel = () => screen.getByTestId('picker-wheel');
const wheelItems = () => (wheel().props.items as { label: string }[]).map(({ label }) => label);
/**
 * Calls the wheel's handler directly, with the index and text a native turn would report; `act`
 * lets the resulting updates finish.
 */
const turnWheelTo = (index: number) =>
  act(() =>
    wheel().props.onChange({ nativeEvent: { newIndex: index, newValue: wheelItems()[index] } }),
  );
const field = () => screen.getByTestId('region');

describe('PickerWithSearch', () => {
  it('offers only "Не выбран" without data', async () => {
    await drawPicker({ data: undefined }).shown;
    expect(screen.getByText('Не выбран')).toBeTruthy();
    await openPanel();
    expect(wheelItems()).toEqual(['Не выбран']);
  });

  it.each([
    ['an id among the options', 50, 'Московская область'],
    ['no id', undefined, 'Не выбран'],
    ['an id not among the options', 99, 'Не выбран'],
    ['the text form of a numeric id', '77', 'Не выбран'],
  ])('shows the option of %s', async (_case, selectedId, text) => {
    // Ids are compared strictly, so '77' does not find 77. An unknown id only changes the text
    // shown: the caller is not told.
    const { onSelect, shown } = drawPicker({ selectedId });
    await shown;
    expect(field()).toHaveTextContent(`Регион${text}`);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('searches in any letter case, keeps the order and reports option i at index i + 1', async () => {
    const { onSelect, shown } = drawPicker({ selectedId: 78 });
    await shown;
    await openPanel();
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'МОСК');
    // The search field reports its text once the typing has stopped.
    await settle(() => wheelItems().length < 4);
    expect(wheelItems()).toEqual(['Не выбран', 'Москва', 'Московская область']);
    // The chosen region does not pass the search: the field shows "Не выбран", nothing is sent.
    expect(field()).toHaveTextContent('РегионНе выбран');
    // Index 2 less one is place 1 of the filtered list, "Московская область", id 50.
    await turnWheelTo(2);
    expect(onSelect).toHaveBeenLastCalledWith(50);
    await turnWheelTo(0);
    expect(onSelect).toHaveBeenLastCalledWith();
    expect(screen.getByTestId('picker-wheel')).toBeTruthy();
  });

  it('"Не выбран" always calls onSelect without an id', async () => {
    const { onSelect, shown } = drawPicker();
    await shown;
    await openPanel();
    await turnWheelTo(0);
    // One call with no arguments at all; a call with undefined would be recorded as
    // `[[undefined]]` and fail.
    expect(onSelect.mock.calls).toEqual([[]]);
  });

  it('shows only a spinner while loading', async () => {
    await drawPicker({ loading: true }).shown;
    expect(screen.getByTestId('region-loading')).toBeTruthy();
    expect(screen.queryByText('Регион')).toBeNull();
  });

  it('shows the wheel choice at once, then the value the caller sets', async () => {
    const { shown, redraw } = drawPicker({ selectedId: 77 });
    await shown;
    await openPanel();
    // `selectedId` is still 77 here, since the mock changes nothing, yet the field shows the
    // turned-to region until the redraw brings 50.
    await turnWheelTo(3);
    expect(field()).toHaveTextContent('РегионСанкт-Петербург');
    await redraw({ selectedId: 50 });
    expect(field()).toHaveTextContent('РегионМосковская область');
  });
});
