/*
 * Pins down the two pure text helpers as tables of cases, where the first column serves only as
 * the test's name.
 */
import { describe, expect, it } from 'vitest';
import { contentPicture, replaceQuotEntities } from './contentText';

describe('replaceQuotEntities', () => {
  // Replacement covers each occurrence, is case-sensitive and leaves other entities alone, while
  // undefined becomes an empty string.
  it.each([
    ['a quoted phrase', 'The &quot;Best&quot; plan', 'The "Best" plan'],
    ['entities side by side', '&quot;&quot;', '""'],
    ['no entity', 'Plain text', 'Plain text'],
    ['other entities stay as written', 'A &amp; B &quot;C&quot;', 'A &amp; B "C"'],
    ['an entity written in capitals is not this one', '&QUOT;', '&QUOT;'],
    ['no text at all', undefined, ''],
  ])('%s', (_, text, shown) => {
    expect(replaceQuotEntities(text)).toBe(shown);
  });
});

describe('contentPicture', () => {
  // An empty path must give undefined, not the bare base address.
  it.each([
    ['a content path', '/content/dam/a.png', 'https://cms.example/content/dam/a.png'],
    ['an empty path', '', undefined],
    ['no path', undefined, undefined],
  ])('%s', (_, path, address) => {
    expect(contentPicture('https://cms.example', path)).toBe(address);
  });
});
