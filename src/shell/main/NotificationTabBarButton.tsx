/*
 * Draws the news place from the store's notifications: items whose `is_view` is falsy make up the
 * badge, and a press navigates to the given route name.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store/useAppSelector';
import { ImageAssets } from '../../ui/ImageAssets';
import { TabBarButton } from './TabBarButton';

/**
 * One shared array: a fresh `[]` in the selector would be a new reference on each run, causing
 * needless renders and recounts.
 */
const noNews: never[] = [];

// The news tab's place, with the number of unread news.
export function NotificationTabBarButton({
  route,
  navigation,
  focused,
  style,
}: {
  route: { name: string };
  // The tab is shown.
  focused?: boolean;
  // The place the tab kit gives it.
  style?: StyleProp<ViewStyle>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const notifications = useAppSelector((state) => state.timeline.notifications ?? noNews);
  const unread = useMemo(
    () => notifications.filter((item) => !item.is_view).length,
    [notifications],
  );
  return (
    <TabBarButton
      testID="news-tab"
      label="Новости"
      icon={ImageAssets.icon.newNotifications}
      focused={focused}
      badge={unread}
      style={style}
      onPress={() => navigation.navigate(route.name)}
    />
  );
}
