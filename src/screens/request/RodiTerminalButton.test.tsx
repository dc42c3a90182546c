/*
 * Renders the button in a test navigator whose details screen only records its params, then checks
 * where a press leads and when the button is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { RodiTerminalButton } from './RodiTerminalButton';

/**
 * Not cleared between tests and added to on each render of Details, so a test reads the last
 * entry.
 */
const shown: unknown[] = [];
function Details({ route }: { route: { params?: unknown } }) {
  shown.push(route.params);
  return null;
}

const draw = (request: Pick<RequestRecord, 'payload' | 'client_device_id'>) =>
  renderScreen(() => <RodiTerminalButton {...request} />, {
    name: 'Host',
    screens: { 'rodi-terminals/details': Details as never },
  });

describe('RodiTerminalButton', () => {
  it('opens the terminal’s details by its TID', async () => {
    const t = await draw({
      payload: { isTerminalRegistrationForm: true },
      client_device_id: '300',
    });
    await fireEvent.press(screen.getByText('Регформа терминала'));
    expect(t.route()).toBe('rodi-terminals/details');
    expect(shown.at(-1)).toEqual({ id: '300' });
  });

  // Each row breaks one of the two conditions and meets the other, so a button that checked just
  // one of them would fail here.
  it.each([
    ['without the form', { payload: {}, client_device_id: '300' }],
    ['without a TID', { payload: { isTerminalRegistrationForm: true }, client_device_id: '' }],
  ])('shows nothing %s', async (_, request) => {
    await draw(request);
    expect(screen.queryByText('Регформа терминала')).toBeNull();
  });
});
