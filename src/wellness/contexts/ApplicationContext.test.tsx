/*
 * Exercises the application context inside the global one, with the quick links service replaced
 * by a queue of unanswered requests. Mounting puts one request per content language in the queue;
 * a test then answers them in the order it wants and reads the published value through a probe
 * component. The probe keeps the latest value of both contexts, so the effect of one provider on
 * the other shows too. The queue is shared by the tests and emptied before each.
 */
import { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { i18n } from '../../i18n/engine';
import AEMApiCenter from '../services/aem/AEMApiCenter';
import {
  ApplicationContext,
  ApplicationProvider,
  preloadWellnessApplication,
  type ApplicationContextValue,
} from './ApplicationContext';
import { chooseQuickLinks } from './applicationValue';
import {
  GlobalContext,
  GlobalProvider,
  preloadWellnessGlobal,
  type GlobalContextValue,
} from './GlobalContext';
import { storeWrapper } from '#/test/renderScreen';

type Callback = (value: unknown) => void;
let pending: { lang: string; callback: Callback }[];

// The providers' code comes in later chunks: the tests start with it loaded.
beforeAll(() => Promise.all([preloadWellnessGlobal(), preloadWellnessApplication()]));

beforeEach(() => {
  pending = [];
  // The spy answers nothing by itself: it keeps the callback, so a test can hold a load half
  // finished or call the same callback twice.
  vi.spyOn(AEMApiCenter, 'getQuickLinks').mockImplementation((lang: string, callback: Callback) => {
    pending.push({ lang, callback });
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns holders, not values: the probe writes to them at every render, so a test must read
 * `app.current` afresh after each change.
 */
function mount() {
  const app: { current: ApplicationContextValue } = { current: {} as ApplicationContextValue };
  const global: { current: GlobalContextValue } = { current: {} as GlobalContextValue };
  function Probe() {
    app.current = useContext(ApplicationContext) as ApplicationContextValue;
    global.current = useContext(GlobalContext) as GlobalContextValue;
    return null;
  }
  render(
    <GlobalProvider>
      <ApplicationProvider>
        <Probe />
      </ApplicationProvider>
    </GlobalProvider>,
    { wrapper: storeWrapper(store) },
  );
  return { app, global };
}

/**
 * Calls every callback recorded for the language, also those answered before. Runs in `act` so
 * that state changes are applied before the next expectation.
 */
const deliver = (lang: string, value: unknown) =>
  act(() => pending.filter((p) => p.lang === lang).forEach((p) => p.callback(value)));

it.each([
  ['en', 'EN list'],
  ['zh-hk', 'ID list'],
  ['zh-cn', 'ID list'],
])('chooses the links for %s', (lang, expected) => {
  expect(chooseQuickLinks(lang, 'EN list', 'ID list')).toBe(expected);
});

describe('ApplicationProvider', () => {
  it('loads both languages at once, waits for both, and clears initApp on first show', async () => {
    void i18n.changeLanguage('en');
    const { app, global } = mount();
    // The application provider's first effect has cleared the flag by now. It is read through a
    // getter, so the value already held by the probe shows the change.
    expect(global.current.initApp).toBe(false);
    expect(pending.map((p) => p.lang).sort()).toEqual(['en', 'zh-hk']);
    expect(app.current.isQuickLinksLoading).toBe(true);
    deliver('en', { 1: 'Claims' });
    expect(app.current.isQuickLinksLoading).toBe(true);
    deliver('zh-hk', { 1: '索償' });
    await waitFor(() => expect(app.current.isQuickLinksLoading).toBe(false));
    expect(app.current.quickLinks).toEqual({ 1: 'Claims' });
  });

  it('takes only the first value of each language (the stored one before the fresh one)', async () => {
    void i18n.changeLanguage('en');
    const { app } = mount();
    deliver('zh-hk', {});
    deliver('en', { 1: 'Stored' });
    // A second call on the same callback changes nothing, since the promise behind it has settled
    // with 'Stored'.
    deliver('en', { 1: 'Fresh' });
    await waitFor(() => expect(app.current.isQuickLinksLoading).toBe(false));
    expect(app.current.quickLinks).toEqual({ 1: 'Stored' });
  });

  it('starts a load when the language changes, and none for the same language', async () => {
    void i18n.changeLanguage('en');
    const { app } = mount();
    expect(pending).toHaveLength(2);
    act(() => app.current.refreshData('en'));
    expect(pending).toHaveLength(2);
    act(() => app.current.refreshData('zh-hk'));
    act(() => app.current.refreshData('zh-hk'));
    // Two requests at mount and two for the change to 'zh-hk'. Setting the same language again
    // leaves the state equal, so the effect does not run.
    expect(pending).toHaveLength(4);
    expect(app.current.userLanguage).toBe('zh-hk');
    // Skips the two requests of the mount, which stay unanswered, so the links can come only from
    // the load for 'zh-hk'.
    pending.slice(2).forEach((p) => act(() => p.callback(p.lang === 'en' ? 'EN' : 'ID')));
    await waitFor(() => expect(app.current.quickLinks).toBe('ID'));
  });
});
