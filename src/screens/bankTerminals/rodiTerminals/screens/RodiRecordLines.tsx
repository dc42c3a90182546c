import { memo } from 'react';
import { Pressable } from 'react-native';

import { ThemedText } from '../../../../ui/ThemedText';
import { useCopyText } from '../../../../ui/useCopyText';
import type { RodiTerminalTechnicalData } from '../RodiTerminalRecord';

type PropertyNames = RodiTerminalTechnicalData['propertyNames'];

export interface RodiRecordLinesProps {
  record?: RodiTerminalTechnicalData;
  // The caption of a key, the server's own captions first.
  caption: (key: string, propertyNames?: PropertyNames) => string;
}

// A value as a line shows it: its JSON text without double quotes, so texts show bare and a
// nested value shows its structure.
export const valueText = (value: unknown): string =>
  (JSON.stringify(value) ?? String(value)).replace(/"/g, '');

// The fields of a bank record in the reply's order, one "caption: value" line each, its captions
// left out; a tap copies the value.
export const RodiRecordLines = memo(function RodiRecordLines({
  record,
  caption,
}: RodiRecordLinesProps) {
  const copy = useCopyText();
  if (!record) return null;
  return (
    <>
      {Object.entries(record)
        .filter(([key]) => key !== 'propertyNames')
        .map(([key, value]) => {
          const text = valueText(value);
          return (
            <Pressable
              key={key}
              testID={`rodi-field-${key}`}
              onPress={() => copy(text, 'Текст скопирован.')}
            >
              <ThemedText>
                <ThemedText color="inactiveText">{`${caption(key, record.propertyNames)}:`}</ThemedText>{' '}
                <ThemedText typeface="bold">{text}</ThemedText>
              </ThemedText>
            </Pressable>
          );
        })}
    </>
  );
});
