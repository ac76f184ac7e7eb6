/*
 * Calls `shownScreen` with hand-made routes and tab states, so no navigation container is needed.
 * The cases cover the address, the identity, the dialog mark and the times when there is no screen
 * to report.
 */
import { describe, expect, it } from 'vitest';
import { shownScreen, type FrontRoute } from './screenPaths';

/**
 * The key depends on the name alone, so two routes made with the same name share it.
 */
const route = (name: string, params?: object): FrontRoute => ({ key: `${name}-1`, name, params });

describe('the screen in front, for the browser', () => {
  // Names without a fixed address are split where a capital follows a small letter or digit:
  // `NotificationDetail` gives `/notification-detail`. In the tabs, depth 0 gives the tab's path
  // alone, and depth 1 adds the screen's: `/tabs/home` and `/splash-screen`.
  it.each<[string, FrontRoute, Parameters<typeof shownScreen>[1], string]>([
    ['the tutorial', route('Tutorial'), undefined, '/tutorial'],
    ['the welcome page', route('Login'), undefined, '/welcome'],
    ["the provider's page", route('Login', { page: 'provider' }), undefined, '/sign-in'],
    ['the terms', route('Tnc', { loginId: 'u1' }), undefined, '/terms'],
    ['the settings', route('Setting'), undefined, '/settings'],
    ['another screen, by its name', route('NotificationDetail'), undefined, '/notification-detail'],
    [
      'the chosen tab',
      route('Tab'),
      { tab: 'MyWallet', route: route('MyWallet'), depth: 0 },
      '/tabs/my-wallet',
    ],
    [
      'a screen above a tab',
      route('Tab'),
      { tab: 'Home', route: route('SplashScreen'), depth: 1 },
      '/tabs/home/splash-screen',
    ],
  ])('names %s with its own address', (_name, appRoute, tabs, path) => {
    expect(shownScreen(appRoute, tabs)).toMatchObject({ path, dialog: false });
  });

  it("tells the sign-in screen's two pages apart", () => {
    const welcome = shownScreen(route('Login'), undefined);
    const provider = shownScreen(route('Login', { page: 'provider' }), undefined);
    // Both routes have the key `Login-1`, so only the page added to it, `Login-1:welcome` against
    // `Login-1:provider`, tells them apart.
    expect(welcome?.id).not.toBe(provider?.id);
  });

  it('takes the information modals for dialogs over the screen', () => {
    expect(shownScreen(route('InfoModal'), undefined)?.dialog).toBe(true);
    expect(shownScreen(route('InfoModalII'), undefined)?.dialog).toBe(true);
  });

  it('has no screen while the tabs have not drawn theirs', () => {
    expect(shownScreen(route('Tab'), undefined)).toBeUndefined();
    expect(shownScreen(undefined, undefined)).toBeUndefined();
  });

  it.each(['Main', 'AemModal', 'SettingModal', 'QRCodeScanModal'])(
    'has no screen while the navigator of %s has not drawn',
    (name) => {
      // These names must stay keys of `nestedRouteNames()`; one dropped from there would get an
      // address, such as `/main`.
      expect(shownScreen(route(name), undefined)).toBeUndefined();
    },
  );
});
