/*
 * Draws a tile that opens PlaceCheck with the place and the request's id already filled in,
 * provided the work-day gate lets the press through.
 */
import { useNavigation } from '@react-navigation/native';

import { Place } from '../../core/tracker/Place';
import { ImageAssets } from '../../ui/ImageAssets';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { RequestTile } from './RequestTile';
import { useWorkDayGate } from '../requests/useWorkDayGate';

const GATE_TEXT = 'Чтобы отметиться на заявке, начните новый рабочий день';

// The check-in tile: the geo-status check-in with "На заявке" and this request chosen.
export function SavePlace({ id }: Pick<RequestRecord, 'id'>) {
  const navigation = useNavigation();
  const passesGate = useWorkDayGate();
  // The gate is asked at each press, not at render. On a refusal it shows the text itself, so the
  // tile only has to stay where it is.
  const open = () => {
    if (passesGate(GATE_TEXT))
      navigation.navigate('PlaceCheck', { place: Place.request, requestId: id });
  };
  return (
    <RequestTile
      testID="save-place"
      icon={ImageAssets.icon.newSavePlace}
      label={'Отметиться\n на заявке'}
      onPress={open}
    />
  );
}
