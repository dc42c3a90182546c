/*
 * Runs the filter panel over a real test store, with the theme and the modal provider that its
 * pickers open their lists in. The tests click as a user would and then read the filters back from
 * the store, so they cover the way from control to state and back to the control. Only the region
 * list is filled, which makes it the one picker with something to choose.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { AnimatedBottomPanel } from '../../ui/bottomPanel/AnimatedBottomPanel';
import { ModalPanelProvider } from '../../ui/theme/ModalPanelProvider';
import { ThemeProvider } from '../../ui/theme/themeKit';
import { themesFor } from '../../ui/theme/themesFor';
import { startTestStore, type TestStore } from '../../testing/testStore';
import { SET_REGION } from './regionsReducer';
import { RequestFiltersPanel } from './RequestFiltersPanel';
import { initialRequestState } from './requestReducer';

const regions = [
  { id: 77, name: 'Москва' },
  { id: 50, name: 'Московская область' },
];

/**
 * The list panel is handed over through a promise, so it appears some time after a click; that is
 * why the tests wait for it with findByTestId.
 */
async function drawPanel() {
  const t = await startTestStore();
  t.store.dispatch({ type: SET_REGION, regions, time: Date.now() });
  const close = jest.fn();
  render(
    t.wrap(
      <ThemeProvider themes={themesFor('default')}>
        <ModalPanelProvider loadPanel={() => Promise.resolve(AnimatedBottomPanel)}>
          <RequestFiltersPanel close={close} />
        </ModalPanelProvider>
      </ThemeProvider>,
    ),
  );
  return { t, close };
}

const filters = (t: TestStore) => t.store.getState().request.filters;
/**
 * The async act lets promises started by the click settle before the test goes on.
 */
const click = (element: Element) => act(async () => fireEvent.click(element));

describe('the filter panel in the browser', () => {
  it('shows every control', async () => {
    await drawPanel();
    for (const text of [
      'Фильтры',
      'Инженер',
      '№ договора',
      'Категория',
      'Регион',
      'Дата начала',
      'Дата окончания',
      'Скрыть локальные ЗНО',
      'Заявки без актов',
      'Только замороженные',
      'Готово',
      'Сбросить',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Nothing is chosen at first: the four pickers show one placeholder and the two date fields
    // the other.
    expect(screen.getAllByText('Не выбран')).toHaveLength(4);
    expect(screen.getAllByText('Выбрать')).toHaveLength(2);
  });

  it('chooses from the tappable list and marks the choice', async () => {
    const { t } = await drawPanel();
    await click(screen.getByTestId('filter-region'));
    const list = await screen.findByTestId('bottom-panel');
    await click(within(list).getByText('Москва'));
    // Comparing the whole object also proves that the choice left the other filters as they were.
    expect(filters(t)).toEqual({ ...initialRequestState.filters, territoryId: 77 });
    expect(within(screen.getByTestId('filter-region')).getByText('Москва')).toBeTruthy();
    await click(screen.getByTestId('filter-region'));
    const reopened = await screen.findByTestId('bottom-panel');
    // Searched inside the list only, because the picker field now shows the same name.
    const chosen = within(reopened).getByRole('button', { name: 'Москва' });
    expect(chosen.getAttribute('aria-selected')).toBe('true');
  });

  it('"Сбросить" empties the filters and closes', async () => {
    const { t, close } = await drawPanel();
    await click(screen.getByText('Только замороженные'));
    expect(filters(t).showOnlyFrozen).toBe(true);
    await click(screen.getByText('Сбросить'));
    // The reset leaves an empty object, not the initial filters; toEqual would also accept keys
    // that hold undefined.
    expect(filters(t)).toEqual({});
    expect(close).toHaveBeenCalledTimes(1);
  });
});
