/*
 * Tests the claim details page from its route parameters to what it draws, with the status hook
 * replaced by a fake. A test renders the page with parameters, reads the requests the fake
 * recorded, then answers or fails them by hand, which makes the loading, error and loaded states
 * observable one at a time. Later groups cover the individual and group views, the navigation that
 * starts from them, and the page's analytics and chat assistant reporting.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLanguage } from '../../app/core/api/apiTestKit';
import store from '../../app/core/store';
import { config } from '../../config';
import globals from '../../app/core/globals';
import { fakes } from '../../test/platformFakes';
import { resetStore } from '../../test/resetStore';
import { strings } from '../../i18n/strings';
import { awaitingGroup, completedIndividual, inProgressIndividual } from './details/testing/claimFixtures';
import { renderDetailsPage, textOf, switchLanguage } from './details/testing/detailsPageKit';
import { fakeClaimsStatus } from './details/testing/fakeClaimsStatus';

// Vitest hoists this call above the imports, so the page gets the fake from its first load. The
// factory loads the same module the test imports, so both share one record of requests.
vi.mock('./useClaimsStatus', () => import('./details/testing/fakeClaimsStatus'));

// The store, the language and the fake outlive a single test; without this reset a case that ends
// in Chinese would change the texts and requests of the next.
beforeEach(() => {
  resetStore();
  switchLanguage('en');
  fakeClaimsStatus.reset();
});

afterEach(cleanup);

// Typed as unknown, so that no `any` enters the expectations.
const containing = (record: object): unknown => expect.objectContaining(record);
const containingAll = (list: unknown[]): unknown => expect.arrayContaining(list);

/**
 * Uses the query form, which gives null for a missing element, so that absence can be asserted
 * instead of throwing.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('opening a claim', () => {
  // The item's own kind, or a content link of domain "CS", decides which request goes out. A group
  // claim is named by number and sequence, an individual one by its number alone.
  it.each([
    [
      'an individual item',
      { item: { ...inProgressIndividual } },
      { kind: 'individual', requestNo: 'C2024002-03' },
      'claimDetails-individual',
    ],
    [
      'a group item',
      { item: { ...awaitingGroup } },
      { kind: 'group', requestNo: 'G5001-7', sequence: '02' },
      'claimDetails-group',
    ],
    [
      'a content link of domain "CS"',
      { fromWeb: true, requestNo: 'G5001-7', sequence: '02', domain: 'CS' },
      { kind: 'group', requestNo: 'G5001-7', sequence: '02' },
      'claimDetails-group',
    ],
  ])(
    '%s asks for its claim, shows the skeleton, then the matching view',
    (_name, params, request, viewId) => {
      renderDetailsPage(params);
      // Comparing the whole list also proves that opening the page sends one request and not two.
      expect(fakeClaimsStatus.sent()).toEqual([{ ...request, language: 'en' }]);
      expect(shows('skeleton-placeholder')).toBe(true);
      expect(shows('error-view')).toBe(false);

      const record = request.kind === 'group' ? awaitingGroup : inProgressIndividual;
      fakeClaimsStatus.answer({ code: '200', data: record });
      expect(shows(viewId)).toBe(true);
      expect(textOf('claimDetails-insured-value')).toBe(record.insuredName);
    },
  );

  // None of these parameters yields a request. The first link differs from the working one only in
  // its domain, the second only in its empty sequence.
  it.each([
    [
      'a content link of another domain',
      { fromWeb: true, requestNo: 'G5001-7', sequence: '02', domain: 'LF' },
    ],
    [
      'a content link without a sequence',
      { fromWeb: true, requestNo: 'G5001-7', sequence: '', domain: 'CS' },
    ],
    ['an item of neither kind', { item: { policyType: 'Travel', requestNo: 'T1', sequence: '1' } }],
    ['no params at all', undefined],
  ])('%s has nothing to load: the error view shows, and its reload sends nothing', (_name, params) => {
    renderDetailsPage(params);
    expect(shows('error-view')).toBe(true);
    // Reload has no request to repeat here, so the list of sent requests must stay empty even
    // after the click.
    fireEvent.click(screen.getByTestId('error-view-reload'));
    expect(fakeClaimsStatus.sent()).toEqual([]);
  });

  it('shows the error view for an answer without a claim, and its reload brings the claim', () => {
    renderDetailsPage({ item: { ...inProgressIndividual } });
    // This request succeeds but its answer carries no data field, and the page has to treat that
    // like a failure.
    fakeClaimsStatus.answer({ message: 'no data' });
    expect(shows('error-view')).toBe(true);

    fireEvent.click(screen.getByTestId('error-view-reload'));
    expect(fakeClaimsStatus.sent().map((sent) => sent.requestNo)).toEqual(['C2024002-03', 'C2024002-03']);
    fakeClaimsStatus.answer({ data: inProgressIndividual });
    expect(shows('claimDetails-individual')).toBe(true);
  });
});

describe('a failed details request', () => {
  // The error key follows the kind of claim: the group item and the content link fail under the GP
  // key, the individual item under the IL key.
  it.each([
    [
      'a group item',
      { item: { ...awaitingGroup } },
      'getGPClaimStatusDetailsAPIerror',
      { kind: 'group', requestNo: 'G5001-7', sequence: '02' },
    ],
    [
      'a content link',
      { fromWeb: true, requestNo: 'G9-1', sequence: '05', domain: 'CS' },
      'getGPClaimStatusDetailsAPIerror',
      { kind: 'group', requestNo: 'G9-1', sequence: '05' },
    ],
    [
      'an individual item',
      { item: { ...completedIndividual } },
      'getILClaimStatusDetailsAPIerror',
      { kind: 'individual', requestNo: 'C2024001-01' },
    ],
  ] as const)(
    'of %s shows the error view, whose reload sends the same request until an answer comes',
    (_name, params, key, request) => {
      renderDetailsPage(params);
      fakeClaimsStatus.fail(key);
      expect(shows('error-view')).toBe(true);

      fireEvent.click(screen.getByTestId('error-view-reload'));
      // One entry comes from opening the page and one from the click, so the list also rules out a
      // retry that nobody asked for.
      expect(fakeClaimsStatus.sent()).toEqual([
        { ...request, language: 'en' },
        { ...request, language: 'en' },
      ]);
      // No skeleton while the reload is out: the error view stays until the answer.
      expect(shows('error-view')).toBe(true);
      fakeClaimsStatus.answer({
        code: '200',
        data: request.kind === 'group' ? awaitingGroup : completedIndividual,
      });
      expect(shows('error-view')).toBe(false);
      expect(shows('claimDetails')).toBe(true);
    },
  );
});

describe('a language change on an open page', () => {
  it.each([
    [
      'an item listed in English',
      { item: { ...completedIndividual } },
      { kind: 'individual', requestNo: 'C2024001-01' },
    ],
    [
      'a content link',
      { fromWeb: true, requestNo: 'G5001-7', sequence: '02', domain: 'CS' },
      { kind: 'group', requestNo: 'G5001-7', sequence: '02' },
    ],
  ])('fetches %s again in the new language and shows it', (_name, params, request) => {
    renderDetailsPage(params);
    const record = request.kind === 'group' ? awaitingGroup : completedIndividual;
    fakeClaimsStatus.answer({ code: '200', data: record });

    switchLanguage('zh-Hant');
    // The order counts: the English request comes first, and the second differs from it in nothing
    // but the language.
    expect(fakeClaimsStatus.sent()).toEqual([
      { ...request, language: 'en' },
      { ...request, language: 'zh-Hant' },
    ]);
    // The fixture's English policy type is also the key of its translation, so the expected
    // Chinese text is looked up instead of written out.
    const zhPolicyType = strings['zh-Hant'][record.policyType ?? ''];
    fakeClaimsStatus.answer({ code: '200', data: { ...record, policyType: zhPolicyType } });
    expect(textOf('claimDetails-policyType-value')).toBe(zhPolicyType);
    // The second answer replaces policyType only and repeats the same submission date. The pattern
    // accepts a date such as 2024年1月5日, with or without leading zeros.
    expect(textOf('claimDetails-submitDate-value')).toMatch(/^\d{4}年\d+月\d+日$/);
  });
});

describe('the individual view', () => {
  it('of a completed claim shows its status, progress, remarks, covering policies and first payment, and no footer', () => {
    renderDetailsPage({ item: { ...completedIndividual } });
    fakeClaimsStatus.answer({ data: completedIndividual });

    expect(textOf('claimDetails-status')).toBe('Completed');
    // Under the screen's title, the one heading of level one: the claim's kind, then its parts.
    expect(screen.queryAllByRole('heading', { level: 1 })).toEqual([]);
    expect(screen.getByTestId('claimDetails-title').getAttribute('aria-level')).toBe('2');
    expect(screen.getByRole('heading', { level: 3, name: 'Covered By' })).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('claimDetails-dot')).backgroundColor).toBe('rgb(85, 67, 68)');
    // The page drops the suffix from the claim number: the request asks for C2024001-01 and this
    // row reads C2024001.
    expect(textOf('claimDetails-requestNo-value')).toBe('C2024001');
    expect(shows('claimProgress-step-2-marker-check')).toBe(true);
    // The separate remarks are joined into one text, one line for each.
    expect(textOf('claimDetails-remarks-value')).toBe('Approved in full\nPaid by cheque');
    expect(textOf('claimDetails-accDate-value')).toBe('02 Jan 2024');
    expect(shows('claimDetails-hospDate')).toBe(false);
    expect(shows('claimDetails-footer')).toBe(false);
    expect(shows('claimDetails-coveredPolicy-0-lifepro-prime1')).toBe(true);
    expect(textOf('claimDetails-coveredPolicy-1-number-value')).toBe('P200');
    expect(textOf('claimDetails-payment-polNum-value')).toBe('P100');
    expect(textOf('claimDetails-payment-amount')).toBe('Eligible Amount (HKD)8,000.00');
  });

  // The icon's name is part of the test id, so a row drawn with the wrong icon fails as a missing
  // element.
  it.each([
    ['life-protection', 0, 'lifepro-prime1'],
    ['another product', 1, 'medicalpro-prime1'],
  ])('draws a %s covering policy with its icon', (_kind, index, icon) => {
    renderDetailsPage({ item: { ...completedIndividual } });
    fakeClaimsStatus.answer({ data: completedIndividual });
    expect(shows(`claimDetails-coveredPolicy-${index}-${icon}`)).toBe(true);
  });

  it('opens the page of a covering policy from its row', () => {
    const page = renderDetailsPage({ item: { ...completedIndividual } });
    fakeClaimsStatus.answer({ data: completedIndividual });
    // Row 1 is the policy P200, so the polNo in the address shows that the row passes on its own
    // number and not that of the first policy.
    fireEvent.click(screen.getByTestId('claimDetails-coveredPolicy-1'));
    expect(page.rootNavigator.navigate).toHaveBeenCalledWith(
      'AemModal',
      containing({ url: `${config.AEM_BASE_URL}/en/razov/account/individual-policy.app.html?polNo=P200` }),
    );
  });

  it('shows "N/A" for the remarks when the first is empty, whatever the others hold', () => {
    renderDetailsPage({ item: { ...completedIndividual } });
    fakeClaimsStatus.answer({ data: { ...completedIndividual, remarks1: '', remarks2: 'later' } });
    expect(textOf('claimDetails-remarks-value')).toBe('N/A');
  });

  it('shows neither covering nor payment block for a completed claim with empty lists', () => {
    renderDetailsPage({ item: { ...completedIndividual } });
    // Keeps the other completed details and empties just the two lists, so it is their emptiness
    // that hides the blocks, not the lack of details.
    const empty = { ...completedIndividual.completedDetails, coveredPolicyList: [], paymentMethodList: [] };
    fakeClaimsStatus.answer({ data: { ...completedIndividual, completedDetails: empty } });
    expect(shows('claimDetails-individual')).toBe(true);
    expect(shows('claimDetails-covered')).toBe(false);
    expect(shows('claimDetails-payment')).toBe(false);
  });

  // Status "2" is the one of these three without a progress bar, while the footer stays for all of
  // them.
  it.each([
    ['2', false],
    ['3', true],
    ['1', true],
  ])('of a claim in status "%s" ends with the footer; its progress bar shows: %s', (status, withBar) => {
    renderDetailsPage({ item: { ...inProgressIndividual } });
    // The status is changed in the answer while the item in the parameters keeps its own, so the
    // bar has to follow the fetched claim.
    fakeClaimsStatus.answer({ data: { ...inProgressIndividual, claimStatusIdx: status } });
    expect(shows('claimProgress')).toBe(withBar);
    expect(shows('claimDetails-footer')).toBe(true);
    expect(shows('claimDetails-remarks')).toBe(false);
    expect(textOf('claimDetails-requestNo-value')).toBe('C2024002');
    // The reference row keeps the full number with its -03, unlike the claim number above it.
    expect(textOf('claimDetails-referenceNo-value')).toBe('C2024002-03');
  });

  // Both tiles lead to the same card. It is checked as absent first, so that its later presence is
  // the work of the click.
  it.each(['claimDetails-footer-post', 'claimDetails-footer-centre'])(
    'opens the contact card from the tile %s, and its close leaves the page as it was',
    (tile) => {
      renderDetailsPage({ item: { ...inProgressIndividual } });
      fakeClaimsStatus.answer({ data: inProgressIndividual });
      expect(shows('customerService')).toBe(false);
      fireEvent.click(screen.getByTestId(tile));
      expect(shows('customerService')).toBe(true);
      fireEvent.click(screen.getByTestId('customerService-close'));
      expect(shows('customerService')).toBe(false);
      expect(shows('claimDetails-footer')).toBe(true);
    },
  );
});

describe('the group view', () => {
  it('of a claim awaiting action shows the note with days and date, no payment fields, and the remarks', () => {
    renderDetailsPage({ item: { ...awaitingGroup } });
    fakeClaimsStatus.answer({ code: '200', data: awaitingGroup });
    expect(textOf('claimDetails-title')).toBe('IN PATIENT CLAIM');
    // Under the screen's title, the one heading of level one.
    expect(screen.getByRole('heading', { level: 2, name: 'IN PATIENT CLAIM' })).toBeTruthy();
    expect(textOf('claimDetails-note')).toContain('within 30 days from 05 Jan 2024');
    expect(shows('claimDetails-payTo')).toBe(false);
    expect(shows('claimDetails-paidAmt')).toBe(false);
    // Label and value are read as one run of text, which is why no space follows the colon.
    expect(textOf('claimDetails-presentAmt')).toBe('Presented Amount (HKD):12,000.00');
    expect(textOf('claimDetails-shortfallAmt')).toBe('Shortfall Amount (HKD):2,000.00');
    expect(textOf('claimDetails-incurDate')).toBe('Date of Treatment:01 Jan 2024');
    expect(textOf('claimDetails-procDate')).toBe('Require Your Action Date:05 Jan 2024');
    expect(textOf('claimDetails-remarks')).toBe(
      'Remarks / Required action:\nPlease send the discharge summary.\nOriginal receipts required.\nSee the explanation of benefits.',
    );
  });

  // Both values are zero as numbers, yet only "0.0" hides the row. The rule therefore goes by the
  // text, and turning the amount into a number first would break one of the two cases.
  it.each([
    ['0.0', false],
    ['0.00', true],
  ])('a shortfall amount of "%s" shows its row: %s', (value, shown) => {
    renderDetailsPage({ item: { ...awaitingGroup } });
    const completed = { ...awaitingGroup.completedDetails, shortfallAmt: { currency: 'HKD', value } };
    fakeClaimsStatus.answer({ code: '200', data: { ...awaitingGroup, completedDetails: completed } });
    expect(shows('claimDetails-shortfallAmt')).toBe(shown);
  });

  it('without processing results shows no amounts and an empty processed date', () => {
    renderDetailsPage({ item: { ...awaitingGroup } });
    // The item in the parameters still has its processing results, so the missing rows show that
    // the amounts are drawn from the answer.
    fakeClaimsStatus.answer({ code: '200', data: { ...awaitingGroup, completedDetails: undefined } });
    expect(shows('claimDetails-incurDate')).toBe(false);
    expect(shows('claimDetails-presentAmt')).toBe(false);
    expect(textOf('claimDetails-procDate-value')).toBe('');
  });

  it('opens the shortfall payment page from its button', () => {
    const page = renderDetailsPage({ item: { ...awaitingGroup } });
    fakeClaimsStatus.answer({ code: '200', data: awaitingGroup });
    fireEvent.click(screen.getByTestId('claimDetails-shortfall'));
    expect(page.rootNavigator.navigate).toHaveBeenCalledWith(
      'AemModal',
      containing({
        url: `${config.AEM_BASE_URL}/en/razov/my-policy-assistant/claim-history-v5/shortfall.app.html`,
      }),
    );
  });

  // The flag arrives as text, and 'false' is a non-empty string that counts as true in a plain
  // condition. The page must compare it with the word; a missing flag offers no button either.
  it.each([
    ['false', false],
    [undefined, false],
    ['true', true],
  ])('with hasShortFall %j offers the shortfall button: %s', (hasShortFall, offered) => {
    renderDetailsPage({ item: { ...awaitingGroup } });
    fakeClaimsStatus.answer({ code: '200', data: { ...awaitingGroup, hasShortFall } });
    expect(shows('claimDetails-shortfall')).toBe(offered);
    expect(shows('claimDetails-back')).toBe(true);
  });

  it('returns to the claim history of the Health tab from "Back to claim history"', () => {
    const page = renderDetailsPage({ item: { ...awaitingGroup } });
    fakeClaimsStatus.answer({ code: '200', data: awaitingGroup });
    fireEvent.click(screen.getByTestId('claimDetails-back'));
    // Going back takes two effects together: the stack is popped to its first screen, and the
    // store tells the Health tab which page to show.
    expect(page.dispatched).toHaveBeenCalledWith(containing({ type: 'POP_TO_TOP' }));
    expect(store.getState().healthPage).toMatchObject({
      route: 'ClaimStatus',
      url: 'claim-history-v5.app.html',
    });
  });
});

describe('measurement and the chat assistant', () => {
  it('reports the page view with the route below it and the page before, then measures itself', async () => {
    const page = renderDetailsPage({ item: { ...awaitingGroup } });
    expect(page.perf.setCurrentPage).toHaveBeenCalledWith('ClaimStatusDetailsScreen');
    // Vitest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call. The previous page has to be read before this page is set as the current one.
    expect(page.perf.getPrevPageInfo.mock.invocationCallOrder[0]).toBeLessThan(
      page.perf.setCurrentPage.mock.invocationCallOrder[0],
    );
    expect(page.perf.onPageCompletedLoading).toHaveBeenCalled();
    // The events are awaited because they may be sent after the render. The matchers accept
    // further events and fields, in any order.
    await waitFor(() =>
      expect(fakes.analytics.sent()).toEqual(
        containingAll([
          containing({
            name: 'event6',
            contextData: containing({
              evar4: 'Health',
              evar5: 'ClaimStatusDetailsScreen',
              eVar11: 'Tab',
            }),
          }),
          containing({
            name: 'event73',
            contextData: containing({ pageLoadingTime: 120 }),
          }),
        ]),
      ),
    );
  });

  it('clears the params of a notice page below it, so that going back does not open the notice again', () => {
    const page = renderDetailsPage(
      { item: { ...awaitingGroup } },
      { key: 'notice', name: 'NotificationDetail', params: { routeName: 'NotificationDetail', url: 'x' } },
    );
    // The parameters are named with undefined because React Navigation merges SET_PARAMS into the
    // existing ones; leaving them out would keep the old values. The source is the key of the
    // notice route, not of the details page.
    expect(page.dispatched).toHaveBeenCalledWith(
      containing({
        type: 'SET_PARAMS',
        source: 'notice',
        payload: { params: { routeName: undefined, url: undefined } },
      }),
    );
  });

  // The address uses its own language part: zh-Hans becomes zh-cn, while en stays as it is.
  it.each<[AppLanguage, string]>([
    ['en', '/en/'],
    ['zh-Hans', '/zh-cn/'],
  ])('names its content page to the chat assistant in %s on focus', (language, part) => {
    switchLanguage(language);
    const page = renderDetailsPage({ item: { ...awaitingGroup } });
    // The address is written to a shared global on focus, so the test triggers the focus itself
    // before reading it.
    page.focus();
    expect(globals.chatbotCurrentPageUrl).toMatch(
      new RegExp(`/stub/content${part}razov/claim-status-detail\\.html$`),
    );
  });
});
