import { Logger } from '../../../core/Logger';
import type { MapAddress } from '../../../shell/main/MainStackParamList';
import { Geocoder, type Coordinate } from '../../request/Geocoder';
import type { RequestId } from '../requestReducer';

// A request as the map places it.
export interface MapPlace {
  id: RequestId;
  position: Coordinate;
}

const log = Logger.tag('map');

// The place a coordinate text gives: two finite numbers, or none.
function placeOf(text: string): Coordinate | undefined {
  try {
    const place = Geocoder.parseCoordinate(text);
    if (Number.isFinite(place.latitude) && Number.isFinite(place.longitude)) return place;
  } catch {
    // Not two parts; reported below with the others.
  }
  return undefined;
}

// The markers of one group, numbered by their place here: the entries with an address and a
// position, in list order. Each position is read by itself, so an unreadable one leaves out only
// its own entry.
export function geocode(addresses: readonly MapAddress[] = []): MapPlace[] {
  return addresses.flatMap(({ id, address, position }) => {
    if (!address || !position) return [];
    const place = placeOf(position);
    if (!place) {
      log.warn('a request is left off the map: its coordinates are not two numbers', { id });
      return [];
    }
    return [{ id, position: place }];
  });
}
