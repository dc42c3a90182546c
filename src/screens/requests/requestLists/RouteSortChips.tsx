/*
 * Turns a press on a sort chip into two dispatches, one that stores the choice and one that loads
 * the route by it. The mark and the spinner are both read back from the store, so the component
 * holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { ThemedText } from '../../../ui/ThemedText';
import { routeSorts, setCategorySelection } from '../OrderedPageReducer';
import { RequestActions } from '../RequestActions';

const CHOSEN = '#ada295';
const OFFERED = '#a4a0e6';

// The three sorts the server offers for the route, the last chosen marked; a press chooses one
// and asks the server for the route in that order. A spinner shows under them while it comes.
export function RouteSortChips() {
  const dispatch = useAppDispatch();
  // Compared with each chip's key below; a value that matches none leaves all chips in the offered
  // colour.
  const chosen = useAppSelector((state) => state.orderedPage.activeCategory);
  // This status belongs to the requests state as a whole, so another load that changes it shows
  // the spinner here too.
  const ready = useAppSelector((state) => state.request.networkStatus === NetworkStatus.ready);
  return (
    <View>
      <View style={styles.row}>
        {routeSorts.map(({ key, label }) => (
          <Pressable
            key={key}
            testID={`route-sort-${key}`}
            accessibilityRole="button"
            style={[styles.chip, { backgroundColor: key === chosen ? CHOSEN : OFFERED }]}
            onPress={() => {
              // Stored before the load starts, so the mark moves at once and doesn't wait for the
              // server. The chips aren't disabled: pressing the chosen one loads again.
              dispatch(setCategorySelection(key));
              void dispatch(RequestActions.filterPriorityRequests(key));
            }}
          >
            <ThemedText variant="miniCaption" typeface="bold" style={styles.text}>
              {label}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      {ready ? null : <ActivityIndicator testID="route-sort-spinner" style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 10, paddingVertical: 8 },
  chip: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6 },
  text: { color: '#FFFFFF' },
  spinner: { paddingBottom: 8 },
});
