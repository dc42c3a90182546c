// The engineer's geo statuses: the value goes to the server, the title is what he sees.
export const Place = {
  home: 'home',
  request: 'request',
  office: 'office',
  store: 'store',
  road: 'road',
  bank: 'bank',
  emergency: 'emergency',
  lunch: 'lunch',
  transportCompany: 'transportCompany',
  callingCustomers: 'callingCustomers',
  jointDeparture: 'joint departure',
  stopWork: 'stopWork',
} as const;
export type Place = (typeof Place)[keyof typeof Place];

export const placeTitles: Record<Place, string> = {
  home: 'Дома',
  request: 'На заявке',
  office: 'В офисе',
  store: 'На складе',
  road: 'В дороге',
  bank: 'В банке',
  emergency: 'ЧП',
  lunch: 'Обеденный перерыв',
  transportCompany: 'Транспортная компания',
  callingCustomers: 'Прозвон клиентов',
  'joint departure': 'Совместный выезд',
  stopWork: 'Закончить рабочий день',
};

export const UNKNOWN_PLACE_TITLE = 'Статус не определен';

// The title of a status value; a value outside `Place` has the title of an unknown status.
export function placeTitle(value: string): string {
  return Object.prototype.hasOwnProperty.call(placeTitles, value)
    ? placeTitles[value as Place]
    : UNKNOWN_PLACE_TITLE;
}

// Where the engineer is heading while his place is "road".
export const RoadPlace = {
  request: 'request',
  office: 'office',
  store: 'store',
  bank: 'bank',
  backToLocation: 'backToLocation',
} as const;
export type RoadPlace = (typeof RoadPlace)[keyof typeof RoadPlace];

export const roadPlaceTitles: Record<RoadPlace, string> = {
  request: 'Заявка',
  office: 'Офис',
  store: 'Склад',
  bank: 'Банк',
  backToLocation: 'Возврат в локацию',
};
