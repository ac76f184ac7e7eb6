/*
 * Checks the three display rules of the financial values section: which state shows, how a levy
 * entry splits into columns, and how a remark is wrapped for the HTML renderer. The state cases
 * first pass through the section builder, while levy entries and remarks go straight to their
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { buildFinancialValuesSection } from '#/services/account/life/sections/financialValues';
import { financialValueState, levyView, remarkHtml } from './financialValueRules';

/**
 * The state function looks only at the list's length, so the case with a row at zero relies on the
 * builder leaving that row out.
 */
const section = (data: Record<string, unknown>) => buildFinancialValuesSection({ data }, 'en');
const ROW = { name: 'Cash value', value: '5', currency: 'HKD' };

describe('financial values: which state shows', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['rows and no error', { financialList: [ROW] }, { kind: 'values' }],
    ['no rows and no error', { financialList: [], remarks: { paragraphs: ['x'] } }, { kind: 'noData' }],
    ['only rows at zero', { financialList: [{ ...ROW, value: '0' }] }, { kind: 'noData' }],
    [
      'errors beside rows win',
      { financialList: [ROW], error: [{ message: 'Service down' }, { message: 'Try later' }] },
      { kind: 'errors', messages: ['Service down', 'Try later'] },
    ],
    ['an error list without messages', { error: [{}] }, { kind: 'errors', messages: [''] }],
    ['an error field that is null', { financialList: [ROW], error: null }, { kind: 'empty' }],
  ])('%s', (_case, data, state) => {
    // The error field is tested before the rows, so errors win over values. Null gives the empty
    // state, while an entry without a message still yields one empty text, keeping one message per
    // error.
    expect(financialValueState(section(data))).toEqual(state);
  });
});

describe('financial values: a levy entry', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a start and an end stack around a hyphen line',
      {
        reportedDateDisplay: 'Mar 01, 2024',
        levyPaymentPeriod: 'Jan 2024 - Dec 2024',
        levyCurrency: 'HKD',
        levyAmount: '12.3',
      },
      { reportedDate: 'Mar 01, 2024', period: ['Jan 2024', '-', 'Dec 2024'], amount: 'HKD 12.3' },
    ],
    [
      'no period leaves the hyphen line alone',
      { reportedDateDisplay: 'Mar 01, 2024', levyCurrency: 'HKD', levyAmount: '12.3' },
      { reportedDate: 'Mar 01, 2024', period: ['', '-', ''], amount: 'HKD 12.3' },
    ],
    ['nothing at all', {}, { reportedDate: '', period: ['', '-', ''], amount: '' }],
  ])('%s', (_case, entry, view) => {
    // The period is split at the hyphen and both halves are trimmed. A missing period splits into
    // one empty text and the end falls back to empty too. The amount joins only the parts that are
    // not empty, so an empty entry gives no stray blank.
    expect(levyView(entry)).toEqual(view);
  });
});

describe('financial values: a remark prepared for the renderer', () => {
  // The colour is written out here, so a change of the palette's red30 must be repeated in this
  // line.
  const wrap = (html: string) => `<div style="color:#554344;font-size:14px">${html}</div>`;
  // Split at the item tag, this gives "Lead<ul>", "One</li>" and "Two</li></ul>"; the breaks go
  // before each item when the parts are joined again.
  const LIST = 'Lead<ul><li>One</li><li>Two</li></ul>';
  it.each<[string, unknown, string, string, string | undefined]>([
    [
      'Android in English spaces the two items widely',
      LIST,
      'android',
      'en',
      wrap(`Lead<ul>${'<br>'.repeat(7)}<li>One</li>${'<br>'.repeat(3)}<li>Two</li></ul>`),
    ],
    [
      'Android in Chinese spaces them less',
      LIST,
      'android',
      'zh-hk',
      wrap(`Lead<ul>${'<br>'.repeat(4)}<li>One</li>${'<br>'.repeat(2)}<li>Two</li></ul>`),
    ],
    ['iOS keeps the list as it came', LIST, 'ios', 'en', wrap(LIST)],
    ['the web keeps the list as it came', LIST, 'web', 'en', wrap(LIST)],
    [
      'Android keeps a paragraph without items',
      'Plain <b>text</b>',
      'android',
      'en',
      wrap('Plain <b>text</b>'),
    ],
    ['a paragraph that is no text is left to show as it is', 42, 'android', 'en', undefined],
  ])('%s', (_case, paragraph, os, lang, html) => {
    // Only Android text that contains an item tag is rebuilt, with 7 and 3 breaks in English and 4
    // and 2 in other languages. Anything that is not a string gives undefined, without the
    // wrapper.
    expect(remarkHtml(paragraph, os, lang)).toBe(html);
  });
});
