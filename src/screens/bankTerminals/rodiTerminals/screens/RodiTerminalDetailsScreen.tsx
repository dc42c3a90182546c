/*
 * Shows one terminal by the id found in the route's params. The details query decides what
 * appears: a loader, an error, the not-found text, or the header with the tabs and the
 * configuration button. The tabs mount only once there are details, so their own requests wait
 * until then. The same resolved id goes to both queries, the tabs and the configuration route,
 * which keeps them on the same stored replies.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { paths } from '../../../../core/navigation/paths';
import type {
  MainStackScreenProps,
  RodiTerminalDetailsParams,
} from '../../../../core/navigation/routes';
import { Button } from '../../../../ui/Button';
import { ContainerWithLoaderView } from '../../../../ui/ContainerWithLoaderView';
import { RequestError } from '../../../../ui/RequestError';
import { RootContainer } from '../../../../ui/RootContainer';
import { ScreenHeader } from '../../../../ui/ScreenHeader';
import { ThemedText } from '../../../../ui/ThemedText';
import { useCopyText } from '../../../../ui/useCopyText';
import { RodiTerminalTabs } from './RodiTerminalTabs';
import { useRodiRegistrationDataQuery, useRodiTerminalDetailsQuery } from './rodiTerminalQueries';

// The terminal a details route names: a list row's id as it came, else the `id` as text.
export function detailsTerminalId(params: RodiTerminalDetailsParams | undefined): number | string {
  const fromRecord = params?.terminal?.termId;
  // Only a missing, null or empty id falls through; a plain truthiness test would also turn away
  // 0.
  if (fromRecord !== undefined && fromRecord !== null && fromRecord !== '') return fromRecord;
  // An empty row id with `id: 7` gives '7', and params with neither give an empty string.
  return String(params?.id ?? '');
}

/**
 * A missing value is drawn as empty text, but the press still hands the raw value to the copy
 * hook, along with the message for that row.
 */
function CopyRow({ label, value, message }: { label: string; value: unknown; message: string }) {
  const copy = useCopyText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={() => copy(value, message)}
    >
      <ThemedText>
        {label}
        <ThemedText typeface="bold">
          {value === undefined || value === null ? '' : String(value)}
        </ThemedText>
      </ThemedText>
    </Pressable>
  );
}

type Props = MainStackScreenProps<typeof paths.rodiTerminals.details>;

// One terminal: its header to copy from, the four tabs, and the way to its configuration. The
// header reads the registration data under the same id as the tab, so one reply serves both.
export function RodiTerminalDetailsScreen({ route, navigation }: Props) {
  const termId = detailsTerminalId(route.params);
  const [details, refetch] = useRodiTerminalDetailsQuery(termId);
  // Only the data is read here: while this reply is loading, or if it fails, the header stays up
  // and just the activation code is blank.
  const [{ data: registration }] = useRodiRegistrationDataQuery(termId);
  const terminal = details.data;
  // Passes the resolved id and not the route's own params, which may hold it in either of two
  // places.
  const configure = () => navigation.navigate('RodiTerminalConfiguration', { termId });

  // An error and a terminal can show together: after a failed reload the old data stays below a
  // strip with the error, while an error without data takes the whole area. The not-found text
  // needs the ready status with neither data nor error, so it cannot appear during a load.
  return (
    <RootContainer>
      <ScreenHeader title="Терминал" />
      <ContainerWithLoaderView showLoader={details.networkStatus === NetworkStatus.loading}>
        {details.error ? (
          <View style={terminal ? styles.errorAbove : styles.fill}>
            <RequestError
              error={details.error}
              refetch={() => void refetch()}
              refetching={details.networkStatus === NetworkStatus.refetch}
            />
          </View>
        ) : null}
        {terminal ? (
          <View style={styles.fill}>
            <View style={styles.header}>
              <CopyRow label="Терминал: " value={terminal.termId} message="Терминал скопирован." />
              <CopyRow label="Имя ТСП: " value={terminal.tspName} message="Имя ТСП скопировано." />
              <CopyRow label="Адрес: " value={terminal.tspAddress} message="Адрес скопирован." />
              <CopyRow
                label="Код активации: "
                value={registration?.activationId}
                message="Код активации скопирован."
              />
            </View>
            <RodiTerminalTabs termId={termId} />
            {route.params?.noButton === true ? null : (
              <Button text="Конфигурирование" primary asFooter onPress={configure} />
            )}
          </View>
        ) : null}
        {!terminal && !details.error && details.networkStatus === NetworkStatus.ready ? (
          <View style={styles.empty}>
            <ThemedText color="inactiveText" center>
              Оборудование не найдено
            </ThemedText>
          </View>
        ) : null}
      </ContainerWithLoaderView>
    </RootContainer>
  );
}

/**
 * The strip's fixed height leaves the rest of the screen to the terminal below it, which has
 * `flex: 1`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorAbove: { height: 160 },
  header: { paddingHorizontal: 10, paddingVertical: 8 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
