/*
 * Mounts the search bar on a shared store over stubbed landing services and drives it by
 * dispatched flags, typed text and clicks. `Bar` hands the store's flag back as `barStatus`, so a
 * dispatch opens the bar, and Cancel or a pressed result closes it. The store and the fake
 * key-value store outlive a single test, so the setup before each one clears the flags and kept
 * entries that it relies on. Tests that read result rows first wait for the search inputs to
 * settle.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { useSelector } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeSearchHomeStatus, changeSearchWalletStatus } from '#/app/core/actions/commonActions';
import type { RootState } from '#/app/core/store';
import { i18n } from '#/i18n/engine';
import { jwtOf } from '#/services/base/baseServicesTestKit';
import { landingHostMap, store, withLandingServices } from '#/services/landing/landingServicesTestKit';
import { fakes } from '#/test/platformFakes';
import { entitlementSlice } from '#/services/base';
import { eCouponSlice, getStaffinfoSlice } from '#/services/landing';
import { dizodiEnabledSlice, searchConfigJsonSlice, searchKeywordSlice } from '#/services/search';
import { initI18n } from '../../landing/i18n';
import { SearchBar } from './SearchBar';
import { forgetKeptEntries } from './storedEntries';
import type { SearchBarType } from './routeResult';
import { renderScreen } from '#/test/renderScreen';

const stub = withLandingServices();
beforeAll(() => initI18n());

const FLAGS = {
  Home: 'isSearchHomeOpen',
  Account: 'isSearchAccountOpen',
  MyWallet: 'isSearchWalletOpen',
  Health: 'isSearchHealthOpen',
} as const;

/**
 * Closing the bar only dispatches a flag, so the bar disappears here only because this wrapper
 * subscribes to the same flag and passes it down.
 */
function Bar({ type }: { type: SearchBarType }) {
  const open = useSelector((state: RootState) => state.homeSearch?.[FLAGS[type]] === true);
  // Built once per mount: a flag change re-renders the wrapper, and the bar still receives the
  // same `params` object.
  const params = React.useMemo(
    () => ({
      jwt: jwtOf('groupmember').jwt,
      domain: landingHostMap(stub.url),
      baseUrl: `${stub.url}/stub/content`,
    }),
    [],
  );
  return (
    <SearchBar type={type} barStatus={open} params={params} ZEZ_O_R='{"access_token":"programme-xyz"}' />
  );
}

const show = (type: SearchBarType = 'Home') => renderScreen(() => <Bar type={type} />, { store });
const input = () => screen.getByTestId<HTMLInputElement>('search-input');
/**
 * One change event carries the whole new text, so the bar sees a single edit and not one per
 * letter.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const rows = () => screen.queryAllByTestId('search-result').map((row) => row.textContent);
/**
 * The slices hold different data; the cast narrows them to the one thing read here, their
 * `status`.
 */
const inputs = [
  entitlementSlice,
  getStaffinfoSlice,
  eCouponSlice,
  searchConfigJsonSlice,
  searchKeywordSlice,
  dizodiEnabledSlice,
] as unknown as Array<{ selectSliceState: (state: RootState) => { status: string } }>;
/** Resolves once the six search inputs have settled. */
const ready = () =>
  waitFor(() =>
    expect(inputs.map((slice) => slice.selectSliceState(store.getState()).status)).toEqual(
      inputs.map(() => 'completed'),
    ),
  );

beforeEach(async () => {
  // Entries are written only when their text changes, so one kept by an earlier test could
  // suppress a write that the next test waits for.
  forgetKeptEntries();
  await i18n.changeLanguage('en');
  // These are the two flags the tests set. The Cancel test, for one, ends with both still true in
  // the shared store.
  for (const flag of [changeSearchHomeStatus, changeSearchWalletStatus]) store.dispatch(flag(false));
});
afterEach(() => {
  // A test that fails half-way leaves no bar mounted for the next.
  cleanup();
  // The pressed-result test switches to fake timers; restoring them here covers a failure in the
  // middle of it too.
  vi.useRealTimers();
});

describe('the search bar', () => {
  it('shows nothing while closed; open, it names its controls and lists what typed text finds', async () => {
    const view = show();
    expect(screen.queryByTestId('search-bar-Home')).toBeNull();
    // The dispatch happens outside any React event, so `act` makes the re-render finish before the
    // next line looks for the input.
    act(() => void store.dispatch(changeSearchHomeStatus(true)));
    expect(input().placeholder).toBe('Enter search keyword');
    expect(input().getAttribute('aria-label')).toBe('Enter search keyword');
    expect(screen.getByTestId('search-clear').getAttribute('aria-label')).toBe('Clear');
    expect(screen.getByTestId('search-cancel').textContent).toBe('Cancel');
    type('claim');
    // Typed before the data arrived: the loading row, no rows and no no-result row.
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    expect(screen.queryByTestId('search-no-result')).toBeNull();
    await ready();
    await waitFor(() => expect(rows()).toEqual(['Claims guide', 'Submit a claim']));
    expect(screen.queryByTestId('search-loading')).toBeNull();
    view.unmount();
  });

  it('a keyword that finds nothing shows the no-result row and is kept for the home screen', async () => {
    const view = show();
    act(() => void store.dispatch(changeSearchHomeStatus(true)));
    await waitFor(() => expect(fakes.keyValueStore.entries.has('SEARCH_MAPPING')).toBe(true));
    type('travel visa');
    await ready();
    expect(screen.getByTestId('search-no-result').textContent).toBe(
      'Sorry. No matched result. You may seek help from Zubo (Chatbot) for guidelines and procedures.',
    );
    // The keyword is stored from an effect after the search has run, hence the wait. The content
    // language is kept beside it.
    await waitFor(() =>
      expect(fakes.keyValueStore.entries.get('noMatchedData')).toBe(
        JSON.stringify({ keywords: ['travel visa'], language: 'en' }),
      ),
    );
    const mapping = fakes.keyValueStore.entries.get('SEARCH_MAPPING') ?? '';
    expect(JSON.parse(mapping)).toMatchObject({ original: '' });
    // `Bar` passes a token containing this text, so the check shows that the token does not reach
    // the stored mapping.
    expect(mapping).not.toContain('programme-xyz');
    view.unmount();
  });

  it('writes each entry only when its text changes', async () => {
    // The spy still calls through to the fake store, so entries are kept as usual while the writes
    // are counted.
    const written = vi.spyOn(fakes.keyValueStore, 'setItem');
    const view = show();
    act(() => void store.dispatch(changeSearchHomeStatus(true)));
    await ready();
    type('visa');
    await waitFor(() => expect(written.mock.calls.filter(([k]) => k === 'noMatchedData')).toHaveLength(1));
    // "visa" was the first write; "guide" finds a result, the second "visa" gives the text already
    // kept, and "visa2" gives a new one, which makes two writes in all.
    type('guide');
    type('visa');
    type('visa2');
    await waitFor(() => expect(written.mock.calls.filter(([k]) => k === 'noMatchedData')).toHaveLength(2));
    expect(written.mock.calls.filter(([k]) => k === 'SEARCH_MAPPING')).toHaveLength(1);
    written.mockRestore();
    view.unmount();
  });

  it('the clear icon hides the list; typing again shows it for the new text', async () => {
    const view = show();
    act(() => void store.dispatch(changeSearchHomeStatus(true)));
    type('g');
    await ready();
    expect(rows()).toContain('Claims guide');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(input().value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    // Clear empties only the bar's own text; typing sets the text and the search key together, so
    // the rows found for "g" do not come back.
    type('coupons');
    expect(rows()).toEqual(['My coupons']);
    view.unmount();
  });

  it('"Cancel" clears its own tab\'s flag alone; reopened, the bar is empty', () => {
    // The home flag is set although the wallet's bar is mounted, to show that Cancel leaves
    // another tab's flag alone.
    store.dispatch(changeSearchHomeStatus(true));
    const view = show('MyWallet');
    act(() => void store.dispatch(changeSearchWalletStatus(true)));
    type('guide');
    fireEvent.click(screen.getByTestId('search-cancel'));
    expect(store.getState().homeSearch).toMatchObject({ isSearchWalletOpen: false, isSearchHomeOpen: true });
    expect(screen.queryByTestId('search-bar-MyWallet')).toBeNull();
    // The closed bar draws nothing but stays mounted, so its text would survive to this point if
    // closing did not empty it.
    act(() => void store.dispatch(changeSearchWalletStatus(true)));
    expect(input().value).toBe('');
    expect(screen.queryByTestId('search-loading')).toBeNull();
    view.unmount();
  });

  it('a pressed result closes the bar before it opens', async () => {
    const view = show();
    act(() => void store.dispatch(changeSearchHomeStatus(true)));
    await ready();
    type('guide');
    // Faked only after `ready`, which needs real time to poll, and before the click, so that
    // whatever the click schedules runs under `runAllTimers` and not after the test.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('search-result'));
    expect(store.getState().homeSearch?.isSearchHomeOpen).toBe(false);
    expect(screen.queryByTestId('search-bar-Home')).toBeNull();
    vi.runAllTimers();
    view.unmount();
  });

  it.each([
    ['zh-hk', '輸入搜索關鍵字', '取消', '索償', ['索償指南', '提交索償']],
    ['zh-cn', '输入搜索关键字', '取消', '保单', ['保单概览']],
  ])(
    'in %s it speaks the language and finds its keywords',
    async (lang, placeholder, cancel, text, found) => {
      await i18n.changeLanguage(lang);
      const view = show();
      act(() => void store.dispatch(changeSearchHomeStatus(true)));
      expect(input().placeholder).toBe(placeholder);
      expect(screen.getByTestId('search-cancel').textContent).toBe(cancel);
      await ready();
      // Typed after the data have settled, so the rows can be read at once without waiting.
      type(text);
      expect(rows()).toEqual(found);
      view.unmount();
    },
  );
});
