import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import React, { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import group from '../../../../../stub/fixtures/account-policies/group.json';
import { GROUP_BENEFITS_PATH, GROUP_DETAILS_PATH } from '../../../../../stub/routes/accountPolicies';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { store, withAccountServices } from '#/services/account/accountServicesTestKit';
import { statusReached, TEST_TIMEOUT_MS } from '#/services/base/baseServicesTestKit';
import { selectAccountDetailsSliceState, selectBenefitCoverageSliceState } from '#/services/account/families';
import { policyRecord } from '#/services/account/families/accountPoliciesTestKit';
import { fakes } from '#/test/platformFakes';
import { OpenAemPage } from '#/webhost';
import { initI18n } from '../../i18n';
import { DetailReloadContext } from '../DetailPageGate';
import type { AccountDetailPageProps } from '../pageProps';
import { openSection, press, text } from '../sections/sectionTestKit';
import { AccountDetailCSPage } from './AccountDetailCSPage';
import { renderScreen } from '#/test/renderScreen';

vi.mock('#/webhost', async (original) => ({
  ...(await original<typeof import('#/webhost')>()),
  OpenAemPage: vi.fn(),
}));

initI18n();

const stub = withAccountServices();
// Long enough for the stub's delayed answers below to arrive rather than time out.
const PATIENT_TIMEOUT_MS = 4000;
const DETAILS = `${GROUP_DETAILS_PATH}*`;
const plan = group.groupmember.CS30000001;

beforeEach(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = PATIENT_TIMEOUT_MS;
  vi.mocked(OpenAemPage).mockClear();
});
afterEach(() => {
  cleanup();
  config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
});

function pageProps(): AccountDetailPageProps {
  return {
    ...policyRecord(stub.url, 'groupmember', { polNum: 'CS30000001', buDomain: 'CS', accountType: '' }),
    session: { from: 'account-detail' },
    isChatBotExist: false,
  };
}

/** The page as the detail screen shows it: a reload re-creates it. */
function showPage(props: AccountDetailPageProps = pageProps()) {
  function Screen(): React.JSX.Element {
    const [round, setRound] = useState(0);
    return (
      <DetailReloadContext.Provider value={() => setRound((n) => n + 1)}>
        <AccountDetailCSPage key={round} {...props} />
      </DetailReloadContext.Provider>
    );
  }
  return renderScreen(() => <Screen />, { store });
}

const pageShown = () => screen.findByTestId('GroupInsurancePolicyHeader', undefined, { timeout: 5000 });
const insuredNames = () =>
  screen.queryAllByTestId('coverage-insured-row').map((row) => row.firstElementChild?.textContent);

describe('the group-insurance page', () => {
  it('shows the header and the three sections in order, each followed by a divider but the last', async () => {
    showPage();
    await pageShown();
    const page = screen.getByTestId('account-detail-page-CS');
    const blocks = ['GroupInsurancePolicyHeader', 'coverage', 'contact-information', 'service-contact']
      .map((id) => `[data-testid="${id}"]`)
      .join(', ');
    // The page's own blocks and rules, not the rules inside them.
    const order = Array.from(page.querySelectorAll(`${blocks}, [data-testid="divider"]`))
      .filter((el) => el.parentElement?.closest(blocks) === null)
      .map((el) => el.getAttribute('data-testid'));
    expect(order).toEqual([
      'GroupInsurancePolicyHeader',
      'divider',
      'coverage',
      'divider',
      'contact-information',
      'divider',
      'service-contact',
    ]);
    // The rule under the header stands clear of it by six spacing units.
    expect(
      getComputedStyle(
        screen
          .getAllByTestId('divider')
          .find((el) => el.parentElement?.closest(blocks) === null) as HTMLElement,
      ).marginTop,
    ).toBe('24px');
    expect(
      screen.getByRole('heading', { name: plan.details.policyProduct.planNm.toUpperCase() }),
    ).toBeTruthy();
    expect(screen.getByText(plan.details.policyProduct.custName)).toBeTruthy();
  });

  it.each([true, false])(
    'with the chat switch %s shows the chat button accordingly',
    async (isChatBotExist) => {
      showPage({ ...pageProps(), isChatBotExist });
      await pageShown();
      expect(screen.queryByTestId('chatbot-icon') !== null).toBe(isChatBotExist);
    },
  );

  it('stays on the loading view until the details are in, though the coverage answered first; then the members show at once', async () => {
    await stub.control.fault({ path: DETAILS, delayMs: 1500 });
    showPage();
    await statusReached(selectBenefitCoverageSliceState, 'completed');
    expect(selectAccountDetailsSliceState(store.getState()).status).toBe('loading');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('GroupInsurancePolicyHeader')).toBeNull();
    // The page is measured and reported from its first render, while it still loads.
    expect(fakes.monitoring.entered()).toEqual(['RAZOV_RN_ACCOUNT_DETAIL_CS']);
    expect(fakes.analytics.sent().map((r) => r.name)).toEqual([
      'hk:customer:account-overview-ziviv:account-details-cs',
    ]);

    await pageShown();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    openSection('coverage.tab_title');
    expect(insuredNames()).toEqual(plan.benefitCoverage.insuredList.map((insured) => insured.insuredName));
  });

  it('asks for the details and the coverage once each with the page props, and clears both when it closes', async () => {
    const props = pageProps();
    const page = showPage(props);
    await pageShown();
    await statusReached(selectBenefitCoverageSliceState, 'completed');
    const asked = (await stub.requests()).map((r) => r.path.split('?')[0]);
    expect(asked.sort()).toEqual([GROUP_BENEFITS_PATH, GROUP_DETAILS_PATH].sort());
    page.unmount();
    expect(selectAccountDetailsSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
    expect(selectBenefitCoverageSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
  });

  it('lists no members while the coverage has failed, and the page stands', async () => {
    await stub.control.fault({ path: GROUP_BENEFITS_PATH, status: 500 });
    showPage();
    await pageShown();
    await statusReached(selectBenefitCoverageSliceState, 'failed');
    openSection('coverage.tab_title');
    expect(screen.getByTestId('coverage-body').textContent).toContain(text('coverage.memberName'));
    expect(insuredNames()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['the plan’s service contact', plan.details, plan.details.serviceContact.fullName, true],
    [
      'an empty record when the answer has none',
      Object.fromEntries(Object.entries(plan.details).filter(([name]) => name !== 'serviceContact')),
      '',
      false,
    ],
  ])('gives the service-contact section %s', async (_case, details, name, buttons) => {
    await stub.control.fault({ path: DETAILS, body: { code: '200', success: true, data: details } });
    showPage();
    await pageShown();
    openSection('service_contact.tab_title');
    expect(screen.getByTestId('service-contact-name').textContent).toBe(name);
    expect(screen.queryByTestId('service-contact-call') !== null).toBe(buttons);
    expect(screen.queryByTestId('service-contact-mail') !== null).toBe(buttons);
  });

  it.each(['en', 'zh-hk'])(
    'in "%s" tells the member to call the hotline for a product without a document; CLOSE only closes it',
    async (language) => {
      await i18n.changeLanguage(language);
      showPage();
      await pageShown();
      openSection('coverage.tab_title');
      const [first] = await screen.findAllByTestId('coverage-insured');
      press(within(first).getByTestId('coverage-expand'));
      expect(screen.queryByRole('alertdialog')).toBeNull();

      press(screen.getByRole('button', { name: 'Outpatient' }));
      const dialog = screen.getByRole('alertdialog', { name: text('account_details.pdf_modal_title') });
      expect(within(dialog).getByTestId('zev-alert-message').textContent).toBe(
        text('account_details.pdf_modal_content'),
      );
      expect(within(dialog).queryByTestId('zev-alert-ok')).toBeNull();
      const close = within(dialog).getByTestId('zev-alert-cancel');
      expect(close.textContent).toBe(text('account_details.pdf_modal_btn'));

      press(close);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(OpenAemPage).not.toHaveBeenCalled();
      expect(screen.getByTestId('GroupInsurancePolicyHeader')).toBeTruthy();
    },
  );

  it('opens a product’s benefit document rather than the notice', async () => {
    showPage();
    await pageShown();
    openSection('coverage.tab_title');
    const [first] = await screen.findAllByTestId('coverage-insured');
    press(within(first).getByTestId('coverage-expand'));
    press(screen.getByRole('button', { name: 'Hospital and Surgical' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(OpenAemPage).toHaveBeenCalledTimes(1);
    expect(vi.mocked(OpenAemPage).mock.calls[0][0]).toContain('polNum=CS30000001');
  });

  it('names its sections under the group domain when they open', async () => {
    showPage();
    await pageShown();
    openSection('contactInfo.tabName');
    await waitFor(() =>
      expect(fakes.analytics.sent().map((r) => r.contextData)).toContainEqual(
        expect.objectContaining({
          evar13: 'hk:customer:account-overview-ziviv:account-details-cs',
          evar27: text('contactInfo.tabName'),
        }),
      ),
    );
  });

  it('shows the error view when the details fail, and its reload brings the page back', async () => {
    await stub.control.fault({ path: DETAILS, status: 500 });
    showPage();
    const reload = await screen.findByTestId('error-view-reload', undefined, { timeout: 5000 });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(fakes.monitoring.records.map((r) => r.kind)).toEqual([
      'enterAction',
      'reportError',
      'leaveAction',
    ]);

    await stub.control.reset();
    await act(async () => {
      press(reload);
      await Promise.resolve();
    });
    await pageShown();
    expect(screen.queryByTestId('error-view')).toBeNull();
    await waitFor(async () =>
      expect((await stub.requests()).filter((r) => r.path.startsWith(GROUP_DETAILS_PATH))).toHaveLength(1),
    );
  });
});
