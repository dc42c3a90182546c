/*
 * Renders the news place over a store filled with given news, checking the unread badge and that a
 * press navigates by route name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../testing/renderInStore';
import { timelineActions } from '../timelineReducer';
import { NotificationTabBarButton } from './NotificationTabBarButton';

const news = (id: number, is_view: boolean) => ({ id, title: `Новость ${id}`, is_view });

// Of the four items in the second row one is viewed, which leaves 3; the badge is compared as
// text.
it.each([
  ['no unread news: no badge', [news(1, true)], null],
  ['three unread', [news(1, false), news(2, true), news(3, false), news(4, false)], '3'],
])('the news place with %s', async (_, list, shown) => {
  const navigation = { navigate: jest.fn() };
  await renderInStore(
    <NotificationTabBarButton route={{ name: 'Timeline' }} navigation={navigation} />,
    (t) => t.store.dispatch(timelineActions.setTimeline(list)),
  );
  const badge = screen.queryByTestId('news-tab-badge');
  if (shown === null) expect(badge).toBeNull();
  else expect(badge).toHaveTextContent(shown);
  await fireEvent.press(screen.getByLabelText('Новости'));
  // Comparing the whole call list proves one call with no extra parameters.
  expect(navigation.navigate.mock.calls).toEqual([['Timeline']]);
});
