/*
 * Checks the trips page address in two ways: as exact text for policy numbers with reserved
 * characters, and by parsing the query back into its values.
 */
import { describe, expect, it } from 'vitest';
import { tripsPageUrl } from './tripsPage';

/**
 * The path keeps '/en/' for the Chinese cases too; only lang changes.
 */
const PAGE = '/b/en/razov/account-travel-handle.app.html';

describe('tripsPageUrl', () => {
  it.each([
    ['TR40000001', 'en', `${PAGE}?polNum=TR40000001&lang=en`],
    ['TR40000001', 'zh-hk', `${PAGE}?polNum=TR40000001&lang=zh-hk`],
    ['TR4+1', 'zh-cn', `${PAGE}?polNum=TR4%2B1&lang=zh-cn`],
    ['TR/4', 'en', `${PAGE}?polNum=TR%2F4&lang=en`],
    ['TR=4', 'en', `${PAGE}?polNum=TR%3D4&lang=en`],
    ['TR4&lang=xx', 'en', `${PAGE}?polNum=TR4%26lang%3Dxx&lang=en`],
    ['TR 4', 'en', `${PAGE}?polNum=TR%204&lang=en`],
    ['', 'en', `${PAGE}?polNum=&lang=en`],
  ])('for %j in %s is %s', (policyNumber, language, url) => {
    expect(tripsPageUrl('/b', policyNumber, language)).toBe(url);
  });

  it('gives the policy number and language back whole when the query is read', () => {
    // URL needs an absolute base. Its reader turns a bare '+' into a blank, so the plus survives
    // only as %2B.
    const query = new URL(tripsPageUrl('https://c.example', 'A&B=1 +/2', 'zh-hk')).searchParams;
    expect([...query.entries()]).toEqual([
      ['polNum', 'A&B=1 +/2'],
      ['lang', 'zh-hk'],
    ]);
  });
});
