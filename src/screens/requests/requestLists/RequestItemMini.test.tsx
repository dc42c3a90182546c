/*
 * Renders the compact request card against a real test store and checks what it draws from a
 * request's fields and from the store's collapse state. Each case builds a request from shared
 * defaults, draws it through one helper, then queries the screen by text or test id. The collapse
 * case also dispatches to the store that the helper hands back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Surroundings } from '../../../testing/formKit';
import { startTestStore } from '../../../testing/testStore';
import { RequestActions } from '../RequestActions';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { RequestItemMini } from './RequestItemMini';

const request = (fields: Partial<RequestRecord>) =>
  ({
    id: 48211,
    title: 'Ремонт POS-терминала',
    address_text: 'г. Москва, ул. Тверская, д. 12',
    device_type: 'POS',
    client_device_id: '10482231',
    gm_estimated_time: '2030-01-01 09:00:00',
    ...fields,
  }) as RequestRecord;

async function drawMini(shown: RequestRecord) {
  const t = await startTestStore();
  await render(
    t.wrap(
      <Surroundings>
        <RequestItemMini request={shown} isEdit width={390} />
      </Surroundings>,
    ),
  );
  return t;
}

/**
 * Flattening merges nested style arrays, so the size read is the one that wins.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// The card shrinks its text only above 80 characters, so 80 keeps size 12 and 81 drops to 10.
describe('RequestItemMini', () => {
  it.each([
    [80, 12, false],
    [81, 10, true],
  ])(
    'a title of %p characters is drawn at %p, the deadline at 8: %p',
    async (length, titleSize, small) => {
      const title = 'А'.repeat(length);
      await drawMini(request({ title }));
      expect(fontSizeOf(title)).toBe(titleSize);
      const sla = StyleSheet.flatten(screen.getByTestId('request-item-mini-sla').props.style);
      expect(sla.fontSize === 8).toBe(small);
    },
  );

  it.each([
    ['POS', '10482231', 'TID  10482231'],
    ['ATM', 'ATM-1', 'Korvo_ ATM-1'],
    ['ATM', undefined, 'Korvo_ '],
  ])('writes the terminal of a %s device %p as %p', async (device_type, client_device_id, line) => {
    // An explicit undefined overrides the default id in the spread, leaving the prefix alone on
    // the line.
    await drawMini(request({ device_type, client_device_id }));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('collapsed on the full cards, shows no address and no deadline', async () => {
    const t = await drawMini(request({ plannedArrivalDatetime: 'сегодня с 14:00' }));
    expect(screen.getByText('г. Москва, ул. Тверская, д. 12')).toBeTruthy();
    // The id must equal the default request's, since the card looks itself up in this list.
    await act(() => t.store.dispatch(RequestActions.setMinimizedRequests([48211])));
    expect(screen.queryByText('г. Москва, ул. Тверская, д. 12')).toBeNull();
    expect(screen.queryByTestId('request-item-mini-sla')).toBeNull();
    expect(screen.getByText('Ремонт POS-терминала')).toBeTruthy();
    expect(screen.getByText(/сегодня с 14:00/)).toBeTruthy();
  });
});
