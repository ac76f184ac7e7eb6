/*
 * Pins the page choice as a table: each row gives a domain and an account type and expects both
 * the page and the chat path key, since the comparison covers the whole returned object. The rows
 * cover each known domain, near misses in letter case, and absent or empty values.
 */
import { describe, expect, it } from 'vitest';
import { choosePage, type PageChoice } from './pageChoice';

describe('choosePage', () => {
  // The account type counts only under the exact domain "LF": "LF" with "Travel" misses the first
  // test of choosePage and falls to the plain life page, while "CS" with "travel" stays on the
  // group page. An unmatched domain gives a null page but still a chat key, the life one.
  it.each<[string, unknown, unknown, PageChoice]>([
    ['a travel policy', 'LF', 'travel', { page: 'Travel', chatPathKey: 'AEM_POLICY_TRAVEL_DETAIL' }],
    ['a life policy of the summary', 'LF', 'LF', { page: 'LF', chatPathKey: 'AEM_POLICY_DETAIL' }],
    ["a content page's policy link", 'LF', '', { page: 'LF', chatPathKey: 'AEM_POLICY_DETAIL' }],
    [
      'a life policy without an account type',
      'LF',
      undefined,
      { page: 'LF', chatPathKey: 'AEM_POLICY_DETAIL' },
    ],
    ['"Travel" in capitals, a life policy', 'LF', 'Travel', { page: 'LF', chatPathKey: 'AEM_POLICY_DETAIL' }],
    ['"TRAVEL", a life policy', 'LF', 'TRAVEL', { page: 'LF', chatPathKey: 'AEM_POLICY_DETAIL' }],
    ['a group-insurance plan', 'CS', 'CS', { page: 'CS', chatPathKey: 'AEM_POLICY_CS_DETAIL' }],
    ['a group plan typed "travel"', 'CS', 'travel', { page: 'CS', chatPathKey: 'AEM_POLICY_CS_DETAIL' }],
    ['a pension account', 'PT', 'PT', { page: 'PT', chatPathKey: 'AEM_POLICY_PT_DETAIL' }],
    ['a pension account typed "travel"', 'PT', 'travel', { page: 'PT', chatPathKey: 'AEM_POLICY_PT_DETAIL' }],
    ['the domain "lf"', 'lf', 'travel', { page: null, chatPathKey: 'AEM_POLICY_DETAIL' }],
    ['the domain "Travel"', 'Travel', 'travel', { page: null, chatPathKey: 'AEM_POLICY_DETAIL' }],
    ['the domain "EB"', 'EB', '', { page: null, chatPathKey: 'AEM_POLICY_DETAIL' }],
    ['the domain "cs"', 'cs', 'CS', { page: null, chatPathKey: 'AEM_POLICY_DETAIL' }],
    ['no domain', undefined, undefined, { page: null, chatPathKey: 'AEM_POLICY_DETAIL' }],
    ['the empty domain', '', 'travel', { page: null, chatPathKey: 'AEM_POLICY_DETAIL' }],
  ])('%s (%j, %j) opens %j', (_case, buDomain, accountType, choice) => {
    expect(choosePage(buDomain, accountType)).toEqual(choice);
  });
});
