/*
 * Draws one spare part as a row: its texts on the left, and on the right either the plain count or
 * a stepper. The row holds no count of its own. `value` comes in, is read as a number and shown,
 * and a new count leaves through `onChange` for the caller to store. With `withMaxLimit` the
 * item's stock bounds the stepper, and the row checks it once more before a count is passed on.
 */
import { StyleSheet, View } from 'react-native';

import { notice } from '../../../platform/notice';
import { NumericInput } from '../../../ui/number/NumericInput';
import { ThemedText } from '../../../ui/ThemedText';
import { useStyleSheet } from '../../../ui/theme/themeKit';

export interface SparePartRowItem {
  name: string;
  count: number | string;
  /**
   * Null, absent and empty all leave this line out of the row, and the same goes for `location`.
   */
  bank_terminal_owner_name?: string | null;
  location?: string | null;
}

export interface SparePartRowProps {
  item: SparePartRowItem;
  // The current count; absent counts as 0.
  value?: number | string | null;
  /**
   * Called with the whole new count, not the step. With `withMaxLimit`, a count over the stock
   * never gets here.
   */
  onChange: (count: number) => void;
  readonly?: boolean;
  // The count may not pass the item's own count.
  withMaxLimit?: boolean;
}

// The item's count read as a whole number.
const availableOf = (item: SparePartRowItem): number => parseInt(String(item.count), 10);

/**
 * Null and absent become 0, and so does text that is no number: "2" gives 2, "2a" gives 0.
 */
const countOf = (value: SparePartRowProps['value']): number => {
  const read = Number(value ?? 0);
  return Number.isNaN(read) ? 0 : read;
};

const present = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

// One spare part with its counter, held to the available count when `withMaxLimit` is on.
export function SparePartRow({ item, value, onChange, readonly, withMaxLimit }: SparePartRowProps) {
  const { colors } = useStyleSheet();
  const count = countOf(value);
  const available = availableOf(item);
  const secondary = { color: colors.inactiveText };

  const report = (next: number) => {
    // The bound itself is allowed: with a stock of "2" a count of 2 is reported, while 3 warns and
    // leaves the caller's count as it was.
    if (withMaxLimit && next > available) {
      notice.warning('Внимание', 'Превышен лимит доступных ЗИПов');
      return;
    }
    onChange(next);
  };

  return (
    <View testID="spare-part-row" style={styles.row}>
      <View style={styles.text}>
        <ThemedText>{item.name}</ThemedText>
        {present(item.bank_terminal_owner_name) ? (
          <ThemedText style={secondary}>{item.bank_terminal_owner_name}</ThemedText>
        ) : null}
        {present(item.location) ? <ThemedText style={secondary}>{item.location}</ThemedText> : null}
      </View>
      {readonly ? (
        <View style={styles.right}>
          <ThemedText variant="caption" style={styles.alignRight}>
            Количество
          </ThemedText>
          <ThemedText style={styles.alignRight}>{String(count)}</ThemedText>
        </View>
      ) : (
        <View style={styles.right}>
          <NumericInput
            value={count}
            initValue={count}
            minValue={0}
            maxValue={withMaxLimit ? available : undefined}
            onChange={report}
            totalWidth={100}
            totalHeight={25}
            rounded
            activeButtonBackgroundColor={colors.blue}
          />
          {withMaxLimit ? (
            <ThemedText variant="caption" style={styles.available}>
              {`Доступно: ${String(item.count)}`}
            </ThemedText>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  available: { marginTop: 4 },
});
