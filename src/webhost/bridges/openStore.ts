import { config } from '../../config';
import { storesAndApps } from '../../config/storesAndApps';
import { linking } from '../../platform/links';

/** The messaging app's page in the platform's app store. */
export function whatsAppStoreUrl(platform: string = config.PLATFORM): string {
  return platform === 'ios'
    ? `${storesAndApps.APPLE_APP_STORE_HOST}/cn/app/id310633997`
    : `${storesAndApps.GOOGLE_PLAY_HOST}/store/apps/details?id=com.whatsapp`;
}

/** Opens the messaging app's store page, for a page that found the app missing. */
export function openStore(): void {
  linking.openURL(whatsAppStoreUrl()).catch(() => undefined);
}
