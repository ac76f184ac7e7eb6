/*
 * Checks the icon set at two levels: the configuration's names and glyphs as data, then the boxes
 * and glyphs that Iconset draws from it. The data tests tie the app's own glyph map to the one
 * shipped with the icon package, and the drawing tests read size, colour and character from the
 * rendered elements.
 */
import { render, screen } from '@testing-library/react';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { describe, expect, it } from 'vitest';
import { Iconset, iconNames, iconSetConfig } from './Iconset';
import { mdiGlyphs } from './mdiGlyphs';

const FIRST_AND_LAST = ['01-account-overview', 'topmenu-09-transaction'];

function glyphText(testID: string): HTMLElement | null {
  // On the web, React Native text carries a dir attribute and the plain box does not, so this
  // finds the glyph; it gives null where no glyph is drawn.
  return screen.getByTestId(testID).querySelector('[dir]');
}

describe('the icon set', () => {
  it('is the family "Razov" with the one variant "regular", which is the default', () => {
    expect(iconSetConfig).toMatchObject({
      familyName: 'Razov',
      variants: ['regular'],
      defaultVariant: 'regular',
    });
    expect(Object.isFrozen(iconNames)).toBe(true);
    expect([iconNames[0], iconNames[iconNames.length - 1]]).toEqual(FIRST_AND_LAST);
    // A Set drops duplicates, so equal sizes mean that no name is listed twice.
    expect(new Set(iconNames).size).toBe(iconNames.length);
    expect(Object.keys(iconSetConfig.icons.regular)).toEqual(iconNames);
  });

  it('draws every name with a glyph of the icon font, at the code point the font gives it', () => {
    const wrong = iconNames.filter((name) => {
      const glyph = iconSetConfig.icons.regular[name].glyph;
      // A glyph absent from the app's map but present in the package's compares undefined with a
      // number, so it is reported as well.
      return mdiGlyphs[glyph] !== (glyphMap as Record<string, number>)[glyph];
    });
    expect(wrong).toEqual([]);
  });

  it('draws the named glyph at the given size, in its own colour unless one is given', () => {
    render(
      <>
        <Iconset name="accept-nav-2nd" width={20} height={20} testID="tick" />
        <Iconset name="icon-cross-blue" fontSize={14} testID="cross" />
        <Iconset name="icon-cross-blue" width={16} height={16} color="grey" testID="grey-cross" />
      </>,
    );
    const tick = glyphText('tick');
    expect(tick?.textContent).toBe(String.fromCodePoint(mdiGlyphs.check));
    expect(tick?.style.fontSize).toBe('20px');
    expect(tick?.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('tick').style.width).toBe('20px');
    // With only fontSize given, 14 sets the glyph and both sides of its box.
    expect(glyphText('cross')?.style.fontSize).toBe('14px');
    expect(glyphText('cross')?.style.color).toBe('rgb(21, 122, 159)');
    expect(glyphText('grey-cross')?.style.color).toBe('rgb(128, 128, 128)');
  });

  it('draws an empty box of the given size for a name from content that the set does not hold', () => {
    render(<Iconset name="no-such-icon" width={30} height={30} testID="unknown" />);
    // No glyph is rendered for an unknown name, yet the box keeps its 30 px, so the layout around
    // it holds.
    expect(screen.getByTestId('unknown').textContent).toBe('');
    expect(screen.getByTestId('unknown').style.height).toBe('30px');
  });
});
