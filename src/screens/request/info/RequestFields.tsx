/*
 * Draws one InfoItem for each information row, handing it the row's own members plus the request's
 * id and coordinates. The id and coordinates are passed last, so they win over row members of the
 * same name.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { InfoItem, type RequestInformationRow } from './InfoItem';

export interface RequestFieldsProps {
  request: Pick<RequestRecord, 'id' | 'address_coordinates' | 'information'>;
}

// Every information row of a request, in the server's order.
export const RequestFields = memo(function RequestFields({ request }: RequestFieldsProps) {
  // Anything but an array, null included, leaves an empty container.
  const rows = Array.isArray(request.information) ? request.information : [];
  return (
    <View testID="request-fields">
      {rows.map((row, index) => (
        <InfoItem
          key={index}
          {...(row as RequestInformationRow)}
          requestId={request.id}
          requestCoordinates={request.address_coordinates}
        />
      ))}
    </View>
  );
});
