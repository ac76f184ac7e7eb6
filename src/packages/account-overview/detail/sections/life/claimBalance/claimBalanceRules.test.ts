/*
 * Exercises the pure rules behind the claim balance: the bar's colour and fill, the tab strip's
 * state and requests, and the contact page's session. Nothing is drawn here. The bar cases run a
 * text through progressValue and hand the one number to both progressColour and progressFill. The
 * tab cases share one strip of three periods, built once; pickTab returns a new list, so the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRow } from '#/services/account/life/sections/remainingBenefits';
import { contactPage } from './contactPage';
import {
  PROGRESS_BLUE,
  PROGRESS_RED,
  PROGRESS_YELLOW,
  progressColour,
  progressFill,
  progressValue,
} from './progressRules';
import { periodRequest, periodTabs, pickTab, pressAsks } from './tabRules';

describe('a balance bar', () => {
  it.each([
    ['24.9%', PROGRESS_RED, 24.9],
    ['25%', PROGRESS_YELLOW, 25],
    ['49.99%', PROGRESS_YELLOW, 49.99],
    ['50%', PROGRESS_BLUE, 50],
    ['100%', PROGRESS_BLUE, 100],
    ['130%', PROGRESS_BLUE, 100],
    ['-3%', PROGRESS_RED, 0],
    ['0%', PROGRESS_RED, 0],
    ['', PROGRESS_RED, 0],
    ['N/A%', PROGRESS_BLUE, 0],
  ])('of "%s" is %s and filled %d per cent', (progress, colour, fill) => {
    // "130%" reads as 130: the colour takes it unlimited, the fill stops at 100. "N/A%" reads as
    // NaN, which is under neither 25 nor 50 and so ends blue, yet is not above 0 and so fills
    // nothing.
    const value = progressValue(progress);
    expect(progressColour(value)).toBe(colour);
    expect(progressFill(value)).toBe(fill);
  });
});

const entry = (featureType: string): CategoryRow => ({
  policyNo: 'L100000101',
  lf_cv_rd: 'CV01',
  featureType,
  featureKey: 'NULL',
  featureStartDate: '2026-11-02',
  featureEndDate: '2027-11-01',
  asOfDate: '24 Dec 2026',
  yearTab: '02 Nov 2026 - 01 Nov 2027',
});

describe('the period tabs', () => {
  const tabs = periodTabs([entry('A'), entry('B'), entry('C')]);

  it('start at the first period, and a pick leaves exactly that one picked', () => {
    expect(tabs.map((tab) => tab.clicked)).toEqual([true, false, false]);
    expect(pickTab(tabs, 2).map((tab) => tab.clicked)).toEqual([false, false, true]);
  });

  it.each([
    ['another tab, whatever the state', 1, 'completed', true],
    ['another tab while one loads', 2, 'loading', true],
    ['the picked tab showing its balances', 0, 'completed', false],
    ['the picked tab while it loads', 0, 'loading', false],
    ['the picked tab showing the error card', 0, 'failed', true],
    ['no tab', 3, 'failed', false],
  ])('a press on %s asks: %s', (_, pressed, status, asks) => {
    // The strip still has its first tab picked. Press 3 lies past the three tabs, so even a failed
    // status asks for nothing.
    expect(pressAsks(tabs, pressed, status)).toBe(asks);
  });

  it('ask with the period fields, a page parameter winning over a field of its name', () => {
    // The page repeats policyNo on purpose: spread after the entry, its "page" replaces
    // "L100000101".
    const page = { polNum: 'L100000101', policyNo: 'page', jwt: { access_token: 't' } };
    expect(periodRequest(entry('B'), page)).toEqual({
      ...entry('B'),
      policyNo: 'page',
      polNum: 'L100000101',
      jwt: page.jwt,
    });
  });
});

describe('the contact page', () => {
  it('gets a copy of the content session alone', () => {
    const session = { lang: 'en', aemSession: 'abc' };
    const page = contactPage('/stub/content', session);
    expect(page.url).toBe('/stub/content/content/hk/{langVal}/help-and-support/contact-zev.html');
    expect(page.session).toEqual(session);
    // Equal but not the same object: a change to the page's session must not reach the caller's.
    expect(page.session).not.toBe(session);
    expect(contactPage('/b', undefined).session).toEqual({});
  });
});
