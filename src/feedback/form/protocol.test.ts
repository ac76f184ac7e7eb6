/*
 * Checks the rules for the form's settings, its request throttles, the answers it shows, the links
 * it opens and when it can be submitted. Each rule is a pure function called directly with plain
 * values, so no request is sent and no clock is read. Many rows sit on either side of a limit, so
 * moving a threshold or changing a comparison makes one fail.
 */
import { describe, expect, it } from 'vitest';
import {
  isFormLinkAllowed,
  isShowableForm,
  isSubmitEnabled,
  linksOfPress,
  normaliseFormSlug,
  normaliseLanguage,
  normaliseUserId,
  toggledOption,
  tooSoon,
} from './protocol';

describe('the form settings', () => {
  // Fewer than two characters falls back to `en`; anything longer is only lower-cased, not checked
  // against a list.
  it.each([
    [undefined, 'en'],
    ['z', 'en'],
    ['ZH_TW', 'zh_tw'],
    ['zh', 'zh'],
  ])('language %s is kept as %s', (given, kept) => expect(normaliseLanguage(given)).toBe(kept));

  // The length is measured after trimming, so `  a ` counts as one character and is ignored.
  it.each([
    [undefined, undefined],
    ['  a ', undefined],
    [' satisfaction-1 ', 'satisfaction-1'],
  ])('slug %s is kept as %s', (given, kept) => expect(normaliseFormSlug(given)).toBe(kept));

  const circular: Record<string, unknown> = { a: 1 };
  // `JSON.stringify` throws on an object that contains itself; the user id must then become an
  // empty string and not let the error out.
  circular.self = circular;
  it.each<[unknown, string]>([
    [{}, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [42, '42'],
    [{ id: 'u' }, '{"id":"u"}'],
    [circular, ''],
  ])('user id %j is kept as "%s"', (given, kept) => expect(normaliseUserId(given)).toBe(kept));
});

describe('the throttles', () => {
  // The limit itself is allowed: 12,999 is 2,999 ms after 10,000 and too soon, 13,000 is exactly
  // 3,000 ms after and passes. With no earlier action nothing is too soon.
  it.each([
    [undefined, 0, 3000, false],
    [10_000, 12_999, 3000, true],
    [10_000, 13_000, 3000, false],
    [10_000, 10_999, 1000, true],
    [10_000, 11_000, 1000, false],
  ])('last %s, now %s, throttle %s: too soon %s', (last, now, ms, soon) =>
    expect(tooSoon(last, now, ms)).toBe(soon),
  );
});

describe('which answers show', () => {
  // An empty theme object is enough, but the title must have text. The mere presence of an `error`
  // field rules an answer out.
  it.each([
    [undefined, false],
    [{ title: 'T' }, false],
    [{ title: '', theme: {} }, false],
    [{ title: 'T', theme: {}, error: 'no' }, false],
    [{ title: 'T', theme: {} }, true],
  ])('%j: %s', (answer, shown) => expect(isShowableForm(answer)).toBe(shown));
});

describe('the links of a submit press', () => {
  // The url needs more than 5 characters. It comes before the review page, which is picked by
  // platform, and the allowed-address filter runs last over both.
  it.each([
    ['a url of 5 characters is not opened', { url: 'tel:1' }, 'ios', []],
    ['one of 6 is', { url: 'tel:12' }, 'ios', ['tel:12']],
    [
      'the review page of the platform follows',
      {
        url: 'https://x.example/t',
        ios_review_url: 'https://apps.apple.com/app/id1',
        android_review_url: 'market://details?id=a',
      },
      'android',
      ['https://x.example/t', 'market://details?id=a'],
    ],
    [
      'auto_store_review opens no review page',
      { auto_store_review: true, ios_review_url: 'https://apps.apple.com/app/id1' },
      'ios',
      [],
    ],
    [
      "another app's scheme opens nothing",
      { url: 'dururo://policy?polno=1', ios_review_url: 'javascript:alert(1)' },
      'ios',
      [],
    ],
  ] as const)('%s', (_case, form, platform, links) => expect(linksOfPress(form, platform)).toEqual(links));

  // Of the `market:` addresses only the details page is accepted, so a store search stays closed.
  it.each([
    ['https://www.zev.example/a', true],
    ['mailto:a@zev.example', true],
    ['sms:+85212345678', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=hk.zev.razov', true],
    ['market://search?q=x', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('%s may open: %s', (url, allowed) => expect(isFormLinkAllowed(url)).toBe(allowed));
});

describe('the submit button', () => {
  // Blanks do not satisfy a mandatory comment, and a rating of 0 means none was given. Choosing an
  // option is not required.
  it.each([
    ['a mandatory comment of blanks', { comment_mandatory: 1 }, 0, '  \n ', false],
    ['a mandatory comment given', { comment_mandatory: 1 }, 0, ' ok ', true],
    ['a star form without a rating', { show_rating_star: 1 }, 0, '', false],
    ['a number scale with a rating', { show_rating_number: true }, 3, '', true],
    ['an options form with nothing chosen', { options: [{ slug: 'a', title: 'A' }] }, 0, '', true],
  ])('%s: enabled %s', (_case, form, numStar, comment, enabled) =>
    expect(isSubmitEnabled(form, numStar, comment)).toBe(enabled),
  );
});

it('multiple choice toggles and keeps the order of choosing', () => {
  // A newly chosen slug goes to the end: b, then a, then c.
  expect(toggledOption(toggledOption(toggledOption([], 'b'), 'a'), 'c')).toEqual(['b', 'a', 'c']);
  expect(toggledOption(['b', 'a'], 'b')).toEqual(['a']);
});
