import { beforeAll, describe, expect, it } from 'vitest';
import { useDetailTexts } from '#/packages/account-overview/detail/sections/pension/useDetailTexts';
import type { DetailKey, OverviewKey } from '#/packages/account-overview/localeTables';
import type { CommonModulesKey } from '#/packages/common/i18n';
import type { LandingPageKey } from '#/packages/landing/landingPageLocales';
import type { DazureKey } from '#/wellness/foodTracker/data/i18n';
import { languageKit } from '../languageKit';
import { bindLanguageStore } from '../languageStore';
import { loadStringTable } from '.';
import { keyFromData, type StringKey } from './keys';

// A store that holds English, for the look-ups below to read.
beforeAll(async () => {
  await loadStringTable('en');
  bindLanguageStore({
    getState: () => ({ languageKitReducer: { languageCode: 'en' } }),
    dispatch: (action) => action,
  });
});

describe('string keys', () => {
  it('take keys of the app tables and no other', () => {
    const texts = [
      languageKit.getLocalizedString('appName'),
      // @ts-expect-error a key that no table holds
      languageKit.getLocalizedString('appNmae'),
      // @ts-expect-error a key of the account-detail texts
      languageKit.getLocalizedString('account_details.portfolio_value'),
      // @ts-expect-error a key of the food tracker's texts
      languageKit.getLocalizedString('gaugeTitle'),
    ];
    expect(texts[0]).not.toBe('');
    // A key that the tables lack reads as nothing, as it always has.
    expect(texts.slice(1)).toEqual(['', '', '']);
  });

  it('keep each feature table to its own keys', () => {
    const detail: DetailKey[] = [
      'account_details.portfolio_value',
      // @ts-expect-error a key of the app tables
      'appName',
      // @ts-expect-error a key of the summary texts, not of the detail ones
      'inforce-accounts.title',
    ];
    const overview: OverviewKey[] = [
      'inforce-accounts.title',
      // @ts-expect-error a section name rather than a text
      'inforce-accounts',
    ];
    const dazure: DazureKey[] = [
      'gaugeTitle',
      'foodPhotosHint',
      // @ts-expect-error a key of the app tables
      'appName',
    ];
    const home: LandingPageKey[] = [
      'home.security.title',
      // @ts-expect-error a key of the common modules' texts
      'alert.pendingRelogin.title',
    ];
    const common: CommonModulesKey[] = [
      'alert.pendingRelogin.title',
      // @ts-expect-error a key of the Home page's texts
      'home.security.title',
    ];
    expect([detail, overview, dazure, home, common].map((keys) => keys.length)).toEqual([3, 2, 3, 2, 2]);
  });

  it('check the text hooks as well as the table look-up', () => {
    type DetailTexts = ReturnType<typeof useDetailTexts>;
    const read = (texts: DetailTexts) => [
      texts('account_details.portfolio_value'),
      // @ts-expect-error a key of the app tables
      texts('appName'),
    ];
    const asked: string[] = [];
    read((key) => {
      asked.push(key);
      return key;
    });
    expect(asked).toEqual(['account_details.portfolio_value', 'appName']);
  });

  it('let a key made of a service value through unchanged, to read as nothing where no table holds it', () => {
    const key: StringKey = keyFromData(`SamsungLinkError_${'999'}`);
    expect(key).toBe('SamsungLinkError_999');
    expect(languageKit.getLocalizedString(key)).toBe('');
  });
});
