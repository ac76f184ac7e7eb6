/*
 * Compares the output of withLineBreaks with texts in which the invisible characters are spelled
 * out through two constants, so a misplaced one shows in the expected value.
 */
import { describe, expect, it } from 'vitest';
import { withLineBreaks } from './lineBreaks';

const B = '\u200b';
const NB = '\u00a0';

describe('withLineBreaks', () => {
  // A separator followed by another one gets no mark: of the two slashes after "http:" only the
  // second is marked. An equals sign takes the quote after it along, so the mark falls behind the
  // quote. In "XUSD 5" no word boundary stands before the code, so the blank stays ordinary.
  it.each([
    [
      'a currency code before its figure',
      'Your premium of HKD 2,380.00 is due',
      `Your premium of HKD${NB}2,380.00 is due`,
    ],
    [
      'each currency of the list',
      'USD 5 MOP 6 RMB 7 CNY 8 EUR 9 GBP 1',
      `USD${NB}5 MOP${NB}6 RMB${NB}7 CNY${NB}8 EUR${NB}9 GBP${NB}1`,
    ],
    ['a code before a word, not a figure', 'HKD account', 'HKD account'],
    ['a code inside a longer word', 'XUSD 5', 'XUSD 5'],
    ['a code written with its figure already', 'USD12.50', 'USD12.50'],
    [
      'a web address, after its slashes',
      'http://a.example/en/our-products.html',
      `http://${B}a.example/${B}en/${B}our-products.html`,
    ],
    ['a query, after its marks', 'p?a=1&b=2', `p?${B}a=${B}1&${B}b=${B}2`],
    ['two words joined by a slash', 'physiotherapy/chiropractic', `physiotherapy/${B}chiropractic`],
    ['a mail address, after its at sign', 'cs@razov.example', `cs@${B}razov.example`],
    ['an attribute with its quote', `onerror="document.title='x'"`, `onerror="${B}document.title='${B}x'"`],
    ['a separator before a blank', 'either / or', 'either / or'],
    ['a separator at the end', 'and/', 'and/'],
    ['a text of words', "The customer's claim", "The customer's claim"],
    ['an empty text', '', ''],
  ])('%s', (_, text, shown) => {
    expect(withLineBreaks(text)).toBe(shown);
  });
});
