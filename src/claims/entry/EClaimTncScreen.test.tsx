/*
 * Drives the claim terms screen through the HTML page it renders: the page's script runs against a
 * parsed copy of the document, its controls are clicked, and what it posts is handed back to the
 * screen. The table of Agree cases mounts the bare view and sets the load state by props; the
 * other cases mount the connected screen on the real store, so there the load runs against the
 * stubbed API. Store, language, sign-in and platform fakes are shared between tests, so they are
 * set before each one. Results are read from the navigation mocks, the alert queue, the opened
 * links and the recorded requests.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../app/core/actionTypes';
import { isLoading, signIn, useLanguage, withApiStub, type AppLanguage } from '../../app/core/api/apiTestKit';
import store from '../../app/core/store';
import { config } from '../../config';
import { claimPages } from '../../config/claimPages';
import { claimPaths } from '../../config/claimPaths';
import { alertQueue, clearAlerts } from '../../platform/alert';
import type { FakeLinking } from '../../platform/links/fake';
import type { FakeWebViewController } from '../../platform/webview/fake';
import { fakes } from '../../test/platformFakes';
import { ALERT_DELAY_MS } from '../../ui/alerts';
import { EClaimTncScreen, EClaimTncScreenView } from './EClaimTncScreen';
import { renderScreen, storeWrapper } from '#/test/renderScreen';

const stub = withApiStub();
let view: FakeWebViewController;
let links: FakeLinking;

/**
 * Only `EClaimStep1` is a legal route here, so a test that navigates anywhere else does not
 * type-check.
 */
interface FakeNavigation {
  navigate: ReturnType<typeof vi.fn<(route: 'EClaimStep1') => void>>;
  goBack: ReturnType<typeof vi.fn<() => void>>;
}

const fakeNavigation = (): FakeNavigation => ({ navigate: vi.fn(), goBack: vi.fn() });

/**
 * The page the web view was given, with its own script run against it and its messages handed
 * to the screen as the web view's channel would.
 */
function livePage() {
  // The props are read when `livePage` is called, so the screen must be rendered first. Without
  // props `source` is undefined and the next line throws.
  const source = view.props?.source as { html: string };
  // `DOMParser` builds the document but does not run its scripts, which is why their text is
  // collected here and run by hand below.
  const doc = new DOMParser().parseFromString(source.html, 'text/html');
  const script = [...doc.querySelectorAll('script')].map((s) => s.textContent).join('\n');
  const win = {
    ReactNativeWebView: { postMessage: (data: string) => view.message(data) },
    // The document is already parsed, so a `load` listener is called at once, while the script is
    // still running. Listeners for other events are dropped.
    addEventListener: (event: string, listener: () => void) => event === 'load' && listener(),
    postMessage: () => undefined,
  };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, as the browser would run it
  const run = new Function('window', 'document', script) as (window: object, document: Document) => void;
  // Passed as parameters, these two shadow the globals of the same name, so the script works on
  // the parsed page and not on the test's own document.
  run(win, doc);
  // The element is looked up at each press, and a missing id throws because there is nothing to
  // click. `act` lets React finish the updates the click causes before the test goes on.
  const press = (id: string) => act(() => Promise.resolve((doc.getElementById(id) as HTMLElement).click()));
  return {
    doc,
    tick: () => press('tick'),
    agree: () => press('agree'),
    disagree: () => press('disagree'),
    declaration: () => press('declaration'),
    documentLinks: () => [...doc.querySelectorAll<HTMLAnchorElement>('a[data-doc]')],
  };
}

/**
 * The default argument is evaluated on each call, so each opening gets fresh mocks and call counts
 * do not carry over.
 */
function openTerms(navigation = fakeNavigation()): FakeNavigation {
  renderScreen(() => <EClaimTncScreen navigation={navigation} />, { store });
  return navigation;
}

const messages = () => alertQueue().map((a) => a.message);
/**
 * Passes at once when no load is running, so it says something only after a render, whose mount
 * starts the load.
 */
const waitForLoad = () => vi.waitFor(() => expect(isLoading()).toBe(false), { timeout: 5000 });
const insuredListRequests = async () =>
  (await stub.requests()).filter((r) => r.path.includes(claimPaths.API_INSURED_LIST));

beforeEach(() => {
  clearAlerts();
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
  useLanguage('en');
  signIn('lifeholder');
  view = fakes.webView.controller;
  links = fakes.linking;
});
afterEach(async () => {
  // The Agree table fakes `setTimeout`. The real one is put back first, so the wait below and the
  // next test run on the real clock.
  vi.useRealTimers();
  // A load the test left running ends before the stub goes.
  await waitForLoad();
  cleanup();
});

describe('Agree', () => {
  // The columns after the name are ticked, `isInit`, `err` and the expected result. A truthy `err`
  // wins over `isInit`, a falsy one ('', 0, false) counts as no failure, and with neither set
  // nothing happens. For example `true, true, { status: 'FAIL' }` ends in the alert without
  // navigation, while `true, true, 0` opens step 1.
  it.each([
    ['unticked, after a good load', false, true, undefined, 'nothing'],
    ['ticked, before any load succeeded', true, undefined, undefined, 'nothing'],
    ['ticked, after a good load', true, true, undefined, 'step 1'],
    ['ticked, after a good load and a failed one', true, true, { status: 'FAIL' }, 'error'],
    ['ticked, after a failed first load', true, undefined, { status: 'FAIL' }, 'error'],
    ['ticked, with an empty failure text', true, true, '', 'step 1'],
    ['ticked, with a failure of 0', true, true, 0, 'step 1'],
    ['ticked, with a failure of false', true, true, false, 'step 1'],
  ])('%s: %s', async (_case, ticked, isInit, err, expected) => {
    // Only `setTimeout` is faked, because the alert waits on it. Promises stay real, so the
    // awaited presses still settle.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const navigation = fakeNavigation();
    // With a `startClaim` that does nothing no load runs, and `isInit` and `err` stay as the row
    // gives them.
    render(
      <EClaimTncScreenView
        navigation={navigation}
        isSignedIn
        isInit={isInit}
        err={err}
        startClaim={() => undefined}
      />,
      { wrapper: storeWrapper(store) },
    );
    const page = livePage();
    if (ticked) await page.tick();
    // In the unticked row the button is disabled and a click on it fires no event, so the screen
    // gets no message.
    await page.agree();
    // The alert delay is run out in each row, so an unwanted alert would also show up where none
    // is expected.
    vi.advanceTimersByTime(ALERT_DELAY_MS);
    expect(navigation.navigate.mock.calls).toEqual(expected === 'step 1' ? [['EClaimStep1']] : []);
    expect(messages()).toEqual(expected === 'error' ? [expect.stringContaining('(ERR_00)')] : []);
  });

  it('a second tick unticks the box and disables Agree again', async () => {
    openTerms();
    const page = livePage();
    const agree = page.doc.getElementById('agree') as HTMLButtonElement;
    const tick = page.doc.getElementById('tick') as HTMLElement;
    expect([agree.disabled, tick.getAttribute('aria-checked')]).toEqual([true, 'false']);
    await page.tick();
    expect([agree.disabled, tick.getAttribute('aria-checked')]).toEqual([false, 'true']);
    await page.tick();
    expect([agree.disabled, tick.getAttribute('aria-checked')]).toEqual([true, 'false']);
  });

  it('once the load has succeeded, tick then Agree opens step 1', async () => {
    const navigation = openTerms();
    // Without this wait Agree could arrive while neither `isInit` nor `err` is set, and would then
    // do nothing.
    await waitForLoad();
    const page = livePage();
    await page.tick();
    await page.agree();
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('EClaimStep1');
  });

  it('the group member, whose insured entry carries no insured id, goes on to step 1', async () => {
    // Replaces the sign-in of `beforeEach`. It has to come before the render, because mounting
    // starts the load.
    signIn('groupmember');
    const navigation = openTerms();
    await waitForLoad();
    const page = livePage();
    await page.tick();
    await page.agree();
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('EClaimStep1');
    expect(messages()).toEqual([]);
  });

  it('after a failed load (an empty insured list), Agree says so and stays', async () => {
    // The answer reports SUCCESS with code 200; the empty list alone makes the load fail. The `*`
    // takes the place of the API language at the end of the path.
    await stub.control.fault({
      method: 'GET',
      path: `/stub/main${claimPaths.API_INSURED_LIST}/*`,
      body: { meta: { status: 'SUCCESS', code: 200 }, response: { insuredList: [] } },
    });
    const navigation = openTerms();
    await waitForLoad();
    const page = livePage();
    await page.tick();
    await page.agree();
    // Timers are real in this test, so the delayed alert is polled for. The checks that nothing
    // navigated come after it, once Agree has had its effect.
    await vi.waitFor(() => expect(messages()).toEqual([expect.stringContaining('(ERR_00)')]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the claim start', () => {
  it.each([
    ['en', 'ENG'],
    ['zh-Hant', 'ZHT'],
    ['zh-Hans', 'ZHS'],
  ] as const)('starts on each opening in %s with the API language %s', async (language: AppLanguage, api) => {
    useLanguage(language);
    openTerms();
    await waitForLoad();
    // Unmounting makes the next opening a new mount. The load starts in `componentDidMount`, so a
    // mere re-render would send no second request.
    cleanup();
    openTerms();
    await waitForLoad();
    expect((await insuredListRequests()).map((r) => r.path)).toEqual([
      `/stub/main${claimPaths.API_INSURED_LIST}/${api}`,
      `/stub/main${claimPaths.API_INSURED_LIST}/${api}`,
    ]);
  });

  it('without a signed-in user goes back and starts nothing', async () => {
    store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
    const navigation = openTerms();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An empty request list proves something only once requests already under way have been
    // recorded.
    await stub.afterEarlierRequests();
    expect(await insuredListRequests()).toEqual([]);
  });
});

describe('Disagree', () => {
  it('goes back and leaves the claim slice as the load left it', async () => {
    const navigation = openTerms();
    await waitForLoad();
    const before = store.getState().eClaim;
    await livePage().disagree();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `toBe` compares identity, so even an equal copy of the slice would fail.
    expect(store.getState().eClaim).toBe(before);
  });
});

describe('the page and its links', () => {
  const site = () => config.ZEV_PUBLIC_SITE_URL;
  const pdf = (folder: string, file: string) => `${site()}/content/dam/hk/${folder}/pdf/eclaim/${file}`;

  it.each([
    ['en', 'en', 'Claim Submission'],
    ['zh-Hant', 'zh-hk', '提交索償'],
    ['zh-Hans', 'zh-cn', '提交理赔'],
  ] as const)(
    'in %s links its documents in the %s folder, the claim forms in English',
    (language: AppLanguage, folder, title) => {
      useLanguage(language);
      openTerms();
      const page = livePage();
      expect(page.doc.documentElement.lang).toBe(language);
      expect(page.doc.title).toBe(title);
      // Order and count matter as well as the addresses. The two forms in the `en` folder stay
      // there in all three languages.
      expect(page.documentLinks().map((a) => a.href)).toEqual([
        pdf(folder, 'original-medical-receipt.pdf'),
        pdf('en', 'accident-claim-form.pdf'),
        pdf('en', 'medical-claim-form.pdf'),
        pdf(folder, 'claim-form.pdf'),
        pdf(folder, 'investigatory-reports.pdf'),
        pdf(folder, 'id-card-copy.pdf'),
        pdf(folder, 'settlement-statement-by-other-insurance-provider.pdf'),
      ]);
    },
  );

  it('a document link opens its PDF outside the app, and the page keeps its tick', async () => {
    openTerms();
    const page = livePage();
    await page.tick();
    const [receipt] = page.documentLinks();
    await act(() => Promise.resolve(receipt.click()));
    expect(links.opened).toEqual([pdf('en', 'original-medical-receipt.pdf')]);
    expect(page.doc.getElementById('tick')?.getAttribute('aria-checked')).toBe('true');
  });

  it('the declaration link opens the configured terms in the content language', async () => {
    useLanguage('zh-Hans');
    openTerms();
    await livePage().declaration();
    expect(links.opened).toEqual([
      (config.AEM_BASE_URL + claimPages.TNC_CLAIM).replace('{langVal}', 'zh-cn'),
    ]);
  });

  // Each row holds a function, so configured addresses are read when the test runs. Two rows begin
  // with the text of the site address and must still be refused: `-evil` changes what follows the
  // address, and `%2e%2e` is read as `..` by a URL parser, so the first cancels `content` and the
  // second climbs above it.
  it.each([
    ['an address of another site', () => 'https://evil.example/content/dam/hk/en/pdf/eclaim/claim-form.pdf'],
    ['an address beside the public site', () => `${site()}-evil/claim-form.pdf`],
    ['an address of the content site', () => `${config.AEM_BASE_URL}/en/razov/landing.html`],
    ['an encoded way out of the site', () => `${site()}/content/%2e%2e/%2e%2e/stub/content/x.html`],
    ['a script address', () => 'javascript:alert(1)'],
    ['an app command', () => 'vozerazi://eclaim'],
    ['any other text', () => 'CheckBox'],
  ])('a page message with %s opens nothing', async (_case, message) => {
    openTerms();
    // The text goes straight to the screen without the page's script, so the screen's own handling
    // of messages is tested.
    await act(() => Promise.resolve(view.message(message())));
    expect(links.opened).toEqual([]);
  });

  it('the web view trusts only its own page and never leaves it', () => {
    openTerms();
    expect(view.props?.trustsDocument?.('about:srcdoc')).toBe(true);
    // If the prop were missing the chain would give undefined, which fails `toBe(false)` too, so a
    // missing check cannot pass here.
    expect(view.props?.trustsDocument?.(pdf('en', 'claim-form.pdf'))).toBe(false);
    // Even a PDF of the public site is not loaded in the web view; documents open outside through
    // a page message.
    expect(view.navigate(pdf('en', 'claim-form.pdf'))).toBe(false);
    expect(view.navigate('https://evil.example/')).toBe(false);
  });
});
