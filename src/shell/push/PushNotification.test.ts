/*
 * Checks how a push payload turns into a route name and its parameters, and that unusable data
 * yields an empty record or undefined instead of a throw.
 */
import { PushNotification } from './PushNotification';

describe('PushNotification', () => {
  it.each([
    ['JSON text of a record', { params: '{"requestId":12}' }, { requestId: 12 }],
    ['a record', { params: { requestId: 12 } }, { requestId: 12 }],
    ['text that is no JSON', { params: '{requestId' }, {}],
    ['JSON text of no record', { params: '12' }, {}],
    ['no params', {}, {}],
  ])('getParams of %s', (_case, additionalData, params) => {
    expect(PushNotification.getParams({ additionalData })).toEqual(params);
  });

  it('has no parameters without additional data', () => {
    expect(PushNotification.getParams({ title: 'x' })).toEqual({});
  });

  it.each([
    ['navigate/Request', 'Request'],
    ['navigate/devices/my', 'devices/my'],
    ['open/navigate/Request', 'navigate/Request'],
    ['navigate/', ''],
  ])('the route of %s is "%s"', (action, route) => {
    // The marker may stand anywhere in the action, but the name is all that follows the first
    // slash: "open/navigate/Request" is accepted and yields "navigate/Request", not "Request".
    expect(PushNotification.navigateAction({ additionalData: { action } })).toBe(action);
    expect(PushNotification.getRouteName(action)).toBe(route);
  });

  it.each([{}, { action: 'open' }, { action: 12 }])('%j leads nowhere', (additionalData) => {
    expect(PushNotification.navigateAction({ additionalData })).toBeUndefined();
  });
});
