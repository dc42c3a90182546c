/*
 * Pins down which places the check-in offers and which fields it shows or requires for the values
 * the form holds. The option lists are compared by title, whole and in order, while the rules run
 * through a table whose rows name only the members they are about.
 */
import { Place, RoadPlace } from '../../core/tracker/Place';
import { getOptionTitle } from '../../ui/select/SelectOption';
import { checkInRules, placeOptions, type CheckInValues } from './placeOptions';

describe('placeOptions', () => {
  it('offers the eleven places, and only where he goes next right after a closing', () => {
    expect(placeOptions(false).map(getOptionTitle)).toEqual([
      'В офисе',
      'На складе',
      'На заявке',
      'В дороге',
      'В банке',
      'ЧП',
      'Обеденный перерыв',
      'Транспортная компания',
      'Прозвон клиентов',
      'Совместный выезд',
      'Закончить рабочий день',
    ]);
    // The shorter list keeps the order these four have in the full one.
    expect(placeOptions(true).map(getOptionTitle)).toEqual([
      'На заявке',
      'В дороге',
      'Прозвон клиентов',
      'Закончить рабочий день',
    ]);
  });
});

describe('checkInRules', () => {
  const { request, road, office, stopWork, callingCustomers, jointDeparture } = Place;
  // Two pairs carry the less obvious rules. The road to a request requires a pick, while being at
  // a request shows the picker without requiring it. A chosen id such as 42 makes the comment
  // optional, even in an office.
  it.each<[string, CheckInValues, Partial<ReturnType<typeof checkInRules>>]>([
    ['an office', { place: office }, { picker: false, commentRequired: true }],
    [
      'the road without a destination',
      { place: road },
      { roadPlace: true, picker: false, commentRequired: false },
    ],
    [
      'the road to a request',
      { place: road, roadPlace: RoadPlace.request },
      { roadPlace: true, picker: true, pickerRequired: true, commentRequired: false },
    ],
    [
      'the road to the office',
      { place: road, roadPlace: RoadPlace.office },
      { picker: false, pickerRequired: false },
    ],
    [
      'a request without a choice',
      { place: request },
      { picker: true, pickerRequired: false, commentRequired: true },
    ],
    [
      'a request chosen on a card',
      { place: request, chosenRequestId: 42 },
      { picker: true, pickerRequired: false, commentRequired: false },
    ],
    [
      'an office with a request chosen before',
      { place: office, chosenRequestId: 42 },
      { commentRequired: false },
    ],
    ['the end of the day', { place: stopWork }, { commentRequired: false }],
    ['calling customers', { place: callingCustomers }, { commentRequired: false }],
    [
      'a joint departure',
      { place: jointDeparture },
      { jointDeparture: true, commentRequired: true },
    ],
    [
      'a road destination kept while the place is another',
      { place: office, roadPlace: RoadPlace.request },
      { roadPlace: false, picker: false },
    ],
  ])('%s', (_case, values, rules) => {
    // toMatchObject ignores members a row leaves out, so a new rule does not break the existing
    // rows.
    expect(checkInRules(values)).toMatchObject(rules);
  });
});
