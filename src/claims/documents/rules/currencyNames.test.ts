/*
 * Checks the map from currency descriptions to names with the English string table, a one-entry
 * table and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { strings } from '#/i18n/strings';
import { currencyLabelMappingOf } from './currencyNames';

describe('the currency names', () => {
  it.each([
    ['HK$', 'HKD'],
    ['HKD', 'HKD'],
    ['RMB', 'CNY'],
    ['S$', 'SGD'],
    ['ECU$', 'EUR'],
    ['PPS', 'PHP'],
    ['PhP', 'PHP'],
    ['RGT', 'MYR'],
    ['BAHT', 'THB'],
    ['Others', 'Other'],
  ])('names the description %s "%s" from the English table', (description, name) => {
    // PPS and PhP reach the same name through two different string keys.
    expect(currencyLabelMappingOf(strings.en)?.[description]).toBe(name);
  });

  it('names from the table it is given', () => {
    // USD stays a key of the map, but holds empty text.
    const names = currencyLabelMappingOf({ hkd: '港元' });
    expect(names?.HKD).toBe('港元');
    expect(names?.USD).toBe('');
  });

  it('is not built from an empty table', () => {
    expect(currencyLabelMappingOf({})).toBeUndefined();
  });
});
