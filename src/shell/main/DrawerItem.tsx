/*
 * Lays out a single menu row: a pressable area with an optional icon and a title wearing a badge,
 * then an optional extra action and an optional dot. It holds no state; the props alone decide the
 * look, and the theme supplies the colours.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../ui/Icon';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { WithBadge } from './WithBadge';

/**
 * `title` is also the accessibility label and part of the badge's test ID, so changing a title
 * changes what tests look up.
 */
export interface DrawerItemProps {
  title: string;
  /**
   * Given without `link`, it makes the row at least 56 high, otherwise 40. It also moves the title
   * 15 to the right, clear of the icon.
   */
  image?: ImageSourcePropType;
  // The look of a link: blue, no icon.
  link?: boolean;
  /**
   * Both 0 and undefined hide the badge.
   */
  badge?: number;
  // An extra action at the row's end.
  additional?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  // A red dot at the row's top right.
  highlight?: boolean;
}

// One row of the side menu.
export function DrawerItem({
  title,
  image,
  link,
  badge,
  additional,
  onPress,
  onLongPress,
  highlight,
}: DrawerItemProps) {
  const [styles] = useTheme(itemStyles);
  return (
    <View style={styles.row}>
      <Pressable
        testID="menu-row"
        role="button"
        aria-label={title}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.touchable, image && !link ? styles.tall : styles.low]}
      >
        {image ? <Icon source={image} size={30} color="text" /> : null}
        <WithBadge value={badge} hide={!badge} top={-5} right={-15} testID={`badge-${title}`}>
          <ThemedText
            variant="caption"
            color={link ? 'blue' : undefined}
            style={[styles.title, image ? styles.spaced : null]}
          >
            {title}
          </ThemedText>
        </WithBadge>
      </Pressable>
      {additional ? <View style={styles.additional}>{additional}</View> : null}
      {highlight ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * `additional` sits beside the pressable area and not inside it, so pressing it does not fire the
 * row's `onPress`. The dot is positioned absolutely and takes no room from the title.
 */
const itemStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
    touchable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    tall: { minHeight: 56 },
    low: { minHeight: 40 },
    title: { fontSize: 20 },
    spaced: { marginLeft: 15 },
    additional: {
      width: 40,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: colors.inactiveText,
    },
    dot: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.red,
    },
  });
