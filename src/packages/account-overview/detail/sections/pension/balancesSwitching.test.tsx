/*
 * Checks that the two pension balance sections do not show one account's amounts once the page has
 * moved to another. A test dispatches a fetch for an account to the store, the sections re-render
 * from what useSubAccountDetails gives, and a layout effect records the text of each commit. The
 * stub answers the requests; its answers for an account are slowed or failed through delay, which
 * has to be awaited before that account is opened. The expected amounts are read from the pension
 * fixture.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React, { useLayoutEffect, useRef } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import pension from '../../../../../../stub/fixtures/account-policies/pension.json';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { detailSlice, useSubAccountDetails } from '#/services/account/families/accountDetails';
import { policyRecord, store, withAccountPolicies } from '#/services/account/families/accountPoliciesTestKit';
import { initI18n } from '#/packages/account-overview/i18n';
import { BalanceBySource } from './BalanceBySource';
import { SubAccountDetails } from './SubAccountDetails';
import { renderScreen } from '#/test/renderScreen';

initI18n();
const stub = withAccountPolicies();

// The answers are delayed on purpose: the wait for one is long enough for any delay here.
const configured = config.SERVICES_REQUEST_TIMEOUT_MS;
beforeAll(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = 3000;
});
// config is one object shared by whatever imports it, so the earlier wait is put back.
afterAll(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = configured;
});
afterEach(cleanup);

const GW = '/stub/www3pt/vazov_ee_ws/ws/gw';
const ACCOUNTS = { PT20000001: { planNum: '' }, PT20000002: { planNum: 'OR01' } } as const;
type PolNum = keyof typeof ACCOUNTS;

/**
 * Market value before vested value for each source, then the two totals, so the first entry is the
 * first source's market value.
 */
const amountsOf = (polNum: PolNum): string[] => {
  const { sources, total } = pension.groupmember[polNum].subAccount;
  return [...sources.flatMap((s) => [s.marketValue, s.vestedValue]), total.marketValue, total.vestedValue];
};

/** The two balance sections as the pension page feeds them, and every text they showed after each commit. */
function renderBalances() {
  const seen: string[] = [];
  function Balances(): React.JSX.Element {
    const { subAccountDataObj } = useSubAccountDetails();
    const root = useRef<HTMLDivElement>(null);
    // Without a dependency list the effect runs after each commit of this component, so a stale
    // amount that is on screen for a single render is recorded too.
    useLayoutEffect(() => {
      seen.push(root.current?.textContent ?? '');
    });
    return (
      <div ref={root}>
        <SubAccountDetails accType="C" subAccountDataObj={subAccountDataObj} />
        <BalanceBySource prodLocalDesc="ORSO" subAccountDataObj={subAccountDataObj} />
      </div>
    );
  }
  renderScreen(() => <Balances />, { store });
  // The sections are opened first, so that their bodies are part of the recorded text.
  for (const key of ['sub_account_detail.tab_title', 'balance_by_source.tab_title'])
    fireEvent.click(screen.getByRole('button', { name: i18n.t(`account-detail:${key}`) }));
  // act flushes the renders the dispatch causes before open returns, which lets a test check the
  // page on the very next line.
  const open = (polNum: PolNum) =>
    act(() => {
      store.dispatch(
        detailSlice.actions.fetch(
          policyRecord(stub.url, 'groupmember', {
            polNum,
            planNum: ACCOUNTS[polNum].planNum,
            buDomain: 'PT',
            ptID: 'PT2000002',
          }),
        ),
      );
    });
  // Looks at the latest commit only; false while nothing has been recorded.
  const shows = (text: string) => seen[seen.length - 1]?.includes(text) ?? false;
  return { open, seen, shows };
}

/** Delays the account's details and balance answers, or fails them. */
const delay = async (polNum: PolNum, delayMs: number, fault: { status?: number; drop?: boolean } = {}) => {
  const { planNum } = ACCOUNTS[polNum];
  for (const path of [
    `${GW}/account/details?country=hk&polNum=${polNum}&planNum=${planNum}&*`,
    `${GW}/contribution/getAccBalance?planNum=${planNum}&polNum=${polNum}&*`,
  ])
    await stub.control.fault({ path, delayMs, ...fault });
};

describe('the balance sections when the page moves from one pension account to another', () => {
  const ofA = amountsOf('PT20000001');
  const ofB = amountsOf('PT20000002');
  // toContain matches substrings: an amount of A occurring inside one of B's in the fixture would
  // fail this check.
  const neverA = (seen: string[]) => {
    for (const text of seen) for (const amount of ofA) expect(text).not.toContain(amount);
  };

  it("A shown, then B answering slowly: A's balances go at once and B's come with B's answer", async () => {
    const page = renderBalances();
    page.open('PT20000001');
    await vi.waitFor(() => expect(page.shows(ofA[0] ?? '')).toBe(true));
    await delay('PT20000002', 200);
    // Emptied in place, because the layout effect keeps pushing to this same array. The commits
    // that rightly showed A are dropped here.
    page.seen.splice(0);
    page.open('PT20000002');
    // Runs before B's answer, held back 200 ms, can arrive, so it proves that A's balances go on
    // the request itself.
    expect(page.shows(i18n.t('account-detail:sub_account_detail.noData'))).toBe(true);
    await vi.waitFor(() => expect(ofB.every((amount) => page.shows(amount))).toBe(true));
    neverA(page.seen);
  });

  it("A answering late, after B was asked for: only B's balances ever show", async () => {
    // A's delay of 250 ms is set before either request. The 300 ms wait below starts after A was
    // asked for, so it outlasts A's answer.
    await delay('PT20000001', 250);
    const page = renderBalances();
    page.open('PT20000001');
    page.open('PT20000002');
    await vi.waitFor(() => expect(ofB.every((amount) => page.shows(amount))).toBe(true));
    // Past the time A's answer would have come.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ofB.every((amount) => page.shows(amount))).toBe(true);
    neverA(page.seen);
  });

  it.each([
    { name: 'an HTTP error', fault: { status: 500 } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])("A shown, then B's slow answers fail with $name: B shows no balances, never A's", async ({ fault }) => {
    const page = renderBalances();
    page.open('PT20000001');
    await vi.waitFor(() => expect(page.shows(ofA[0] ?? '')).toBe(true));
    await delay('PT20000002', 100, fault);
    page.seen.splice(0);
    page.open('PT20000002');
    // The failed status marks the end of B's request; checking earlier would only test the loading
    // state.
    await vi.waitFor(() => expect(detailSlice.selectSliceState(store.getState()).status).toBe('failed'));
    expect(page.shows(i18n.t('account-detail:sub_account_detail.noData'))).toBe(true);
    neverA(page.seen);
  });
});
