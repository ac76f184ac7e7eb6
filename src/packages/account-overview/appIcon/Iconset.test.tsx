/*
 * Checks the account icon set at two levels: the exported map from icon name to glyph, and the
 * character the component really draws. The expected character comes from the icon font's own
 * glyph table, so a name mapped to a glyph absent from the font fails.
 */
import { cleanup, render, screen } from '@testing-library/react';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { afterEach, describe, expect, it } from 'vitest';
import { GLYPH_FONT } from '#/ui/Glyph';
import DefaultIconset, { Iconset, defaultVariant, familyName, map, variantNames } from '.';

afterEach(cleanup);

/** The names the account pages pass: product icons, the life header's fallback, the owner switcher. */
const PASSED = [
  'lifepro-prime1',
  'accidentpro-prime1',
  'medicalpro-prime1',
  'criticalillnesspro-prime1',
  'retirement_shield-prime1',
  'savings-prime1',
  'investment-insurance-prime1',
  'investment-prime1',
  'benefit-prime1',
  'maturity-benefit-prime1',
  'retirement-prime1',
  'account-prime',
  'account-profile',
  'tune',
];

/**
 * Glyph name to code point; the cast allows lookup by a name known only at run time.
 */
const fontCodePoints = glyphMap as Record<string, number>;

/**
 * Takes the text of the first descendant with a dir attribute, which is how the web rendering
 * marks a text element; undefined when the icon drew none.
 */
function drawnCharacter(testID: string): string | undefined {
  return screen.getByTestId(testID).querySelector('[dir]')?.textContent ?? undefined;
}

describe('the account pages’ icon set', () => {
  it('is one variant of its own family, exported by name and as the default', () => {
    expect([familyName, variantNames, defaultVariant]).toEqual(['RazovAccount', ['regular'], 'regular']);
    expect(DefaultIconset).toBe(Iconset);
  });

  it.each(PASSED)('draws "%s" with a glyph of the bundled icon font', (name) => {
    render(<Iconset name={name} fontSize={24} color="#d31145" testID="icon" />);
    const glyph = map.regular[name as keyof typeof map.regular].glyph;
    expect(drawnCharacter('icon')).toBe(String.fromCodePoint(fontCodePoints[glyph]));
    const text = screen.getByTestId('icon').querySelector('[dir]') as HTMLElement;
    // The DOM reports the hex colour in decimal: d3, 11 and 45 become 211, 17 and 69.
    expect([text.style.fontFamily, text.style.fontSize, text.style.color]).toEqual([
      GLYPH_FONT.postScriptName,
      '24px',
      'rgb(211, 17, 69)',
    ]);
  });

  // Two names sharing one glyph would make the set smaller than the list, and two products would
  // look alike.
  it('gives each listed name a glyph of its own', () => {
    const glyphs = PASSED.map((name) => map.regular[name as keyof typeof map.regular].glyph);
    expect(new Set(glyphs).size).toBe(PASSED.length);
  });

  it('draws an empty box of the asked size for a name the font lacks, without failing', () => {
    render(<Iconset name="no-such-product-prime1" fontSize={30} testID="unknown" />);
    const box = screen.getByTestId('unknown');
    expect([box.textContent, box.style.width, box.style.height]).toEqual(['', '30px', '30px']);
  });
});
