import { createCipheriv } from 'node:crypto';
import { config } from '../src/config';

/**
 * The content site's credentials as the main backend hands them to the app: the value the app
 * puts after "Basic " in the content site's authorization, encrypted for the requesting device
 * (AES-ECB with PKCS#7, Base64) under a key made from its device id and the configured padding.
 * The stub's content site can check the authorization against `contentSiteAuthorization`.
 */
const CONTENT_SITES = {
  /** The content site of every environment. */
  aem: { user: 'razov-app', password: 'stub-content-site-secret' },
  /** The test content site of "UAT" builds. */
  zeziz: { user: 'razov-app-uat', password: 'stub-zeziz-site-secret' },
} as const;

export type ContentSite = keyof typeof CONTENT_SITES;

/** What the app sends after "Basic " once it has decrypted the credentials. */
export function contentSiteAuthorization(site: ContentSite): string {
  const { user, password } = CONTENT_SITES[site];
  return Buffer.from(`${user}:${password}`, 'utf8').toString('base64');
}

/** The device's key: its id, padded when shorter than 16 characters, cut to 16. */
function deviceKey(deviceId: string): Buffer {
  const text = (deviceId.length < 16 ? deviceId + config.AEM_CREDENTIALS_KEY_PADDING : deviceId).slice(0, 16);
  return Buffer.from(text, 'utf8');
}

function cipherFor(key: Buffer): string {
  if (key.length === 24) return 'aes-192-ecb';
  if (key.length === 32) return 'aes-256-ecb';
  return 'aes-128-ecb';
}

/** The credentials of a content site, encrypted for the device; nothing for a key AES cannot take. */
export function encryptedCredentials(site: ContentSite, deviceId: string): string {
  const key = deviceKey(deviceId);
  if (![16, 24, 32].includes(key.length)) return '';
  const cipher = createCipheriv(cipherFor(key), key, null);
  return Buffer.concat([cipher.update(contentSiteAuthorization(site), 'utf8'), cipher.final()]).toString(
    'base64',
  );
}
