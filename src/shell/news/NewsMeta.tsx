/*
 * Draws the line of date and view count for one news item, taking everything from the item it is
 * given and keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/ImageAssets';
import { ThemedText } from '../../ui/ThemedText';
import type { TimelineNotification } from '../timelineReducer';
import { newsDate } from './newsDate';

// A news item's date on the left, its views beside an eye on the right.
export function NewsMeta({ notification }: { notification: TimelineNotification }) {
  // An item without a view count shows 0. The date's choice and format are left to newsDate.
  return (
    <View style={styles.line}>
      <ThemedText color="inactiveText">{newsDate(notification)}</ThemedText>
      <View style={styles.views}>
        <Icon source={ImageAssets.icon.openedEye} size={22} color="inactiveText" />
        <ThemedText color="inactiveText" style={styles.count}>
          {String(notification.views ?? 0)}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The space between pushes the two groups to opposite edges, and the inner row keeps the eye and
 * its number together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  views: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5 },
});
