import { ThemedText } from '../../ui/ThemedText';
import type { RequestRecord } from '../requests/RequestRecord';

export interface RequestHeaderTitleProps {
  request?: RequestRecord;
  readOnly: boolean;
}

// The header's title: the request's number. Its menu of copies, contacts and files comes later.
export function RequestHeaderTitle({ request, readOnly }: RequestHeaderTitleProps) {
  return (
    <ThemedText
      testID="request-header-menu"
      variant="subheadingBold"
      center
      numberOfLines={2}
      accessibilityState={{ disabled: readOnly }}
    >
      {request ? (request.req_nom ?? String(request.id)) : ''}
    </ThemedText>
  );
}
