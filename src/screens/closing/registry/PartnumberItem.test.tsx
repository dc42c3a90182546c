/*
 * Draws one picker row with stub rules and checks its two modes: read-only, where values become
 * captioned lines, and editable, where a tap goes to `onPressItem` and the panel's "Готово" to the
 * handler made by `onSubmitForm`. `renderItem` mounts the row and returns the props it used, so a
 * test can read the mocks afterwards. Tests that open the panel press the row and then call
 * `slide`, because the panel is animated on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { Surroundings } from '../../../testing/formKit';
import { ZipType, type PartnumberItemRules, type PartnumberRecord } from './PartnumberBlockConfig';
import { PartnumberItem, type PartnumberItemProps } from './PartnumberItem';

// The real animation library is needed here, since the height test reads the panel's animated
// style.
jest.unmock('react-native-reanimated');
setUpTests();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const serialPart: PartnumberRecord = { id: 1, zip_type: ZipType.serial, name: 'Модуль' };
const countablePart: PartnumberRecord = { id: 2, zip_type: ZipType.countable, name: 'Лента' };

function rules(overrides: Partial<PartnumberItemRules> = {}): PartnumberItemRules {
  return {
    renderItem: (item) => <Text>{`Деталь ${String(item.name)}`}</Text>,
    onPressItem: jest.fn(),
    renderFormFields: () => <Text>Поля формы</Text>,
    onSubmitForm: jest.fn(() => jest.fn()),
    ...overrides,
  };
}

async function renderItem(props: Partial<PartnumberItemProps>) {
  const onSelect = jest.fn();
  // Later spreads win: the stub rules fill the gaps and a test's own props replace them.
  const all: PartnumberItemProps = {
    item: serialPart,
    index: 0,
    value: undefined,
    onSelect,
    ...rules(),
    ...props,
  };
  await render(
    <Surroundings>
      <PartnumberItem {...all} />
    </Surroundings>,
  );
  return { ...all, onSelect };
}

/**
 * The async act also flushes the state updates that the moved clock sets off, so the panel is
 * looked at once it has come to rest.
 */
const slide = () => act(async () => void jest.advanceTimersByTime(600));

describe('PartnumberItem', () => {
  it.each([
    [
      'two serials',
      serialPart,
      ['S1', 'S2'],
      [
        ['Серийный №', 'S1'],
        ['Серийный №', 'S2'],
      ],
    ],
    ['a count', countablePart, 4, [['Количество', '4']]],
    ['a part of no kind', { id: 3, name: 'Модуль' }, 'S9', [['Серийный №', 'S9']]],
    ['no serial', serialPart, null, []],
  ])('read-only with %s shows one line per value', async (_case, item, value, lines) => {
    await renderItem({ item, value, readonly: true });
    const captions = lines.map(([caption]) => caption);
    expect(
      screen.queryAllByText(/^(Серийный №|Количество)$/).map((node) => node.props.children),
    ).toEqual(captions);
    lines.forEach(([, shown]) => expect(screen.getByText(shown)).toBeTruthy());
    // The description is repeated with each value: two serials draw it twice, while null, with no
    // lines expected, still draws it once, hence the minimum of 1.
    expect(screen.getAllByText(/^Деталь/)).toHaveLength(Math.max(1, lines.length));
  });

  it('hands a tap to the block with the opener of its panel and chooses nothing by itself', async () => {
    const onPressItem = jest.fn();
    const shown = await renderItem({ ...rules({ onPressItem }), selected: true });
    expect(screen.getByTestId('partnumber-chosen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('partnumber-item'));
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({ item: serialPart, openForm: expect.any(Function) }),
    );
    expect(shown.onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('Поля формы')).toBeNull();
  });

  it('opens a form of the block with "Готово" that submits through the block', async () => {
    const submit = jest.fn();
    const onSubmitForm = jest.fn(() => submit);
    await renderItem({
      value: ['S1'],
      ...rules({ onPressItem: ({ openForm }) => openForm(), onSubmitForm }),
    });
    await fireEvent.press(screen.getByTestId('partnumber-item'));
    await slide();
    expect(screen.getByText('Поля формы')).toBeTruthy();
    await fireEvent.press(screen.getByText('Готово'));
    await slide();
    expect(onSubmitForm).toHaveBeenCalledWith(
      expect.objectContaining({ closeForm: expect.any(Function) }),
    );
    // One value seeds both form fields, so `['S1']` comes back under `serial` and under `count`.
    // The first argument alone is compared, as the form library passes its own API and a callback
    // after it.
    expect(submit.mock.calls[0][0]).toEqual({ serial: ['S1'], count: ['S1'] });
  });

  // Without settings the row's own "mini" gives 240; a `size` of 300 is spread after it and wins.
  it.each([
    [undefined, 240],
    [{ size: 300 }, 300],
  ])('with panel settings %j opens %s high', async (modalProps, height) => {
    await renderItem({ modalProps, ...rules({ onPressItem: ({ openForm }) => openForm() }) });
    await fireEvent.press(screen.getByTestId('partnumber-item'));
    await slide();
    expect(
      (getAnimatedStyle(screen.getByTestId('bottom-panel')) as { height: number }).height,
    ).toBe(height);
  });
});
