/*
 * Renders the more button in a store prepared with chosen pending kinds, then checks the number on
 * its badge and the action its press dispatches.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../testing/renderInStore';
import { withPending, type PendingKind } from '../../testing/pendingKinds';
import { MoreTabBarButton } from './MoreTabBarButton';

/**
 * `queryByTestId` gives null for a missing badge where `getByTestId` would throw. `TabBarButton`
 * forms the id by adding `-badge` to `more-tab`.
 */
const badge = () => screen.queryByTestId('more-tab-badge');

describe('the more button', () => {
  // The rows count kinds, not items. `tmc` alone gives 0, so no badge is drawn.
  it.each<[PendingKind[], number]>([
    [[], 0],
    [['update'], 1],
    [['consumables'], 1],
    [['devices'], 1],
    [['support'], 1],
    [['tmc'], 0],
    [['update', 'devices'], 2],
    [['update', 'consumables', 'devices'], 3],
    [['update', 'consumables', 'devices', 'support'], 4],
  ])('with %j waiting counts %i kinds', async (kinds, count) => {
    await renderInStore(
      <MoreTabBarButton navigation={{ dispatch: jest.fn() }} />,
      withPending(...kinds),
    );
    if (count === 0) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(String(count));
  });

  it('opens the side menu', async () => {
    const dispatch = jest.fn();
    await renderInStore(<MoreTabBarButton navigation={{ dispatch }} />, withPending());
    await fireEvent.press(screen.getByLabelText('Меню'));
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
