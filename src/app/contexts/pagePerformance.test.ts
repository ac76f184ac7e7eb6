// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createPagePerformance, type PagePerformance, type PageScrollEvent } from './pagePerformance';

/**
 * The measurement reads its time through a callback over this variable, so adding to it moves time
 * forward without timers.
 */
let clock: number;
let m: PagePerformance;

/**
 * Coverage is offset plus visible height, over content height: scroll(300, 500, 1000) reads as 80
 * per cent.
 */
const scroll = (y: number, visible: number, content: number): PageScrollEvent => ({
  nativeEvent: {
    contentOffset: { y },
    layoutMeasurement: { height: visible },
    contentSize: { height: content },
  },
});

/** Closes the current page by starting another, and gives its record. */
function closePage() {
  // Use it once per page: a second call would close NextScreen and return that record instead.
  m.setCurrentPage('NextScreen');
  return m.getPrevPageInfo();
}

beforeEach(() => {
  clock = 1_000_000;
  m = createPagePerformance(() => clock);
});

describe('loading time', () => {
  it('runs from setting the page to its last completed-loading mark', () => {
    // Each mark overwrites the one before, so the time is 300 + 450 = 750 ms. The 5000 ms after
    // the last mark do not count.
    m.setCurrentPage('WalletScreen');
    clock += 300;
    m.onPageCompletedLoading();
    clock += 450;
    m.onPageCompletedLoading();
    clock += 5000;
    expect(closePage()).toEqual({
      pageName: 'WalletScreen',
      pageLoadingTime: 750,
      pageCoveragePercentage: '',
    });
  });

  it('is the empty text for a page never marked as loaded', () => {
    m.setCurrentPage('HealthScreen');
    clock += 200;
    expect(closePage().pageLoadingTime).toBe('');
  });

  it('starts afresh when the same name is set again', () => {
    m.setCurrentPage('ClaimStatusList');
    clock += 100;
    m.onPageCompletedLoading();
    clock += 900;
    // Setting the same name closes the page like any other. The 100 ms move to the previous
    // record, and the new run has no mark yet, so closing it gives the empty text.
    m.setCurrentPage('ClaimStatusList');
    expect(m.getPrevPageInfo()).toMatchObject({ pageName: 'ClaimStatusList', pageLoadingTime: 100 });
    clock += 50;
    expect(closePage().pageLoadingTime).toBe('');
  });

  it('stays in whole milliseconds with a fractional clock', () => {
    const fine = createPagePerformance(() => clock);
    fine.setCurrentPage('A');
    // The difference of about 12.6 ms is rounded only when the page is closed, giving 13.
    clock += 12.6;
    fine.onPageCompletedLoading();
    fine.setCurrentPage('B');
    expect(fine.getPrevPageInfo().pageLoadingTime).toBe(13);
  });
});

describe('scroll coverage', () => {
  // Each row gives a name, the events in order and the coverage kept at closing. Readings that are
  // not below 100 become 100: 800 over 400 gives 200, 800 over 0 is infinite and 0 over 0 is not a
  // number. A highest reading of 0 is reported as the empty text. An unreadable event discards
  // what was reached, so after 90 the next reading of 20 stands, although it is lower.
  it.each<[string, PageScrollEvent[], number | '']>([
    ['never scrolled', [], ''],
    ['highest reading 0', [scroll(0, 0, 1000)], ''],
    ['scrolled to 80 % and back to the top', [scroll(300, 500, 1000), scroll(0, 500, 1000)], 80],
    ['content shorter than the view', [scroll(0, 800, 400)], 100],
    ['content height 0', [scroll(0, 800, 0)], 100],
    ['an empty view on an empty content', [scroll(0, 0, 0)], 100],
    ['not rounded', [scroll(0, 1, 8)], 12.5],
    [
      'an unreadable event after 60 %',
      [
        scroll(100, 500, 1000),
        { nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 500 } } },
      ],
      '',
    ],
    ['a lower reading after an unreadable one', [scroll(400, 500, 1000), {}, scroll(0, 200, 1000)], 20],
    ['an event with no native part', [scroll(400, 500, 1000), { nativeEvent: undefined }], ''],
  ])('%s', (_case, events, coverage) => {
    m.setCurrentPage('CouponList');
    for (const e of events) m.onPageScrolling(e);
    expect(closePage().pageCoveragePercentage).toBe(coverage);
  });

  // Page A reaches 100 per cent. If that were kept as the maximum, B would report 100 instead of
  // 250 / 1000 = 25.
  it("the first readable event of a page counts whatever it is; the last page's height does not carry over", () => {
    m.setCurrentPage('A');
    m.onPageScrolling(scroll(500, 500, 1000));
    m.setCurrentPage('B');
    m.onPageScrolling(scroll(0, 250, 1000));
    expect(closePage()).toMatchObject({ pageName: 'B', pageCoveragePercentage: 25 });
  });
});

describe('pages', () => {
  it('gives a record of three empty texts for the first page after start', () => {
    m.setCurrentPage('EClaimFirstScreen');
    expect(m.getPrevPageInfo()).toEqual({ pageName: '', pageCoveragePercentage: '', pageLoadingTime: '' });
  });

  // An empty name must leave both the previous record and the running page alone. The final check
  // proves the second part: WalletScreen still closes with its 40 ms and 500 / 1000 = 50 per cent.
  it.each([[''], [undefined], [null]])('setting the page %j changes nothing', (name) => {
    m.setCurrentPage('WalletScreen');
    clock += 40;
    m.onPageCompletedLoading();
    m.onPageScrolling(scroll(0, 500, 1000));
    const before = m.getPrevPageInfo();
    m.setCurrentPage(name);
    expect(m.getPrevPageInfo()).toEqual(before);
    expect(closePage()).toEqual({
      pageName: 'WalletScreen',
      pageLoadingTime: 40,
      pageCoveragePercentage: 50,
    });
  });

  // The record is a flat object, so a shallow copy is enough to keep callers from changing the
  // stored one.
  it('hands out copies: changing one leaves the stored record as it was', () => {
    m.setCurrentPage('A');
    m.setCurrentPage('B');
    const copy = m.getPrevPageInfo();
    copy.pageName = 'tampered';
    expect(m.getPrevPageInfo().pageName).toBe('A');
  });
});
