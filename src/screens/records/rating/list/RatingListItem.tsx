/*
 * Draws one row of a board, with the place on the left, the holder in the middle and two figures
 * on the right. The row has a fixed height, the same constant the list multiplies by the index to
 * find a row without measuring it. It is memoised on its props, so a redraw of the list leaves a
 * row alone while its entry's fields and `itsMe` stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../../../ui/Icon';
import { ImageAssets } from '../../../../ui/ImageAssets';
import { ThemedText } from '../../../../ui/ThemedText';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import type { RatingEntryRecord } from '../RatingRecord';
import { ratingListItemHeight } from './ratingRows';

/**
 * The list spreads a whole entry into the row; these are the fields the row reads.
 */
export type RatingListItemProps = Pick<
  RatingEntryRecord,
  'engineer' | 'department' | 'standart' | 'points' | 'position'
> & {
  // The signed-in engineer's own row.
  itsMe: boolean;
};

/**
 * The sizes fall with the place, and the largest, 40, just fills the width of the place column.
 */
const medals = {
  1: { source: ImageAssets.icon.rating.first, size: 40 },
  2: { source: ImageAssets.icon.rating.two, size: 30 },
  3: { source: ImageAssets.icon.rating.three, size: 26 },
} as const;

// Two decimals; a missing, zero or unreadable value is 0.
const twoDecimals = (value: unknown) => {
  // The text "12.5" gives "12.50"; null and undefined both end as "0.00", the first because
  // Number(null) is 0, the second through NaN.
  const number = Number(value);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

function Place({ position }: { position: unknown }) {
  // Object keys are strings, so 1 and "1" both find the first medal, while 4 finds nothing and
  // goes on to the number.
  const medal = medals[position as keyof typeof medals];
  if (medal) return <Icon testID="rating-medal" source={medal.source} size={medal.size} />;
  // A zero, missing or textual place draws nothing; the column keeps its width, so the names stay
  // aligned.
  return typeof position === 'number' && position > 0 ? (
    <ThemedText variant="headline" color="blue" center numberOfLines={1}>
      {position}
    </ThemedText>
  ) : null;
}

// One place of a board: the place or its medal, who holds it, and his points over his norm.
export const RatingListItem = memo(function RatingListItem({
  engineer,
  department,
  standart,
  points,
  position,
  itsMe,
}: RatingListItemProps) {
  const [styles] = useTheme(itemStyles);
  // A department that is absent or has no textual name becomes '', and the caption line is then
  // left out instead of taking up space.
  const departmentName = typeof department?.name === 'string' ? department.name : '';
  return (
    <View testID="rating-row" style={[styles.row, itsMe && styles.own]}>
      <View style={styles.place}>
        <Place position={position} />
      </View>
      <View style={styles.middle}>
        {itsMe ? (
          <ThemedText numberOfLines={1}>Вы</ThemedText>
        ) : (
          <>
            <ThemedText typeface="bold" numberOfLines={2}>
              {engineer.name}
            </ThemedText>
            {departmentName !== '' ? (
              <ThemedText color="inactiveText" variant="miniCaption" numberOfLines={1}>
                {departmentName}
              </ThemedText>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.right}>
        <ThemedText typeface="bold" color="blue">
          {twoDecimals(points)}
        </ThemedText>
        <ThemedText color="inactiveBlue" variant="miniCaption">
          {twoDecimals(standart)}
        </ThemedText>
      </View>
    </View>
  );
});

/**
 * React Native counts the border inside `height`, so rows lie exactly 68 apart, as the list's row
 * layout assumes.
 */
const itemStyles = ({ colors, styles }: Theme) => ({
  row: {
    height: ratingListItemHeight,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    ...styles.paddingHorizontal,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  own: { backgroundColor: colors.light },
  place: { width: 40, alignItems: 'center' as const },
  middle: { flex: 1, marginHorizontal: 10 },
  right: { alignItems: 'flex-end' as const },
});
