import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import React, { useMemo } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import remainCategories from '../../../../../../../stub/fixtures/life/remain-categories.json';
import remainDetails from '../../../../../../../stub/fixtures/life/remain-details.json';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { lifeParams, store, withLifeServices } from '#/services/account/life/lifeTestKit';
import {
  buildRemainCategoryTable,
  selectRemainCategoryData,
  selectRemainDetailData,
  type CategoryRow,
} from '#/services/account/life/sections/remainingBenefits';
import { remainCategorySlice, remainDetailSlice } from '#/services/account/life/slices';
import { OpenAemPage } from '#/webhost';
import { initI18n } from '#/packages/account-overview/i18n';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { openLifeSection } from '../lifeSectionTestKit';
import { press, text } from '../../sectionTestKit';
import { chosenTab, focusTab, pressOnFocused, tabName, tabStops, walkTabs } from '#/ui/tabListTestKit';
import { LFClaimBalance } from './LFClaimBalance';
import { TAB_WIDTH } from './ClaimTab';
import { storeWrapper } from '#/test/renderScreen';

vi.mock('#/webhost', async (original) => ({
  ...(await original<typeof import('#/webhost')>()),
  OpenAemPage: vi.fn(),
}));

initI18n();
const stub = withLifeServices();
const DETAIL_PATH = '/stub/gateway/gateway/xlob.claims-ec/v1.0/claims/get-remain-category-detail';
const session = { lang: 'en', aemSession: 'session-1' };
const categories = remainCategories.L100000101;
const details = remainDetails.L100000101;

let pageParams: ReturnType<typeof lifeParams> & { session: typeof session; apiKeys: Record<string, string> };
beforeEach(async () => {
  vi.mocked(OpenAemPage).mockClear();
  await i18n.changeLanguage('en');
  pageParams = { ...lifeParams(stub.url, 'L100000101'), session, apiKeys: { gateway: 'key-1' } };
});
afterEach(cleanup);

/** The claim-balance place of the life page: the section under its flag, over the store. */
function ClaimBalancePlace(): React.JSX.Element | null {
  const remainCategoryData = useSelector(selectRemainCategoryData);
  const select = useMemo(() => selectRemainDetailData({ remainCategoryData }), [remainCategoryData]);
  const remainDetailData = useSelector(select);
  if (!remainDetailData.RemainBalanceSectionDisplay) return null;
  return (
    <LFClaimBalance
      claimSectionData={remainCategoryData}
      claimDetailData={remainDetailData}
      claimProps={pageParams}
      claimClickTab={() => undefined}
    />
  );
}

/** The stored periods of the lifeholder's life policy with the first one's balances, as the page leaves them. */
function pageWithFirstPeriod(list: readonly object[] = categories): void {
  act(() => {
    store.dispatch(remainCategorySlice.actions.fetchCompleted({ code: '200', data: { categoryList: list } }));
    store.dispatch(
      remainDetailSlice.actions.fetchCompleted({ code: '200', data: details['HOSP|2026-11-02'] }),
    );
  });
  render(
    <AccountDetailContext.Provider value={{ session, buDomain: 'LF' }}>
      <ClaimBalancePlace />
    </AccountDetailContext.Provider>,
    { wrapper: storeWrapper(store) },
  );
  openLifeSection('remain_balance.title');
}

const tabs = () => screen.getAllByRole('tab');
const picked = () => tabs().map((tab) => tab.getAttribute('aria-selected') === 'true');
const detailRequests = async () => (await stub.control.requests()).filter((r) => r.path === DETAIL_PATH);
const figures = () => screen.queryAllByTestId('claim-balance-figure').map((figure) => figure.textContent);

describe('LFClaimBalance', () => {
  it('draws an empty view, with no title, for no periods', () => {
    render(
      <LFClaimBalance
        claimSectionData={{ tableData: [] }}
        claimDetailData={buildRemainCategoryTable({ status: 'unknown' }, 'en') as never}
        claimProps={{}}
      />,
    );
    expect(screen.getByTestId('claim-balance-none').childElementCount).toBe(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the plan, the notice, the first period date and a tab per period, the first one picked, asking nothing', async () => {
    pageWithFirstPeriod();
    expect(screen.getByTestId('claim-title').textContent).toBe('Hospital Care');
    expect(screen.getByTestId('claim-tip').textContent).toContain(text('remain_balance.tips'));
    expect(screen.getByTestId('claim-as-of').textContent).toBe(`${text('remain_balance.asof')}24 Dec 2026`);
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      '02 Nov 2026 - 01 Nov 2027',
      '02 Nov 2025 - 01 Nov 2026',
      '02 Nov 2026 - 01 Nov 2027',
    ]);
    expect(picked()).toEqual([true, false, false]);
    expect(figures()).toEqual(['18 / 30', '4 / 6', 'HKD 8,000 / HKD 10,000', 'USD 2,500 / USD 5,000']);
    press(tabs()[0]);
    expect(await detailRequests()).toEqual([]);
  });

  it('asks for a picked period with its fields and the page token, keeping the first date on the as-of line', async () => {
    pageWithFirstPeriod();
    press(tabs()[2]);
    expect(picked()).toEqual([false, false, true]);
    await waitFor(() => expect(figures()).toEqual(['10 / 12']), { timeout: 8000 });
    const [request] = await detailRequests();
    expect(request?.body).toMatchObject({
      policyNo: 'L100000101',
      lf_cv_rd: 'CV01',
      featureType: 'OUTP',
      featureKey: 'NULL',
      featureStartDate: '2026-11-02',
      featureEndDate: '2027-11-01',
    });
    expect(request?.headers.authorization).toBe(
      `Bearer ${(JSON.parse(pageParams.jwt) as { access_token: string }).access_token}`,
    );
    expect(screen.getByTestId('claim-as-of').textContent).toBe(`${text('remain_balance.asof')}24 Dec 2026`);
  });

  it('keeps the section and its picked period when it is closed and opened again', async () => {
    pageWithFirstPeriod();
    press(tabs()[2]);
    await waitFor(() => expect(figures()).toEqual(['10 / 12']), { timeout: 8000 });
    openLifeSection('remain_balance.title');
    expect(screen.getByTestId('claim-balance-body').getAttribute('aria-hidden')).toBe('true');
    openLifeSection('remain_balance.title');
    expect(picked()).toEqual([false, false, true]);
    expect(figures()).toEqual(['10 / 12']);
    expect(remainDetailSlice.selectSliceState(store.getState()).status).toBe('completed');
  });

  it('shows the error card for a failed period, and a press on that tab asks again', async () => {
    pageWithFirstPeriod();
    await stub.control.fault({ path: DETAIL_PATH, status: 500 });
    press(tabs()[1]);
    await screen.findByTestId('claim-error', undefined, { timeout: 8000 });
    expect(picked()).toEqual([false, true, false]);
    expect(figures()).toEqual([]);
    await stub.control.reset();
    press(tabs()[1]);
    await waitFor(() => expect(figures()).toEqual(['HKD 0 / HKD 10,000']), { timeout: 8000 });
    expect(screen.queryByTestId('claim-error')).toBeNull();
    expect(picked()).toEqual([false, true, false]);
    expect(await detailRequests()).toHaveLength(1);
  });

  it('opens the contact page from the error card with the content session alone', async () => {
    pageWithFirstPeriod();
    await stub.control.fault({ path: DETAIL_PATH, status: 500 });
    press(tabs()[1]);
    const card = await screen.findByTestId('claim-error', undefined, { timeout: 8000 });
    expect(card.textContent).toBe(
      `${text('remain_balance.errorMsgBefore')}${text('remain_balance.errorMsgAfter')}`,
    );
    press(within(card).getByRole('link', { name: text('remain_balance.errorMsgAfter') }));
    expect(OpenAemPage).toHaveBeenCalledTimes(1);
    const [url, pageSession] = vi.mocked(OpenAemPage).mock.calls[0] ?? [];
    expect(url).toBe(`${config.AEM_BASE_URL}/content/hk/{langVal}/help-and-support/contact-zev.html`);
    expect(pageSession).toEqual(session);
    expect(pageSession).not.toBe(session);
  });

  it('names its tabs and its contact link in traditional Chinese', async () => {
    await i18n.changeLanguage('zh-hk');
    pageWithFirstPeriod();
    expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual([
      '2026年11月2日 - 2027年11月1日',
      '2025年11月2日 - 2026年11月1日',
      '2026年11月2日 - 2027年11月1日',
    ]);
    expect(screen.getByTestId('claim-title').textContent).toBe('住院保障');
    await stub.control.fault({ path: DETAIL_PATH, status: 500 });
    press(tabs()[1]);
    await screen.findByTestId('claim-error', undefined, { timeout: 8000 });
    expect(screen.getByRole('link', { name: text('remain_balance.errorMsgAfter') })).toBeTruthy();
    expect(text('remain_balance.errorMsgAfter')).not.toBe('conact Zev.');
  });

  it('picks the first period again, asking nothing, when the period list changes', async () => {
    pageWithFirstPeriod();
    press(tabs()[2]);
    await waitFor(() => expect(figures()).toEqual(['10 / 12']), { timeout: 8000 });
    act(() => {
      store.dispatch(
        remainCategorySlice.actions.fetchCompleted({
          code: '200',
          data: { categoryList: categories.slice(0, 2) },
        }),
      );
    });
    expect(picked()).toEqual([true, false]);
    expect(await detailRequests()).toHaveLength(1);
  });
});

describe('LFClaimBalance with five periods', () => {
  const five: CategoryRow[] = buildRemainCategoryTable(
    {
      status: 'completed',
      response: {
        data: {
          categoryList: [0, 1, 2, 3, 4].map((at) => ({
            ...categories[0],
            featureType: `T${at}`,
            featureKey: at === 2 ? '' : 'H01',
            featureStartDate: `202${at}-01-01`,
            featureEndDate: `202${at}-12-31`,
            asOfDate: at === 0 ? '' : '2026-12-24',
          })),
        },
      },
    },
    'en',
  ).tableData;

  /** The section open over the five periods, the first one picked. */
  const showFive = (): void => {
    render(
      <LFClaimBalance
        claimSectionData={{ tableData: five }}
        claimDetailData={{
          RemainBalanceSectionDisplay: true,
          planalias: 'Hospital Care',
          amountTableData: [],
          timeTableData: [],
          CEOTableData: [],
          total: {},
        }}
        claimProps={pageParams}
      />,
      { wrapper: storeWrapper(store) },
    );
    openLifeSection('remain_balance.title');
  };

  // The strip's scrolls, as the browser is asked for them; and the customer's setting for reduced motion.
  const scroll = vi.fn();
  const element = HTMLElement.prototype as { scroll?: unknown };
  let unfaked: unknown;
  let setting: { mockRestore(): void } | undefined;
  beforeEach(() => {
    scroll.mockReset();
    unfaked = element.scroll;
    element.scroll = scroll;
  });
  afterEach(() => {
    element.scroll = unfaked;
    setting?.mockRestore();
  });

  /** The section open over the five periods, once the customer's setting for reduced motion has been read. */
  const showFiveWith = async (reduced: boolean): Promise<void> => {
    setting = vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    showFive();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('scrolls the strip to the third tab and asks with its fields and the page policy, host map and token', async () => {
    await showFiveWith(false);
    expect(screen.getByTestId('claim-as-of').textContent).toBe(text('remain_balance.asof'));
    press(tabs()[2]);
    expect(scroll).toHaveBeenCalledWith({ left: 2 * TAB_WIDTH, top: 0, behavior: 'smooth' });
    await waitFor(async () => expect(await detailRequests()).toHaveLength(1), { timeout: 8000 });
    const [request] = await detailRequests();
    expect(request?.body).toMatchObject({
      policyNo: 'L100000101',
      featureType: 'T2',
      featureKey: 'NULL',
      featureStartDate: '2022-01-01',
      featureEndDate: '2022-12-31',
    });
    expect(request?.headers.authorization).toBe(
      `Bearer ${(JSON.parse(pageParams.jwt) as { access_token: string }).access_token}`,
    );
  });

  it('for a customer who asks for reduced motion, goes straight to the pressed tab', async () => {
    await showFiveWith(true);
    press(tabs()[3]);
    expect(scroll).toHaveBeenCalledWith({ left: 3 * TAB_WIDTH, top: 0, behavior: 'auto' });
  });

  it('is one Tab stop, the picked period, walked by the arrows, Home and End, wrapping at the ends', () => {
    showFive();
    const names = tabs().map(tabName);
    expect(tabStops()).toEqual([names[0]]);
    focusTab(names[0]);
    expect(walkTabs(['ArrowLeft', 'ArrowRight', 'ArrowRight', 'Home', 'End'])).toEqual([
      names[4],
      names[0],
      names[1],
      names[0],
      names[4],
    ]);
    expect(chosenTab()).toBe(names[0]);
  });

  it.each([['Enter'], [' ']])(
    'picks the period in focus by %j, which becomes the Tab stop and is asked for',
    async (key) => {
      const element = HTMLElement.prototype as { scroll?: unknown };
      const before = element.scroll;
      element.scroll = vi.fn();
      try {
        showFive();
        const names = tabs().map(tabName);
        focusTab(names[0]);
        walkTabs(['End']);
        pressOnFocused(key);
        expect(chosenTab()).toBe(names[4]);
        expect(tabStops()).toEqual([names[4]]);
        await waitFor(async () => expect(await detailRequests()).toHaveLength(1), { timeout: 8000 });
        expect((await detailRequests())[0]?.body).toMatchObject({ featureType: 'T4' });
      } finally {
        element.scroll = before;
      }
    },
  );
});
