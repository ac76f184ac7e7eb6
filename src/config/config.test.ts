import { afterEach, describe, expect, it } from 'vitest';
import { combineAreas } from './combineAreas';
import { debug } from './debug';
import { feedback } from './feedback';
import { identityProvider } from './identityProvider';
import { config, ENV, setServiceOrigin } from './index';
import { siblingAppKeys } from './siblingAppKeys';
import { signInPages } from './signInPages';
import { signInPaths } from './signInPaths';
import { storesAndApps } from './storesAndApps';

// The first screen's keys, those that the sign-in screens and the link handlers load with them, and
// the debug menu's, the app stores' and the feedback service's, read as one.
const keys = combineAreas(
  config,
  identityProvider,
  signInPaths,
  signInPages,
  siblingAppKeys,
  debug,
  storesAndApps,
  feedback,
);

afterEach(() => setServiceOrigin(undefined));

describe('combining configuration areas', () => {
  it('keeps a getter live, so a key read later sees the value of that moment', () => {
    let origin = 'http://first';
    const combined = combineAreas(
      {
        get ADDRESS(): string {
          return `${origin}/stub`;
        },
      },
      { PATH: '/api' },
    );
    origin = 'http://second';
    expect(combined.ADDRESS).toBe('http://second/stub');
    expect(combined.PATH).toBe('/api');
  });

  it('refuses a key that two areas both define', () => {
    expect(() => combineAreas({ API_LOGIN: '/a' }, { API_LOGIN: '/b' })).toThrow(/API_LOGIN/);
  });
});

describe('the configuration', () => {
  it.each([
    ['MAIN_BASE_URL', '/stub/main'],
    ['API_CLOUD_B2C_BASE_URL', '/stub/idp'],
    ['ADB2C_POST_LOGOUT_REDIRECT_URI', '/stub/idp/signed-out'],
    ['TNC_PRIVACY', '/stub/content/{langVal}/razov/privacy-statement.html'],
    ['DIZODI_APP_WEB_URL', '/stub/sibling-apps/dizodi/sso'],
    ['DEBUG_LOCAL_SERVER_IOS', '/stub/content'],
    ['AEM_BASE_URL_ZEZIZ', '/stub/content-shop/'],
  ] as const)('hangs the stub address %s off the service origin of the moment', (key, prefix) => {
    expect(ENV).toBe('STUB');
    setServiceOrigin('http://127.0.0.1:4999');
    expect(keys[key]).toBe(`http://127.0.0.1:4999${prefix}`);
    setServiceOrigin('http://127.0.0.1:5111');
    expect(keys[key]).toBe(`http://127.0.0.1:5111${prefix}`);
  });

  it('reads its keys from every area with their defaults', () => {
    expect(keys).toMatchObject({
      ENV: 'STUB',
      PLATFORM: 'ios',
      API_LOGIN: '/Dururo/api/login',
      ADB2C_POLICY_ROPC: 'B2C_1A_RAZOV_ROPC',
      ISPRINT_SDK_SALT: 'razovstub4isprint',
      AUTOLOGIN_FLAGE_TIME: 1,
      STORE_FLAG: 'GOOGLE',
      INFO_TNC: '/{langVal}/razov/terms-of-service.html',
      ANDROID_APP_STORE_ID: 'hk.zev.razov',
    });
  });
});
