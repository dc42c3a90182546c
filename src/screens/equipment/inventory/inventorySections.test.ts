/*
 * Checks how the inventory list is built from four sample devices and one set of marks. The `ids`
 * helper runs the section builder and reduces its result to section ids, titles and row ids, so
 * the order of companies and rows can be compared directly. The last tests look at what that
 * helper hides: the button flags of the rows and the scan and photo marks.
 */
import type { EngineerDeviceRecord } from '../DeviceHelper';
import type { InventoryFilters } from './InventoryRecord';
import {
  TEMPLATE_ROW,
  UNKNOWN_DEVICES_TITLE,
  inventorySections,
  rowMarks,
  type InventoryMarks,
} from './inventorySections';

const device = (
  id: number,
  serial_id: string | number | null,
  company_id: number,
  move_status?: string,
): EngineerDeviceRecord => ({
  id,
  serial_id,
  name: `Модель ${id}`,
  company_id,
  company_name: `Компания ${company_id}`,
  move_status,
});

/**
 * The four cover the cases that differ: a lower-case serial, no serial, and a waiting and a moving
 * device, the latter with a numeric serial.
 */
const devices = [
  device(1, 'ab-100', 7),
  device(2, null, 7),
  device(3, 'CD-200', 8, 'wait_accept'),
  device(4, 4400, 7, 'ask_to_move'),
];
/**
 * The 2 is the id of the device without serial, which is how its photo is marked.
 */
const marks: InventoryMarks = { doneScan: ['AB-100', 'CD-200'], donePhoto: ['AB-100', 2] };

const ids = (filters: InventoryFilters, search = '') =>
  inventorySections(devices, search, filters, marks, [TEMPLATE_ROW]).map(({ id, title, data }) => [
    id,
    title,
    data.map((row) => row.id),
  ]);

describe('inventory sections', () => {
  it('puts move states first, groups by company and ends with the unknown devices', () => {
    // Device 4 is being moved and comes first, which also brings its company 7 ahead of company 8,
    // although device 3 has a move state too.
    expect(ids({})).toEqual([
      [7, 'Компания 7', [4, 1, 2]],
      [8, 'Компания 8', [3]],
      [0, UNKNOWN_DEVICES_TITLE, [0]],
    ]);
  });

  it.each<[string, InventoryFilters, string, number[]]>([
    ['search on serials, case aside, drops a device without serial', {}, 'Ab', [1]],
    ['search does not look at names', {}, 'Модель', []],
    ['company filter', { companyId: 8 }, '', [3]],
    ['company given as text', { companyId: '7' }, '', [4, 1, 2]],
    ['company 0 filters nothing', { companyId: 0 }, '', [4, 1, 2, 3]],
    ['status 1 keeps all', { status: 1 }, '', [4, 1, 2, 3]],
    ['status 2 scanned, the company of the waiting device first', { status: 2 }, '', [3, 1]],
    ['status 3 photographed: an id mark is no serial', { status: 3 }, '', [1]],
    ['status 4 both', { status: 4 }, '', [1]],
    ['status and company together', { status: 2, companyId: 8 }, '', [3]],
  ])('%s', (_, filters, search, listed) => {
    const sections = ids(filters, search);
    // The slice takes off the template row's id 0, which ends the flattened list whatever the
    // filters are, so a case names listed devices only.
    expect(sections.flatMap(([, , rows]) => rows as number[]).slice(0, -1)).toEqual(listed);
    expect(sections.at(-1)).toEqual([0, UNKNOWN_DEVICES_TITLE, [0]]);
  });

  it('draws listed devices with buttons and leaves the unknown rows as recorded', () => {
    const recorded = { ...TEMPLATE_ROW, id: 9, show_buttons: false };
    const sections = inventorySections(devices, '', {}, marks, [recorded, TEMPLATE_ROW]);
    expect(sections[0].data[0]).toMatchObject({ id: 4, show_buttons: true, unknow_item: false });
    expect(sections.at(-1)?.data).toEqual([recorded, TEMPLATE_ROW]);
  });

  it.each([
    ['serial upper-cased in both lists', devices[0], { is_done_scan: true, is_done_photo: true }],
    [
      'no serial: photo by id, never scanned',
      devices[1],
      { is_done_scan: false, is_done_photo: true },
    ],
    ['numeric serial unmarked', devices[3], { is_done_scan: false, is_done_photo: false }],
  ])('row marks: %s', (_, row, expected) => {
    // Device 2 counts as photographed here through its id, while the status 3 filter above leaves
    // it out for want of a serial.
    expect(rowMarks({ ...row, show_buttons: true, unknow_item: false }, marks)).toEqual(expected);
  });
});
