/*
 * Checks which request the details page derives from its route params, for content links and for
 * list items. The cases run through detailsRequestOf, so claimKindOf is exercised along with it.
 * The label function passed in stands for the current language and decides whether a policy type
 * is recognised.
 */
import { describe, expect, it } from 'vitest';
import { strings } from '#/i18n/strings';
import { detailsRequestOf, type ClaimDetailsParams } from './claimKind';

const en = (key: string): string => strings.en[key] ?? '';
const zh = (key: string): string => strings['zh-Hant'][key] ?? '';

describe('what a details page asks for', () => {
  // The undefined results cover params that give nothing to load. A content link that fails the
  // domain or sequence check falls through to the item, and these links carry none.
  it.each<[string, ClaimDetailsParams | undefined, ReturnType<typeof detailsRequestOf>]>([
    [
      'a content link of a group claim',
      { fromWeb: true, requestNo: 'G-100', sequence: '2', domain: 'CS' },
      { kind: 'group', requestNo: 'G-100', sequence: '2' },
    ],
    [
      'a content link of another domain',
      { fromWeb: true, requestNo: 'G-100', sequence: '2', domain: 'LF' },
      undefined,
    ],
    [
      'a content link without a sequence',
      { fromWeb: true, requestNo: 'G-100', sequence: '', domain: 'CS' },
      undefined,
    ],
    [
      'a group item',
      { item: { policyType: 'Group Insurance', requestNo: 'G-1', sequence: '01' } },
      { kind: 'group', requestNo: 'G-1', sequence: '01' },
    ],
    [
      'a group item without a sequence',
      { item: { policyType: 'Group Insurance', requestNo: 'G-1' } },
      undefined,
    ],
    [
      'an individual item',
      { item: { policyType: 'Individual Life', requestNo: 'C1-2' } },
      { kind: 'individual', requestNo: 'C1-2' },
    ],
    [
      'an item of neither kind',
      { item: { policyType: 'Travel', requestNo: 'T1', sequence: '1' } },
      undefined,
    ],
    ['an item without a policy type', { item: { requestNo: 'T1' } }, undefined],
    ['no params', undefined, undefined],
  ])('%s', (_name, params, expected) => {
    expect(detailsRequestOf(params, en)).toEqual(expected);
  });

  it('recognises an item by the texts of the language it was listed in', () => {
    const item = { policyType: zh('Group Insurance'), requestNo: 'G-1', sequence: '01' };
    expect(detailsRequestOf({ item }, zh)).toEqual({ kind: 'group', requestNo: 'G-1', sequence: '01' });
    // The Chinese policy type equals neither English label, so the item has no kind and no request
    // is made, although its number and sequence are present.
    expect(detailsRequestOf({ item }, en)).toBeUndefined();
  });
});
