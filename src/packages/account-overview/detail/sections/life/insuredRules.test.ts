/*
 * Checks the beneficiary and scheduled-item helpers on hand-built entries, without rendering
 * anything. Each beneficiary case runs one entry through all three helpers, so divider,
 * relationship and share are pinned together. The scheduled cases set the premium beside the
 * amount, because the two treat a hidden currency differently.
 */
import { describe, expect, it } from 'vitest';
import {
  beneficiaryDivider,
  beneficiaryRelationship,
  beneficiaryShareText,
  scheduledAmount,
  scheduledPremium,
  type BeneficiaryEntry,
  type ScheduledItem,
} from './insuredRules';

describe('beneficiary entries', () => {
  // The last three values are the expected divider, relationship and share. No share is undefined,
  // while no relationship is an empty string. The final case keeps its hyphen because a missing
  // relationship differs from the hyphen and would by itself call for a divider.
  it.each<[string, BeneficiaryEntry, boolean, string, string | undefined]>([
    [
      'a full entry',
      { beneficiaryNm: 'Chan Mei Mei', beneficiaryRelationship: 'Spouse', beneficiaryPct: '50%' },
      true,
      'Spouse',
      '50%',
    ],
    [
      'a hyphen relationship',
      { beneficiaryNm: 'Chan Siu Ming', beneficiaryRelationship: '-', beneficiaryPct: '50%' },
      true,
      '',
      '50%',
    ],
    [
      'a hyphen share',
      { beneficiaryNm: 'Chan Siu Ming', beneficiaryRelationship: 'Son', beneficiaryPct: '-' },
      true,
      'Son',
      undefined,
    ],
    [
      'an empty share',
      { beneficiaryNm: 'Chan Siu Ming', beneficiaryRelationship: 'Son', beneficiaryPct: '' },
      true,
      'Son',
      undefined,
    ],
    [
      'a share alone',
      { beneficiaryNm: '', beneficiaryRelationship: '-', beneficiaryPct: '100%' },
      true,
      '',
      '100%',
    ],
    [
      'a relationship alone',
      { beneficiaryNm: '', beneficiaryRelationship: 'Son', beneficiaryPct: '-' },
      true,
      'Son',
      undefined,
    ],
    [
      'nothing at all',
      { beneficiaryNm: '', beneficiaryRelationship: '-', beneficiaryPct: '-' },
      false,
      '',
      undefined,
    ],
    ['no name, no share, a hyphen relationship', { beneficiaryRelationship: '-' }, false, '', undefined],
  ])('%s', (_, entry, divider, relationship, share) => {
    expect(beneficiaryDivider(entry)).toBe(divider);
    expect(beneficiaryRelationship(entry)).toBe(relationship);
    expect(beneficiaryShareText(entry)).toBe(share);
  });
});

describe('scheduled items', () => {
  // The leading blank is deliberate in the expectations: the premium keeps it without a currency,
  // ' N/A', while the amount drops it, '80,000'. A shown but empty currency leaves the blank in
  // both.
  it.each<[string, ScheduledItem, string, string]>([
    [
      'with the currency',
      { polCurrency: 'HKD', polCurrencyDisplay: true, premiumAmt: '320', sumInsured: '80,000' },
      'HKD 320',
      'HKD 80,000',
    ],
    [
      'without the currency',
      { polCurrency: 'HKD', polCurrencyDisplay: false, premiumAmt: 'N/A', sumInsured: '80,000' },
      ' N/A',
      '80,000',
    ],
    [
      'with an empty currency',
      { polCurrency: '', polCurrencyDisplay: true, premiumAmt: '320', sumInsured: '5' },
      ' 320',
      ' 5',
    ],
  ])('%s', (_, item, premium, amount) => {
    expect(scheduledPremium(item)).toBe(premium);
    expect(scheduledAmount(item)).toBe(amount);
  });
});
