/*
 * Checks the titles that routes and content pages get, against the app's own store and string
 * tables. The language is set through the same action on that shared store, so a title read in a
 * test depends on the last language dispatched. Route names go through the key table, while
 * `ErrorView` takes its title from its params.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { strings } from '../i18n/strings';
import { getSectionTitles } from './screenNames';
import { getSectionTitle } from './sectionTitles';

// The store outlives a test: without this, the switch to `zh-Hans` below would carry over into the
// English titles expected after it.
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});

describe('getSectionTitle', () => {
  // Rows with `undefined` are routes absent from the key table. `toString` is there because a
  // plain object inherits that name: only the own-property check keeps it from passing as a key.
  it.each([
    ['Information', 'Information'],
    ['NewRegistration', 'New User Registration'],
    ['Home', 'Home'],
    ['HomeScreen', 'Home'],
    ['SplashScreen', 'Home'],
    ['Account', 'Account'],
    ['Health', 'Health'],
    ['Dizodi', strings.en.dizodi],
    ['MyWallet', 'Wallet'],
    ['Tnc', strings.en.tncName],
    ['Notification', 'Notification'],
    ['NotificationDetail', 'Notification'],
    ['Setting', 'SETTINGS'],
    ['SettingModal', 'SETTINGS'],
    ['EClaimTnc', 'Claim Submission'],
    ['EClaimStep3', 'Claim Submission'],
    ['EClaimSubmit', 'Claim Submission'],
    ['FpsRegistration', 'Claim Submission'],
    ['ExpiringSoonCoupon', 'Expiring Soon'],
    ['HistoryCoupon', 'History'],
    ['AccountDetail', 'Account Details'],
    ['PremiumCouponStartTransfer', 'Recipient Detail'],
    ['NotificationFilter', undefined],
    ['ClaimStatusDetails', undefined],
    ['CouponDetails', undefined],
    ['Debug', undefined],
    ['AemScreen', undefined],
    ['toString', undefined],
  ])('%s is titled %j', (routeName, title) => {
    expect(getSectionTitle({ routeName })).toBe(title);
  });

  it('titles the error view with its title param, and nothing without one', () => {
    expect(getSectionTitle({ routeName: 'ErrorView', params: { title: 'Claim Submission' } })).toBe(
      'Claim Submission',
    );
    expect(getSectionTitle({ routeName: 'ErrorView' })).toBeUndefined();
  });

  it('follows the language at the time of the call', () => {
    store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    expect(getSectionTitle({ routeName: 'MyWallet' })).toBe(strings['zh-Hans'].myWallet);
  });
});

describe('getSectionTitles', () => {
  // The page's name in the path decides: `account-maintenance` gives a title despite the query
  // after it, `profile` gives none.
  it.each([
    [{ url: 'https://content/en/razov/account-maintenance.app.html?x=1' }, 'ACCOUNT MAINTENANCE'],
    [{ url: 'https://content/en/razov/profile.app.html' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j is titled %j', (params, title) => {
    expect(getSectionTitles(params)).toBe(title);
  });
});
