/*
 * Looks up one request by the route's id in the stored documents list and lays out its details and
 * files. It starts no read of its own: what it shows follows the slice that the list screen fills,
 * and an id without a record gives a short message instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { parseDate } from '../../../core/helpers/DateHelper';
import dayjs from '../../../core/helpers/dayjs';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import { FilesViewer } from '../files/FilesViewer';

/**
 * With this pattern the stored '2027-01-01 09:05:00' reads 01.01.2027 12:05 in the tests, in local
 * time.
 */
const CREATED = 'DD.MM.YYYY HH:mm';

/**
 * Covers an empty text as well as a missing one, so a caption never stands over a blank line.
 */
const orDash = (text: string | undefined) => (text ? text : '-');

function Detail({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.detail}>
      <ThemedText variant="caption" color="inactiveText">
        {caption}
      </ThemedText>
      <ThemedText>{value}</ThemedText>
    </View>
  );
}

// One document request as the last read of the list stored it.
export function DocumentsViewScreen({ route }: MainStackScreenProps<'DocumentView'>) {
  const { id } = route.params;
  // Strict equality: the id must have the same type as in the list. The selector returns the
  // stored object itself, so the screen redraws when that object is replaced, for instance by a
  // reload of the list.
  const record = useAppSelector((state) =>
    state.documents.documentsList.find((held) => held.id === id),
  );
  // Reached when the list is still empty or a reload no longer holds the request. The title then
  // uses the route's id, as there is no record to take it from.
  if (!record)
    return (
      <RootContainer>
        <ScreenHeader title={`Запрос №${id}`} />
        <View style={styles.missing}>
          <ThemedText center>Запрос не найден</ThemedText>
        </View>
      </RootContainer>
    );
  // The viewer gets an empty label because the caption above already names the attachments, and an
  // empty list when the record has no files.
  return (
    <RootContainer>
      <ScreenHeader title={`Документ №${record.id}`} />
      <ScrollView testID="document-view" contentContainerStyle={styles.content}>
        <Detail caption="№ Запроса:" value={String(record.id)} />
        <Detail
          caption="Дата создания:"
          value={dayjs(parseDate(record.gm_date_created)).format(CREATED)}
        />
        <Detail caption="Тип документа:" value={record.type} />
        <Detail caption="Почтовый адрес для отправки:" value={orDash(record.address)} />
        <Detail caption="Комментарий:" value={orDash(record.comment)} />
        <View style={styles.detail}>
          <ThemedText variant="caption" color="inactiveText">
            Вложения:
          </ThemedText>
          <FilesViewer label="" files={record.files ?? []} />
        </View>
      </ScrollView>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  detail: { marginTop: 12, gap: 2 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
