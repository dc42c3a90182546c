import { Place, placeTitles, RoadPlace, roadPlaceTitles } from '../../core/tracker/Place';
import type { SelectOption } from '../../ui/select/SelectOption';
import type { SelectionRecord } from '../../ui/select/SelectionRecord';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import type { RequestId } from '../../core/requests/RequestId';

export const REQUIRED_TEXT = 'Обязательно для заполнения';

const option = (place: Place): SelectOption => ({ title: placeTitles[place], value: place });

// What the engineer may say he is doing; right after a closing only where he goes next.
const everyPlace: Place[] = [
  Place.office,
  Place.store,
  Place.request,
  Place.road,
  Place.bank,
  Place.emergency,
  Place.lunch,
  Place.transportCompany,
  Place.callingCustomers,
  Place.jointDeparture,
  Place.stopWork,
];
const afterClosing: Place[] = [Place.request, Place.road, Place.callingCustomers, Place.stopWork];

export function placeOptions(requestIsClosed: boolean): SelectOption[] {
  return (requestIsClosed ? afterClosing : everyPlace).map(option);
}

export const roadPlaceOptions: SelectOption[] = (Object.values(RoadPlace) as RoadPlace[]).map(
  (value) => ({ title: roadPlaceTitles[value], value }),
);

export interface CheckInValues {
  place?: Place;
  roadPlace?: RoadPlace;
  roadRequest?: SelectionRecord<RequestRecord>[];
  comment?: string;
  jointDepartureName?: string;
  photo?: unknown[];
  requestId?: RequestId;
  // The request whose "Выбрать" was pressed last (the route's own for a check-in at a request).
  chosenRequestId?: RequestId;
}

// Which fields the form shows and which it requires, by what it holds.
export function checkInRules({ place, roadPlace, chosenRequestId }: CheckInValues) {
  const atRequest = place === Place.request;
  const picker = atRequest || (place === Place.road && roadPlace === RoadPlace.request);
  const commentOptional =
    place === Place.road ||
    place === Place.stopWork ||
    place === Place.callingCustomers ||
    (chosenRequestId !== undefined && chosenRequestId !== '');
  return {
    roadPlace: place === Place.road,
    picker,
    pickerRequired: picker && !atRequest,
    jointDeparture: place === Place.jointDeparture,
    commentRequired: !commentOptional,
  };
}
