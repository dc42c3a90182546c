/*
 * Draws a terminal's record as a scrolling card. The TID comes first, in a pressable field of its
 * own; the remaining fields come from a table of labels and functions that each turn the record
 * into text, and the service history closes the card. Values pass through shown(), so a field the
 * server left out gives an empty value under its label and not the word "undefined".
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { useCopyText } from '../../../ui/useCopyText';
import type { DeviceCardRecord, DeviceHistoryEntry } from '../DeviceCardRecord';

export interface DeviceViewProps {
  // None, or one the server sent short of fields: those it lacks show empty.
  device?: Partial<DeviceCardRecord>;
}

// A field of the server's record as text; a missing one shows empty.
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Empty parts are dropped before joining, so a record with only a city gives "Москва" with no
 * stray blanks around it.
 */
const addressOf = ({ structure_name, city, address }: Partial<DeviceCardRecord>) =>
  [structure_name, city, address].map(shown).filter(Boolean).join(' ');

/**
 * The prefix is added only to a phone that is there: "9161234567" gives "+79161234567", while a
 * missing one gives '' and not a lone "+7".
 */
const phoneOf = ({ phone }: Partial<DeviceCardRecord>) => (shown(phone) ? `+7${shown(phone)}` : '');

/**
 * The rows in the order they are drawn. Labels double as React keys, so no two may be the same. A
 * plain field needs only a new line here.
 */
const rows: [label: string, value: (device: Partial<DeviceCardRecord>) => string][] = [
  ['Модель', ({ model }) => shown(model)],
  ['Серийный номер', ({ serial_id }) => shown(serial_id)],
  ['MID', ({ MID }) => shown(MID)],
  ['Код активации', ({ code_u_z }) => shown(code_u_z)],
  ['Адрес', addressOf],
  ['Телефон', phoneOf],
  ['Тип', ({ type }) => shown(type)],
  ['Приоритет', ({ priority }) => shown(priority)],
  ['Коэффициент удалённости', ({ coefficient }) => shown(coefficient)],
];

function Labelled({ label, value }: { label: string; value: string }) {
  const [styles] = useTheme(viewStyles);
  return (
    <View style={styles.field}>
      <ThemedText variant="caption" color="inactiveText">
        {label}
      </ThemedText>
      <ThemedText>{value}</ThemedText>
    </View>
  );
}

/**
 * The entry itself must be an object, since its fields are read directly; any of the fields may be
 * missing.
 */
function HistoryEntry({ entry }: { entry: DeviceHistoryEntry }) {
  const [styles] = useTheme(viewStyles);
  return (
    <View style={styles.entry}>
      <View style={styles.line}>
        <ThemedText variant="captionBold" style={styles.grow}>
          {shown(entry.type)}
        </ThemedText>
        <ThemedText>{shown(entry.date)}</ThemedText>
      </View>
      <Labelled label="Адрес" value={shown(entry.address)} />
      <Labelled label="Номер" value={shown(entry.req_nom)} />
      <Labelled label="Комментарий" value={shown(entry.comment)} />
    </View>
  );
}

// The history of services: its entries, "Истории нет" for an empty list, nothing without one.
function History({ history }: { history: unknown }) {
  const [styles] = useTheme(viewStyles);
  // The history comes untyped, so whatever is not an array, undefined and null included, draws no
  // section at all.
  if (!Array.isArray(history)) return null;
  if (history.length === 0) {
    return (
      <ThemedText variant="captionBold" style={styles.heading}>
        Истории нет
      </ThemedText>
    );
  }
  // The separator goes before each entry but the first, so three entries get two lines and none
  // trails at the end. Keys come from the entries' ids, which therefore have to differ within one
  // history.
  return (
    <>
      <ThemedText variant="captionBold" style={styles.heading}>
        История
      </ThemedText>
      {(history as DeviceHistoryEntry[]).map((entry, index) => (
        <Fragment key={shown(entry.id)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <HistoryEntry entry={entry} />
        </Fragment>
      ))}
    </>
  );
}

// The card of a terminal: its TID (copied by a tap), model, numbers, place and contacts, then its
// service history.
export function DeviceView({ device = {} }: DeviceViewProps) {
  const [styles] = useTheme(viewStyles);
  const copy = useCopyText();
  // Made text once, so that what is copied is exactly what is shown; a missing TID gives '' for
  // both.
  const tid = shown(device.TID);
  return (
    <ScrollView testID="device-view" contentContainerStyle={styles.content}>
      <Pressable
        testID="device-tid"
        accessibilityRole="button"
        style={styles.field}
        onPress={() => copy(tid, 'TID скопирован.')}
      >
        <ThemedText variant="caption" color="inactiveText">
          TID
        </ThemedText>
        <ThemedText color="blue">{tid}</ThemedText>
      </Pressable>
      {rows.map(([label, value]) => (
        <Labelled key={label} label={label} value={value(device)} />
      ))}
      <History history={device.historyPos} />
    </ScrollView>
  );
}

/**
 * A function of the theme, so the separator takes its colour from the theme in use. In "grow",
 * minWidth 0 lets a long service type shrink beside the date instead of pushing it out of the
 * line.
 */
const viewStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingVertical: 10 },
    field: { paddingVertical: 6 },
    heading: { marginTop: 16, marginBottom: 4 },
    entry: { paddingVertical: 8 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    grow: { flex: 1, minWidth: 0 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  });
