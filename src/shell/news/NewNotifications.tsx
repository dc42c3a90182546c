/*
 * Draws the head of the news list from the timeline slice: a bell with a count, then either a link
 * to the reader or a line saying nothing is new. The unread items are turned into reader pages
 * that carry their own action. Running that action marks the item on the server and reloads the
 * slice, and the new list then redraws this head.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppDispatch } from '../../core/store/makeStore';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/ImageAssets';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import type { NotificationItem } from '../../core/navigation/NotificationItem';
import type { TimelineNotification } from '../timelineReducer';
import { TimelineActions } from './TimelineActions';

// A page of the reader for an unread item: reading it marks it on the server, then the list is
// loaded again so that the tab and its badge show it read.
const noticeOf =
  (dispatch: AppDispatch) =>
  (item: TimelineNotification): NotificationItem => ({
    id: item.id,
    title: item.title,
    type: 'news',
    body: item.main_text ?? '',
    // Travels inside the navigation params. Being a function, it makes React Navigation warn about
    // non-serializable values in its state.
    action: async (id) => {
      // Awaited before the reload, which would otherwise possibly fetch the item as still unread.
      // If the mark fails, the reload is skipped and the error goes to the caller of the action.
      await dispatch(TimelineActions.setViewTimeline(id));
      // Without force, a stored list younger than an hour would be served again, with the item
      // still unread in it.
      await dispatch(TimelineActions.getTimeline({ force: true }));
    },
  });

// The head of the news list: whether unread news wait, with the way to read them.
export function NewNotifications() {
  // Read from the store and not from props, because Timeline passes this component to its list as
  // a bare header. The count therefore ignores the search word.
  const notifications = useAppSelector((state) => state.timeline.notifications);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [styles] = useTheme(blockStyles);
  // An item without is_view counts as unread. The reader gets the array of the render in which the
  // link was pressed.
  const unread = notifications.filter((item) => !item.is_view).map(noticeOf(dispatch));
  return (
    <View style={styles.block}>
      <View>
        <Icon source={ImageAssets.icon.notifications} size={80} color="lightText" />
        {unread.length > 0 ? (
          <View testID="unread-count" style={styles.badge}>
            <ThemedText style={styles.badgeText}>{unread.length}</ThemedText>
          </View>
        ) : null}
      </View>
      {unread.length > 0 ? (
        <>
          <ThemedText variant="subheadingBold" center style={styles.line}>
            У вас есть новые уведомления
          </ThemedText>
          <Button
            link
            text="Посмотреть"
            onPress={() => navigation.navigate('NotificationsReader', { items: unread })}
          />
        </>
      ) : (
        <ThemedText variant="subheadingBold" center style={styles.line}>
          Новых уведомлений нет
        </ThemedText>
      )}
      <ThemedText color="inactiveText" center style={styles.line}>
        Архив уведомлений
      </ThemedText>
    </View>
  );
}

/**
 * The badge lies over the icon's top right corner. Its minimum width equals its height of 24 and
 * the radius is half of that, so a short count sits in a circle and a longer one stretches it to a
 * pill.
 */
const blockStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      minWidth: 24,
      height: 24,
      borderRadius: 12,
      paddingHorizontal: 4,
      backgroundColor: colors.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#fff' },
    line: { marginTop: 10 },
  });
