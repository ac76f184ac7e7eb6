import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, signOut, useLanguage, withApiStub } from '../app/core/api/apiTestKit';
import { clearHealthSubmenu, switchHealthSubmenu } from '../app/core/actions/common';
import store from '../app/core/store';
import { preloadClaimStatus, RNDataContext } from '../claims';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { actionTypes } from '../app/core/actionTypes';
import { HealthScreen } from './HealthScreen';

const updateCurrentTab = (tab: string) => ({ type: actionTypes.NAVIGATE_TO_TAB, payload: tab });
import { FETCH_HAND_OVER_SCRIPT } from './tab/findDoctorHandOver';
import { fakeRootNavigator, fakeScreenNavigation, type FakeScreenNavigation } from '#/test/navigationFakes';
import { storeWrapper } from '#/test/renderScreen';

type PageMessageHandler = (
  event: { nativeEvent: { data: string; url: string } },
  webview: { injectJavaScript(script: string): void },
) => void;
const pages: { url: string; onMessage?: PageMessageHandler }[] = [];
vi.mock('../webhost', async (original) => ({
  ...(await original<typeof import('../webhost')>()),
  ContentPage: (props: { url: string; onMessage?: PageMessageHandler }) => {
    pages.push(props);
    return <div data-testid="content-page" data-url={props.url} />;
  },
}));

vi.mock('../claims', async (original) => ({
  ...(await original<typeof import('../claims')>()),
  preloadClaimStatus: vi.fn(),
}));

withApiStub();

const ALL = { symptomChecker: true, findDoctor: true, eClaim: true, claimHistory: true, benefitCalc: true };
const root = { navigate: vi.fn() };
let tab: FakeScreenNavigation;

beforeEach(() => {
  useLanguage('en');
  signIn('lifeholder');
  root.navigate.mockClear();
  tab = fakeScreenNavigation([{ key: 'Health', name: 'Health' }]);
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(fakeRootNavigator(root));
  store.dispatch(clearHealthSubmenu(0));
  store.dispatch(updateCurrentTab('Health'));
  pages.length = 0;
  vi.mocked(preloadClaimStatus).mockClear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  signOut();
});

const fire = (event: 'focus' | 'blur') => act(() => tab[event]());

function show(availableFunctions: Record<string, boolean> | null = ALL) {
  render(
    <RNDataContext.Provider value={{ availableFunctions }}>
      <HealthScreen navigation={tab.navigation} />
    </RNDataContext.Provider>,
    { wrapper: storeWrapper(store) },
  );
}

/** What a switch to the tab with a page address leaves in the store. */
const enterWith = (url: string) =>
  act(() => {
    store.dispatch(clearHealthSubmenu(Date.now()));
    store.dispatch(switchHealthSubmenu(url));
  });

const chosen = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.getAttribute('aria-label'));

/** The blocked notice stands alone: no bar above it. */
const expectBlocked = () => {
  expect(screen.getByText(/This section is not applicable/)).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toEqual([]);
};

describe('the Health tab', () => {
  it('shows the claim history for a claim-history address, and the first service once the tab is left', async () => {
    show();
    enterWith('https://content.example/en/razov/my-policy-assistant/claim-history-v5.app.html');
    expect(chosen()).toEqual(['Claim Status']);
    await waitFor(() => expect(screen.getAllByTestId(/^claimHistoryItem-\d+$/).length).toBeGreaterThan(0));
    // A claim's details opened over the tab leave the list in place.
    fire('blur');
    expect(chosen()).toEqual(['Claim Status']);
    act(() => void store.dispatch(updateCurrentTab('Home')));
    fire('blur');
    expect(chosen()).toEqual(['Health Assistant']);
    expect(screen.queryByTestId('claimHistoryList')).toBeNull();
  });

  it('keeps a tapped service through leaving and re-entering the tab once the address is cleared', () => {
    show();
    fireEvent.click(screen.getByRole('tab', { name: 'Benefit Calculator' }));
    act(() => void store.dispatch(updateCurrentTab('Home')));
    fire('blur');
    fire('focus');
    expect(chosen()).toEqual(['Benefit Calculator']);
    expect(screen.getByTestId('content-page').getAttribute('data-url')).toContain('benefit-calculator');
  });

  it('shows the blocked notice for a claim-history address while the claim status is off', () => {
    show({ ...ALL, claimHistory: false });
    enterWith('https://content.example/en/razov/my-policy-assistant/claim-history-v5.app.html');
    expectBlocked();
  });

  it('opens the claim flow for Claim Submission and leaves the health assistant behind it', async () => {
    show();
    fireEvent.click(screen.getByRole('tab', { name: 'Claim Status' }));
    expect(chosen()).toEqual(['Claim Status']);
    await waitFor(() => expect(screen.getByTestId('claimHistoryList')).toBeTruthy());
    fireEvent.click(screen.getByRole('tab', { name: 'Claim Submission' }));
    expect(root.navigate).toHaveBeenCalledWith('EClaimStep1');
    expect(chosen()).toEqual(['Health Assistant']);
  });

  it.each([
    ['the bar offers the claim status', ALL, 1],
    ['the claim status is off', { ...ALL, claimHistory: false }, 0],
    ['no service is granted', {}, 0],
    ['the map of services is still unknown', null, 0],
  ])('asks for the claim status code before any tap when %s', (_when, availableFunctions, asks) => {
    show(availableFunctions);
    expect(screen.queryByTestId('claimHistoryList')).toBeNull();
    expect(preloadClaimStatus).toHaveBeenCalledTimes(asks);
  });

  it('shows the loading skeleton, not the blocked notice, until the map of services arrives', () => {
    show(null);
    expect(screen.queryByText(/This section is not applicable/)).toBeNull();
    expect(screen.getByTestId('health-loading')).toBeTruthy();
  });

  it('shows the blocked notice with its two links when no service is granted', () => {
    show({});
    expectBlocked();
    // The address shows with places to break after its slashes, which a reader does not read.
    expect(screen.getByTestId('healthProductsLink').textContent?.replaceAll('\u200b', '')).toMatch(
      /\/documents\/en\/our-products\.html$/,
    );
    expect(screen.getByTestId('healthContactLink')).toBeTruthy();
  });

  it("hands the health assistant page's doctor search over to the find-a-doctor form", async () => {
    signIn('groupmember');
    show();
    const assistant = pages.at(-1);
    expect(assistant?.url).toContain('health-assistant');
    const webview = { injectJavaScript: vi.fn() };
    const post = (record: unknown) =>
      act(() => assistant?.onMessage?.({ nativeEvent: { data: JSON.stringify(record), url: '' } }, webview));
    post({ value: { 'find-fot-doctor': true } });
    expect(webview.injectJavaScript).toHaveBeenCalledWith(FETCH_HAND_OVER_SCRIPT);
    const fotList = { insuredName: 'WONG SIU LING', networkCds: 'N002', specialtyListDt: '06' };
    post({ type: 'info_transaction - find-fot-doctor', message: JSON.stringify({ fotList }) });
    expect(chosen()).toEqual(['Doctor & Hospital']);
    await screen.findByTestId('findDoctor-chip-Ophthalmology', undefined, { timeout: 5000 });
    expect(screen.getByTestId('findDoctor-insured').textContent).toContain('WONG SIU LING');
    expect(screen.getByTestId('findDoctor-network').textContent).toContain('Zev Specialist Network');
    // A tap on the bar drops it.
    fireEvent.click(screen.getByRole('tab', { name: 'Claim Status' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Doctor & Hospital' }));
    await screen.findByTestId('findDoctor-form', undefined, { timeout: 5000 });
    expect(screen.getByTestId('findDoctor-insured').textContent).not.toContain('WONG SIU LING');
  });

  it.each([
    ['not JSON', 'not json', true],
    [
      'without fotList',
      JSON.stringify({ type: 'info_transaction - find-fot-doctor', message: '{"x":1}' }),
      true,
    ],
    [
      'while find a doctor is off',
      JSON.stringify({ type: 'info_transaction - find-fot-doctor', message: '{"fotList":{}}' }),
      false,
    ],
  ])('a hand-over answer %s changes nothing', (_name, data, findDoctor) => {
    show({ ...ALL, findDoctor });
    const assistant = pages.at(-1);
    act(() => {
      try {
        assistant?.onMessage?.({ nativeEvent: { data, url: '' } }, { injectJavaScript: vi.fn() });
      } catch {
        // The host ignores what a handler throws.
      }
    });
    expect(chosen()).toEqual(['Health Assistant']);
  });
});
