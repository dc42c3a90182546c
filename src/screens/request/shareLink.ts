import { shareLinkSettings } from '../../core/config/config';
import type { RequestId } from '../../core/requests/RequestId';

// The package of the Android app and the bundle of the iOS one.
export const APP_ID = 'ru.korvo.engineer';

export type ShareLinkSettings = typeof shareLinkSettings;

/**
 * The link that opens a request in the app, through the link service: the app's web address of
 * the request (whose "=" alone is escaped, so the service hands it on whole), then the apps'
 * store identifiers.
 */
export function shareLink(id: RequestId, settings: ShareLinkSettings = shareLinkSettings): string {
  const inner = `${settings.webSite}/request?id%3D${id}`;
  return (
    `${settings.linkService}/?link=${inner}` +
    `&apn=${APP_ID}&isi=${settings.appStoreId}&ibi=${APP_ID}&efr=1`
  );
}
