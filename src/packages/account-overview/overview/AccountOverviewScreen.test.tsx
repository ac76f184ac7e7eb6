/*
 * Runs the policy summary page against a stub service and the shared store, from sign-in through
 * the fetched answer to what the user sees and presses. Each test shows the page for one login,
 * waits for the summary or the error view, and reads it through small helpers that query the
 * document again at each call. Presses that open a policy end in a mocked dispatch of the root
 * navigator. The request timeout is a field of the shared config, so it is set before each test
 * and put back afterwards; a test that needs another value or a fault must set it before the page
 * is shown.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '#/app/core/api/apiTestKit';
import { actionTypes } from '#/app/core/actionTypes';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { hostMap, store, withAccountServices } from '#/services/account/accountServicesTestKit';
import { TEST_TIMEOUT_MS } from '#/services/base/baseServicesTestKit';
import { fakes } from '#/test/platformFakes';
import { AccountOverviewScreen } from './AccountOverviewScreen';
import { initI18n } from '../i18n';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

// The package's texts, as the app registers them at start.
initI18n();

const stub = withAccountServices();
// The kit's short wait makes a busy machine's slow answer a failure; only the time-out test wants it.
const PATIENT_TIMEOUT_MS = 4000;
const SUMMARY = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/accounts/v3';
const rootDispatch = vi.fn();

const t = (key: string, options?: Record<string, unknown>) => i18n.t(`account-overview:${key}`, options);

/**
 * The sign-in and the stub's address are set before rendering, because the page asks for its
 * summary without any press. The session's from value is looked for again in the detail route's
 * parameters.
 */
function showAs(loginId: string) {
  signIn(loginId);
  store.dispatch({ type: actionTypes.UPDATE_AEM_CONFIG, payload: { apiDomain: hostMap(stub.url) } });
  renderScreen(() => <AccountOverviewScreen route={{ params: { session: { from: 'menu' } } }} />, { store });
}

/**
 * The wait of 8000 ms is twice the patient request timeout, so a slow request settles before the
 * wait itself gives up.
 */
const summaryShown = () => screen.findByTestId('account-overview', undefined, { timeout: 8000 });
const cells = () => screen.queryAllByTestId('account-cell').map((cell) => cell.textContent ?? '');
/**
 * The error lists the text of the cells on the page, so a failed lookup tells what was shown
 * instead.
 */
const cellOf = (polNum: string) => {
  const cell = screen.queryAllByTestId('account-cell').find((c) => c.textContent?.includes(polNum));
  if (!cell) throw new Error(`no cell of ${polNum}; cells: ${cells().join(' | ')}`);
  return cell;
};
const totalPolicies = () => screen.getByTestId('total-policies').textContent;
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * The query is cut off before comparing, so a request counts whatever its parameters are.
 */
const summaryRequests = async () => (await stub.requests()).filter((r) => r.path.split('?')[0] === SUMMARY);
const clicksSent = () => fakes.analytics.sent().filter((r) => r.kind === 'trackAction');

/**
 * Takes the dialog's path as a user does: open it, pick an option, press a button. It returns only
 * once the dialog is gone, so the caller's next queries by role do not meet the dialog's own
 * controls.
 */
async function chooseFilter(optionKey: string, buttonKey = 'buttons.confirm') {
  fireEvent.click(screen.getByRole('button', { name: t('inforce-filter.title') }));
  const dialog = await screen.findByRole('dialog', { name: t('inforce-filter.title') });
  fireEvent.click(within(dialog).getByRole('radio', { name: t(optionKey) }));
  fireEvent.click(within(dialog).getByRole('button', { name: t(buttonKey) }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = PATIENT_TIMEOUT_MS;
  rootDispatch.mockReset();
  NavigatorHelper.setRootNavigator(fakeRootNavigator({ dispatch: rootDispatch }));
});
afterEach(() => {
  cleanup();
  config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
});

describe('the account overview page of a life policy holder', () => {
  it('opens on the in-force policies of every owner: two cells, the rest behind the pull tab', async () => {
    showAs('lifeholder');
    await summaryShown();
    expect(screen.queryByTestId('summary-placeholder')).toBeNull();
    expect(tabs()).toEqual([t('inforce-accounts.title'), t('inforce-coverages.title')]);
    // The total counts the whole list, 6, while the closed list below it shows two cells.
    expect(totalPolicies()).toContain('6');
    expect(cells()).toHaveLength(2);
    expect(cellOf('L100000101').textContent).toContain('193.21');

    const pull = screen.getByTestId('account-list-toggle');
    expect(pull.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(pull);
    // Only the policy number is taken from each cell, so this checks the order and the full set
    // without depending on the other text. L100000107 is absent because it is not in force.
    expect(cells().map((c) => /[LAP]1000001\d\d/.exec(c)?.[0])).toEqual([
      'L100000101',
      'L100000102',
      'L100000103',
      'A100000104',
      'P100000105',
      'L100000106',
    ]);
    // A premium of "null" or "" shows no premium line.
    expect(cellOf('A100000104').textContent).not.toContain('USD');
    expect(cellOf('P100000105').textContent).not.toContain('USD');
    expect(await summaryRequests()).toHaveLength(1);
  });

  it('switches to one owner and back to all, marking the chosen chip, without a new fetch', async () => {
    showAs('lifeholder');
    await summaryShown();
    const all = screen.getByRole('button', { name: t('switcher.all', { num: 2 }) });
    const spouse = screen.getByRole('button', { name: 'Chan Mei Mei' });
    expect([all.getAttribute('aria-pressed'), spouse.getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);

    fireEvent.click(spouse);
    await waitFor(() => expect(totalPolicies()).toContain('1'));
    expect(cells()).toEqual([expect.stringContaining('L100000106')]);
    expect(screen.getByRole('button', { name: 'Chan Mei Mei' }).getAttribute('aria-pressed')).toBe('true');
    // The chip is looked up again by its name, so the check also holds if the change of owner
    // replaced the element.
    expect(
      screen.getByRole('button', { name: t('switcher.all', { num: 2 }) }).getAttribute('aria-pressed'),
    ).toBe('false');

    fireEvent.click(screen.getByRole('button', { name: t('switcher.all', { num: 2 }) }));
    await waitFor(() => expect(totalPolicies()).toContain('6'));
    // Two changes of owner leave the count at one request: the page filters the answer it already
    // has.
    expect(await summaryRequests()).toHaveLength(1);
  });

  it('opens the detail route of a pressed policy with its parameters and the session of the moment', async () => {
    showAs('lifeholder');
    await summaryShown();
    fireEvent.click(cellOf('L100000101'));

    expect(rootDispatch).toHaveBeenCalledTimes(1);
    const [action] = rootDispatch.mock.calls[0] as [{ routeName: string; params: Record<string, unknown> }];
    expect(action.routeName).toBe('AccountDetail');
    // The two values that depend on the sign-in are taken out first, so that the remaining
    // parameters can be compared as a whole and an unexpected one fails the test.
    const { jwt, aemSession, ...account } = action.params;
    expect(account).toEqual({
      buDomain: 'LF',
      accountType: '',
      polNum: 'L100000101',
      planNum: '',
      suppressionInd: false,
    });
    // The jwt parameter is a JSON text, not a bare token, so it is parsed before its access_token
    // is checked.
    expect((JSON.parse(jwt as string) as { access_token?: unknown }).access_token).toEqual(
      expect.any(String),
    );
    // The session joins the menu's session with the signed-in user's keys.
    expect(aemSession).toMatchObject({ from: 'menu', jwt, currentLoginId: 'lifeholder' });
    // The click records are waited for, as they may be sent after the press has returned; the
    // order of the two events is part of the check.
    await waitFor(() => expect(clicksSent().map((r) => r.name)).toEqual(['event6', 'event39']));
  });

  it('shows the suppressed policy with its notice among those not in force; pressing it opens nothing', async () => {
    showAs('lifeholder');
    await summaryShown();
    await chooseFilter('inforce-filter.options.non_inforce');
    expect(tabs()).toEqual([t('non-inforce-accounts.title')]);
    expect(screen.getByRole('tab').getAttribute('aria-selected')).toBe('true');
    // The whole text is compared, so the cell may hold the number and the notice but no plan name
    // or premium.
    expect(cells()).toEqual([`L100000107${t('suppress-notice')}`]);
    // Choosing the filter may already have recorded clicks, so the press is measured against the
    // count just before it.
    const sentBefore = clicksSent().length;

    fireEvent.click(cellOf('L100000107'));
    // One turn of the timer queue lets a late navigation or click record arrive; without it the
    // checks for nothing could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rootDispatch).not.toHaveBeenCalled();
    expect(clicksSent()).toHaveLength(sentBefore);
  });
});

describe('the account overview page of a scheme member', () => {
  it('shows the pension and group plans with no coverage tab and no premium; the filter shows the other account', async () => {
    showAs('groupmember');
    await summaryShown();
    expect(tabs()).toEqual([t('inforce-accounts.title')]);
    expect(screen.queryByTestId('total-premium')).toBeNull();
    expect(screen.queryByTestId('read-more-section')).toBeNull();
    expect(cells()).toEqual([
      expect.stringContaining('MPF-ZEV-01 / PT20000001'),
      expect.stringContaining('CS30000001'),
    ]);

    await chooseFilter('inforce-filter.options.non_inforce');
    expect(tabs()).toEqual([t('non-inforce-accounts.title')]);
    // The list is replaced, not extended: the two plans in force are gone and the one other
    // account stands alone.
    expect(cells()).toEqual([expect.stringContaining('ORSO-ZEV-02 / PT20000002')]);

    await chooseFilter('inforce-filter.options.inforce');
    expect(tabs()).toEqual([t('inforce-accounts.title')]);
    // The tab that was selected had another title, so the selection has to move to the tab that
    // came back.
    expect(screen.getByRole('tab').getAttribute('aria-selected')).toBe('true');
  });
});

describe('a failed summary', () => {
  it('shows the error view, whose reload fetches the summary again and shows it', async () => {
    // The fault is in place before the page is shown, since the first request goes out with it.
    await stub.control.fault({ path: SUMMARY, status: 500 });
    showAs('lifeholder');
    await screen.findByTestId('error-view', undefined, { timeout: 8000 });
    expect(screen.queryByTestId('summary-placeholder')).toBeNull();
    // The failed load has to be left in monitoring as well, or it would stay open there.
    expect(fakes.monitoring.left()).toEqual(['RAZOV_RN_ACCOUNT_SUMMARY']);

    await stub.control.reset();
    fireEvent.click(screen.getByTestId('error-view-reload'));
    await summaryShown();
    // The page has asked twice by now, but the count after the reset holds the reload's request
    // alone.
    expect(await summaryRequests()).toHaveLength(1);
    // Monitoring is not reset with the stub, so both loads appear, each entered and left once.
    expect(fakes.monitoring.entered()).toEqual(['RAZOV_RN_ACCOUNT_SUMMARY', 'RAZOV_RN_ACCOUNT_SUMMARY']);
    expect(fakes.monitoring.left()).toEqual(['RAZOV_RN_ACCOUNT_SUMMARY', 'RAZOV_RN_ACCOUNT_SUMMARY']);
  });

  it('an answer that never comes leaves no placeholder: the error view follows', async () => {
    // This replaces the patient timeout set before the test. The answer is held back for 2000 ms,
    // so the test relies on the kit's timeout being shorter than that.
    config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
    await stub.control.fault({ path: SUMMARY, delayMs: 2000 });
    showAs('lifeholder');
    // Checked without waiting, so the placeholder has to be there from the first render.
    expect(screen.getByTestId('summary-placeholder')).toBeTruthy();
    await screen.findByTestId('error-view', undefined, { timeout: 8000 });
    expect(screen.queryByTestId('summary-placeholder')).toBeNull();
  });
});
