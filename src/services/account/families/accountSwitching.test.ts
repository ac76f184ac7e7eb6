/*
 * Mounts the pension page's four accessors over one shared store and checks what they hand out
 * while the user moves from one account to another. The slices hold one answer at a time, so an
 * answer of the first account can still be in the store when the second is opened. Each test
 * prepares delays or faults on the stub server, opens accounts through the rendered page, and then
 * compares both the latest values and the recorded renderings with values computed from the
 * fixtures. Faults must be set before the account they concern is opened, because opening sends
 * its requests at once.
 */
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import pension from '../../../../stub/fixtures/account-policies/pension.json';
import type { Fault } from '../../../../stub/server';
import { config } from '#/config';
import { statusReached } from '../../base/baseServicesTestKit';
import { detailSlice, selectSubAccountDetailsSliceState, useSubAccountDetails } from './accountDetails';
import { policyRecord, store, withAccountPolicies } from './accountPoliciesTestKit';
import { selectFpsQRCodeSliceState, useFpsQRCode } from './fpsQRCode';
import type { PolicyRequestParams } from './policyFamily';
import { selectTVCAccountSliceState, selectTVCQRCodeSliceState, useTVCAccount, useTvcQRCode } from './tvc';

const stub = withAccountPolicies();

// These tests delay answers on purpose: the wait for an answer is long enough for any delay here.
const configured = config.SERVICES_REQUEST_TIMEOUT_MS;
// The longest delay set here is 200 ms, so 3000 ms keeps a delayed answer from ending as a
// time-out.
beforeAll(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = 3000;
});
// `configured` was read when the module loaded, before `beforeAll` ran, so this puts back the
// value from before the change.
afterAll(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = configured;
});

const GW = '/stub/www3pt/vazov_ee_ws/ws/gw';

interface Account {
  polNum: string;
  planNum: string;
  /** The paths of its own requests, queries included (the QR request has none of its own). */
  paths: string[];
}

/**
 * The polNum inside each query ties a fault on these paths to this account's requests. A has no
 * plan number and B has one, so both forms of the account's identity are covered.
 */
const A: Account = {
  polNum: 'PT20000001',
  planNum: '',
  paths: [
    `${GW}/account/details?country=hk&polNum=PT20000001&planNum=&domain=PT&auth=&language=en`,
    `${GW}/contribution/getAccBalance?planNum=&polNum=PT20000001&accType=C&language=en`,
    `${GW}/account/fpsQrCode?planNum=&polNum=PT20000001&language=en`,
    `${GW}/account/tvcAcct?planNum=&polNum=PT20000001&ptId=PT2000002`,
  ],
};
const B: Account = {
  polNum: 'PT20000002',
  planNum: 'OR01',
  paths: [
    `${GW}/account/details?country=hk&polNum=PT20000002&planNum=OR01&domain=PT&auth=&language=en`,
    `${GW}/contribution/getAccBalance?planNum=OR01&polNum=PT20000002&accType=C&language=en`,
    `${GW}/account/fpsQrCode?planNum=OR01&polNum=PT20000002&language=en`,
    `${GW}/account/tvcAcct?planNum=OR01&polNum=PT20000002&ptId=PT2000002`,
  ],
};
/**
 * This path is the same for both accounts, because the account travels in the POST body.
 */
const QR_PATH = `${GW}/account/tvcQrCode`;

/**
 * The record is built when an account is opened, since `stub.url` is read on the call. Both
 * accounts use the same login and ptID, so only the policy and plan numbers tell them apart.
 */
const recordOf = (account: Account): PolicyRequestParams =>
  policyRecord(stub.url, 'groupmember', {
    polNum: account.polNum,
    planNum: account.planNum,
    buDomain: 'PT',
    ptID: 'PT2000002',
  });

/**
 * Each rendering gets the same store, so a page mounted later finds what an earlier one left
 * there.
 */
const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });

type Shown = typeof nothing;

/** The pension page's accessors, and every value they handed out, one entry per rendering. */
function renderPage() {
  // Filled during rendering, not in an effect, so a value that was handed out for a single
  // rendering is recorded too.
  const seen: Shown[] = [];
  const { result, unmount } = renderHook(
    () => {
      const sub = useSubAccountDetails();
      const fps = useFpsQRCode();
      const account = useTVCAccount();
      const qr = useTvcQRCode();
      // `?? undefined` turns a null bill type into undefined, because `toEqual` would tell null
      // apart from the undefined in `nothing`.
      const now: Shown = {
        groups: Object.keys(sub.subAccountDataObj.subAccountDataList),
        billType: account.tvcAccountState.response?.billType ?? undefined,
        qrCode: qr.tvcQRCodeState.response?.qrCodeList?.[0]?.qrCodeImageData,
        fpsPolicy: fps.fpsQRData.polNo,
      };
      seen.push(now);
      return { fps, account, qr, now };
    },
    { wrapper },
  );
  /** What the page does when it opens an account: details and FPS, then the payment section's two. */
  const open = (account: Account) => {
    const record = recordOf(account);
    // `act` applies the resulting renderings before `open` returns, so a test can read `shown()`
    // on the next line.
    act(() => {
      // The balances are not asked for here: the account details run requests them after the
      // details have been answered.
      store.dispatch(detailSlice.actions.fetch(record));
      result.current.fps.fetch(record);
      result.current.account.fetch(record);
      result.current.qr.fetch(record);
    });
  };
  const shown = () => result.current.now;
  /** Forgets what was handed out so far. */
  const since = () => seen.splice(0, seen.length);
  // `since` empties the array in place, so `seen` stays the same array and goes on filling with
  // later renderings.
  return { open, shown, seen, since, unmount };
}

/**
 * The `Set` keeps the order of first appearance, which matters because `toEqual` compares the
 * groups in order.
 */
const fixtureOf = (polNum: 'PT20000001' | 'PT20000002') => {
  const f = pension.groupmember[polNum];
  return {
    groups: [...new Set(f.subAccount.sources.map((s) => s.sourceContribution))],
    billType: f.tvcAccount.billType as string | undefined,
    qrCode: f.tvcQrCode.qrCodeList[0].qrCodeImageData as string | undefined,
    fpsPolicy: f.fps.polNo as string | undefined,
  };
};
const ofA = fixtureOf('PT20000001');
const ofB = fixtureOf('PT20000002');
/**
 * What the page shows when it has no answer for the current account; the cast gives it the
 * fixtures' type so that it can stand in for either.
 */
const nothing = {
  groups: [] as string[],
  billType: undefined,
  qrCode: undefined,
  fpsPolicy: undefined,
} as ReturnType<typeof fixtureOf>;

const faultEach = async (paths: string[], fault: Omit<Fault, 'path'>) => {
  for (const path of paths) await stub.control.fault({ path, ...fault });
};

/**
 * Polls until these slices have each ended, in success or failure. The FPS slice is not among
 * them; `answeredA` covers it by waiting for the whole page to equal the fixture.
 */
async function settled(): Promise<void> {
  await vi.waitFor(() => {
    for (const select of [
      detailSlice.selectSliceState,
      selectSubAccountDetailsSliceState,
      selectTVCAccountSliceState,
      selectTVCQRCodeSliceState,
    ])
      expect(['completed', 'failed']).toContain(select(store.getState()).status);
  });
}

/**
 * Needs fixtures in which A has a second group that B lacks, and in which the other three values
 * differ between the accounts. Otherwise B's own data would fail the check, or a missing group
 * would let it pass without testing anything.
 */
const neverShowsA = (seen: Shown[]) => {
  for (const moment of seen) {
    expect(moment.groups).not.toContain(ofA.groups[1]);
    expect(moment.billType).not.toBe(ofA.billType);
    expect(moment.qrCode).not.toBe(ofA.qrCode);
    expect(moment.fpsPolicy).not.toBe(ofA.fpsPolicy);
  }
};

describe('switching from one pension account to another', () => {
  async function answeredA() {
    const page = renderPage();
    page.open(A);
    await settled();
    await vi.waitFor(() => expect(page.shown()).toEqual(ofA));
    // Drops the renderings that rightly showed A, so that `neverShowsA` judges only what comes
    // after the switch.
    page.since();
    return page;
  }

  it('A answered, then B with slow answers: A is gone at once, B shows when it comes', async () => {
    const page = await answeredA();
    await faultEach([...B.paths, QR_PATH], { delayMs: 150 });
    page.open(B);
    // Read straight after opening, while B's answers are still held back for 150 ms, so only the
    // accessors themselves can have taken A's data away.
    expect(page.shown()).toEqual(nothing);
    await vi.waitFor(() => expect(page.shown()).toEqual(ofB));
    neverShowsA(page.seen);
  });

  it("A's answers late, after B was asked for: only B's are shown", async () => {
    await faultEach([...A.paths, QR_PATH], { delayMs: 200 });
    const page = renderPage();
    page.open(A);
    // B is opened only after at least three of A's requests have reached the stub, so A's answers
    // are really under way when the account changes.
    await vi.waitFor(async () => expect((await stub.requests()).length).toBeGreaterThanOrEqual(3));
    page.open(B);
    await vi.waitFor(() => expect(page.shown()).toEqual(ofB));
    // Past the time A's answers would have come.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // The 250 ms wait starts after B is shown and is longer than A's 200 ms delay, so a late
    // answer of A would have arrived by now.
    expect(page.shown()).toEqual(ofB);
    neverShowsA(page.seen);
  });

  it.each([
    { name: 'an HTTP error', fault: { status: 500 } },
    { name: 'an error code', fault: { status: 200, body: { code: '500', success: false, data: null } } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])("B's requests fail with $name: none of A's data shows on B", async ({ fault }) => {
    const page = await answeredA();
    await faultEach([...B.paths, QR_PATH], fault);
    page.open(B);
    // The balances slice is not waited for: a failed details request ends the run before balances
    // are requested.
    await statusReached(detailSlice.selectSliceState, 'failed');
    await statusReached(selectTVCAccountSliceState, 'failed');
    await statusReached(selectTVCQRCodeSliceState, 'failed');
    await statusReached(selectFpsQRCodeSliceState, 'failed');
    expect(page.shown()).toEqual(nothing);
    neverShowsA(page.seen);
    // The slices still hold A's answers; they are not handed out for B.
    expect(selectTVCAccountSliceState(store.getState()).response?.billType).toBe(ofA.billType);
  });

  it('a section that mounts for B while the slices still hold A shows nothing of A', async () => {
    const first = await answeredA();
    // Unmounting leaves the store untouched, so the TVC, QR and FPS answers of A are still held
    // when the second page mounts.
    first.unmount();
    // The page resets the details when it closes; the payment section resets nothing.
    store.dispatch(detailSlice.actions.reset());
    const second = renderPage();
    // This page has not asked for an account yet, so the kept answers belong to nobody it knows
    // of.
    expect(second.shown()).toEqual(nothing);
    await faultEach([...B.paths, QR_PATH], { delayMs: 100 });
    second.open(B);
    await vi.waitFor(() => expect(second.shown()).toEqual(ofB));
    neverShowsA(second.seen);
  });

  it('the same account again keeps showing its answers while they are asked for anew, and after failures', async () => {
    const page = await answeredA();
    // Set after A has been answered once, so only the repeated requests fail.
    await faultEach([...A.paths, QR_PATH], { status: 500 });
    page.open(A);
    await settled();
    await statusReached(selectTVCAccountSliceState, 'failed');
    // `answeredA` emptied the list, so these moments cover the loading phase and the failures of
    // the second request, and each must be the complete answer of A.
    for (const moment of page.seen) expect(moment).toEqual(ofA);
  });
});
