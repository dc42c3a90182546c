/*
 * Draws the month's requests as a list whose header holds the chart, the calculation tags and the
 * earnings line. Two sources meet here: the details come in as props from the owner, which also
 * reloads them, while useEarnings sends its own request and keeps the reply in local state. The
 * header is rebuilt from both, so either may arrive first, and a failed earnings request raises a
 * notice without hiding the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { isRecord } from '../../../../core/api/replyChecks';
import { useCurrentUser } from '../../../../core/auth/useCurrentUser';
import { pathTableOf } from '../../../../core/config/pathTableOf';
import { useApiRequest } from '../../../../core/query/useApiRequest';
import { useAppSelector } from '../../../../core/store/useAppSelector';
import { notice } from '../../../../platform/notice';
import { ActivityIndicator } from '../../../../ui/ActivityIndicator';
import { RefreshControl } from '../../../../ui/RefreshControl';
import { ThemedText } from '../../../../ui/ThemedText';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import type { RatingDetailsRecord, RatingMatrixRow } from '../RatingRecord';
import { CalculationTags } from './CalculationTags';
import { Chart } from './Chart';
import { RatingDetailsListItem } from './RatingDetailsListItem';

export const EARNINGS_ERROR_MS = 10000;
export const EARNINGS_REPLY_MESSAGE = 'Неожиданный ответ сервера';

export interface DetailsContainerProps {
  details: RatingDetailsRecord | undefined;
  refetch: () => void;
  refetching: boolean;
}

/**
 * The list wants text keys, so the numeric id is turned into one; two rows with the same id would
 * share a key.
 */
const keyOf = (row: RatingMatrixRow) => String(row.request_id);

// The earnings line shows a number or a text as it comes, and nothing for none.
const isSum = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number' || typeof value === 'string';
/**
 * Spreading the row gives the memoised item its fields as separate props, so a reload that brings
 * equal plain values does not redraw it.
 */
const renderRow = ({ item }: { item: RatingMatrixRow }) => <RatingDetailsListItem {...item} />;

// The engineer's overtime pay, asked for once each time the view is made; a failure keeps what
// was shown and tells him why.
function useEarnings() {
  const userId = useCurrentUser()?.id;
  const url = useAppSelector(pathTableOf).getOvertimeEarnings;
  // With manual set, nothing is sent until the effect below calls execute.
  const [{ loading }, execute] = useApiRequest<unknown>(
    { url, params: { engineerId: userId } },
    { manual: true },
  );
  // Starts as an empty text, so after a failed request the caption stands with nothing behind it.
  const [earnings, setEarnings] = useState<unknown>('');
  useEffect(() => {
    execute()
      .then(({ data }) => {
        // A text page fails isRecord and {"sum":8450} in place of the sum fails isSum; the throw
        // lands in the catch below, so a bad reply and a failed request end in the same notice.
        if (!isRecord(data) || !isSum(data.totalOvertimeEarnings)) {
          throw new Error(EARNINGS_REPLY_MESSAGE);
        }
        setEarnings(data.totalOvertimeEarnings);
      })
      .catch((error: unknown) => {
        // A run cut short by leaving the view is no failure of his.
        if (error instanceof Error && error.name === 'CanceledError') return;
        notice.error(
          'Ошибка',
          error instanceof Error ? error.message : String(error),
          EARNINGS_ERROR_MS,
        );
      });
    // Once per view: neither a reload nor another month asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { earnings, loading };
}

// The chart, the calculations and the earnings over the month's requests.
export function DetailsContainer({ details, refetch, refetching }: DetailsContainerProps) {
  const [styles] = useTheme(containerStyles);
  const { earnings, loading } = useEarnings();
  // The list takes this function as a component type, so a new one on every render would mount the
  // chart afresh and lose its sideways scroll. The dependencies keep it the same while only
  // refetching changes.
  const header = useCallback(
    () =>
      details ? (
        <View>
          <Chart details={details} />
          <CalculationTags calculations={details.calculations} />
          <View style={styles.earnings}>
            {loading ? (
              <ActivityIndicator />
            ) : (
              <ThemedText color="inactiveText">
                Заработано:{' '}
                <ThemedText typeface="bold" testID="rating-earnings">
                  {earnings === undefined || earnings === null ? '' : String(earnings)}
                </ThemedText>
              </ThemedText>
            )}
          </View>
        </View>
      ) : null,
    [details, earnings, loading, styles],
  );
  // This return must stay below the hooks, which have to run on every render; the earnings are
  // therefore asked for even while there are no details.
  if (!details) return null;
  // A matrix that is not an array gives an empty list, and the header above it is still drawn.
  return (
    <FlatList
      testID="rating-details"
      data={Array.isArray(details.matrix) ? details.matrix : []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}
    />
  );
}

const containerStyles = ({ styles }: Theme) => ({
  earnings: { ...styles.paddingHorizontal, paddingVertical: 10, minHeight: 40 },
});
