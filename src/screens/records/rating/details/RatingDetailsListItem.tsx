/*
 * Draws one row of the month's list: the id, close code and date on top, the contract and category
 * below, then three captioned blocks. Values go through shown before they are printed, except the
 * acts, which are reduced to yes or no. A tap hands the row's id to the navigation service, so the
 * row needs no callback from the list.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ThemedText } from '../../../../ui/ThemedText';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import type { RatingMatrixRow } from '../RatingRecord';

/**
 * Only undefined and null become empty; a 0 is kept, so a mileage of 0 is printed as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The blocks of a line each take an equal share of its width through flex: 1, so captions of
 * different length do not shift the columns.
 */
function Block({ caption, children }: { caption: string; children: ReactNode }) {
  const [styles] = useTheme(rowStyles);
  return (
    <View style={styles.block}>
      <ThemedText variant="miniCaption" color="inactiveText" center>
        {caption}
      </ThemedText>
      {children}
    </View>
  );
}

// One request of the month; a tap opens it.
export const RatingDetailsListItem = memo(function RatingDetailsListItem({
  request_id,
  closeCode,
  closeDate,
  contract,
  category,
  mileage,
  countActs,
  complexity,
}: RatingMatrixRow) {
  const [styles] = useTheme(rowStyles);
  // The type check comes first because the server's value may be anything: 2 gives a blue "Есть",
  // while 0, null or a text such as "2" gives a red "Нет".
  const hasActs = typeof countActs === 'number' && countActs > 0;
  return (
    <Pressable
      testID="rating-request-row"
      accessibilityRole="button"
      onPress={() => NavigationService.viewRequest({ requestId: request_id })}
      style={styles.row}
    >
      <View style={styles.line}>
        <ThemedText variant="miniCaption" color="inactiveText">
          {shown(request_id)}
        </ThemedText>
        <ThemedText variant="miniCaption" style={styles.closeCode}>
          {shown(closeCode)}
        </ThemedText>
        <ThemedText variant="miniCaption" color="inactiveText">
          {shown(closeDate)}
        </ThemedText>
      </View>
      <ThemedText variant="miniCaption">{shown(contract)}</ThemedText>
      <ThemedText variant="miniCaption">{shown(category)}</ThemedText>
      <View style={styles.line}>
        <Block caption="Километраж">
          <ThemedText variant="miniCaption" color="blue" center>
            {shown(mileage)}
          </ThemedText>
        </Block>
        <Block caption="Акты">
          <ThemedText variant="miniCaption" color={hasActs ? 'blue' : 'red'} center>
            {hasActs ? 'Есть' : 'Нет'}
          </ThemedText>
        </Block>
        <Block caption="Баллы сложности">
          <ThemedText variant="miniCaption" color="blue" center>
            {shown(complexity)}
          </ThemedText>
        </Block>
      </View>
    </Pressable>
  );
});

/**
 * Shared by the row and its blocks. It can stand below them because it is read only when they
 * render, after the module has loaded.
 */
const rowStyles = ({ colors, styles }: Theme) => ({
  row: {
    ...styles.paddingHorizontal,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: 2,
  },
  line: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: 8 },
  block: { flex: 1, alignItems: 'center' as const, marginTop: 4 },
  // A long code wraps between the request and its date, which stay whole on the screen.
  closeCode: { flexShrink: 1, minWidth: 0 },
});
