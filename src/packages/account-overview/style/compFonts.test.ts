/*
 * Pins which font the shared getters give for a platform and a language. A fake device supplies
 * the platform and the i18n engine the language, and both are set before a getter is read, since
 * the answer depends on the two together. Both are shared state, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlayedPlatform } from '#/config';
import { i18n } from '#/i18n/engine';
import { deviceModule } from '#/platform/device';
import { fakeDevice } from '#/platform/device/fake';
import { compFonts } from '.';

const playing = (platform: PlayedPlatform) => deviceModule.install(fakeDevice({ platform }));

afterEach(async () => {
  deviceModule.restore();
  await i18n.changeLanguage('en');
});

/**
 * No family is named here: the text falls to the system font, in which the medium and the bold
 * getter end up at the same weight.
 */
const SYSTEM_BOLD = { fontWeight: '700' };

describe('the account pages’ font getters', () => {
  // Chinese alone does not switch the font: on iOS, zh-hk gives the same objects as English, and
  // only the Android rows in Chinese expect the system bold.
  it.each<[PlayedPlatform, string, object, object]>([
    ['android', 'zh-hk', SYSTEM_BOLD, SYSTEM_BOLD],
    ['android', 'zh-cn', SYSTEM_BOLD, SYSTEM_BOLD],
    [
      'android',
      'en',
      { fontWeight: '500', fontFamily: 'riviza' },
      { fontWeight: '700', fontFamily: 'riviza-condensed' },
    ],
    [
      'ios',
      'zh-hk',
      { fontWeight: '500', fontFamily: 'riviza' },
      { fontWeight: '700', fontFamily: 'riviza-condensed' },
    ],
    [
      'ios',
      'en',
      { fontWeight: '500', fontFamily: 'riviza' },
      { fontWeight: '700', fontFamily: 'riviza-condensed' },
    ],
  ])('on %s in %s: riviza medium %j, riviza_cond bold %j', async (platform, language, medium, bold) => {
    playing(platform);
    await i18n.changeLanguage(language);
    expect(compFonts.riviza.medium).toEqual(medium);
    expect(compFonts.riviza_cond.bold).toEqual(bold);
  });

  it('on Android, takes a language change at the next call, with no restart', async () => {
    playing('android');
    // These objects are read while the language is still English, and they keep their families
    // after the change; only a fresh read of the getters gives the system font.
    const before = [compFonts.riviza.medium, compFonts.riviza_cond.bold];
    await i18n.changeLanguage('zh-cn');
    expect(before.map((f) => f.fontFamily)).toEqual(['riviza', 'riviza-condensed']);
    expect([compFonts.riviza.medium, compFonts.riviza_cond.bold]).toEqual([SYSTEM_BOLD, SYSTEM_BOLD]);
  });
});
