import { describe, expect, it } from 'vitest';
import { localHtmlStyles } from './localHtmlStyles';

describe('the head of the pages the app writes itself', () => {
  const faces = [...localHtmlStyles.matchAll(/@font-face \{([^}]*)\}/g)].map((m) => m[1]);

  it('keeps the viewport and the eight brand faces', () => {
    expect(localHtmlStyles).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(faces.map((f) => /font-family: '([^']+)'/.exec(f)?.[1])).toEqual([
      'ZevSans',
      'DadIravivRegular',
      'DadIravivCondensedMedium',
      'DadIravivBold',
      'DadIravivMedium',
      'OpenSans-Regular',
      'OpenSans-SemiBold',
      'OpenSans-Bold',
    ]);
  });

  // The web app ships none of the brand font files: an address would be answered by a page
  // (the dev server's) or refused (a message page of an origin of its own), never by a font.
  it('asks for no font file: each face comes from the installed fonts by its file name', () => {
    expect(localHtmlStyles).not.toMatch(/url\(/);
    expect(faces[1]).toContain("src: local('DadIraviv-Regular')");
    expect(faces[4]).toContain("src: local('DadIraviv-Medium')");
  });
});
