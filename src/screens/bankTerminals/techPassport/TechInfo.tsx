/*
 * Draws one technical block in two lists: the plain pairs it is given, each followed by a divider,
 * then a framed list of the raw record's members, nested ones as JSON text. Both lists caption
 * keys through getSolutionName and format values through passportValueText, so a plain member of
 * the record shows twice.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { isRecord } from '../../../core/api/replyChecks';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { passportValueText } from './passportValueText';
import { PassportFrame, PassportHeading, PassportRow } from './PassportParts';
import { getSolutionName } from './techPassportDocumentation';
import type { PassportPairs } from './TechPassportRecord';

export interface TechInfoProps {
  data: PassportPairs | null;
  /**
   * Typed unknown until isRecord narrows it below; a list, null or a missing value leaves the
   * second frame empty.
   */
  additionalData: unknown;
  title: string;
  additionalTitle: string;
}

// The cash register's or the UPOS's plain members, each over a line, then every member of the
// same record under `additionalTitle`.
export function TechInfo({ data, additionalData, additionalTitle }: TechInfoProps) {
  const [styles] = useTheme(techInfoStyles);
  // Null data ends the drawing here, so the second list is left out too, even when additionalData
  // holds a record.
  if (!data) return <ThemedText>Нет данных</ThemedText>;
  return (
    <View>
      {data.map(([key, value]) => (
        <Fragment key={key}>
          <PassportRow caption={getSolutionName(key)} value={passportValueText(value)} />
          <View style={styles.divider} />
        </Fragment>
      ))}
      <PassportHeading sub title={additionalTitle} />
      <PassportFrame>
        {isRecord(additionalData)
          ? Object.entries(additionalData).map(([key, value]) => (
              <PassportRow
                key={key}
                caption={getSolutionName(key)}
                value={passportValueText(value)}
              />
            ))
          : null}
      </PassportFrame>
    </View>
  );
}

const techInfoStyles = ({ styles }: Theme) => ({
  divider: { ...styles.borderBottom, marginVertical: 4 },
});
