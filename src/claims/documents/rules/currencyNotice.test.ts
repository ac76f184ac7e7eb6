/*
 * Checks the notice text for a policy currency inside and outside the group's list, and its
 * absence while an input is missing.
 */
import { describe, expect, it } from 'vitest';
import { currencyNoticeText } from './currencyNotice';

const label = { eClaimStep3NonHkd: 'Paid in {POLICY_CURRENCY}; other currencies are converted.' };
/**
 * Options are matched by value: HK$ finds the first one, whose label HKD goes into the text.
 */
const options = [
  { label: 'HKD', value: 'HK$' },
  { label: 'USD', value: 'US$' },
];

describe('the currency notice', () => {
  it.each([
    [
      'the policy currency by its group name',
      { label: 'HK$', value: 'HK$' },
      'Paid in HKD; other currencies are converted.',
    ],
    [
      'empty text for a currency outside the list',
      { label: 'X', value: 'YEN' },
      'Paid in ; other currencies are converted.',
    ],
  ])('names %s', (_case, policyCurrency, text) => {
    expect(currencyNoticeText(label, policyCurrency, options)).toBe(text);
  });

  it.each([
    ['the text', {}, { label: 'HK$', value: 'HK$' }, options],
    ['the currencies', label, { label: 'HK$', value: 'HK$' }, []],
    ['the policy currency', label, undefined, options],
  ] as const)('gives nothing without %s', (_case, table, policyCurrency, list) => {
    // A missing input gives undefined, whereas an unmatched currency still gives a notice, with a
    // gap.
    expect(currencyNoticeText(table, policyCurrency, list)).toBeUndefined();
  });
});
