/*
 * Loads the requests of the terminal named in the route and lists them. The reply is fetched as
 * unknown and becomes typed records only by passing a shape check, so a successful reply can still
 * end as a failure. From the reply, the error and the loading flag the screen settles on one of a
 * loader, a message, an empty notice or the list. A tapped row pushes the request screen with the
 * right to edit already decided.
 */
import { StackActions } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { replyChecks } from '../../core/api/replyChecks';
import { pathTableOf } from '../../core/config/pathTableOf';
import { BAD_REPLY_TEXT } from '../../core/errors/BadReplyError';
import { problemOf } from '../../core/errors/problemOf';
import { URLHelper } from '../../core/helpers/URLHelper';
import { NavigationService } from '../../core/navigation/NavigationService';
import { paths } from '../../core/navigation/paths';
import { useApiRequest } from '../../core/query/useApiRequest';
import { useAppSelector } from '../../core/store/useAppSelector';
import { RefreshControl } from '../../ui/RefreshControl';
import { ThemedText } from '../../ui/ThemedText';
import { lightColors } from '../../ui/theme/lightTheme';
import type { MainStackScreenProps } from '../../core/navigation/routes';
import { ContainerWithLoader } from './ContainerWithLoader';
import { Head } from './Head';
import { HistoryItem, type RequestHistoryRecord } from './HistoryItem';

/**
 * Only the id is required. The field engineer_id is not checked here, so code that reads it must
 * cope with its absence.
 */
const historyReply = replyChecks.recordList<RequestHistoryRecord>({
  id: 'key',
  title: 'text?',
  address_text: 'text?',
});

// The earlier requests of one terminal; each opens over this screen, read-only when it was
// another engineer's.
export function RequestHistory({ navigation, route }: MainStackScreenProps<'RequestHistory'>) {
  const path = useAppSelector((state) => pathTableOf(state).historybyTid);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [{ data, loading, error }, reload] = useApiRequest<unknown>(
    URLHelper.buildUri(path, { tid: route.params?.tid }),
  );
  // Undefined data means no reply yet, while data without records means a reply that failed the
  // check; the two must stay apart, or the first load would show an error.
  const records = data === undefined ? undefined : historyReply.read(data);
  // A sign-out by 401 is already under way: it shows nothing.
  const failure =
    error && problemOf(error).kind !== 'signedOut'
      ? error.message
      : data !== undefined && !records
        ? BAD_REPLY_TEXT
        : undefined;

  // Ids are compared as text, so a user '7' owns a request of engineer 7. The separate test for a
  // missing user matters: without it, no user and no engineer would both read 'undefined' and open
  // the request for editing.
  const openRequest = ({ id, engineer_id }: RequestHistoryRecord) =>
    NavigationService.dispatch(
      StackActions.push(paths.request, {
        requestId: id,
        readOnly: userId === undefined || String(engineer_id) !== String(userId),
      }),
    );

  // The order of the checks counts. A failure comes first, even if an earlier reply is still held,
  // so an error is not mistaken for an empty history.
  const body = () => {
    if (failure) {
      return (
        <ThemedText center style={styles.error}>
          {failure}
        </ThemedText>
      );
    }
    // What is left here is a sign-out or a first load, and neither has anything to say.
    if (error || !records) return null;
    if (records.length === 0) return <ThemedText center>История пуста</ThemedText>;
    return (
      <FlatList
        data={records}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => <HistoryItem record={item} onPress={openRequest} />}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void reload().catch(() => undefined)}
          />
        }
      />
    );
  };

  // The loader covers only the first load; a later reload keeps the list in place under its own
  // refresh spinner. The list fills the view, while messages are centred with padding.
  return (
    <ContainerWithLoader showLoader={loading && data === undefined}>
      <Head text="История заявок по TID" onPressBack={() => navigation.goBack()} />
      <View style={records?.length && !failure ? styles.list : styles.centre}>{body()}</View>
    </ContainerWithLoader>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Built once when the module loads, so these colours stay those of the light theme.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  error: { color: lightColors.red },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: lightColors.border },
});
