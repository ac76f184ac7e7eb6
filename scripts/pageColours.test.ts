import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palette } from '../src/lib/palette';
import { fillPageColours } from './pageColours';

// From the repository's root, where the tests run.
const INDEX = readFileSync(resolve('index.html'), 'utf8');
const HEX = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b(?!\s*[{,])/;

describe('the colours of the app page', () => {
  it.each([
    ['one name', 'body { background: {{palette.white}}; }', `body { background: ${palette.white}; }`],
    [
      'several, with spaces inside the braces',
      'a { color: {{ palette.grey20 }}; border-color: {{palette.red45}} }',
      `a { color: ${palette.grey20}; border-color: ${palette.red45} }`,
    ],
    ['none', '<p>{{ not a colour }}</p>', '<p>{{ not a colour }}</p>'],
  ])('fill %s from the palette', (_name, html, expected) => {
    expect(fillPageColours(html)).toBe(expected);
  });

  it('fail on a name the palette lacks', () => {
    expect(() => fillPageColours('a { color: {{palette.chartreuse}} }')).toThrow(/palette\.chartreuse/);
    // Nor does a name of the object's prototype pass for a colour.
    expect(() => fillPageColours('a { color: {{palette.toString}} }')).toThrow(/palette\.toString/);
  });

  it('leave no colour of the index page written as a value, and fill each one it names', () => {
    expect(INDEX).not.toMatch(HEX);
    const filled = fillPageColours(INDEX);
    expect(filled).not.toMatch(/\{\{\s*palette\./);
    // The launch screen stays white, as the page drew it before it took its colours from the palette.
    expect(filled.match(/background: #ffffff;/g)).toHaveLength(2);
  });
});
