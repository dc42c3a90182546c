/*
 * Lets the engineer announce an arrival time from a bottom panel that a request tile opens. A
 * preset adds its offset to the current time and is sent at once, while the picker only fills
 * `picked`, which the footer button sends. Both ways meet in sendArrivalTime, which asks the
 * work-day gate, posts through arrivalActions and then either reports success and closes the panel
 * or shows the error and leaves it open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRequestNotify } from '../../core/query/useRequestNotify';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { BottomPanel } from '../../ui/bottomPanel/BottomPanel';
import { Button } from '../../ui/Button';
import { ButtonBigClose } from '../../ui/ButtonBigClose';
import { DateTimePicker } from '../../ui/date/DateTimePicker';
import { ImageAssets } from '../../ui/ImageAssets';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { arrivalActions } from './arrivalActions';
import { requestBlue } from './requestStyles';
import { RequestTile } from './RequestTile';
import { useWorkDayGate } from '../requests/useWorkDayGate';
import { problemOf } from '../../core/errors/problemOf';

const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Offsets are milliseconds added to the moment of the press, not to the moment the panel opened:
 * two hours are 2 * 3,600,000 = 7,200,000. The label is also the React key of its button, so
 * labels must stay unique.
 */
export const arrivalPresets: { label: string; offset: number }[] = [
  { label: 'Через 15 минут', offset: 15 * MINUTE_MS },
  { label: 'Через 30 минут', offset: 30 * MINUTE_MS },
  { label: 'Через 1 час', offset: HOUR_MS },
  { label: 'Через 2 часа', offset: 2 * HOUR_MS },
  { label: 'Через 3 часа', offset: 3 * HOUR_MS },
  { label: 'Через 6 часов', offset: 6 * HOUR_MS },
  { label: 'Через 12 часов', offset: 12 * HOUR_MS },
  { label: 'Через 24 часа', offset: 24 * HOUR_MS },
];

const NOTICE_MS = 5000;
const GATE_TEXT = 'Чтобы приступить к заявке, начните новый рабочий день';

const errorText = (error: unknown) => problemOf(error).text;

// The planned-arrival tile: the engineer tells the server when he expects to reach the request.
export function RequestTimeArrival({ request }: { request: Pick<RequestRecord, 'id'> }) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const passesGate = useWorkDayGate();
  // Undefined until a date is picked, which keeps "Готово" disabled. Presets do not touch it.
  const [picked, setPicked] = useState<Date>();
  const [sending, setSending] = useState(false);

  // `arrival` is an absolute moment that the action writes in UTC, so no time-zone shift belongs
  // here. `close` is passed in because the panel hands it only to renderContent.
  const sendArrivalTime = async (arrival: Date, close: () => void) => {
    // The gate comes first: a refused send leaves the loading flag, the server and the panel
    // untouched, and the gate shows the notice itself.
    if (!passesGate(GATE_TEXT)) return;
    setSending(true);
    try {
      await dispatch(arrivalActions.setArrivalTime(request.id, arrival));
      // The flag lives outside the panel's content, so it is cleared on both paths; otherwise the
      // button would still be loading when the panel is opened again.
      setSending(false);
      notify.success('Отправлено', 'Время планируемого прибытия установлено', NOTICE_MS);
      close();
    } catch (error) {
      // There is no close on this path: the picked time stays in place and can be sent again.
      setSending(false);
      notify.error('Ошибка', errorText(error), NOTICE_MS);
    }
  };

  return (
    <BottomPanel
      size="lg"
      disabledKeyboardEvents
      renderContent={({ close }) => (
        <BottomPanel.Content style={styles.panel}>
          <BottomPanel.Header label="Время планируемого прибытия" onClose={close} />
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.presets}>
              {arrivalPresets.map(({ label, offset }) => (
                <View key={label} style={styles.preset}>
                  <ButtonBigClose
                    text={label}
                    fill="blue"
                    textStyle={styles.presetText}
                    onPress={() => void sendArrivalTime(new Date(Date.now() + offset), close)}
                  />
                </View>
              ))}
            </View>
            <DateTimePicker
              label="Время прибытия"
              mode="datetime"
              value={picked}
              onDateChange={(_text, date) => setPicked(date)}
            />
          </ScrollView>
          <Button
            asFooter
            primary
            testID="arrival-done"
            text="Готово"
            disabled={!picked}
            loading={sending}
            onPress={() => picked && void sendArrivalTime(picked, close)}
          />
        </BottomPanel.Content>
      )}
    >
      {({ open }) => (
        <RequestTile
          testID="request-time-arrival"
          icon={ImageAssets.icon.newPlanToCome}
          label={'Планирую\n приехать'}
          onPress={open}
          style={styles.tile}
        />
      )}
    </BottomPanel>
  );
}

/**
 * RequestTile applies `style` last, so the borders in `tile` win over those of the shared button.
 * Two presets of 48.5% fill 97% of a row, and space-between turns the remaining 3% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  tile: {
    borderLeftWidth: 0,
    borderColor: requestBlue,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
  },
  panel: { flex: 1 },
  content: { gap: 16, paddingHorizontal: 20, paddingVertical: 14 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  preset: { width: '48.5%' },
  presetText: { color: '#FFFFFF', fontSize: 13 },
});
