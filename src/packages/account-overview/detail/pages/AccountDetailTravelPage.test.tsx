/*
 * Runs the travel page against a stub of the account services and checks what it draws, which
 * requests it sends and what it reports to monitoring and analytics. The tests mount it through a
 * small detail screen that can create it anew, then wait for the header as the sign that the
 * general information has arrived. Faults are set on the stub before the page is shown, because
 * mounting it starts the requests. The request timeout is shared configuration, so it is raised
 * before each test and put back afterwards.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import React, { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTACT_BY_GROUP_PATH, TRAVEL_GENERAL_INFO_PATH } from '../../../../../stub/routes/accountPolicies';
import { DynatraceAccountDetailScreen } from '#/app/core/tracking/monitoring';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import {
  hostMap,
  jwtOf,
  statusReached,
  withAccountServices,
} from '#/services/account/accountServicesTestKit';
import { selectContactByGroupState } from '#/services/account/families/contactByGroup/family';
import { TEST_TIMEOUT_MS } from '#/services/base/baseServicesTestKit';
import { fakes } from '#/test/platformFakes';
import { initI18n } from '../../i18n';
import { DetailReloadContext } from '../DetailPageGate';
import type { AccountDetailPageProps } from '../pageProps';
import { press, text } from '../sections/sectionTestKit';
import { AccountDetailTravelPage } from './AccountDetailTravelPage';
import { renderScreen } from '#/test/renderScreen';

initI18n();

const stub = withAccountServices();
// The kit's short wait makes a busy machine's slow answer a failure; these pages wait longer.
const PATIENT_TIMEOUT_MS = 4000;
const TRAVEL_PAGE_NAME = 'hk:customer:account-overview-travel:account-details-travel-plan';

// Twice the 4000 ms request timeout, so a find or a wait still has time left after a single
// request has run to its limit.
beforeAll(() => configure({ asyncUtilTimeout: 8000 }));
beforeEach(async () => {
  config.SERVICES_REQUEST_TIMEOUT_MS = PATIENT_TIMEOUT_MS;
  await i18n.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  // A page left loading keeps its monitoring action open; the next test starts with none.
  DynatraceAccountDetailScreen.leaveAction();
  config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
});

function pageProps(): AccountDetailPageProps {
  return {
    buDomain: 'LF',
    accountType: 'travel',
    polNum: 'TR40000001',
    planNum: '',
    jwt: jwtOf('traveller').jwt,
    domain: hostMap(stub.url),
    session: { from: 'detail' },
    isChatBotExist: false,
  };
}

/** The page as the detail screen shows it: re-created, so that it fetches again, on a reload. */
function DetailScreen({ props }: { props: AccountDetailPageProps }): React.JSX.Element {
  // Raising the number changes the page's `key`, so React drops the old page with its state and
  // mounts a fresh one; rendering again under the same key would keep that state.
  const [generation, setGeneration] = useState(0);
  return (
    <DetailReloadContext.Provider value={() => setGeneration((g) => g + 1)}>
      <AccountDetailTravelPage key={generation} {...props} />
    </DetailReloadContext.Provider>
  );
}

function show(props = pageProps()) {
  renderScreen(() => <DetailScreen props={props} />);
}

const headerShown = () => screen.findByTestId('travel-policy-header');
/**
 * Compares the path without its query, so a request counts whatever parameters it carries, while a
 * longer path does not.
 */
const requestsTo = async (path: string) =>
  (await stub.requests()).filter((r) => r.path.split('?')[0] === path);
const pageStates = () => fakes.analytics.sent().filter((r) => r.kind === 'trackState');

describe('the travel policy page', () => {
  it('shows the loading view, then the header, the contacts and the planner of the traveller’s policy', async () => {
    show();
    expect(screen.getByTestId('account-detail-page-Travel')).toBeTruthy();
    // Checked in the same turn as the render, before an answer from the stub can have arrived.
    expect(screen.queryByTestId('travel-policy-header')).toBeNull();
    await headerShown();
    expect(screen.getByTestId('travel-policy-title').textContent).toBe('Zev Travel Guard Single Trip');
    // The value is read from the element right after its label, so this holds only while the two
    // stay siblings.
    expect(screen.getByText(text('policy_tittle.travel.insured')).nextElementSibling?.textContent).toBe(
      'LEE KA YAN',
    );
    expect(screen.getByRole('button', { name: text('contactInfo.tabName') })).toBeTruthy();
    expect(screen.getByRole('button', { name: text('my_financial_planner.tab_title') })).toBeTruthy();
  });

  it('asks for its data as the travel page, over any user ids the props hold', async () => {
    show({ ...pageProps(), loginId: 'U1000003', userId: 'U1000003' });
    await headerShown();
    const [general] = await requestsTo(TRAVEL_GENERAL_INFO_PATH);
    const query = new URL(general.path, stub.url).searchParams;
    // The families write an absent id as the text "null", as the service expects it.
    expect([query.get('polNum'), query.get('for'), query.get('loginId'), query.get('userId')]).toEqual([
      'TR40000001',
      'VW',
      'null',
      'null',
    ]);
    // The contacts may be requested after the header shows, hence the wait.
    await waitFor(async () => expect(await requestsTo(CONTACT_BY_GROUP_PATH)).toHaveLength(1));
    const [contacts] = await requestsTo(CONTACT_BY_GROUP_PATH);
    expect(contacts.headers['x-devuz-trace-id']).toMatch(/r0090$/);
  });

  it('is measured and tracked under the travel page’s names although its domain is "LF"', async () => {
    show();
    // Read without a wait, so the action has to be open by the time the render returns; its
    // closing is waited for, after the header.
    expect(fakes.monitoring.entered()).toEqual(['RAZOV_RN_ACCOUNT_DETAIL_TRAVEL']);
    await waitFor(() => expect(pageStates().map((r) => r.name)).toEqual([TRAVEL_PAGE_NAME]));
    await headerShown();
    await waitFor(() => expect(fakes.monitoring.left()).toEqual(['RAZOV_RN_ACCOUNT_DETAIL_TRAVEL']));
  });

  it.each(['contactInfo.tabName', 'my_financial_planner.tab_title'])(
    'reports opening %s under the travel page’s name',
    async (titleKey) => {
      show();
      await headerShown();
      // The page's own record has to be in first, so that the record at index 1 is the one the
      // press caused.
      await waitFor(() => expect(pageStates()).toHaveLength(1));
      press(screen.getByRole('button', { name: text(titleKey) }));
      await waitFor(() => expect(pageStates()).toHaveLength(2));
      const opened = pageStates()[1];
      expect(opened).toMatchObject({ name: TRAVEL_PAGE_NAME });
      expect(opened.contextData).toMatchObject({ evar27: text(titleKey), evar13: TRAVEL_PAGE_NAME });
    },
  );

  it('shows the error view once the general information has failed, and its reload brings the page back', async () => {
    await stub.control.fault({ method: 'GET', path: `${TRAVEL_GENERAL_INFO_PATH}*`, status: 500 });
    show();
    const errorView = await screen.findByTestId('error-view');
    expect(screen.queryByTestId('travel-policy-header')).toBeNull();
    // The fault is lifted before the button is pressed; otherwise the reload would meet status 500
    // again.
    await stub.control.reset();
    // Awaiting a resolved promise inside `act` lets the updates queued by the click run before the
    // test goes on.
    await act(async () => {
      fireEvent.click(errorView.querySelector('[role="button"]') as Element);
      await Promise.resolve();
    });
    await headerShown();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('shows the page with an empty contact section when the contacts alone have failed', async () => {
    await stub.control.fault({ method: 'GET', path: `${CONTACT_BY_GROUP_PATH}*`, status: 500 });
    show();
    await headerShown();
    // The header does not depend on the contacts, so it can show while they are still loading.
    // Waiting for the failed state makes the empty body below the result of the failure and not of
    // an unfinished request.
    await statusReached(selectContactByGroupState, 'failed');
    press(screen.getByRole('button', { name: text('contactInfo.tabName') }));
    expect(screen.getByTestId('lf-travel-contact-body').textContent).toBe('');
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
