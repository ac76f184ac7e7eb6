/*
 * Exercises the provider field's pure rules on one small list: matching typed text to a provider,
 * filtering suggestions, placing the page and deciding whether focus opens the list. Matching and
 * filtering both ignore letter case but treat blanks differently, so the same text can have
 * suggestions and still name no provider.
 */
import { describe, expect, it } from 'vitest';
import { listOpensOnFocus, providerForText, providerScrollY, providerSuggestions } from './providerSearch';

/**
 * The first two names differ only in case, which makes list order decide the match; the last has
 * an empty code and so can be suggested but never matched.
 */
const PROVIDERS = [
  { label: 'Dr A', value: 'P1' },
  { label: 'DR A', value: 'P2' },
  { label: 'Dr Abel', value: 'P3' },
  { label: 'Other Registered Doctors', value: '' },
];

describe('the provider the typed text names', () => {
  it.each<[string, string, { label: string; value: string }]>([
    ['the text in other letter case, as typed, with the code', 'dr a', { label: 'dr a', value: 'P1' }],
    ['of two names differing in case only, the first listed', 'DR A', { label: 'DR A', value: 'P1' }],
    ['a trailing blank names no provider', 'dr a ', { label: '', value: '' }],
    ['part of a name names no provider', 'Dr Ab', { label: '', value: '' }],
    ['a name without a code names no provider', 'Other Registered Doctors', { label: '', value: '' }],
    ['an empty text names no provider', '', { label: '', value: '' }],
  ])('%s', (_case, text, provider) => {
    expect(providerForText(text, PROVIDERS)).toEqual(provider);
  });
});

describe('the provider suggestions', () => {
  it.each<[string, string, string[]]>([
    ['every name holding the text, in list order, in any case', 'dr a', ['P1', 'P2', 'P3']],
    ['the text with its surrounding blanks dropped', '  abel ', ['P3']],
    ['a text nothing holds', 'clinic', []],
  ])('%s', (_case, text, codes) => {
    expect(providerSuggestions(text, PROVIDERS).map((p) => p.value)).toEqual(codes);
  });
});

describe('where the page scrolls for the provider field', () => {
  // From a top of 400, no photos gives 400 + 200 = 600, while four photos fill two rows and give
  // 400 + 300 + 2 × 100 = 900. A top of 0 counts as unknown.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['a card without photos', 400, 0, 600],
    ['a card with one row of photos', 400, 3, 800],
    ['a card with a second row begun', 400, 4, 900],
    ['a card whose top is not known', undefined, 2, undefined],
    ['a card at the very top, not yet laid out', 0, 2, undefined],
  ])('%s', (_case, top, photos, y) => {
    expect(providerScrollY(top, photos)).toBe(y);
  });
});

describe('whether gaining the focus opens the suggestions', () => {
  // The two flags matter only once there is text; an empty field stays closed even when tapped.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a tap over a chosen provider', 'Dr A', true, true, true],
    ['a tap over a text being searched', 'Dr', false, true, true],
    ['a tap on an empty field', '', false, true, false],
    ['a key over a chosen provider', 'Dr A', true, false, false],
    ['a key over a text being searched', 'Dr', false, false, true],
    ['a key onto an empty field', '', false, false, false],
  ])('%s', (_case, text, chosen, byPointer, opens) => {
    expect(listOpensOnFocus(text, chosen, byPointer)).toBe(opens);
  });
});
