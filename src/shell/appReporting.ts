import { config, sentryConfig } from '../core/config/config';
import { Logger, redact } from '../core/Logger';
import { deviceInfo } from '../platform/deviceInfo';
import { reporting } from '../platform/reporting';
import type { RouteChangeEvent } from './navigation/routeChanges';

const log = Logger.tag('navigation');

// Starts error reporting with the built-in settings, every report masked as the log is, and sets
// the tags of every report of this run: the device and the built-in default server.
export function startReporting(): void {
  reporting.start(sentryConfig, redact);
  reporting.setTag('url', config.domain);
  deviceInfo.getStaticFacts().then(
    ({ uniqueDeviceId }) => reporting.setTag('deviceID', uniqueDeviceId ?? ''),
    (error: unknown) => log.warn('the device id could not be read', error),
  );
}

// Each change of the visible screen goes to the log and to the reports' breadcrumbs.
export function reportRouteChange({ currentRouteName, previousRouteName }: RouteChangeEvent): void {
  const data = { from: previousRouteName || '-', to: currentRouteName };
  reporting.addBreadcrumb({ category: 'navigation', data });
  log.info('navigation', { data, type: 'navigation', category: 'navigation' });
}
