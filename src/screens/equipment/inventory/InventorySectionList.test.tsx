/*
 * Draws the inventory list inside a navigation stack over a real store and checks counts, marks,
 * folding, filter chips and the filter panel. Sections are recomputed from the filters in the
 * store, so a test changes what is drawn either by dispatching filters before rendering or by
 * working the panel. The devices and marks are fixed, and each expected number follows from them.
 * Scan presses are collected in a module-level array that is emptied after each test, together
 * with the unmounting of the tree.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { setUpTests } from 'react-native-reanimated';

import { useAppSelector } from '../../../core/store/useAppSelector';
import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { slidePanels } from '../../../testing/formKit';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { PanelCodeContext } from '../../../ui/bottomPanel/PanelCodeContext';
import { MultiselectHandlers, selectScreenRoute } from '../../../ui/select/MultiselectHandlers';
import { SelectScreen } from '../../../ui/select/SelectScreen';
import { ModalPanelProvider } from '../../../ui/theme/ModalPanelProvider';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { useFoldedTitles } from '../useFoldedTitles';
import { inventoryActions } from './inventory';
import type { InventoryFilters } from './InventoryRecord';
import { inventorySections, TEMPLATE_ROW, type InventoryMarks } from './inventorySections';
import { InventorySectionList } from './InventorySectionList';

// Uses the real reanimated library instead of a mock. Jest's Babel plugin hoists this call above
// the imports, so it takes effect before they load.
jest.unmock('react-native-reanimated');
setUpTests();

const stand = standInEngineer();
installFakeTimersOverHttp();

/**
 * The cast lets a device carry just these few fields; anything else read from it is undefined.
 */
const device = (id: number, serial_id: string | null, company_id: number, company_name: string) =>
  ({ id, serial_id, name: `Модель ${id}`, company_id, company_name }) as EngineerDeviceRecord;

/**
 * Companies 7 and 9 share a title but not an id: they make two sections, yet fold as one because
 * folding goes by title.
 */
const devices = [
  device(1, 'A-1', 7, 'Северный кредит'),
  device(2, 'B-2', 8, 'Южный кредит'),
  device(3, 'C-3', 9, 'Северный кредит'),
];
/**
 * The repeated serial is deliberate input: the count line takes the array's length, so A-1 counts
 * as two scans while only one row is marked.
 */
const marks: InventoryMarks = { doneScan: ['A-1', 'A-1'], donePhoto: ['B-2'] };
const scanned: number[] = [];

// The list as the screen draws it: sections built from the filters in the store.
function Host(props: { navigation: NavigationProp<ParamListBase> }) {
  // Set while rendering, so that the select fields can open the select screen through this stack's
  // navigation.
  MultiselectHandlers.setNavigation(props.navigation);
  const loadPanel = useContext(PanelCodeContext) ?? undefined;
  // Read through the selector so that a dispatch from the filter panel redraws the list with new
  // sections.
  const filters = useAppSelector((state) => state.inventory.filters);
  const [folded, toggle] = useFoldedTitles();
  return (
    <ModalPanelProvider loadPanel={loadPanel}>
      <InventorySectionList
        sections={inventorySections(devices, '', filters, marks, [TEMPLATE_ROW])}
        total={devices.length}
        marks={marks}
        handlers={{ scan: (row) => scanned.push(row.id), camera: () => undefined }}
        folded={folded}
        onToggle={toggle}
        refreshing={false}
        onRefresh={() => undefined}
      />
    </ModalPanelProvider>
  );
}

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
// The optional call covers a test that failed before anything was rendered. Emptying `scanned` in
// place keeps the array that Host's handler pushes to.
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
  scanned.length = 0;
});

/**
 * Filters go into the store before rendering, so the first drawing already obeys them. The awaited
 * title has to appear under every filter set used here, even one that leaves no listed device.
 */
async function draw(filters: InventoryFilters = {}) {
  stand.t.store.dispatch(inventoryActions.setFilters(filters));
  shown = await renderInStack(stand.t, { Host, [selectScreenRoute]: SelectScreen });
  await settle(() => shows('Неучтённые устройства'));
}

describe('the inventory list', () => {
  it('counts devices and marks, draws the marks and folds sections of one title together', async () => {
    await draw();
    expect(shows('Всего устройств/Сканов/Фото: 3 / 2 / 1')).toBe(true);
    // Three company sections and the section of the template row, one row each.
    expect(screen.getAllByText('Устройств: 1')).toHaveLength(4);
    expect(screen.getAllByText('Готово')).toHaveLength(2);
    // Device 1 is already scanned, so the first remaining scan button belongs to device 2.
    await fireEvent.press(screen.getAllByText('Сканировать S/N')[0]);
    expect(scanned).toEqual([2]);

    // One press hides the rows of both companies titled alike, 7 and 9, and leaves company 8 open.
    // The four counts stay at 1 because they are taken before a folded section's rows are emptied.
    await fireEvent.press(screen.getAllByTestId('section-Северный кредит')[0]);
    expect(shows('S/N A-1')).toBe(false);
    expect(shows('S/N C-3')).toBe(false);
    expect(shows('S/N B-2')).toBe(true);
    expect(screen.getAllByText('Устройств: 1')).toHaveLength(4);
  });

  // Status 1 counts as a filter, so the label appears, but it has no chip of its own. With status
  // 4 and company 7 no device has both marks, so the company has no section; its chip, looked up
  // among the sections, is missing as well.
  it.each<[InventoryFilters, string[], string[]]>([
    [{}, [], ['Фильтры:']],
    [{ status: 1 }, ['Фильтры:'], ['только отсканированные', 'только с фото']],
    [{ status: 2 }, ['Фильтры:', 'только отсканированные'], []],
    [{ status: 3 }, ['Фильтры:', 'только с фото'], []],
    [{ status: 4, companyId: 7 }, ['Фильтры:', 'отсканированные и с фото'], ['Северный кредит']],
    [{ status: 2, companyId: 7 }, ['Фильтры:', 'только отсканированные', 'ID 0'], []],
  ])('shows the chips of %j', async (filters, present, absent) => {
    await draw(filters);
    for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(shows(text)).toBe(false);
  });

  it('stores the chosen company, and "Сбросить" clears the filters with the panel open', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('inventory-filter'));
    await slidePanels();
    await fireEvent.press(screen.getByTestId('filter-companyId'));
    // The section header already shows this title once; a second occurrence means that the select
    // screen has drawn its options.
    await settle(() => screen.queryAllByText('Южный кредит').length > 1);
    // The last match is the option on the select screen, drawn after the list beneath it.
    await fireEvent.press(screen.getAllByText('Южный кредит').at(-1)!);
    await settle(() => shown!.container.getCurrentRoute()?.name === 'Host');
    // Finished rows carry the same word as the panel's button, so the last match is the one to
    // press.
    await fireEvent.press(screen.getAllByText('Готово').at(-1)!);
    await slidePanels();
    // `toEqual` ignores keys that are undefined, so the status left unchosen does not matter here.
    expect(stand.t.store.getState().inventory.filters).toEqual({ companyId: 8 });
    expect(shows('S/N A-1')).toBe(false);
    expect(screen.getAllByText('Южный кредит').length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('inventory-filter'));
    await slidePanels();
    await fireEvent.press(screen.getByText('Сбросить'));
    await slidePanels();
    expect(stand.t.store.getState().inventory.filters).toEqual({});
    // Resetting writes to the store at once but does not close the panel, so its button is still
    // there.
    expect(shows('Сбросить')).toBe(true);
  });
});
