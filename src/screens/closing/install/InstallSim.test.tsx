import { act, screen, waitFor } from '@testing-library/react-native';

import { standInServer } from '../../../testing/standInServer';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import { InstallSim } from './InstallSim';

const env = standInServer();

describe('InstallSim', () => {
  // The record's `id` below is always text, so expecting the number 7602 shows that the sent id
  // comes from the record's `data`.
  it.each([
    ['a card', { id: 7602, operator: 'Орбита Связь', serial: '8970102170002' }, 7602],
    ['"Не выбрано"', { id: '', operator: 'Не выбрано', serial: '' }, ''],
  ])('loads the cards when mounted and sends %s as its id', async (_case, card, sent) => {
    const drawn = await renderClosingBlocks([{ key: 'InstallSim', block: InstallSim }], {
      server: env.server,
      initialValues: { requestId: 70002 },
    });
    await waitFor(() => expect(drawn.store.getState().sims.data).toHaveLength(2));
    expect(env.server.received('getSims')[0].query).toMatchObject({ requestId: '70002' });
    expect(screen.getByText('Не выбран')).toBeTruthy();

    await act(async () =>
      drawn
        .args()
        .wizardAPI.form.change('installSimId', [
          { id: String(card.id), value: 'true', data: card },
        ]),
    );
    expect(screen.getByText(`${card.operator} ${card.serial}`)).toBeTruthy();
    await pressText('next');
    // For "Не выбрано" the key is sent with empty text, not left out.
    expect(drawn.prepared().installSimId).toBe(sent);
  });
});
