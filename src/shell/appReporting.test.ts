import { reporting } from '../platform/reporting';
import { reportRouteChange } from './appReporting';

afterEach(() => jest.restoreAllMocks());

describe('route-change reports', () => {
  it.each([
    ['Launch', 'LoginByCode', 'Launch'],
    ['', 'Launch', '-'],
  ])('from "%s" to "%s" leave a navigation breadcrumb from %s', (previous, current, from) => {
    const breadcrumb = jest.spyOn(reporting, 'addBreadcrumb');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    reportRouteChange({ currentRouteName: current, previousRouteName: previous });
    const data = { from, to: current };
    expect(breadcrumb).toHaveBeenCalledWith({ category: 'navigation', data });
    expect(info).toHaveBeenCalledWith('[navigation] navigation', {
      data,
      type: 'navigation',
      category: 'navigation',
    });
  });
});
