/*
 * Drives the list picker through a form field and a navigation stack: three SIM rows are offered,
 * the field's label is pressed, rows are tapped and the form's value is read back. `renderSims`
 * has to run before `openPicker`, which looks for the label it drew. The first group follows a
 * selection from tap to field value; the second adds a search and checks when the caller's
 * function runs and which of its results reaches the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';
import { Text } from 'react-native';

import { fakeNotice } from '../../platform/fakes/notice';
import { ListItem } from './ListItem';
import { MultiSelect, type MultiSelectProps } from './MultiSelect';
import { selectScreenRoute } from './MultiselectHandlers';
import { renderPicker } from '../../testing/renderPicker';
import { screenRoute } from '../../testing/renderScreen';
import type { SelectionRecord } from './SelectionRecord';
import type { PickerRowArgs, PickerSetParams } from './SelectScreenParams';
import { recordOf } from '../../testing/formKit';
import { shows } from '../../testing/screenQueries';

type Sim = { id: string; iccid: string };
/**
 * The numbers suit the searches below: "8970" matches all three, "89701" the first two and "89702"
 * just the last.
 */
const sims: Sim[] = [
  { id: 's1', iccid: '8970101' },
  { id: 's2', iccid: '8970102' },
  { id: 's3', iccid: '8970203' },
];
const key = (sim: Sim) => sim.id;
const rec = recordOf(key);

// The installed SIM card rows: a radio switch that hands over nothing.
const simRow = ({ item, selected, onSelect, readonly }: PickerRowArgs<Sim>) =>
  readonly ? (
    <Text>{`Под полем: ${item.iccid}`}</Text>
  ) : (
    <ListItem
      item={item}
      selected={selected}
      onSelect={onSelect}
      renderLabel={(sim) => <Text>{sim.iccid}</Text>}
    />
  );

type Props = Partial<MultiSelectProps<Sim>>;

async function renderSims(props: Props = {}, initialValues?: Record<string, unknown>) {
  const rendered = await renderPicker(
    <Field<SelectionRecord<Sim>[]>
      name="sims"
      render={(fieldProps) => (
        <MultiSelect<Sim>
          fieldProps={fieldProps}
          data={sims}
          renderItem={simRow}
          keyExtractor={key}
          label="SIM-карты"
          {...props}
        />
      )}
    />,
    initialValues,
  );
  // A function, not a value: it reads the form's present state on each call, so a test can ask
  // again after more taps.
  return { ...rendered, sims: () => rendered.values().sims };
}

const openPicker = () => fireEvent.press(screen.getByText('SIM-карты'));
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Gives false for an unchecked row and also for one that is not on the screen.
 */
const chosen = (...iccids: string[]) =>
  iccids.map((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
/**
 * The async `act` also lets promises settled by a fired timer run on, so the list and the spinner
 * are up to date before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the list picker with its field', () => {
  it('hands the working selection to the field only on "Готово"; "Отмена" discards', async () => {
    const { sims: value } = await renderSims();
    await openPicker();
    expect(shows('Отмена')).toBe(true);
    await tap('8970101');
    await tap('8970203');
    expect(chosen('8970101', '8970102', '8970203')).toEqual([true, false, true]);
    expect(value()).toBeUndefined();

    await tap('Готово');
    expect(value()).toEqual([rec(sims[0]), rec(sims[2])]);
    expect(shows('Выбрано: 2')).toBe(true);
    expect(shows('Под полем: 8970203')).toBe(true);

    await openPicker();
    expect(chosen('8970101', '8970102', '8970203')).toEqual([true, false, true]);
    // These taps turn the working selection into the third and second SIM; "Отмена" drops it
    // together with the screen.
    await tap('8970101');
    await tap('8970102');
    await tap('Отмена');
    expect(value()).toEqual([rec(sims[0]), rec(sims[2])]);

    await openPicker();
    await tap('Готово');
    expect(value()).toEqual([rec(sims[0]), rec(sims[2])]);
  });

  it('with disableMulti keeps only the last pick, and stays open until "Готово"', async () => {
    const { sims: value } = await renderSims({ disableMulti: true });
    await openPicker();
    await tap('8970101');
    await tap('8970102');
    // A second tap on the chosen row replaces its record with an equal one; in multiple mode it
    // would take the record away.
    await tap('8970102');
    expect(chosen('8970101', '8970102')).toEqual([false, true]);
    expect(value()).toBeUndefined();
    await tap('Готово');
    expect(value()).toEqual([rec(sims[1])]);
  });

  it('leaves a row that hands over 0 unchosen under a checkSelected that wants more', async () => {
    // Hands over 0 while the row has no stored count and the count plus one after that; the dash
    // shows that no value is stored.
    const countRow = ({ item, value, onSelect }: PickerRowArgs<Sim>) => (
      <Text
        onPress={() => onSelect(typeof value === 'number' ? value + 1 : 0)}
      >{`${item.iccid}: ${String(value ?? '—')}`}</Text>
    );
    const { sims: value } = await renderSims({
      renderItem: countRow,
      checkSelected: (count) => typeof count === 'number' && count > 0,
    });
    await openPicker();
    await tap('8970101: —');
    expect(shows('8970101: —')).toBe(true);
    await tap('Готово');
    // An empty list, not undefined: "Готово" hands on the working selection even when nothing was
    // chosen.
    expect(value()).toEqual([]);
  });

  it('opened again without its request, as from a restored state, goes back', async () => {
    const shown = await renderSims();
    // No field has left a request under 0 here, so the screen finds none and leaves.
    await act(async () => shown.navigation.navigate(selectScreenRoute, { picker: 0 }));
    expect(shown.route()).toBe(screenRoute);
  });

  it('says "Ничего не найдено" for an empty list', async () => {
    await renderSims({ data: [] });
    await openPicker();
    expect(shows('Ничего не найдено')).toBe(true);
  });
});

describe('the picker search', () => {
  // Filters the SIM cards by the typed digits, as a caller's local search does.
  const filterSims = jest.fn(async (text: string, setParams: PickerSetParams<Sim>) => {
    // The empty text is contained in every number, so clearing the input brings all the SIMs back.
    setParams({ data: sims.filter((sim) => sim.iccid.includes(text)) });
  });
  beforeEach(() => filterSims.mockClear());

  async function type(text: string) {
    await fireEvent.changeText(screen.getByTestId('picker-search'), text);
  }

  async function openWithSearch(props: Props = {}) {
    await renderSims({ onSearch: filterSims, minLength: 3, timeout: 1000, ...props });
    await openPicker();
    // The screen searches only while the form reports the search field as active, so the focus
    // event has to come before any typing.
    await fireEvent(screen.getByTestId('picker-search'), 'focus');
  }

  it('starts a search at minLength characters, a second after the last change', async () => {
    await openWithSearch();
    // Two characters are under the minimum of 3, so no timer is started, however long the wait.
    await type('89');
    await wait(2000);
    expect(filterSims).not.toHaveBeenCalled();

    // The change at 500 ms restarts the delay: "8970" is due at 1500 ms, and the search for "897"
    // is dropped before it runs.
    await type('897');
    await wait(500);
    await type('8970');
    await wait(999);
    expect(filterSims).not.toHaveBeenCalled();
    // The spinner covers the delay too, not just the running search.
    expect(screen.getByTestId('picker-search-busy')).toBeTruthy();
    await wait(1);
    expect(filterSims.mock.calls.map(([text]) => text)).toEqual(['8970']);
    expect(screen.queryByTestId('picker-search-busy')).toBeNull();

    await type('89702');
    await wait(1000);
    expect(shows('8970203')).toBe(true);
    expect(shows('8970101')).toBe(false);

    await type('');
    await wait(1000);
    expect(filterSims.mock.calls.map(([text]) => text)).toEqual(['8970', '89702', '']);
    expect(shows('8970101')).toBe(true);
  });

  it('searches only while the search field has the focus', async () => {
    await openWithSearch();
    await fireEvent(screen.getByTestId('picker-search'), 'blur');
    await type('8970');
    await wait(1000);
    expect(filterSims).not.toHaveBeenCalled();
  });

  it('shows a failed search as "Ошибка" for 15 seconds, stops the spinner and keeps the list', async () => {
    await openWithSearch({
      onSearch: async () => {
        throw new Error('Сервер недоступен');
      },
    });
    await type('8970');
    await wait(1000);
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message: 'Сервер недоступен', type: 'error', timeout: 15000 },
    ]);
    expect(screen.queryByTestId('picker-search-busy')).toBeNull();
    expect(shows('8970102')).toBe(true);
  });

  it('lands only the newest search: an overtaken one neither lists nor fails', async () => {
    // Holds the searches in the order they started, so the test can finish them in another order.
    const pending: { text: string; finish: (fail?: boolean) => void }[] = [];
    const slowSearch = (text: string, setParams: PickerSetParams<Sim>) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          text,
          finish: (fail) => {
            if (fail) {
              reject(new Error('Истекло время ожидания'));
              return;
            }
            setParams({ data: sims.filter((sim) => sim.iccid.includes(text)) });
            resolve();
          },
        });
      });
    await openWithSearch({ onSearch: slowSearch });
    await type('8970');
    await wait(1000);
    await type('89701');
    await wait(1000);
    await type('89702');
    await wait(1000);
    expect(pending.map(({ text }) => text)).toEqual(['8970', '89701', '89702']);

    // The second search is already overtaken by the third: its two SIMs don't replace the list,
    // and the spinner stays on for the one still running.
    await act(async () => pending[1].finish());
    expect(shows('8970203')).toBe(true);
    expect(screen.getByTestId('picker-search-busy')).toBeTruthy();

    await act(async () => pending[2].finish());
    expect(shows('8970203')).toBe(true);
    expect(shows('8970101')).toBe(false);
    expect(screen.queryByTestId('picker-search-busy')).toBeNull();

    // The oldest fails last; its error raises no notice and the list of the newest stays.
    await act(async () => pending[0].finish(true));
    expect(fakeNotice.shown()).toEqual([]);
    expect(shows('8970101')).toBe(false);
  });
});
