/*
 * Shows the engineer's support issues from the store and keeps them fresh from the server.
 * Mounting dispatches a load whose result comes back through the store, so the issues and the
 * network status there decide what is drawn: a loader, the empty state or the list. A pull on the
 * list runs the same load as a refetch, which leaves the list in place under its spinner. A press
 * on a row passes that issue's id to the chat, while the header's two buttons call the openers
 * handed to them by the panels around them.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { Logger } from '../../../core/Logger';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { RefreshControl } from '../../../ui/RefreshControl';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { CreateIssue } from '../../closing/requestPanel/CreateIssue';
import { CreateFeedback } from './CreateFeedback';
import { EmptySupport } from './EmptySupport';
import { IssueListItem } from './IssueListItem';
import { SupportActions } from './SupportActions';
import type { SupportIssue } from './SupportIssue';

const log = Logger.tag('SupportScreen');

/**
 * List keys must be strings, while the server may send an id as a number: 3101 becomes "3101". Ids
 * must therefore differ in their text form too.
 */
const keyOf = (issue: SupportIssue) => String(issue.id);

// "Обратная связь": the engineer's issues, each opening its chat, and the two ways to write a
// new one. Loads the list when it opens; failures keep what the store holds and show nothing.
export function SupportScreen({ navigation }: MainStackScreenProps<'Support'>) {
  const [styles] = useTheme(supportStyles);
  const dispatch = useAppDispatch();
  const issues = useAppSelector((state) => state.support.issues);
  const status = useAppSelector((state) => state.support.networkStatus);

  // The promise resolves even when the load fails, since the error ends in the log; that is why
  // callers can drop it with `void`. `refetch` tells a pull, shown by the list's own spinner, from
  // the opening load, which covers the screen.
  const load = useCallback(
    (refetch: boolean) =>
      dispatch(SupportActions.getIssues({ refetch })).catch((error: unknown) =>
        log.info('the support issues were not loaded', error),
      ),
    [dispatch],
  );
  // `load` changes only with `dispatch`, so this runs once per mount; coming back to a screen that
  // stayed mounted doesn't load again.
  useEffect(() => {
    void load(false);
  }, [load]);
  // Both a first load and a refetch leave the status other than ready, so a pull during either is
  // dropped and requests don't overlap. `status` has to stay among the dependencies, or the guard
  // would go on testing an old value.
  const onRefresh = useCallback(() => {
    if (status === NetworkStatus.ready) void load(true);
  }, [status, load]);

  // True for the opening load only. Were a refetch included, the list would unmount in the middle
  // of a pull and lose its spinner and scroll position.
  const loading = status === NetworkStatus.loading;
  return (
    <ContainerWithLoaderView showLoader={loading}>
      <View testID="support-screen" style={styles.fill}>
        <ScreenHeader
          title="Обратная связь"
          renderRightItem={() => (
            <View style={styles.actions}>
              <CreateIssue>
                {(open) => (
                  <IconButton
                    testID="support-spareparts"
                    accessibilityLabel="Обращение по ЗИП"
                    source={ImageAssets.icon.spareparts}
                    onPress={() => open()}
                  />
                )}
              </CreateIssue>
              <CreateFeedback>
                {(open) => (
                  <IconButton
                    testID="support-feedback"
                    accessibilityLabel="Обращение к руководителям"
                    source={ImageAssets.icon.add}
                    onPress={() => open()}
                  />
                )}
              </CreateFeedback>
            </View>
          )}
        />
        {loading ? null : issues.length === 0 ? (
          <EmptySupport />
        ) : (
          <FlatList
            testID="support-list"
            data={issues}
            keyExtractor={keyOf}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <IssueListItem
                {...item}
                onPress={() => navigation.navigate('Chat', { id: item.id })}
              />
            )}
            refreshControl={
              <RefreshControl refreshing={status === NetworkStatus.refetch} onRefresh={onRefresh} />
            }
          />
        )}
      </View>
    </ContainerWithLoaderView>
  );
}

/**
 * Stands outside the component so that `useTheme` gets the same function at every render. Being a
 * `const` below its user is fine, as it is read only when the screen renders.
 */
const supportStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingRight: 15 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  });
