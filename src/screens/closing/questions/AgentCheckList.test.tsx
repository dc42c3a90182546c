/*
 * Renders the block inside the closing wizard and checks it from the outside: the offered options,
 * the key sent, the hold on an unanswered step, and the cases where nothing is drawn. Timers are
 * faked for each test, and the sliding panels are moved on through the helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import type { RequestPayload } from '../BlockContract';
import { AgentCheckList } from './AgentCheckList';
import { CustomizationTerminal } from './CustomizationTerminal';

// The tests run with the real animation library, not a mock of it.
jest.unmock('react-native-reanimated');
setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Written out of order on purpose: JavaScript lists integer-like keys first, ascending, so the
 * entries come out as '1', '2', 'later'.
 */
const statuses = {
  agentCheckList: { later: 'Отложен клиентом', '2': 'Внедрён', '1': 'Не внедрён' },
};

/**
 * With `first`, another block takes the opening step and leaves this one off screen.
 */
const renderAgent = (requestPayload: RequestPayload, first = false) =>
  renderClosingBlocks(
    [
      ...(first ? [{ key: 'CustomizationTerminal', block: CustomizationTerminal }] : []),
      { key: 'AgentCheckList', block: AgentCheckList },
    ],
    { requestPayload },
  );

describe('AgentCheckList', () => {
  it('offers the statuses in key order and sends the chosen key', async () => {
    const drawn = await renderAgent(statuses);
    expect(screen.getByText('Статус внедрения АГЕНТа')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agent-check-list'));
    await slidePanels();
    // The label does not match, since "внедрения" is spelled with "е" and the pattern has "ё".
    const offered = screen
      .getAllByText(/внедрён|Отложен/i)
      .map((node) => node.props.children as string);
    expect(offered).toEqual(['Не внедрён', 'Внедрён', 'Отложен клиентом']);
    await pressAndSlide('Внедрён');
    await pressText('next');
    expect(drawn.prepared().agentCheckList).toBe('2');
  });

  it('holds its step until a status is chosen', async () => {
    const drawn = await renderAgent(statuses);
    await pressText('next');
    expect(drawn.onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Обязательно для заполнения')).toBeTruthy();
  });

  it.each([
    ['without its payload list', {}, false],
    ['off its step', statuses, true],
  ])('shows nothing and holds nothing %s', async (_case, payload, first) => {
    const drawn = await renderAgent(payload, first);
    expect(screen.queryByText('Статус внедрения АГЕНТа')).toBeNull();
    await pressText('next');
    // Off its step, one press of next must reach the status. Without the list the closing goes
    // through, with only the request id in it.
    if (first) expect(screen.getByText('Статус внедрения АГЕНТа')).toBeTruthy();
    else expect(drawn.prepared()).toEqual({ requestId: 68000 });
  });
});
