// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storesAndApps } from '../../config/storesAndApps';
import { whatsAppStoreUrl } from './openStore';

// The platform is passed in, so neither row depends on config.PLATFORM; any value other than "ios"
// would give the Android address.
describe('whatsAppStoreUrl', () => {
  it.each([
    ['ios', `${storesAndApps.APPLE_APP_STORE_HOST}/cn/app/id310633997`],
    ['android', `${storesAndApps.GOOGLE_PLAY_HOST}/store/apps/details?id=com.whatsapp`],
  ])('on %s is the store page %s', (platform, url) => {
    expect(whatsAppStoreUrl(platform)).toBe(url);
  });
});
