import { View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import type { RequestRecord } from '../requests/RequestRecord';
import { copiedNumber } from './copiedNumber';

export interface RequestHeaderTitleProps {
  request?: RequestRecord;
  readOnly: boolean;
}

// The header's title: "Заявка" and the request's id and number. Its menu of copies, contacts and
// files comes later.
export function RequestHeaderTitle({ request, readOnly }: RequestHeaderTitleProps) {
  return (
    <View testID="request-header-menu" accessibilityState={{ disabled: readOnly }}>
      <ThemedText variant="subheadingBold" center>
        Заявка
      </ThemedText>
      {request ? (
        <ThemedText testID="request-number" variant="caption" center numberOfLines={1}>
          {copiedNumber(request)}
        </ThemedText>
      ) : null}
    </View>
  );
}
