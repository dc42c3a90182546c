/*
 * Lists the closings kept on the device as a two-column table of request number and time left.
 * Mounting starts one read through `loadSavedRequests`, whose rows land in state and end the
 * loader. A failed read is logged and becomes an empty list, so the loader ends then too. The
 * times are texts worked out during that read and do not count down while the screen stays open.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Logger } from '../../../core/Logger';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { loadSavedRequests, type SavedRequestRow } from './savedRequests';

const log = Logger.tag('SavedRequests');

function Line({ left, right, bold }: { left: string; right: string; bold?: boolean }) {
  const [styles] = useTheme(savedStyles);
  const variant = bold ? 'bold' : undefined;
  return (
    <View style={styles.line}>
      <ThemedText variant={variant} style={styles.cell}>
        {left}
      </ThemedText>
      <ThemedText variant={variant} style={[styles.cell, styles.right]}>
        {right}
      </ThemedText>
    </View>
  );
}

// The closings saved on the device during the last seven days, with the time each has left; read
// once when the screen opens.
export function SavedRequestsScreen(_props: MainStackScreenProps<'SavedRequests'>) {
  const [styles] = useTheme(savedStyles);
  // Undefined means the read has not ended, an empty array means it found nothing. The loader and
  // the empty text both rely on that difference.
  const [rows, setRows] = useState<SavedRequestRow[]>();

  useEffect(() => {
    let shown = true;
    loadSavedRequests()
      .catch((error: unknown) => {
        // The catch stands before the then, so a failure goes on as an empty list and reaches
        // `setRows` by the same path as a good read.
        log.error('the saved closings could not be read', error);
        return [];
      })
      .then((loaded) => {
        if (shown) setRows(loaded);
      });
    return () => {
      // The read cannot be cancelled, so a result that arrives after unmounting is dropped by this
      // flag.
      shown = false;
    };
  }, []);

  return (
    <ContainerWithLoaderView showLoader={rows === undefined}>
      <View testID="saved-requests" style={styles.fill}>
        <ScreenHeader title="Сохраненные заявки" />
        <Line left="Номер заявки" right="Времени осталось" bold />
        <FlatList
          data={rows ?? []}
          keyExtractor={(row) => row.requestId}
          renderItem={({ item }) => <Line left={item.requestId} right={item.remaining} />}
          ListEmptyComponent={
            rows ? (
              <ThemedText center style={styles.empty}>
                Ничего не найдено
              </ThemedText>
            ) : null
          }
        />
      </View>
    </ContainerWithLoaderView>
  );
}

const savedStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    line: {
      flexDirection: 'row',
      paddingHorizontal: 15,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    cell: { flex: 1 },
    right: { textAlign: 'right' },
    empty: { marginTop: 30 },
  });
