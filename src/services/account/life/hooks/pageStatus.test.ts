/*
 * Checks two functions on plain values, without a store or rendering: one reduces the statuses of
 * the page's families to a single page status, the other reads the dates of the page's maintenance
 * entry. The cases fix an order of precedence: a closed page entry wins over everything, then a
 * failure of the general information, then anything still loading or never asked for, and only
 * then "completed". Small builders make the status records and maintenance answers, so a case
 * states only what differs.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceStatus } from '#/services/template';
import { lifePageStatus, maintenanceWindow, TOLERATED_FAMILIES, type ToleratedFamily } from './pageStatus';

/**
 * This list and the next go through the same parametrised test below, which expects the same
 * outcome for both: a failure of one such family still leaves the page "completed".
 */
const MUST_COMPLETE: ToleratedFamily[] = [
  'cumulativeDividends',
  'ebank',
  'financialValues',
  'plExtra',
  'rcwdHistory',
  'rcwdRequest',
  'ciesInfo',
];
const TOLERATED: ToleratedFamily[] = [
  'beneficiary',
  'coverage',
  'accountValue',
  'fund',
  'monthlyIncome',
  'econtractList',
  'annuity',
];

/**
 * Built from the list that pageStatus exports, so a family added there gets a status here without
 * a change to the tests.
 */
const all = (status: ServiceStatus) =>
  Object.fromEntries(TOLERATED_FAMILIES.map((f) => [f, status])) as Record<ToleratedFamily, ServiceStatus>;
/**
 * The second spread overrides the first: some(['ebank'], 'failed') gives ebank "failed" and the
 * others "completed".
 */
const some = (families: ToleratedFamily[], status: ServiceStatus) => ({
  ...all('completed'),
  ...Object.fromEntries(families.map((f) => [f, status])),
});

/**
 * The arguments are unknown so that a case can pass a value of the wrong type, such as the boolean
 * true. The dates serve only to tell entries apart.
 */
const entry = (disabled: unknown, fromDate: unknown, toDate: unknown) => ({
  functionName: 'account-details-lf',
  disabled,
  fromDate,
  toDate,
});
/**
 * Puts a disabled entry of another function first, so each answer built here also checks that
 * foreign entries are skipped. If it were matched by mistake, the dates 1 and 2 would show up in
 * the result.
 */
const maintenance = (...maintFuncs: unknown[]) => ({
  maintFuncs: [{ functionName: 'policy-list', disabled: 'true', fromDate: 1, toDate: 2 }, ...maintFuncs],
});

describe('the life page status', () => {
  it.each([
    {
      name: 'every family completed, the page entry open',
      gi: 'completed',
      others: all('completed'),
      maint: maintenance(entry('false', 10, 20)),
      want: 'completed',
    },
    {
      name: 'the seven tolerated families failed',
      gi: 'completed',
      others: some(TOLERATED, 'failed'),
      want: 'completed',
    },
    {
      name: 'every family but the general information failed',
      gi: 'completed',
      others: all('failed'),
      want: 'completed',
    },
    {
      name: 'e-bank-in failed, the others completed',
      gi: 'completed',
      others: some(['ebank'], 'failed'),
      want: 'completed',
    },
    {
      name: 'the withdrawal request failed',
      gi: 'completed',
      others: some(['rcwdRequest'], 'failed'),
      want: 'completed',
    },
    {
      name: 'one must-complete family still loading',
      gi: 'completed',
      others: some(['ciesInfo'], 'loading'),
      want: 'loading',
    },
    {
      name: 'one tolerated family never asked for',
      gi: 'completed',
      others: some(['annuity'], 'unknown'),
      want: 'loading',
    },
    {
      name: 'the general information still loading',
      gi: 'loading',
      others: all('completed'),
      want: 'loading',
    },
    { name: 'the general information failed', gi: 'failed', others: all('completed'), want: 'failed' },
    {
      name: 'the general information failed, the others loading',
      gi: 'failed',
      others: all('loading'),
      want: 'failed',
    },
    {
      name: "a replayed general-information failure while the page's request runs",
      gi: 'failed',
      replayed: true,
      others: all('completed'),
      want: 'loading',
    },
    {
      name: 'the page entry disabled while every family loads',
      gi: 'loading',
      others: all('loading'),
      maint: maintenance(entry('true', 10, 20)),
      want: 'maintenance',
    },
    {
      name: 'the page entry disabled over a failure',
      gi: 'failed',
      others: all('completed'),
      maint: maintenance(entry('true', 10, 20)),
      want: 'maintenance',
    },
    {
      name: 'only the first page entry counts',
      gi: 'completed',
      others: all('completed'),
      maint: maintenance(entry('false', 10, 20), entry('true', 30, 40)),
      want: 'completed',
    },
    {
      name: 'a boolean true is no closing',
      gi: 'completed',
      others: all('completed'),
      maint: maintenance(entry(true, 10, 20)),
      want: 'completed',
    },
    {
      name: "another function's closing",
      gi: 'completed',
      others: all('completed'),
      maint: maintenance(),
      want: 'completed',
    },
    {
      name: 'a maintenance answer without a list',
      gi: 'completed',
      others: all('completed'),
      maint: { maintFuncs: 'none' },
      want: 'completed',
    },
  ] as Array<{
    name: string;
    gi: ServiceStatus;
    /**
     * Left out in all cases but one, and false by default. With the others completed, a failed
     * general information gives "failed", but "loading" if this is true.
     */
    replayed?: boolean;
    others: Record<ToleratedFamily, ServiceStatus>;
    /**
     * Unknown because one case passes a string where the list belongs; a case that leaves it out
     * stands for no maintenance answer.
     */
    maint?: unknown;
    want: string;
  }>)('$name: "$want"', ({ gi, replayed = false, others, maint, want }) => {
    expect(
      lifePageStatus({ generalInfo: gi, generalInfoReplayed: replayed, others, maintenance: maint }),
    ).toBe(want);
  });

  // Runs once for each of the 14 names in the two lists.
  it.each([...MUST_COMPLETE, ...TOLERATED])('a failure of %s alone settles it', (family) => {
    const inputs = { generalInfo: 'completed' as const, generalInfoReplayed: false, maintenance: undefined };
    // The two checks belong together: a failed family counts as settled and a loading one does
    // not, so the page waits for an answer of either kind but not for a success.
    expect(lifePageStatus({ ...inputs, others: some([family], 'failed') })).toBe('completed');
    expect(lifePageStatus({ ...inputs, others: some([family], 'loading') })).toBe('loading');
  });
});

describe('the maintenance window', () => {
  // The dates come from the first entry of the page, whether it is disabled or not. With entries
  // (10, 20) and (30, 40) the result is 10 and 20. No matching entry, no answer or items that are
  // not records give an empty object.
  it.each([
    {
      name: 'the page entry',
      maint: maintenance(entry('false', 10, 20)),
      want: { maintenanceFormDate: 10, maintenanceToDate: 20 },
    },
    {
      name: 'the first of two page entries',
      maint: maintenance(entry('false', 10, 20), entry('true', 30, 40)),
      want: { maintenanceFormDate: 10, maintenanceToDate: 20 },
    },
    {
      name: 'a disabled entry',
      maint: maintenance(entry('true', 10, 20)),
      want: { maintenanceFormDate: 10, maintenanceToDate: 20 },
    },
    { name: 'no page entry', maint: maintenance(), want: {} },
    { name: 'no answer', maint: undefined, want: {} },
    { name: 'entries that are no records', maint: { maintFuncs: [null, 'account-details-lf', 3] }, want: {} },
  ])('$name', ({ maint, want }) => {
    // toStrictEqual tells {} from an object whose dates are undefined, so the members must be
    // absent when there is no entry.
    expect(maintenanceWindow(maint)).toStrictEqual(want);
  });
});
