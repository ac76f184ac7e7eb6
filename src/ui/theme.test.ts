/*
 * Checks what the theme works out: the font face for a family and weight, the border of a select
 * box, the contrast of the focus ring, and the label styles that depend on platform and language.
 * The first three need no setup. The label tests change the fake device and the shared language
 * before they build a theme, and the language is put back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceModule } from '../platform/device';
import { i18n } from '../i18n/engine';
import { APP_PRIMARY_COLOR, MODAL_PICKER_TOOL_BAR_BG } from './appColors';
import { buildAppTheme, FOCUS_RING, resolveFontFace, selectBorderColor } from './theme';
import { contrastRatio } from '../test/contrast';
import { replaceFake } from '../test/platformFakes';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Copies the current device and replaces its platform alone, so code that asks the device for
 * anything else gets the same answers as before. Call it before buildAppTheme, which takes the
 * label family as it builds.
 */
function playAs(platform: 'ios' | 'android'): void {
  replaceFake('device', { ...deviceModule.current(), platform: () => platform });
}

describe('font faces', () => {
  it.each([
    ['ZevTitle', 700, 'DadIravivCondensedMedium'],
    ['ZevTitle', 500, 'DadIraviv-Condensed'],
    ['riviza', 500, 'DadIraviv-Medium'],
    ['riviza', 'bold', 'DadIravivBold'],
    ['riviza', 900, 'DadIraviv-ExtraBold'],
    ['riviza', 300, 'DadIravivRegular'],
    ['opensans', 600, 'OpenSans-SemiBold'],
    ['body', 'normal', 'OpenSans-Regular'],
    ['heading', 800, 'OpenSans-Bold'],
    ['value', '600', 'DadIravivCondensedMedium'],
    ['riviza-condensed', 100, 'DadIraviv-Condensed'],
    ['ZevBody', 400, 'DadIravivRegular'],
    ['DadIravivCondensed', 900, 'DadIravivCondensedMedium'],
    ['Helvetica', 700, 'Helvetica'],
  ])('%s at weight %s is drawn in %s', (family, weight, face) => {
    // The family is looked up as a role first, then as a family key. So "value" at "600" becomes
    // DadIravivCondensed, the text becomes the number 600, and that slot holds
    // DadIravivCondensedMedium. Helvetica is neither a role nor a key, so it comes back as named.
    expect(resolveFontFace(family, weight)).toBe(face);
  });
});

describe('select box border', () => {
  it.each([
    [{ isInvalid: true, isFocused: false }, '#ff5500'],
    [{ isInvalid: false, isFocused: true }, FOCUS_RING.ring],
    [{ isInvalid: false, isFocused: false }, '#b3b1a8'],
    [{}, '#b3b1a8'],
  ])('%j has the border %s', (state, color) => {
    expect(selectBorderColor(state)).toBe(color);
  });
});

describe('focus ring', () => {
  // The welcome page's lightest point: its shade over a white part of the picture.
  const SHADED_WHITE = '#777071';
  it.each([
    ['the white pages', '#ffffff', 'ring'],
    ['the grey tool bars', MODAL_PICKER_TOOL_BAR_BG, 'ring'],
    ['the brand red', APP_PRIMARY_COLOR, 'halo'],
    ['the shaded welcome picture', SHADED_WHITE, 'halo'],
  ] as const)('keeps 3:1 against %s through its %s', (_where, background, tone) => {
    // Each row checks just the tone that has to stand out on that background; the other tone may
    // be close to it.
    expect(contrastRatio(FOCUS_RING[tone], background)).toBeGreaterThanOrEqual(3);
  });

  it('has two tones far enough apart that one of them stands out on any background', () => {
    // Contrast ratios multiply: for a background between the two tones in lightness, its ratio to
    // the ring times its ratio to the halo equals the ratio between them. With a product of at
    // least 9, one of the two is at least 3.
    expect(contrastRatio(FOCUS_RING.ring, FOCUS_RING.halo)).toBeGreaterThanOrEqual(9);
  });

  it('draws the halo around a focused select box', () => {
    expect(buildAppTheme().components.Select.baseStyle._focus).toEqual({
      borderColor: FOCUS_RING.ring,
      outlineColor: FOCUS_RING.halo,
      outlineWidth: FOCUS_RING.haloWidth,
      outlineStyle: 'solid',
    });
  });
});

describe('form labels', () => {
  it.each([
    ['ios', 'zh-hk', { fontFamily: 'riviza' }],
    ['android', 'en', { fontFamily: 'riviza' }],
    ['android', 'zh-hk', {}],
  ] as const)(
    'on %s in %s take the family %j, fixed when the theme is built',
    async (platform, language, family) => {
      playAs(platform);
      await i18n.changeLanguage(language);
      const theme = buildAppTheme();
      // Switching the language after the build shows that the finished theme keeps the family it
      // took, whatever the language becomes later.
      await i18n.changeLanguage(language === 'en' ? 'zh-hk' : 'en');
      // toEqual passes over keys that hold undefined, so the row with no family checks that no
      // family is named, not that the key is absent.
      expect(theme.components.FormControlLabel.baseStyle._text).toEqual({
        fontWeight: '700',
        fontSize: 15,
        ...family,
      });
      expect(theme.components.FormControlErrorMessage.baseStyle).toEqual({
        _text: { fontSize: 15, color: '#ff5500', ...family },
        marginTop: 8,
      });
    },
  );
});
