import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { problemOf } from '../../../core/errors/problemOf';
import { convertAndFormatToLocalTime } from '../../../core/helpers/DateHelper';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { notice } from '../../../platform/notice';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { ButtonRounded } from '../../../ui/ButtonRounded';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { withStyles, type ThemedProps } from '../../../ui/theme/themeKit';
import { useCopyText } from '../../../ui/useCopyText';
import { FuelDisputeForm, type FuelDisputeValues } from './FuelDisputeForm';
import { FuelReportActions } from './FuelReportActions';
import { FuelRow, type FuelReportRecord, type FuelReportRow } from './FuelReportRecord';

export interface FuelReportItemProps {
  fuelReport: FuelReportRecord;
  // Reloads the period the list shows.
  refetch: () => void;
}

// A row's value as the card shows and copies it; an absent one is empty.
const textOf = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : JSON.stringify(value);
};

const rowValue = (report: FuelReportRecord, attribute: string) =>
  textOf(report.find((row) => row.attribute === attribute)?.value);

// A field left empty is left out of the dispute.
const given = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

// What the card takes from the report it shows now: a report put in its place by a reload brings
// its own mark and prefills.
export function disputeOf(report: FuelReportRecord) {
  const comment = rowValue(report, FuelRow.comment);
  return {
    disputed: comment !== '',
    routeId: given(rowValue(report, FuelRow.routeId)),
    prefill: { engeneer_distance: rowValue(report, FuelRow.distance), comment },
  };
}

// A card's rows, keyed by their place and key.
const rowKey = (row: FuelReportRow, index: number) => `${index}-${row.attribute}`;

function FuelReportItemView({
  fuelReport,
  refetch,
  styles,
}: FuelReportItemProps & ThemedProps<ItemStyles>) {
  const dispatch = useAppDispatch();
  const copy = useCopyText();
  const [details, setDetails] = useState(false);
  const { disputed, routeId, prefill } = disputeOf(fuelReport);
  const title = fuelReport.length >= 2 ? fuelReport[1] : undefined;

  // The panel closes once the server has answered; a dispute that got no answer keeps it open
  // with what was typed.
  const send = async (values: FuelDisputeValues, close: () => void) => {
    let reply;
    try {
      reply = await dispatch(
        FuelReportActions.editFuelReport({
          comment: given(values.comment),
          distance_engineer: given(values.engeneer_distance),
          engineer_route_id: routeId,
        }),
      );
    } catch (error) {
      notice.error('Ошибка', problemOf(error).text);
      return;
    }
    close();
    if (reply.code === 'error') {
      notice.error('Ошибка', `${textOf(reply.body)} `);
      return;
    }
    notice.success('Заявка оспорена', 'Ваш комментарий отправлен');
    refetch();
  };

  const buttons = (
    <View style={styles.buttons}>
      <ButtonRounded
        primary
        text={details ? 'Скрыть детали' : 'Показать детали'}
        style={styles.button}
        onPress={() => setDetails((shown) => !shown)}
      />
      <BottomPanel
        size="md"
        renderContent={({ close }) => (
          <BottomPanel.Content>
            <BottomPanel.Header label="Комментарий" onClose={close} />
            <FuelDisputeForm initialValues={prefill} onSubmit={(values) => send(values, close)} />
          </BottomPanel.Content>
        )}
      >
        {({ open }) => (
          <ButtonRounded primary text="Оспорить" style={styles.button} onPress={open} />
        )}
      </BottomPanel>
    </View>
  );

  return (
    <View testID="fuel-report" style={[styles.card, disputed && styles.disputed]}>
      {title ? (
        <View style={styles.title}>
          <ThemedText color="inactiveText">{textOf(title.label)}</ThemedText>
          <ThemedText color="inactiveText">{textOf(title.value)}</ThemedText>
        </View>
      ) : null}
      {fuelReport.map((row, index) => {
        const shown = details && row.attribute !== FuelRow.routeId;
        const comment = row.attribute === FuelRow.comment;
        if (!shown && !comment) return null;
        const value =
          row.attribute === FuelRow.exDate
            ? convertAndFormatToLocalTime(textOf(row.value))
            : textOf(row.value);
        return (
          <View key={rowKey(row, index)} style={styles.row}>
            {shown ? (
              <View style={styles.rowText}>
                <ThemedText style={styles.label}>{`${textOf(row.label)}: `}</ThemedText>
                <Pressable onPress={() => copy(textOf(row.value), 'Текст скопирован.')}>
                  <ThemedText>{value}</ThemedText>
                </Pressable>
              </View>
            ) : (
              <View style={styles.rowText} />
            )}
            {comment ? buttons : null}
          </View>
        );
      })}
    </View>
  );
}

const itemStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { ...theme.styles.block, marginTop: 10 },
    disputed: { borderRightWidth: 3, borderRightColor: theme.colors.red },
    title: { marginBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
    rowText: { flex: 1, minWidth: 0 },
    label: { fontWeight: 'bold' },
    buttons: { marginLeft: 10, width: 150 },
    button: { marginBottom: 6 },
  });

type ItemStyles = ReturnType<typeof itemStyles>;

// One fuel report: its title, its rows on demand with copyable values, and the dispute of its
// distance at its "comment" row. A report without that row shows only its title.
export const FuelReportItem = withStyles(itemStyles)(FuelReportItemView);
