/*
 * Pins what a link or push may pass to a screen: the route must be declared, and each parameter
 * must be declared and of the right kind. Whatever fails is left out of the params and reported by
 * name in dropped, while an undeclared route gives undefined.
 */
import { linkParamsOf } from './linkRoutes';

describe('what a link may hand a route', () => {
  // Columns are the route, what the link carried, what is kept and what is dropped. 'abc' passes
  // because an id may be a short text, and 501 characters exceed the limit of 500. When no filter
  // survives, the filters key itself is left out.
  it.each<[string, unknown, Record<string, unknown>, string[]]>([
    [
      'Request',
      { requestId: 12, readOnly: true, request: { id: 12, title: 'Подделка' }, listRequest: {} },
      { requestId: 12, readOnly: true },
      ['request', 'listRequest'],
    ],
    ['Request', { requestId: 'abc' }, { requestId: 'abc' }, []],
    ['Request', { requestId: { $gt: 1 }, readOnly: 'yes' }, {}, ['requestId', 'readOnly']],
    ['PlaceCheck', { backButton: true, place: 'office' }, { place: 'office' }, ['backButton']],
    ['Status', { backButton: true }, {}, ['backButton']],
    [
      'AttachRequestFiles',
      { requestId: 7, message: 'Загрузка обязательна', files: { actFiles: [] } },
      { requestId: 7 },
      ['message', 'files'],
    ],
    [
      'requests/in-work',
      { filters: { searchText: 'TID', hideStream: true, engineerId: 9, dateStart: '2020-01-01' } },
      { filters: { searchText: 'TID', hideStream: true } },
      ['filters.engineerId', 'filters.dateStart'],
    ],
    ['requests/in-work', { filters: { engineerId: 9 } }, {}, ['filters.engineerId']],
    ['requests/in-work', { filters: 'все' }, {}, ['filters']],
    ['TimelineItem', { id: 5, notification: { title: 'Подделка' } }, { id: 5 }, ['notification']],
    ['devices/my', { searchQuery: 'x'.repeat(501) }, {}, ['searchQuery']],
    ['Logout', { after: 'Auth' }, {}, ['after']],
  ])('%s given %j takes %j', (route, given, params, dropped) => {
    expect(linkParamsOf(route, given)).toEqual({ params, dropped });
  });

  // 'toString' exists on every plain object, so only an own-key check refuses it; 'Request/' shows
  // that names must match exactly.
  it.each([
    'Success',
    'NotificationsReader',
    'Notification',
    'DeviceItem',
    'MultiSelect',
    'toString',
    'Request/',
  ])('opens no %s from outside', (route) => {
    expect(linkParamsOf(route, {})).toBeUndefined();
  });

  it('takes no parameters from a value that is no record', () => {
    expect(linkParamsOf('Request', '12')).toEqual({ params: {}, dropped: [] });
  });
});
