/*
 * Shows how a closing ended and leads back to the request lists. The scenario from the route picks
 * a set of texts, and that set also names the field of the stored request from which the time is
 * read. Pressing "Готово" starts two independent loads, the status and a list, and navigates
 * without awaiting either. The request itself comes from the store, so it has to be there before
 * the screen can fill its rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { getFullDate, parseDateSuccesAlert } from '../../../core/helpers/DateHelper';
import { Logger } from '../../../core/Logger';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { TrackerActions } from '../../../core/tracker/TrackerActions';
import type { MainStackScreenProps, CloseScenario } from '../../../core/navigation/routes';
import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { ContainerWithLoader } from '../../requests/ContainerWithLoader';
import { RequestActions } from '../../requests/RequestActions';
import type { RequestRecord } from '../../../core/requests/RequestRecord';

const log = Logger.tag('Success');

interface ResultTexts {
  headline: string;
  timeCaption: string;
  /**
   * Names a field of the request and not a value, so one lookup, `request?.[texts.timeField]`,
   * serves every scenario.
   */
  timeField: 'gm_execute_time' | 'gm_defrost_time';
}

const executed: ResultTexts = {
  headline: 'Заявка выполнена',
  timeCaption: 'Время выполнения',
  timeField: 'gm_execute_time',
};

// A refusal is timed by the suspension's field, as the server fills it.
const resultTexts: Partial<Record<CloseScenario, ResultTexts>> = {
  suspend: {
    headline: 'Заявка приостановлена',
    timeCaption: 'Время разморозки',
    timeField: 'gm_defrost_time',
  },
  refuse: { headline: 'Отказ успешный', timeCaption: 'Время отказа', timeField: 'gm_defrost_time' },
};

/**
 * A missing scenario and one without an entry both end in the `executed` texts. For 'order_zip'
 * the lookup gives undefined, so the headline is "Заявка выполнена" with the execution time.
 */
export const textsOf = (scenario?: CloseScenario): ResultTexts =>
  (scenario && resultTexts[scenario]) || executed;

// The server's figures as they stand, whatever the device's time zone; nothing for no time.
export const resultTime = (text?: string | null): string => getFullDate(parseDateSuccesAlert(text));

// The end of every closing run: what became of the request, and the way back to the lists.
export function Success({ route, navigation }: MainStackScreenProps<'Success'>) {
  // The screen may be opened without params; the empty object then leaves both values undefined,
  // which means the `executed` texts and the ordinary list.
  const { scenario, priorityDestination } = route.params ?? {};
  const [styles] = useTheme(successStyles);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.request.networkStatus === NetworkStatus.loading);
  const request = useAppSelector((state) => state.request.requestItem);
  const texts = textsOf(scenario);

  // The status and the list load on their own; the engineer is taken back at once.
  const done = () => {
    // A failed status refresh is only logged. The catch is needed because nothing awaits this
    // promise, and a rejection would otherwise go unhandled.
    dispatch(TrackerActions.setStatusFromServer()).catch((error: unknown) =>
      log.warn('the geo status could not be refreshed', error),
    );
    // The `priorityDestination` key is added only when the closing came from the route list;
    // otherwise the argument is just `{ statusId: 'processed' }`, without the key at all.
    void dispatch(
      RequestActions.getRequests({
        statusId: 'processed',
        ...(priorityDestination ? { priorityDestination: true } : {}),
      }),
    );
    // Runs in the same press, right after the two dispatches. `popTo` goes back to the 'Main'
    // screen already in the stack, so the finished closing does not stay beneath it.
    navigation.popTo('Main', { screen: 'requests' });
  };

  // Each label ends with a space because the value is drawn directly after it, as in "Время
  // разморозки 18:30 03.01.2027". The labels also serve as React keys, so they must differ from
  // one another. With no request in the store the labels remain and the values are empty.
  const rows: [string, RequestRecord[keyof RequestRecord] | string][] = [
    ['Заявка ', request?.id],
    ['Категория ', request?.title],
    ['Адрес ', request?.address_text],
    [`${texts.timeCaption} `, resultTime(request?.[texts.timeField])],
  ];

  return (
    <ContainerWithLoader showLoader={loading} style={styles.root}>
      <ScrollView testID="closing-result" contentContainerStyle={styles.content}>
        <Icon source={ImageAssets.icon.closed} size={80} style={styles.picture} />
        <ThemedText variant="headline" center style={styles.white}>
          {texts.headline}
        </ThemedText>
        <View style={styles.rows}>
          {rows.map(([label, value]) => (
            <ThemedText key={label} testID="closing-result-row" style={[styles.white, styles.row]}>
              <ThemedText typeface="bold" style={styles.white}>
                {label}
              </ThemedText>
              {value === undefined || value === null ? '' : String(value)}
            </ThemedText>
          ))}
        </View>
        <Button testID="closing-result-done" success text="Готово" onPress={done} />
      </ScrollView>
    </ContainerWithLoader>
  );
}

const successStyles = ({ styles }: Theme) =>
  StyleSheet.create({
    root: { ...styles.backgroundBlue },
    content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
    picture: { alignSelf: 'center', marginBottom: 20 },
    white: { color: '#fff' },
    rows: { marginVertical: 30 },
    row: { marginBottom: 10 },
  });
