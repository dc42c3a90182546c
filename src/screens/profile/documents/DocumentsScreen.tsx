/*
 * Loads the document types and the requests on mount and draws one of four bodies: nothing under
 * the loader, the error with a retry, the empty view or the list. The list and the loader follow
 * the documents slice in the store, while the error text is local state set from the outcome of
 * both reads. A pull on the list takes a separate path: it reloads the requests alone and leaves
 * the error untouched. The header, with its button for a new document, stays above every body.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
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
import { CreateDocument } from './CreateDocument';
import type { DocumentRecord } from './DocumentRecord';
import { DocumentListItem } from './DocumentListItem';
import { DocumentsActions } from './DocumentsActions';
import { EmptyDocuments } from './EmptyDocuments';
import { ErrorDocuments } from './ErrorDocuments';
import { NotesActions } from './NotesActions';

const log = Logger.tag('DocumentsScreen');

const keyOf = (record: DocumentRecord) => String(record.id);

// "Документы": the engineer's document requests, each opening its view, and the way to ask for a
// new one. The requests and the document types load each time the screen opens.
export function DocumentsScreen({ navigation }: MainStackScreenProps<'Documents'>) {
  const [styles] = useTheme(documentsStyles);
  const dispatch = useAppDispatch();
  const documents = useAppSelector((state) => state.documents.documentsList);
  const status = useAppSelector((state) => state.documents.networkState);
  // Parsed text of the last failed load; an empty text means there is nothing to show.
  const [error, setError] = useState('');

  // Both reads together; the first that failed gives the error to show.
  const read = useCallback(async (): Promise<string> => {
    // allSettled waits for both reads and never rejects, so one failure does not cut the other
    // short. Results keep the order of the array: if both fail, the error of the types is shown.
    const reads = await Promise.allSettled([
      dispatch(NotesActions.getNotes()),
      dispatch(DocumentsActions.getDocuments()),
    ]);
    const failure = reads.find((read) => read.status === 'rejected');
    return failure ? parseServerError(failure.reason) : '';
  }, [dispatch]);
  // Runs again only if read changes, which happens only if dispatch does; with a stable dispatch
  // that is one load per mount.
  useEffect(() => {
    void read().then(setError);
  }, [read]);
  // The old error goes first because the loader follows the requests alone. If they arrive before
  // the types, the body is drawn while read is still pending, and would show the old error again.
  const retry = () => {
    setError('');
    void read().then(setError);
  };

  const onRefresh = useCallback(() => {
    // One read at a time: a pull during a first load or another reload is dropped, not queued.
    if (status === NetworkStatus.loading || status === NetworkStatus.refetch) return;
    // The failure ends in the log because the stored list survives a failed read and stays on
    // screen. The catch also keeps the rejection from going unhandled.
    dispatch(DocumentsActions.getDocuments({ refetch: true })).catch((failure: unknown) =>
      log.info('the documents were not reloaded', failure),
    );
  }, [dispatch, status]);

  // A refetch does not count here, so the list stays mounted during a pull and shows the refresh
  // spinner instead of the loader.
  const loading = status === NetworkStatus.loading;
  // The order matters: after a failed first load the list is still empty, so testing for emptiness
  // before the error would claim there are no documents. An error also hides a list that is
  // already stored.
  const body = () => {
    if (loading) return null;
    if (error) return <ErrorDocuments error={error} onPress={retry} />;
    if (documents.length === 0) return <EmptyDocuments />;
    return (
      <FlatList
        testID="documents-list"
        data={documents}
        keyExtractor={keyOf}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <DocumentListItem
            {...item}
            onPress={() => navigation.navigate('DocumentView', { id: item.id })}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={status === NetworkStatus.refetch} onRefresh={onRefresh} />
        }
      />
    );
  };

  return (
    <ContainerWithLoaderView showLoader={loading}>
      <View testID="documents-screen" style={styles.fill}>
        <ScreenHeader
          title="Документы"
          renderRightItem={() => (
            <CreateDocument>
              {(open) => (
                <IconButton
                  testID="documents-add"
                  accessibilityLabel="Новый документ"
                  source={ImageAssets.icon.add}
                  onPress={open}
                  style={styles.add}
                />
              )}
            </CreateDocument>
          )}
        />
        {body()}
      </View>
    </ContainerWithLoaderView>
  );
}

const documentsStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    add: { marginRight: 15 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  });
