import { Logger } from '../../../core/Logger';
import type { MapAddress } from '../../../core/navigation/routes';
import { readableCoordinate, type Coordinate } from '../../request/Geocoder';
import type { RequestId } from '../../../core/requests/RequestId';

// A request as the map places it.
export interface MapPlace {
  id: RequestId;
  position: Coordinate;
}

const log = Logger.tag('map');

// The markers of one group, numbered by their place here: the entries with an address and a
// position, in list order. Each position is read by itself, so an unreadable one leaves out only
// its own entry.
export function geocode(addresses: readonly MapAddress[] = []): MapPlace[] {
  return addresses.flatMap(({ id, address, position }) => {
    if (!address || !position) return [];
    const place = readableCoordinate(position);
    if (!place) {
      log.warn('a request is left off the map: its coordinates are not two numbers', { id });
      return [];
    }
    return [{ id, position: place }];
  });
}
