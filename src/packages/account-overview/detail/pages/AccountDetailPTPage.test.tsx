import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { Profiler, useState } from 'react';
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import pension from '../../../../../stub/fixtures/account-policies/pension.json';
import { DynatraceAccountDetailScreen } from '#/app/core/tracking/monitoring';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { detailSlice, subAccountDetailsSlice } from '#/services/account/families/accountDetails';
import { policyRecord, store, withAccountPolicies } from '#/services/account/families/accountPoliciesTestKit';
import { fpsQRCodeSlice } from '#/services/account/families/fpsQRCode';
import { verifyTokenSlice } from '#/services/base/families/verifyToken';
import { initI18n } from '../../i18n';
import { accountTrackers } from '../../tracking';
import { DetailReloadContext } from '../DetailPageGate';
import type { AccountDetailPageProps } from '../pageProps';
import { AccountDetailPTPage } from './AccountDetailPTPage';
import { storeWrapper } from '#/test/renderScreen';

initI18n();

const h = vi.hoisted(() => ({
  headers: [] as Array<{ info?: unknown; isMPF?: boolean }>,
  contexts: [] as unknown[],
  opened: [] as string[],
}));
// The header is its own component with its own tests: here it only tells what it was given.
vi.mock('../headers', async () => {
  const { createElement, useContext } = await import('react');
  const { View } = await import('react-native');
  const { AccountDetailContext } = await import('../../types');
  return {
    PensionPolicyHeader: (props: { info?: unknown; isMPF?: boolean }) => {
      h.headers.push(props);
      h.contexts.push(useContext(AccountDetailContext));
      return createElement(View, { testID: 'pension-header' });
    },
  };
});
vi.mock('#/app/core/linkRules', async (original) => ({
  ...(await original<typeof import('#/app/core/linkRules')>()),
  openOutside: (url: string) => {
    h.opened.push(url);
    return true;
  },
}));

const stub = withAccountPolicies();

// Some answers are delayed on purpose: the wait for one is longer than any delay here.
const configured = config.SERVICES_REQUEST_TIMEOUT_MS;
beforeAll(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = 3000;
});
afterAll(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = configured;
});
beforeEach(() => {
  h.headers.length = 0;
  h.contexts.length = 0;
  h.opened.length = 0;
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // What a closed page still had on its way reaches the stub now, not in the next test's log.
  await stub.afterEarlierRequests();
});

const GW = '/stub/www3pt/vazov_ee_ws/ws/gw';
const VERIFY_PATH = '/stub/main/iapp/Dururo/esb/verifyToken';
const ACCOUNTS = { PT20000001: '', PT20000002: 'OR01' } as const;
type PolNum = keyof typeof ACCOUNTS;
const SESSION = { token: 'page-session' };

const t = (key: string): string => i18n.t(`account-detail:${key}`);

const propsOf = (polNum: PolNum): AccountDetailPageProps => ({
  ...policyRecord(stub.url, 'groupmember', {
    polNum,
    planNum: ACCOUNTS[polNum],
    buDomain: 'PT',
    accountType: 'PT',
  }),
  session: SESSION,
  isChatBotExist: false,
});

/** The stub's details answer of an account, changed as a case needs it. */
function detailsAnswer(polNum: PolNum, change: (details: Record<string, unknown>) => void = () => undefined) {
  const details = structuredClone(pension.groupmember[polNum].details) as Record<string, unknown>;
  change(details);
  return {
    country: 'hk',
    encoding: 'UTF-8',
    login_status: 'Y',
    success: true,
    code: '200',
    result: 'SUCCESS',
    data: details,
  };
}
const productOf = (details: Record<string, unknown>) => details.policyProduct as Record<string, unknown>;

const detailsPath = (polNum: PolNum) => `${GW}/account/details?country=hk&polNum=${polNum}&*`;
const balancesPath = (polNum: PolNum) =>
  `${GW}/contribution/getAccBalance?planNum=${ACCOUNTS[polNum]}&polNum=${polNum}&*`;

/**
 * The page as the detail screen shows it, whose reload re-creates it; every commit's markup
 * is kept, so that a value shown for a moment is seen too.
 */
function showPage(
  polNum: PolNum,
  {
    dispatch = store.dispatch,
    isChatBotExist = false,
  }: { dispatch?: (a: UnknownAction) => unknown; isChatBotExist?: boolean } = {},
) {
  const seen: string[] = [];
  const observed = { ...store, dispatch } as typeof store;
  const props = { ...propsOf(polNum), isChatBotExist };
  function Screen(): React.JSX.Element {
    const [generation, setGeneration] = useState(0);
    return (
      <DetailReloadContext.Provider value={() => setGeneration((g) => g + 1)}>
        <AccountDetailPTPage key={generation} {...props} />
      </DetailReloadContext.Provider>
    );
  }
  const view = render(
    <Profiler id="page" onRender={() => seen.push(markup())}>
      <Screen />
    </Profiler>,
    { wrapper: storeWrapper(observed) },
  );
  return { ...view, seen, props };
}

/** What the page shows: its text, and the markup of its pictures. */
const markup = (): string => `${document.body.textContent ?? ''}\n${document.body.innerHTML}`;

/** The testIDs of the page's blocks from top to bottom: headers, sections and dividers. */
function blocks(): string[] {
  const content = screen.getByTestId('account-detail-closing-space').parentElement;
  return Array.from(content?.children ?? [])
    .map((child) => child.getAttribute('data-testid') ?? '?')
    .filter((id) => id !== 'account-detail-closing-space');
}

const sectionsShown = () =>
  vi.waitFor(() => expect(screen.getByTestId('service-contact')).toBeTruthy(), {
    timeout: 5000,
    interval: 5,
  });
const openByTitle = (key: string) => fireEvent.click(screen.getByRole('button', { name: t(key) }));

describe('the pension page, section by section', () => {
  const D = 'divider';
  it.each<[string, (details: Record<string, unknown>) => void, string[]]>([
    [
      'the stub account as it is',
      () => undefined,
      [
        'pension-header',
        D,
        'pension-general-information',
        D,
        'pension-account-details',
        D,
        'pension-sub-accounts',
        D,
        'contact-information',
        D,
        'service-contact',
        D,
        'payment-methods',
      ],
    ],
    [
      'no general information',
      (d) => delete d.general_info,
      [
        'pension-header',
        D,
        'pension-account-details',
        D,
        'pension-sub-accounts',
        D,
        'contact-information',
        D,
        'service-contact',
        D,
        'payment-methods',
      ],
    ],
    [
      'one contribution field empty and one present',
      (d) => (d.general_info = { contribFreq: '', contribDue: '10' }),
      [
        'pension-header',
        D,
        'pension-general-information',
        D,
        'pension-account-details',
        D,
        'pension-sub-accounts',
        D,
        'contact-information',
        D,
        'service-contact',
        D,
        'payment-methods',
      ],
    ],
    [
      'plan identifier "c": the service contact ends the page, without a divider',
      (d) => (productOf(d).planIdentifier = 'c'),
      [
        'pension-header',
        D,
        'pension-general-information',
        D,
        'pension-account-details',
        D,
        'pension-sub-accounts',
        D,
        'contact-information',
        D,
        'service-contact',
      ],
    ],
    [
      'beneficiaries',
      (d) =>
        (d.holdingBeneficiaryList = [
          { beneficiaryNm: 'Wong Tai Man', beneficiaryRelationship: 'Father', beneficiaryPct: '1' },
        ]),
      [
        'pension-header',
        D,
        'pension-general-information',
        D,
        'pension-account-details',
        D,
        'pension-sub-accounts',
        D,
        'pension-beneficiary',
        D,
        'contact-information',
        D,
        'service-contact',
        D,
        'payment-methods',
      ],
    ],
    [
      'a description that only contains MPF: no sub-accounts',
      (d) => (productOf(d).prodLocalDesc = 'Zev MPF Master Trust'),
      [
        'pension-header',
        D,
        'pension-general-information',
        D,
        'pension-account-details',
        D,
        'contact-information',
        D,
        'service-contact',
        D,
        'payment-methods',
      ],
    ],
    [
      'a Macau scheme whose name holds ORSO: its balances by source, once',
      (d) => (productOf(d).prodLocalDesc = 'ORSO MACAU Retirement Plan'),
      [
        'pension-header',
        D,
        'pension-general-information',
        D,
        'pension-account-details',
        D,
        'pension-balance-by-source',
        D,
        'contact-information',
        D,
        'service-contact',
        D,
        'payment-methods',
      ],
    ],
    [
      'an ORSO scheme, no general information, no beneficiaries, plan "S"',
      (d) => {
        productOf(d).prodLocalDesc = 'ORSO';
        productOf(d).planIdentifier = 'S';
        d.general_info = {
          contribFreq: '',
          contribDue: '',
          mandContribAmt: '',
          volContribAmt: '',
          currency: 'HKD',
        };
      },
      [
        'pension-header',
        D,
        'pension-account-details',
        D,
        'pension-balance-by-source',
        D,
        'contact-information',
        D,
        'service-contact',
      ],
    ],
  ])('%s', async (_name, change, shown) => {
    await stub.control.fault({
      method: 'GET',
      path: detailsPath('PT20000001'),
      body: detailsAnswer('PT20000001', change),
    });
    showPage('PT20000001');
    await sectionsShown();
    expect(blocks()).toEqual(shown);
  });

  it("gives the header the account's product and whether it is an MPF scheme", async () => {
    await stub.control.fault({
      method: 'GET',
      path: detailsPath('PT20000001'),
      body: detailsAnswer('PT20000001', (d) => (productOf(d).prodLocalDesc = 'MPF')),
    });
    showPage('PT20000001');
    await sectionsShown();
    expect(h.headers.at(-1)).toEqual({
      info: { ...pension.groupmember.PT20000001.details.policyProduct, prodLocalDesc: 'MPF' },
      isMPF: true,
    });
  });

  it("tells its sections the page's session and the pension domain, whose section presses report the pension page", async () => {
    const tracked = vi.spyOn(accountTrackers, 'trackAccountDetailCommon');
    showPage('PT20000001');
    await sectionsShown();
    expect(h.contexts.at(-1)).toEqual({ session: SESSION, buDomain: 'PT' });
    openByTitle('service_contact.tab_title');
    expect(tracked).toHaveBeenLastCalledWith(
      'hk:customer:account-overview-ziviv:account-details-PT',
      expect.objectContaining({ evar27: t('service_contact.tab_title') }),
    );
  });

  it.each([true, false])(
    'with the chat switch %s, shows the chat button accordingly',
    async (isChatBotExist) => {
      showPage('PT20000001', { isChatBotExist });
      await sectionsShown();
      expect(screen.queryByTestId('chatbot-icon') !== null).toBe(isChatBotExist);
    },
  );

  it("shows the account's own figures and contacts in its sections", async () => {
    showPage('PT20000001');
    await sectionsShown();
    const { details, fin_planner, contact_info } = pension.groupmember.PT20000001.details;
    openByTitle('account_details.tab_title');
    openByTitle('service_contact.tab_title');
    openByTitle('contactInfo.tabName');
    const text = document.body.textContent ?? '';
    for (const shown of [details.as_of_date, fin_planner.fullNm, contact_info.email])
      expect(text).toContain(shown);
  });
});

describe('the pension page until its details are in', () => {
  it('shows the loading view, with its trackers already under way, until the details answer', async () => {
    const entered = vi.spyOn(DynatraceAccountDetailScreen, 'enterAction');
    const tracked = vi.spyOn(accountTrackers, 'trackAccountDetailCommon');
    await stub.control.fault({ method: 'GET', path: detailsPath('PT20000001'), delayMs: 300 });
    showPage('PT20000001');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('service-contact')).toBeNull();
    expect(entered).toHaveBeenCalledWith('RAZOV_RN_ACCOUNT_DETAIL_PT');
    expect(tracked).toHaveBeenCalledWith('hk:customer:account-overview-ziviv:account-details-pt');
    await sectionsShown();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it.each([
    { name: 'an HTTP error', fault: { status: 500 } },
    { name: 'a dropped connection', fault: { drop: true } },
    { name: "the gateway's error code", fault: { body: { code: '500', result: 'FAIL', data: null } } },
  ])('shows the error view after $name, and its reload asks again and recovers', async ({ fault }) => {
    await stub.control.fault({ method: 'GET', path: detailsPath('PT20000001'), ...fault });
    showPage('PT20000001');
    await vi.waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('account-detail-page-PT')).toBeTruthy();

    await stub.control.reset();
    fireEvent.click(screen.getByTestId('error-view-reload'));
    await sectionsShown();
    const asked = (await stub.requests()).map((r) => r.path.split('?')[0]);
    expect(asked).toContain(VERIFY_PATH);
    expect(asked).toContain(`${GW}/account/details`);
  });
});

describe('what the pension page asks for', () => {
  const fetchOf = (action: UnknownAction): string | undefined =>
    [
      ['verification', verifyTokenSlice],
      ['details', detailSlice],
      ['fps', fpsQRCodeSlice],
    ].find(([, slice]) => (slice as typeof detailSlice).actions.fetch.match(action))?.[0] as
      string | undefined;
  const resetOf = (action: UnknownAction): string | undefined =>
    [
      ['verification', verifyTokenSlice],
      ['details', detailSlice],
      ['balances', subAccountDetailsSlice],
      ['fps', fpsQRCodeSlice],
    ].find(([, slice]) => (slice as typeof detailSlice).actions.reset.match(action))?.[0] as
      string | undefined;

  it('asks for the verification, then the details and the FPS data with its props; leaving resets all but the verification', async () => {
    const actions: UnknownAction[] = [];
    const page = showPage('PT20000001', {
      dispatch: (action) => {
        actions.push(action);
        return store.dispatch(action);
      },
    });
    const fetches = actions.filter((a) => fetchOf(a) !== undefined);
    expect(fetches.map(fetchOf)).toEqual(['verification', 'details', 'fps']);
    for (const [index, slice] of [verifyTokenSlice, detailSlice, fpsQRCodeSlice].entries())
      expect(slice.requestOf(fetches[index]?.payload)).toEqual(page.props);

    await sectionsShown();
    await vi.waitFor(() =>
      expect(verifyTokenSlice.selectSliceState(store.getState()).status).toBe('completed'),
    );
    actions.length = 0;
    page.unmount();
    expect(actions.map(resetOf).filter(Boolean).sort()).toEqual(['balances', 'details', 'fps']);
    expect(detailSlice.selectSliceState(store.getState()).status).toBe('unknown');
    expect(verifyTokenSlice.selectSliceState(store.getState())).toMatchObject({
      status: 'completed',
      response: { ptId: 'PT2000002' },
    });
  });

  it.each([
    // Held back well past the sections' answers, so that the verification still runs once they show.
    { name: 'answers', fault: { delayMs: 1500 }, ptId: 'PT2000002' },
    { name: 'fails', fault: { delayMs: 1500, status: 500 }, ptId: '' },
  ])(
    "asks for the plan's bill account only once the verification $name, with the member's id it gave",
    async ({ fault, ptId }) => {
      await stub.control.fault({ method: 'POST', path: VERIFY_PATH, ...fault });
      showPage('PT20000001');
      await sectionsShown();
      expect(verifyTokenSlice.selectSliceState(store.getState()).status).toBe('loading');
      const tvcAsks = async () =>
        (await stub.requests()).filter((r) => r.path.startsWith(`${GW}/account/tvcAcct`));
      expect(await tvcAsks()).toEqual([]);
      await vi.waitFor(async () => expect(await tvcAsks()).toHaveLength(1));
      expect(new URL((await tvcAsks())[0]?.path ?? '', stub.url).searchParams.get('ptId')).toBe(ptId);
      // Past the verification's answer: the bill account is not asked for again.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await tvcAsks()).toHaveLength(1);
    },
  );

  it("with the verification stored from an earlier visit, asks at once with that visit's id", async () => {
    showPage('PT20000001').unmount();
    await vi.waitFor(() =>
      expect(verifyTokenSlice.selectSliceState(store.getState()).status).toBe('completed'),
    );
    await stub.control.reset();
    // Asked well before the new verification could answer: the page does not wait for it.
    await stub.control.fault({ method: 'POST', path: VERIFY_PATH, delayMs: 2000 });
    showPage('PT20000001');
    await sectionsShown();
    const tvcAsk = async () =>
      (await stub.requests()).find((r) => r.path.startsWith(`${GW}/account/tvcAcct`));
    await vi.waitFor(async () => expect(await tvcAsk()).toBeDefined(), { timeout: 1600 });
    expect(new URL((await tvcAsk())?.path ?? '', stub.url).searchParams.get('ptId')).toBe('PT2000002');
  });
});

describe('moving from one pension account to another', () => {
  const A = pension.groupmember.PT20000001;
  const B = pension.groupmember.PT20000002;
  const amounts = (account: typeof A | typeof B) =>
    account.subAccount.sources.flatMap((s) => [s.marketValue, s.vestedValue]);
  const billTypeLine = (billType: string) =>
    `${t('payment_methods.internet_banking.notes_1th.1th_5')}${billType}`;
  const qrOf = (account: typeof A | typeof B) => account.tvcQrCode.qrCodeList[0]?.qrCodeImageData ?? '';

  /** Opens the balances, the payment methods and the channels that show the bill type and QR. */
  const openPlanSections = () => {
    openByTitle('balance_by_source.tab_title');
    openByTitle('payment_methods.tab_title');
    fireEvent.click(screen.getByTestId('payment-internet_banking-expand'));
    fireEvent.click(screen.getByTestId('payment-seven_eleven-expand'));
  };

  it("never shows A's bill type, QR code or balances on B, while B's own answers are on their way", async () => {
    // Both accounts as ORSO schemes, so that both show their balances by source.
    const asOrso = (d: Record<string, unknown>) => (productOf(d).prodLocalDesc = 'ORSO');
    await stub.control.fault({
      method: 'GET',
      path: detailsPath('PT20000001'),
      body: detailsAnswer('PT20000001', asOrso),
    });
    const first = showPage('PT20000001');
    await sectionsShown();
    openPlanSections();
    await vi.waitFor(() => {
      const shown = markup();
      expect(shown).toContain(billTypeLine(`"${A.tvcAccount.billType}"`));
      expect(shown).toContain(qrOf(A));
      for (const amount of amounts(A)) expect(shown).toContain(amount);
    });
    first.unmount();

    await stub.control.fault({
      method: 'GET',
      path: detailsPath('PT20000002'),
      delayMs: 200,
      body: detailsAnswer('PT20000002', asOrso),
    });
    await stub.control.fault({ method: 'GET', path: balancesPath('PT20000002'), delayMs: 400 });
    for (const path of [
      `${GW}/account/tvcAcct*`,
      `${GW}/account/tvcQrCode*`,
      `${GW}/account/fpsQrCode?planNum=OR01&polNum=PT20000002&*`,
    ])
      await stub.control.fault({ path, delayMs: 600 });
    const second = showPage('PT20000002');
    await sectionsShown();
    openPlanSections();
    // B's own answers are not in yet: the plain default, no QR code, no balances, no payment link.
    expect(document.body.textContent).toContain(billTypeLine('04'));
    expect(document.body.textContent).toContain(t('balance_by_source.noData'));
    fireEvent.click(screen.getByTestId('payment-fps-expand'));
    fireEvent.click(screen.getByTestId('payment-fps-button'));
    expect(h.opened).toEqual([]);

    await vi.waitFor(() => {
      const shown = markup();
      expect(shown).toContain(billTypeLine(`"${B.tvcAccount.billType}"`));
      expect(shown).toContain(qrOf(B));
      for (const amount of amounts(B)) expect(shown).toContain(amount);
    });
    for (const markup of second.seen) {
      expect(markup).not.toContain(`"${A.tvcAccount.billType}"`);
      expect(markup).not.toContain(qrOf(A));
      for (const amount of amounts(A)) expect(markup).not.toContain(amount);
    }
    await vi.waitFor(() =>
      expect(fpsQRCodeSlice.selectSliceState(store.getState()).status).toBe('completed'),
    );
    fireEvent.click(screen.getByTestId('payment-fps-button'));
    expect(h.opened).toHaveLength(1);
    expect(new URL(h.opened[0] ?? '', stub.url).searchParams.get('polNo')).toBe(B.fps.polNo);
  });
});
