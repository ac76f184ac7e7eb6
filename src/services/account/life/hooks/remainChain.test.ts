/*
 * Exercises the three pure steps that lead from a general-information answer to a claim-balance
 * detail request: whether to ask for categories, which category to take and what to send for it.
 * Plain records go straight into the functions, with no store, hook or service, so no test depends
 * on another.
 */
import { describe, expect, it } from 'vitest';
import { asksForCategories, detailRequestOf, firstCategory } from './remainChain';

/**
 * Both arguments are unknown so that a row can pass a value of the wrong type, such as a list.
 */
const answer = (polTyp: unknown, planStatus: unknown) => ({
  planGroup: { polTyp },
  policyProduct: { planStatus },
});

describe('whether the page asks for the claim-balance categories', () => {
  // The plan type and the English status match in whatever case; the Chinese status must match
  // exactly. The row with ['LF'] matters because String(['LF']) is "LF": a check that converted
  // its input would accept it, while this one counts anything but text as empty.
  it.each([
    { name: '"lf" and "Inforce"', gi: answer('lf', 'Inforce'), want: true },
    { name: '"LF" and "INFORCE"', gi: answer('LF', 'INFORCE'), want: true },
    { name: '"LF" and "生效"', gi: answer('LF', '生效'), want: true },
    { name: '"Lf" and "inforce"', gi: answer('Lf', 'inforce'), want: true },
    { name: '"PL" and "Inforce"', gi: answer('PL', 'Inforce'), want: false },
    { name: '"AN" and "生效"', gi: answer('AN', '生效'), want: false },
    { name: '"LF" and "Lapsed"', gi: answer('LF', 'Lapsed'), want: false },
    { name: '"LF" and "失效"', gi: answer('LF', '失效'), want: false },
    { name: 'no plan group', gi: { policyProduct: { planStatus: 'Inforce' } }, want: false },
    { name: 'no product', gi: { planGroup: { polTyp: 'LF' } }, want: false },
    { name: 'a type that is no text', gi: answer(['LF'], 'Inforce'), want: false },
    { name: 'no answer', gi: undefined, want: false },
    { name: 'an answer that is no record', gi: 'LF Inforce', want: false },
  ])('$name: $want', ({ gi, want }) => {
    expect(asksForCategories(gi)).toBe(want);
  });
});

describe('the first category of a reply', () => {
  const category = { policyNo: 'L1', featureKey: 'H01' };
  it.each([
    { name: 'a list', reply: { data: { categoryList: [category, { featureKey: '*' }] } }, want: category },
    { name: 'an empty list', reply: { data: { categoryList: [] } }, want: undefined },
    { name: 'no list', reply: { data: {} }, want: undefined },
    { name: 'no data', reply: { code: '200' }, want: undefined },
    { name: 'a list of texts', reply: { data: { categoryList: ['H01'] } }, want: undefined },
    { name: 'a list that is a record', reply: { data: { categoryList: { 0: category } } }, want: undefined },
    { name: 'no reply', reply: undefined, want: undefined },
  ])('$name', ({ reply, want }) => {
    // Compares by identity, so the function must hand back the category record itself and not a
    // copy.
    expect(firstCategory(reply)).toBe(want);
  });
});

describe('the detail request of a category', () => {
  // The old featureKey is there to be overwritten, which shows that the category's keys win over
  // the page's.
  const params = { polNum: 'L100000101', planNum: '', featureKey: 'old', pageId: 'r0128' };
  it.each([
    {
      name: 'the six keys over the record, as the category holds them',
      category: {
        policyNo: 'L100000101',
        lf_cv_rd: 'CV01',
        featureType: 'HOSP',
        featureKey: '',
        featureStartDate: '2026-11-02',
        featureEndDate: '2027-11-01',
        asOfDate: '2026-12-24',
      },
      want: {
        ...params,
        policyNo: 'L100000101',
        lf_cv_rd: 'CV01',
        featureType: 'HOSP',
        featureKey: '',
        featureStartDate: '2026-11-02',
        featureEndDate: '2027-11-01',
      },
    },
    {
      name: 'a member the category lacks goes as none',
      category: { policyNo: 'L100000101', featureType: 'OUTP' },
      want: {
        ...params,
        policyNo: 'L100000101',
        lf_cv_rd: undefined,
        featureType: 'OUTP',
        featureKey: undefined,
        featureStartDate: undefined,
        featureEndDate: undefined,
      },
    },
  ])('$name', ({ category, want }) => {
    // Strict equality tells a member set to undefined from one that is absent. In the second row
    // featureKey must be present as undefined, not left at "old"; in the first, asOfDate must not
    // reach the request.
    expect(detailRequestOf(params, category)).toStrictEqual(want);
  });
});
