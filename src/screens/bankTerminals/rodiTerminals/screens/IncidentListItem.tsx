/*
 * Draws one incident as a card and leaves its field lines to the shared record component, giving
 * it the incident's own way of naming fields.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import { RodiTerminalEntity } from '../RodiTerminalEntity';
import type { RodiIncident } from '../RodiTerminalRecord';
import { RodiRecordLines, type RodiRecordLinesProps } from './RodiRecordLines';

/**
 * Defined outside the component so that its identity stays the same between renders; a new
 * function each time would defeat the memo of RodiRecordLines.
 */
const caption: RodiRecordLinesProps['caption'] = (key, propertyNames) =>
  RodiTerminalEntity.getIncidentFieldName(key, propertyNames);

// One incident as a card of its fields.
export const IncidentListItem = memo(function IncidentListItem({
  incident,
}: {
  incident: RodiIncident;
}) {
  const [styles] = useTheme(itemStyles);
  return (
    <View testID={`rodi-incident-${incident.incidentId}`} style={styles.card}>
      <RodiRecordLines record={incident} caption={caption} />
    </View>
  );
});

/**
 * Overrides follow the spread, so they win over the shared list item style.
 */
const itemStyles = ({ styles }: Theme) => ({
  card: { ...styles.listItem, flexDirection: 'column' as const, marginHorizontal: 0 },
});
