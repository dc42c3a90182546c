import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { RequestListEnvelope } from '../../../core/requests/RequestRecord';

export interface QuantityInfoProps {
  label: string;
  envelope?: RequestListEnvelope;
  color?: 'blue' | 'green';
  // What follows the count on the line.
  children?: ReactNode;
}

// A tab's counter line: its label, then the server's count of the list once it came.
export function QuantityInfo({ label, envelope, color = 'blue', children }: QuantityInfoProps) {
  return (
    <Text numberOfLines={1}>
      <ThemedText variant="miniCaption" typeface="bold" color={color}>
        {label}
      </ThemedText>
      {envelope ? (
        <ThemedText variant="miniCaption" color="inactiveText">
          {envelope.total_by_status}
        </ThemedText>
      ) : null}
      {children}
    </Text>
  );
}
