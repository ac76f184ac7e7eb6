/*
 * Runs the launch of the sibling apps against fake linking and intent modules and reads back what
 * those fakes recorded. Each test installs a fresh link world, puts login info into the shared
 * store where it needs a user, then starts an app. On iOS the token and id travel inside a URL, on
 * Android as intent extras, so the two paths expect different forms of the same values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { actionTypes } from '../core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../core/store';
import { DeepLinkHelperService } from './DeepLinkHelper';
import { installLinkWorld, type LinkWorld } from './linkTestKit';
import { launchSiblingApp } from './siblingApps';
import { siblingAppKeys } from '../../config/siblingAppKeys';

function signInAs(loginInfo: Record<string, unknown>): void {
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo, password: '' } });
}

afterEach(() => {
  // The store is one module-wide instance that installLinkWorld does not replace; without this,
  // the test without a signed-in user would find the login of an earlier one.
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
});

const apps = [
  {
    name: 'Oribel',
    call: (h: DeepLinkHelperService) => h.oribelAppCall(),
    // The configured values are read when a test asks for them, as the getters of siblingApps do,
    // not when this table is built.
    scheme: () => siblingAppKeys.ORIBEL_APP_SCHEME,
    pkg: () => siblingAppKeys.ORIBEL_ANDROID_PACKAGE,
    store: () => siblingAppKeys.ORIBEL_APP_STORE_URL,
  },
  {
    name: 'Dizodi',
    call: (h: DeepLinkHelperService) => h.dizodiAppCall(),
    scheme: () => siblingAppKeys.DIZODI_APP_SCHEME,
    pkg: () => siblingAppKeys.DIZODI_ANDROID_PACKAGE,
    store: () => siblingAppKeys.DIZODI_APP_STORE_URL,
  },
];

describe.each(apps)('starting the $name app', (app) => {
  it('on iOS opens its sign-on link with the token and sso id percent-encoded', async () => {
    const world = installLinkWorld({ platform: 'ios' });
    // Both values hold characters that mean something in a query: unencoded, "SSO 01&x=1" would
    // end the id at "&" and add a pair "x=1".
    signInAs({ login_token: 'eyJ.a+b/c=', ssoId: 'SSO 01&x=1' });
    await app.call(new DeepLinkHelperService());
    expect(world.linking.opened).toEqual([
      `${app.scheme()}://ssoLogin?access_token=eyJ.a%2Bb%2Fc%3D&sso_id=SSO%2001%26x%3D1`,
    ]);
    expect(world.intent.calls).toEqual([]);
  });

  it('on iOS opens its App Store page when the app is not installed', async () => {
    const world = installLinkWorld({ platform: 'ios' });
    // Only web addresses can be opened here, so canOpenURL refuses the sign-on link and openOnIos
    // turns to the store page.
    world.linking.openable = (url) => /^https?:/.test(url);
    signInAs({ login_token: 'T', ssoId: 'S' });
    await app.call(new DeepLinkHelperService());
    expect(world.linking.opened).toEqual([app.store()]);
  });

  it('on Android starts its package with the extras as they are', async () => {
    const world = installLinkWorld({ platform: 'android' });
    signInAs({ login_token: 'a+b=', ssoId: 'SSO 01' });
    await app.call(new DeepLinkHelperService());
    expect(world.intent.calls).toEqual([
      { packageName: app.pkg(), extras: { sso_id: 'SSO 01', access_token: 'a+b=' } },
    ]);
    expect(world.linking.opened).toEqual([]);
  });
});

describe('starting a sibling app', () => {
  it('on Android without a signed-in user sends an empty sso id', async () => {
    const world = installLinkWorld({ platform: 'android' });
    await new DeepLinkHelperService().oribelAppCall();
    // Without login info the id falls back to the empty text, while the token stays undefined;
    // toEqual would also accept a missing access_token key.
    expect(world.intent.calls[0].extras).toEqual({ sso_id: '', access_token: undefined });
  });

  it.each([
    {
      platform: 'android' as const,
      arrange: (w: LinkWorld): void => {
        w.intent.fail = true;
      },
    },
    {
      platform: 'ios' as const,
      arrange: (w: LinkWorld): void => {
        w.linking.openable = () => false;
      },
    },
  ])('on $platform fails silently', async ({ platform, arrange }) => {
    const world = installLinkWorld({ platform });
    arrange(world);
    signInAs({ login_token: 'T', ssoId: 'S' });
    // A failed start must not reject, because launchSiblingApp catches it.
    await expect(new DeepLinkHelperService().oribelAppCall()).resolves.toBeUndefined();
    expect(world.linking.opened).toEqual([]);
  });

  it('never hands the token to a scheme that is not a configured sibling app', async () => {
    const world = installLinkWorld({ platform: 'ios' });
    signInAs({ login_token: 'SECRET', ssoId: 'S' });
    // The link check comes before canOpenURL and returns at once, so neither the link with the
    // token nor the store page is opened.
    await launchSiblingApp({ scheme: 'https', androidPackage: 'x', appStorePage: 'https://apps.example/x' });
    expect(world.linking.opened).toEqual([]);
  });
});
