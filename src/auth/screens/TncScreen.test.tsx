/*
 * Drives the terms page against the real store, with fakes standing in for the web view, links,
 * device and stored data. A test mounts the page with openTerms, sends it messages as its HTML
 * would with post, and then checks the navigation calls, the alerts, the session record, the
 * stored agreement and the requests that reached the stub. A session has to exist before the page
 * mounts, because the page leaves by itself without one. Effects that finish later than the
 * message are polled for; those of the same turn are checked at once.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../app/core/actionTypes';
import { signIn, useLanguage, type AppLanguage } from '../../app/core/api/apiTestKit';
import { globals } from '../../app/core/globals';
import store from '../../app/core/store';
import { config } from '../../config';
import { signInPages } from '../../config/signInPages';
import { alertQueue } from '../../platform/alert';
import { fakeDevice } from '../../platform/device/fake';
import { FakeLinking } from '../../platform/links/fake';
import { FakeWebViewController } from '../../platform/webview/fake';
import { hash256Encrypt } from '../credentials/aesUtils';
import { endSession } from '../session/sessionLife';
import { eventually, loginState, withApiStub, withSignInWorld } from '../session/signInTestKit';
import { BiometricHelper } from '../credentials/BiometricHelper';
import { storageKey } from '../../platform/storage/storageKey';
import { TNC_IOS_EVENT_SCRIPT, TNC_POST_SCRIPT, TncScreen } from './TncScreen';
import { tnc, TNC_MESSAGE } from './tncPages';
import { fakes, replaceFake } from '../../test/platformFakes';
import { renderScreen } from '#/test/renderScreen';

const stub = withApiStub();
const world = withSignInWorld();
let page: FakeWebViewController;
let links: FakeLinking;

interface FakeNavigation {
  goBack: ReturnType<typeof vi.fn<() => void>>;
  addListener: ReturnType<typeof vi.fn<(event: 'beforeRemove', listener: () => void) => () => void>>;
  /** The stack removes the screen: what the header's close button or the back key do. */
  remove(): void;
}

/**
 * Keeps the beforeRemove listeners so that a test can play the stack's part. goBack is a bare mock
 * and does not fire them: a test that wants the removal which follows a real goBack calls remove()
 * itself.
 */
function fakeNavigation(): FakeNavigation {
  const removers: Array<() => void> = [];
  return {
    goBack: vi.fn<() => void>(),
    addListener: vi.fn((event: 'beforeRemove', listener: () => void) => {
      if (event === 'beforeRemove') removers.push(listener);
      // Unsubscribing does nothing here, so remove() reaches the listener for as long as the test
      // holds this object.
      return () => undefined;
    }),
    remove: () => removers.forEach((listener) => listener()),
  };
}

/**
 * The route's login id has capitals while the session's is 'lifeholder'; the Agree test expects
 * the hash of the route's spelling. Passed params replace the default object whole, so
 * openTerms({}) opens the page with no login id.
 */
function openTerms(
  params: Record<string, unknown> = { loginId: 'LifeHolder', transition: 'forVertical' },
): FakeNavigation {
  const navigation = fakeNavigation();
  renderScreen(() => <TncScreen navigation={navigation} route={{ params }} />, { store });
  return navigation;
}

/**
 * Each call is an act of its own, so React has applied the state of one message before the next is
 * sent. Messages that must share a batch are sent through page.message inside a single act
 * instead.
 */
async function post(message: string): Promise<void> {
  await act(() => Promise.resolve(page.message(message)));
}

/**
 * Picks out the acceptance log by the end of its path, so other requests of the sign-in chain do
 * not disturb the counts.
 */
const tncLogRequests = async () =>
  (await stub.requests()).filter((r) => r.path.endsWith('/iapp/Dururo/api/tnclog/addLog'));

// The old session is ended before the new sign-in, not after, or the page would mount without a
// record and call goBack straight away.
beforeEach(() => {
  endSession();
  page = fakes.webView.controller;
  links = fakes.linking;
  // A session with a forced PIN change: the sign-in chain, once let through, stops there.
  signIn('lifeholder', { userId: 'lifeholder', forceChg: 'true' });
});
afterEach(() => {
  cleanup();
});

const TICK_SENTENCE = {
  en: 'I have read, understood and agreed to the above Terms and Conditions.',
  'zh-Hant': '本人已閱讀、明白並同意以上條款及細則。',
  'zh-Hans': '本人已阅读、明白并同意以上条款及细则。',
} as const;

describe('the terms page', () => {
  it.each<[AppLanguage, string, string]>([
    ['en', 'en', 'Terms and Conditions'],
    ['zh-Hant', 'zh-Hant', '條款及細則'],
    ['zh-Hans', 'zh-Hans', '条款及细则'],
  ])(
    'in %s shows the local page of that language, named and marked with it, with the font head, in a web view without a base on iOS',
    (language, pageKey, title) => {
      useLanguage(language);
      openTerms();
      const source = page.props?.source as { html: string; baseUrl?: string };
      expect(source.html.startsWith(`<html lang="${language}"><head><title>${title}</title>`)).toBe(true);
      const doc = new DOMParser().parseFromString(source.html, 'text/html');
      // Parsing the document as well shows that the title and language hold for a real HTML
      // parser, not just as a text prefix.
      expect(doc.title).toBe(title);
      expect(doc.documentElement.lang).toBe(language);
      expect(source.html).toContain(tnc[pageKey as keyof typeof tnc]);
      expect(source.html.endsWith('</html>')).toBe(true);
      expect(source.baseUrl).toBe('');
      expect(page.props?.injectedJavaScript).toBe(TNC_POST_SCRIPT);
      expect(page.props?.injectedJavaScriptBeforeContentLoaded).toBe(TNC_IOS_EVENT_SCRIPT);
      // The page's own document is the only one its web view trusts with the bridge.
      expect(page.props?.trustsDocument?.('about:srcdoc')).toBe(true);
      expect(page.props?.trustsDocument?.(`${config.AEM_BASE_URL}/en/page.html`)).toBe(false);
    },
  );

  it('on Android resolves the page fonts from the app fonts folder and injects nothing before load', () => {
    // The platform has to be set before the page mounts, since the web view's props are read right
    // after the first render.
    replaceFake('device', fakeDevice({ platform: 'android' }));
    openTerms();
    expect((page.props?.source as { baseUrl?: string }).baseUrl).toBe('file:///android_asset/fonts/');
    expect(page.props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('shows the loading picture in its empty body until its page has loaded', () => {
    openTerms();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The load end reaches onPageLoaded, which sets pageLoaded and so takes the loading picture
    // away; mounting alone does not.
    act(() => page.load('about:srcdoc'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each(['en', 'zh-Hant', 'zh-Hans'] as const)(
    'the %s page posts each of its messages and keeps Agree disabled until ticked',
    (language) => {
      const doc = new DOMParser().parseFromString(tnc[language], 'text/html');
      // The elements come in document order, so the expected list fixes the order of the links and
      // buttons too. The tick is not among them: the page's script posts 'CheckBox'.
      const posted = [...doc.querySelectorAll('[data-post]')].map((el) => el.getAttribute('data-post'));
      expect(posted).toEqual([
        'mobileTncLink',
        'groupTncLink',
        'privacyLink',
        'clickHere',
        'Agree',
        'Disagree',
      ]);
      expect(doc.querySelector('[onclick], [onchange]')).toBeNull();
      // The tick is a real checkbox, named by its sentence.
      const tick = doc.getElementById('tick') as HTMLInputElement;
      expect(tick.type).toBe('checkbox');
      expect(tick.closest('label')?.textContent).toBe(TICK_SENTENCE[language]);
      expect(doc.getElementById('agree')?.hasAttribute('disabled')).toBe(true);
      expect(doc.querySelector('script')?.textContent).toContain("postToApp('CheckBox')");
    },
  );
});

describe('the page messages', () => {
  // The tick message carries no value, so the screen flips its own flag: false, true, false after
  // two messages. Agree then returns after the alert, before anything is recorded or left.
  it('"Agree" with the box ticked and unticked again asks for the agreement and stores none', async () => {
    const navigation = openTerms();
    await post(TNC_MESSAGE.CHECK_BOX);
    await post(TNC_MESSAGE.CHECK_BOX);
    await post(TNC_MESSAGE.AGREE);

    await vi.waitFor(() =>
      expect(alertQueue().map((a) => a.message)).toEqual(['Please agree the Terms and Conditions']),
    );
    expect(world.kv.entries.has(storageKey.TNC_AGREED_LOGIN_ID)).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await tncLogRequests()).toEqual([]);
  });

  it('a tick and an Agree the page posts right after it, handled in one batch, go on', async () => {
    globals.needEnterTnc = true;
    const navigation = openTerms();
    // Both messages share one act, so the state update of the tick is still pending when Agree is
    // handled. Agree passes because the screen reads its own field, which has already flipped; two
    // separate posts would not show this.
    await act(() => {
      page.message(TNC_MESSAGE.CHECK_BOX);
      page.message(TNC_MESSAGE.AGREE);
      return Promise.resolve();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alertQueue()).toEqual([]);
    await vi.waitFor(async () => expect(await tncLogRequests()).toHaveLength(1));
  });

  it('"Agree" with the box ticked logs the acceptance, stores it for the page\'s login id and goes on', async () => {
    // Starts as true so that the check for false further down proves that agreeing cleared it.
    globals.needEnterTnc = true;
    const navigation = openTerms();
    await post(TNC_MESSAGE.CHECK_BOX);
    await post(TNC_MESSAGE.AGREE);

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The forced PIN change is where the chain stops. Once it shows, the stored agreement is
    // expected to be there already and is read without polling.
    await vi.waitFor(() => expect(loginState().showForceChangePin).toBe('force'));
    expect(world.kv.entries.get(storageKey.TNC_AGREED_LOGIN_ID)).toBe(hash256Encrypt('LifeHolder'));
    expect(world.kv.entries.get(storageKey.TNC_LOGIN_VERSION_NUMBER)).toBe(config.TNC_LOGIN_VERSION_NUMBER);
    expect(globals.needEnterTnc).toBe(false);
    await vi.waitFor(async () => expect(await tncLogRequests()).toHaveLength(1));
    const [log] = await tncLogRequests();
    expect(log.headers.authorization).toBe(loginState().loginInfo?.login_token);
    expect(log.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(log.body).toEqual({ version: '1637596800' });
    // The removal that follows goBack must not count as a "Disagree": the decision is already
    // marked, so the listener returns and the session stays.
    navigation.remove();
    expect(loginState().loginInfo).toBeDefined();
  });

  it('without a login id the agreement is stored for the empty id', async () => {
    openTerms({});
    await post(TNC_MESSAGE.CHECK_BOX);
    await post(TNC_MESSAGE.AGREE);
    await vi.waitFor(() =>
      expect(world.kv.entries.get(storageKey.TNC_AGREED_LOGIN_ID)).toBe(hash256Encrypt('')),
    );
  });

  // Dropping the session record also makes the page leave by itself on its next update, besides
  // the leave in the message handler. The screen's hasLeft flag keeps that to one goBack.
  it('"Disagree" drops the sign-in and leaves the page once', async () => {
    const navigation = openTerms();
    await post(TNC_MESSAGE.DISAGREE);
    expect(loginState().loginInfo).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(world.kv.entries.has(storageKey.TNC_AGREED_LOGIN_ID)).toBe(false);
  });

  // A tick alone is no decision. The stack is already removing the page, so goBack must not be
  // called, even though the session record disappears as well.
  it('closing the page counts as "Disagree": no half-done sign-in is left', async () => {
    const navigation = openTerms();
    await post(TNC_MESSAGE.CHECK_BOX);
    await act(() => Promise.resolve(navigation.remove()));
    expect(loginState().loginInfo).toBeUndefined();
    expect(loginState().isLogined).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['"Disagree"', (navigation: FakeNavigation) => post(TNC_MESSAGE.DISAGREE).then(() => navigation)],
    ['closing the page', (navigation: FakeNavigation) => act(() => Promise.resolve(navigation.remove()))],
  ])('%s drops the secret a remember-me sign-in stored, keeping the user name', async (_way, leave) => {
    BiometricHelper.saveCredentials('lifeholder', JSON.stringify({ refresh_token: 'refresh-1' }));
    // Gives an empty text both for no entry and for an entry without a secret. The last check
    // therefore reads the whole entry, to prove that the user name is still there.
    const secret = async () => {
      const entry = await BiometricHelper.loadCredentials();
      return entry ? entry.password : '';
    };
    // Saving is not awaited above, so the secret must be seen in place before the page is left;
    // otherwise its absence later would prove nothing.
    await eventually(async () => expect(await secret()).not.toBe(''));
    await leave(openTerms());
    await eventually(async () =>
      expect(await BiometricHelper.loadCredentials()).toMatchObject({ username: 'lifeholder', password: '' }),
    );
  });

  // Here the record goes without any message from the page: the store change updates the screen,
  // which finds no loginInfo and leaves.
  it('leaves by itself once the session record is gone', async () => {
    const navigation = openTerms();
    await act(() =>
      Promise.resolve(store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE } as UnknownAction)),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The addresses are functions, so they are built when a test runs and not when the table is. The
  // rows show two ways of naming a language: a path part, such as zh-hk for zh-Hant, and a file
  // suffix, such as TC for the same language.
  it.each<[AppLanguage, string, () => string]>([
    [
      'en',
      TNC_MESSAGE.CLICK_HERE,
      () => `${config.AEM_BASE_URL}/en/razov/terms-and-conditions-of-services.html`,
    ],
    [
      'zh-Hant',
      TNC_MESSAGE.MOBILE_TNC_LINK,
      () => `${config.AEM_BASE_URL}/zh-hk/razov/terms-of-use-mobile-applications.html`,
    ],
    [
      'zh-Hans',
      TNC_MESSAGE.GROUP_TNC_LINK,
      () => `${config.AEM_BASE_URL}/zh-cn/razov/terms-and-conditions.html`,
    ],
    ['zh-Hans', TNC_MESSAGE.PRIVACY_LINK, () => signInPages.TNC_PRIVACY.replace('{langVal}', 'zh-cn')],
    [
      'zh-Hans',
      TNC_MESSAGE.MOBILE_TNC_LINK_DIZODI,
      () => `${signInPages.TNC_BASE_DIZODI}/terms-of-use-SC.pdf`,
    ],
    [
      'zh-Hant',
      TNC_MESSAGE.GROUP_TNC_LINK_DIZODI,
      () => `${signInPages.TNC_BASE_DIZODI}/terms-and-conditions-TC.pdf`,
    ],
    ['en', TNC_MESSAGE.PRIVACY_LINK_DIZODI, () => `${signInPages.TNC_BASE_DIZODI}/privacy-statement-EN.pdf`],
  ])('in %s, "%s" opens its document in the browser', async (language, message, url) => {
    useLanguage(language);
    openTerms();
    await post(message);
    // Comparing the whole list also proves that one message opens one document.
    await vi.waitFor(() => expect(links.opened).toEqual([url()]));
  });

  it('a link the phone cannot open, or an unknown message, shows nothing and changes nothing', async () => {
    links.openable = () => false;
    const navigation = openTerms();
    await post(TNC_MESSAGE.CLICK_HERE);
    await post('somethingElse');
    // There is no event to wait for when nothing should happen, so real time passes to let a late
    // alert or navigation show itself.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(alertQueue()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(loginState().loginInfo).toBeDefined();
  });
});
