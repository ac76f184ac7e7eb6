/*
 * Checks the two texts of an inbox row: the category title looked up by id and language, and the
 * message date.
 */
import { describe, expect, it } from 'vitest';
import { _mapInboxCategory, messageDate } from './rowText';

/**
 * Id 2 stands twice, so its case passes just when a later entry replaces an earlier match.
 */
const CATEGORIES = [
  { id: '1', titleEn: 'Policy Services', titleZh_t: '保單服務', titleZh_s: '保单服务' },
  { id: '2', titleEn: 'Claims', titleZh_t: '索償', titleZh_s: '索偿' },
  { id: '2', titleEn: 'Claims (new)', titleZh_t: '索償（新）', titleZh_s: '索偿（新）' },
];

describe('row texts', () => {
  it.each([
    ['ENG', '1', 'Policy Services'],
    ['ZHT', '1', '保單服務'],
    ['ZHS', '1', '保单服务'],
    ['ENG', '2', 'Claims (new)'],
    ['ENG', '99', ''],
    ['FRA', '1', ''],
  ])('category in %s of id %s is "%s"', (language, id, title) => {
    expect(_mapInboxCategory(CATEGORIES, id, language)).toBe(title);
  });

  it('has no category without a configuration', () => {
    expect(_mapInboxCategory(undefined, '1', 'ENG')).toBe('');
  });

  it('writes the local date as MM/DD/YYYY', () => {
    // Month 0 is January; building and reading in the same local zone keeps the day at 5.
    expect(messageDate(new Date(2026, 0, 5, 23, 59).getTime())).toBe('01/05/2026');
    expect(messageDate(undefined)).toBe('');
  });
});
