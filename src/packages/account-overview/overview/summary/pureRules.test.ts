/*
 * Tables of cases for four functions that turn plain values into what the summary shows: the
 * card's tabs, the current tab's title, the notes line and a link's address. Nothing is rendered;
 * each row gives the input and the exact result.
 */
import { describe, expect, it } from 'vitest';
import { errorTextOf } from '../account/errorText';
import { currentTitleOf } from '../CardTabView';
import { contentAddressOf } from '../LoadingFail';
import { summaryTabsOf } from './summaryTabs';

// Only "Y" opens the in-force tabs, so a missing status counts as not in force. The scheme-only
// flag matters just under "Y", where it drops the coverage tab.
describe('the summary card tabs', () => {
  it.each([
    ['in force', { inforceStatus: 'Y', onlyPTEB: false }, ['policies', 'coverage']],
    ['in force, schemes only', { inforceStatus: 'Y', onlyPTEB: true }, ['policies']],
    ['not in force', { inforceStatus: 'N', onlyPTEB: false }, ['nonInforce']],
    ['not in force, schemes only', { inforceStatus: 'N', onlyPTEB: true }, ['nonInforce']],
    ['no setting', { inforceStatus: undefined, onlyPTEB: false }, ['nonInforce']],
  ])('%s', (_name, list, tabs) => {
    expect(summaryTabsOf(list)).toEqual(tabs);
  });
});

// A held title counts only while it is among the titles: "B" held against ["C"] gives "C".
describe('the current tab title', () => {
  it.each([
    ['the held title while it stands', ['A', 'B'], 'B', 'B'],
    ['the first once the held one is gone', ['C'], 'B', 'C'],
    ['the first when none is held', ['A', 'B'], undefined, 'A'],
  ])('%s', (_name, titles, held, current) => {
    expect(currentTitleOf(titles, held)).toBe(current);
  });
});

// Messages are joined without a separator, and an entry without a message adds nothing.
describe('the notes line', () => {
  it.each([
    ['messages A, empty and B', [{ message: 'A' }, { message: '' }, { message: 'B' }], 'AB'],
    ['empty messages only', [{ message: '' }, {}], ''],
    ['no notes', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_name, error, text) => {
    expect(errorTextOf(error)).toBe(text);
  });
});

// Only a bare path gets the host put before it.
describe('the not-applicable view link address', () => {
  it.each([
    [
      'a path lies on the content host',
      '/en/our-products.app.html',
      'https://content.example/en/our-products.app.html',
    ],
    ['a full address stays', 'https://other.example/p.app.html', 'https://other.example/p.app.html'],
  ])('%s', (_name, target, address) => {
    expect(contentAddressOf(target, 'https://content.example')).toBe(address);
  });
});
