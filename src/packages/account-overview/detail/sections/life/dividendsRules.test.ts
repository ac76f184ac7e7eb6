/*
 * Pins the rules of the dividends search: the form check, the period's dates, the record built
 * from them and the fund titles. The check comes first in use, because searchDates and
 * searchRecord expect every part of the form to be present and do no checking themselves. Flags,
 * dates and records are compared with toStrictEqual, so even an extra key holding undefined fails
 * a case.
 */
import { describe, expect, it } from 'vitest';
import {
  daysInMonth,
  fundCellTitle,
  fundOptionTitle,
  searchDates,
  searchRecord,
  validateForm,
} from './dividendsRules';

/**
 * A whole, valid form whose period starts and ends in the same month; cases spread it and override
 * the parts they test. Months are "1" to "12" without a leading zero.
 */
const FULL = { fundCode: 'ZGEQ', startYear: '2024', startMonth: '2', endYear: '2024', endMonth: '2' };

describe('the dividends form check', () => {
  it.each([
    {
      name: 'nothing chosen but the preset end',
      form: { endYear: '2026', endMonth: '12' },
      want: { isInvalid1: true, isInvalid2: true, isErrorStartAndEnd: false, valid: false },
    },
    {
      name: 'a fund and no start month',
      form: { ...FULL, startMonth: undefined },
      want: { isInvalid1: false, isInvalid2: true, isErrorStartAndEnd: false, valid: false },
    },
    {
      name: 'no fund, a whole period',
      form: { ...FULL, fundCode: undefined },
      want: { isInvalid1: true, isInvalid2: false, isErrorStartAndEnd: false, valid: false },
    },
    {
      name: 'start March 2024, end February 2024',
      form: { ...FULL, startMonth: '3' },
      want: { isInvalid1: false, isInvalid2: true, isErrorStartAndEnd: true, valid: false },
    },
    {
      name: 'start December 2023, end January 2024 (months compared with two digits)',
      form: { ...FULL, startYear: '2023', startMonth: '12', endMonth: '1' },
      want: { isInvalid1: false, isInvalid2: false, isErrorStartAndEnd: false, valid: true },
    },
    {
      name: 'start October, end September of one year',
      form: { ...FULL, startMonth: '10', endMonth: '9' },
      want: { isInvalid1: false, isInvalid2: true, isErrorStartAndEnd: true, valid: false },
    },
    {
      name: 'start and end both February 2024',
      form: FULL,
      want: { isInvalid1: false, isInvalid2: false, isErrorStartAndEnd: false, valid: true },
    },
  ])('$name', ({ form, want }) => {
    // Year and month are joined and compared as text, so the month must be padded: October to
    // September gives "202410" > "202409", which is reversed. Unpadded, "202410" against "20249"
    // would count as in order.
    expect(validateForm(form)).toStrictEqual(want);
  });

  it('keeps an earlier order error while a part of the period is missing; a whole period decides it anew', () => {
    // A missing part returns before the comparison, so the flag handed in comes straight back.
    expect(validateForm({ ...FULL, endYear: undefined }, true).isErrorStartAndEnd).toBe(true);
    // Here "202402" is compared with itself, which is not reversed, and the earlier error is
    // dropped.
    expect(validateForm(FULL, true).isErrorStartAndEnd).toBe(false);
  });
});

describe('the search dates', () => {
  it.each([
    { start: ['2021', '3'], end: ['2024', '2'], want: { startDate: '01-03-2021', endDate: '29-02-2024' } },
    { start: ['2023', '1'], end: ['2023', '2'], want: { startDate: '01-01-2023', endDate: '28-02-2023' } },
    { start: ['2024', '4'], end: ['2024', '4'], want: { startDate: '01-04-2024', endDate: '30-04-2024' } },
    { start: ['2024', '11'], end: ['2025', '12'], want: { startDate: '01-11-2024', endDate: '31-12-2025' } },
    { start: ['1999', '1'], end: ['2000', '2'], want: { startDate: '01-01-1999', endDate: '29-02-2000' } },
    { start: ['2099', '1'], end: ['2100', '2'], want: { startDate: '01-01-2099', endDate: '28-02-2100' } },
  ])('$start to $end', ({ start, end, want }) => {
    // The start is day 01 and only the end day is computed. 2000 is a leap year and 2100 is not,
    // so the last two cases cover the century rule.
    expect(searchDates(start[0], start[1], end[0], end[1])).toStrictEqual(want);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 1, 31],
    [2024, 6, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    // The month goes in as 1 to 12 although Date counts from 0; day 0 steps back one month and
    // cancels the shift, so (2024, 2, 0) is 29 February.
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('the search record is the page inputs with fund and dates over any of the same name', () => {
    // The old fund and start date must give way to the form's, while the empty planNum and the
    // nested session must survive.
    const page = { polNum: 'L100000102', planNum: '', fundCode: 'OLD', startDate: 'x', session: { a: 1 } };
    expect(searchRecord(page, { ...FULL, endMonth: '4' })).toStrictEqual({
      polNum: 'L100000102',
      planNum: '',
      session: { a: 1 },
      fundCode: 'ZGEQ',
      startDate: '01-02-2024',
      endDate: '30-04-2024',
    });
  });
});

describe('the fund names', () => {
  it.each([
    {
      fund: {
        fundCode: 'ZGEQ',
        fundName: 'Zev Global Equity Fund',
        cumulativeDividendAmt: { currency: 'USD', value: '1' },
      },
      option: ' (ZGEQ) Zev Global Equity Fund',
      cell: ' (ZGEQ) Zev Global Equity Fund(USD)',
    },
    { fund: {}, option: ' () ', cell: ' () ()' },
  ])('$option', ({ fund, option, cell }) => {
    // The leading blank and the brackets stay when code and name are missing.
    expect(fundOptionTitle(fund)).toBe(option);
    // The currency follows the option title without a blank; with no amount record its brackets
    // stay empty.
    expect(fundCellTitle(fund)).toBe(cell);
  });
});
