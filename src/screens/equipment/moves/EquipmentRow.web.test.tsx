/*
 * Draws the row in a real browser layout inside a box 390 wide and expects no element to risk
 * sticking out sideways. Each case joins one kind of row with one move status, and the record is
 * filled with texts far longer than the box. The store and a navigation container are there
 * because the row dispatches and its details link reads the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react';

import { renderInBrowser, sidewaysRisks } from '../../../testing/renderInBrowser';
import { startTestStore } from '../../../testing/testStore';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { EquipmentRow, type EquipmentKind } from './EquipmentRow';

/**
 * 36 characters six times over, 216 in all, with spaces where a line may break.
 */
const long = 'Очень длинное название оборудования '.repeat(6);

/**
 * The case's fields are spread last, so they win over the defaults. The serial is 60 characters
 * without a single space, which tests the text beside a link harder than the name does.
 */
const record = (fields: Partial<EngineerDeviceRecord>): EngineerDeviceRecord => ({
  id: 1,
  serial_id: 'SN-'.repeat(20),
  name: long,
  broken: 1,
  company_name: long,
  gm_return_to_store_date: '2024-03-01 09:00:00',
  engineer_request_name: 'Константин Константинопольский-Запасной',
  ...fields,
});

describe('an equipment row in the browser', () => {
  // Each kind appears once because each lays its first line out differently: the device has a
  // details link beside the serial, the TMC item has the serial alone, and the SIM card drops the
  // "S/N" prefix.
  it.each<[string, EquipmentKind, Partial<EngineerDeviceRecord>]>([
    ['a device asked for', 'device', { move_status: 'ask_to_move' }],
    ['a TMC item to accept', 'tmc', { move_status: 'wait_accept' }],
    ['a SIM card asked for', 'sim', { move_status: 'ask_to_move' }],
  ])('fits a phone 390 wide with long texts: %s', async (_, kind, fields) => {
    const t = await startTestStore();
    renderInBrowser(
      t,
      <NavigationContainer>
        <div style={{ width: 390 }} data-testid="phone">
          <EquipmentRow device={record(fields)} kind={kind} />
        </div>
      </NavigationContainer>,
    );
    // Comparing with an empty list makes a failure print the elements found.
    expect(sidewaysRisks(screen.getByTestId('phone'), 390)).toEqual([]);
  });
});
