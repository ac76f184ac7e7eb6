/*
 * Tests the login screen as a user drives it, from the welcome page through the provider's web
 * page and back. Fake platform objects in the world record what the screen asks for: the web
 * view's props and address decisions, stored values, opened links and navigation calls. Most tests
 * start from a logged-out state so that no automatic sign-in interferes, then tap, let pending
 * work settle and look at both the rendered page and those records. The last groups dispatch login
 * actions straight to the store and check how the mounted screen answers and clears them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { actionTypes } from '../../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals } from '../../app/core/globals';
import store from '../../app/core/store';
import { config } from '../../config';
import { identityProvider } from '../../config/identityProvider';
import { signInPages } from '../../config/signInPages';
import { alertQueue } from '../../platform/alert';
import { APP_LANGUAGE_BAR_COLOR, APP_LANGUAGE_BAR_HIGHLIGHT_COLOR } from '../../ui/appColors';
import {
  LAUNCHED_BEFORE,
  lastParams,
  mountLoginScreen,
  setUpLoginScreenWorld,
  tearDownLoginScreenWorld,
  type LoginScreenWorld,
} from './loginScreenTestKit';
import { updateShowBioReg } from '../flows/loginActions';
import { eventually, loginState, welcomeFlag } from '../session/signInTestKit';
import { storageKey } from '../../platform/storage/storageKey';
import { callbackOf } from '../../navigation/registry/callbacks';
import { fakes } from '../../test/platformFakes';
import { nameServicePageOrigins } from '../../test/servicePageOrigins';
import { preloadSignInFlows } from '../laterFlows';
import { preloadSignInScreens } from '../laterScreens';
import { settle } from '#/test/settle';

// The sign-in code past the welcome page is loaded ahead, as after the first screen.
beforeAll(() => Promise.all([preloadSignInScreens(), preloadSignInFlows()]));

/**
 * Assigned by the helpers that mount a screen. The page helpers below read it when called, so they
 * see the current test's world even after a second mount within one test.
 */
let world: LoginScreenWorld;

afterEach(() => tearDownLoginScreenWorld());

const GENERIC = '';
const BIOMETRIC = storageKey.BIOMETRIC_DOMAIN;
/**
 * A token record in the JSON form kept in a credential's password field. The tests that need a
 * credential without a password use 'none' in its place.
 */
const TOKEN = '{"access_token":"a","refresh_token":"r"}';

/** A screen after a logout: it fills in the remembered id and signs nobody in by itself. */
async function signedOutScreen(
  kv: Record<string, string> = LAUNCHED_BEFORE,
  route?: { params?: Readonly<Record<string, unknown>> },
): Promise<void> {
  world = setUpLoginScreenWorld(kv);
  // Dispatched after the world is set up and before the mount, because the screen reads the flag
  // as it starts. Set later, it could not hold back an automatic sign-in.
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN, payload: { canAutoLogin: false } });
  await mountLoginScreen(world, route);
}

/**
 * Works only while the welcome page is shown, since getByTestId throws when the button is missing.
 * Settling lets the screen finish its asynchronous steps before the web view's props are read.
 */
async function openLoginPage(): Promise<void> {
  fireEvent.click(screen.getByTestId('login-welcome-login'));
  await settle();
}

/**
 * Parses the address the web view was last given, so tests can check single query parameters
 * whatever their order. It throws when no web view is mounted, which gives a clearer failure than
 * a missing property.
 */
const pageUrl = (): URL => {
  const source = world.web.props?.source;
  if (!source || !('uri' in source)) throw new Error('no web view');
  return new URL(source.uri);
};

/** The web view is asked about an address; gives whether it may load. */
function navigateTo(url: string): boolean {
  // act runs its callback synchronously, so the answer is in place before the return. The false
  // start value means "refused".
  let allowed = false;
  act(() => {
    allowed = world.web.navigate(url);
  });
  return allowed;
}

describe("the provider's page while it loads", () => {
  // The route may name a page, but the screen opens on the welcome page regardless. It corrects
  // the route only in the third row, where 'provider' would contradict what is shown; the other
  // two must cause no setParams call.
  it.each([
    ['names no page', undefined, undefined],
    ['names the welcome page', { page: 'welcome' }, undefined],
    ["names the provider's page", { page: 'provider' }, { page: 'welcome' }],
  ])(
    'opens on the welcome page on a route that %s, naming it there only where the route says otherwise',
    async (_, params, named) => {
      await signedOutScreen(LAUNCHED_BEFORE, { params });
      expect(screen.getByTestId('login-welcome-page')).toBeTruthy();
      if (named) expect(world.screenNavigation.setParams).toHaveBeenLastCalledWith(named);
      else expect(world.screenNavigation.setParams).not.toHaveBeenCalled();
    },
  );

  it('shows the loader until its first load has ended, and names the page shown in the route', async () => {
    await signedOutScreen();
    expect(screen.queryByTestId('loader')).toBeNull();

    await openLoginPage();
    expect(world.screenNavigation.setParams).toHaveBeenLastCalledWith({ page: 'provider' });
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Ends the first load by reporting the very address the web view was given, which is what
    // takes the loader away.
    act(() => world.web.load(pageUrl().href));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Later pages of the provider load inside the page already shown.
    navigateTo(pageUrl().href);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it("returns to the welcome page on the browser's Back, unless another screen is in front of it", async () => {
    await signedOutScreen();
    await openLoginPage();
    // The cast adds an optional isFocused to the fake navigation, so the test can say whether this
    // screen is in front.
    const navigation = world.screenNavigation as typeof world.screenNavigation & {
      isFocused?: () => boolean;
    };
    navigation.isFocused = () => false;
    // False means the screen did not take the Back step, leaving it to the screen in front. The
    // provider's page has to stay as it was.
    expect(fakes.browserDocument.back()).toBe(false);
    expect(screen.queryByTestId('login-web-page')).toBeTruthy();

    navigation.isFocused = () => true;
    // Starts as false, so the true checked below can only be the answer of the Back handler. The
    // call is wrapped in act because taking the step changes the page.
    let taken: boolean | string = false;
    act(() => {
      taken = fakes.browserDocument.back();
    });
    await settle();
    expect(taken).toBe(true);
    expect(screen.getByTestId('login-welcome-page')).toBeTruthy();
    expect(world.screenNavigation.setParams).toHaveBeenLastCalledWith({ page: 'welcome' });
  });

  it('takes the loader away when the page fails to load, for the error view', async () => {
    await signedOutScreen();
    await openLoginPage();
    act(() => world.web.fail(pageUrl().href));
    // A failed load never reports its end, so the loader must be removed separately or it would
    // cover the error view.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('login-error-view')).toBeTruthy();
  });
});

/** The callback a content page was opened with; a page opened without one fails the test. */
function pageCallback(params: { callback?: unknown } | undefined): (p: object) => void {
  // The param is resolved through the callback registry instead of being called directly. Without
  // a registered function the helper throws, so a test cannot pass by calling nothing.
  const callback = callbackOf<(p: object) => void>(params?.callback);
  if (!callback) throw new Error('the content page was opened without a registered callback');
  return callback;
}

describe('the welcome page', () => {
  it('leads to the provider page with the time of the tap, yet the next mount opens on the welcome page again', async () => {
    // The function returned by the helper is registered as cleanup, which Vitest runs once the
    // test ends, whether it passed or failed.
    onTestFinished(nameServicePageOrigins());
    await signedOutScreen();
    const before = globals.ts;
    // globals.ts counts seconds while Date.now gives milliseconds. With before at 1000, the clock
    // reads 1120000 and the page address must carry TS=1120. The gap of 120 seconds tells the time
    // of the tap from the time noted earlier.
    vi.spyOn(Date, 'now').mockReturnValue((before + 120) * 1000);

    await openLoginPage();

    expect(world.kv.entries.get(storageKey.WELCOME_PAGE)).toBe('false');
    expect(welcomeFlag()).toBe('false');
    expect(screen.queryByTestId('login-welcome-page')).toBeNull();
    const url = pageUrl();
    expect(`${url.origin}${url.pathname}`).toBe(
      `${config.IDP_PAGES_BASE_URL}${identityProvider.ADB2C_LOGIN_PAGE_URI}`,
    );
    expect(url.searchParams.get('adobe_mc')).toContain(`|TS=${before + 120}`);
    // Only the provider's pages get the bridge in the sign-in view.
    expect(world.web.props?.trustsDocument?.(url.href)).toBe(true);
    // The path is resolved against the provider page's own address, so the origin is the same and
    // only the path differs. Sharing the origin must not be enough to get the bridge.
    expect(world.web.props?.trustsDocument?.(new URL('/stub/content/en/page.html', url).href)).toBe(false);
    expect(url.searchParams.get('login_hint')).toBeNull();
    expect(screen.getByTestId('login-background-blurred')).toBeTruthy();
    // The real clock has to return before the second mount, which would otherwise run on the
    // frozen time.
    vi.restoreAllMocks();

    tearDownLoginScreenWorld();
    // Storage is seeded with the same 'false' that the first tap stored, to imitate a restart. The
    // explicit teardown above ends the first screen; the one in afterEach takes care of this
    // second one.
    await signedOutScreen({ ...LAUNCHED_BEFORE, [storageKey.WELCOME_PAGE]: 'false' });
    expect(screen.getByTestId('login-welcome-page')).toBeTruthy();
    expect(screen.getByTestId('login-background-sharp')).toBeTruthy();
  });

  it('shows the version only on the welcome page', async () => {
    world = setUpLoginScreenWorld();
    // Set after the world is built and before the mount, so that the first render already shows
    // it.
    globals.versionId = '5.3.2';
    await mountLoginScreen(world);
    expect(screen.getByTestId('login-welcome-version').textContent).toBe('Version number : 5.3.2');

    await openLoginPage();

    expect(screen.queryByTestId('login-welcome-version')).toBeNull();
    expect(screen.getByTestId('login-footer')).toBeTruthy();
  });

  it('opens the registration and forgotten-details pages', async () => {
    await signedOutScreen();
    fireEvent.click(screen.getByTestId('login-welcome-register'));
    fireEvent.click(screen.getByTestId('login-welcome-forgot'));
    await settle();
    expect(lastParams(world, 'AemModal')).toBeDefined();
    // The addresses are compared as one ordered list, so each button must open its own page, and
    // exactly once.
    expect(world.root.navigate.mock.calls.map((c) => (c[1] as { url: string }).url)).toEqual([
      config.AEM_BASE_URL + signInPages.AEM_NEW_USER_REGISTRATION,
      config.AEM_BASE_URL + signInPages.AEM_FORGOT_LOGIN_ID_AND_PIN,
    ]);
  });
});

describe('the biometric button', () => {
  // The three conditions for the button. The table below turns off one at a time, so every row
  // that hides the button has a single cause.
  type Setup = { bound: boolean; passwordless: boolean; secret: string };
  async function screenWith({ bound, passwordless, secret }: Setup): Promise<void> {
    const kv: Record<string, string> = { ...LAUNCHED_BEFORE };
    // A condition that does not hold leaves its key out instead of storing 'false', as on a device
    // where it was never set up.
    if (bound) kv[storageKey.BIOMETRIC] = 'true';
    if (passwordless) kv[storageKey.ISPRINT_ENABLED] = 'true';
    world = setUpLoginScreenWorld(kv);
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN, payload: { canAutoLogin: false } });
    world.secure.entries.set(GENERIC, { username: 'groupmember', password: secret });
    // The same secret goes into both entries, so 'none' removes the password from the remembered
    // and the biometric credential alike.
    world.secure.entries.set(BIOMETRIC, { username: 'groupmember', password: secret });
    await mountLoginScreen(world);
    await settle();
  }

  it.each<[string, Setup, boolean]>([
    ['shows when all three hold', { bound: true, passwordless: true, secret: TOKEN }, true],
    [
      'is absent when biometric sign-in is not bound',
      { bound: false, passwordless: true, secret: TOKEN },
      false,
    ],
    [
      'is absent when the device is not registered for passwordless sign-in',
      { bound: true, passwordless: false, secret: TOKEN },
      false,
    ],
    [
      'is absent when the held credential has no password',
      { bound: true, passwordless: true, secret: 'none' },
      false,
    ],
  ])('%s', async (_name, setup, shown) => {
    await screenWith(setup);
    expect(screen.queryByTestId('login-welcome-biometric') !== null).toBe(shown);
  });

  // The kind reported by the device comes first, the stored kind is used when the device reports
  // null, and the touch icon is the last resort. So null with a stored 'FaceID' draws
  // icon_face_id, while null with nothing stored draws icon_touch_id.
  it.each<[string | null, string | undefined, string]>([
    ['FaceID', undefined, 'icon_face_id'],
    ['Fingerprint', undefined, 'icon_touch_id'],
    ['TouchID', undefined, 'icon_touch_id'],
    [null, 'FaceID', 'icon_face_id'],
    [null, undefined, 'icon_touch_id'],
  ])('the device reporting %s (stored %s) draws %s', async (kind, stored, icon) => {
    const kv: Record<string, string> = {
      ...LAUNCHED_BEFORE,
      [storageKey.BIOMETRIC]: 'true',
      [storageKey.ISPRINT_ENABLED]: 'true',
    };
    if (stored) kv[storageKey.BIOMETRIC_TYPE] = stored;
    world = setUpLoginScreenWorld(kv);
    // Changed before the mount, as the icon is chosen from what the device reports when the screen
    // looks.
    world.biometrics.kind = kind;
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN, payload: { canAutoLogin: false } });
    world.secure.entries.set(BIOMETRIC, { username: 'groupmember', password: TOKEN });
    await mountLoginScreen(world);
    await settle();
    expect(
      screen.getByTestId('login-welcome-biometric').querySelector(`[data-testid="picture-${icon}"]`),
    ).not.toBeNull();
  });

  it('starts the passwordless sign-in instead of a prompt while one is pending', async () => {
    await screenWith({ bound: true, passwordless: true, secret: TOKEN });
    // Dispatched after the mount and before the tap, so the button is already visible and only its
    // effect changes. The biometric entry is present, yet no prompt may appear.
    store.dispatch({ type: actionTypes.PASSWORDLESS_LOGIN });

    fireEvent.click(screen.getByTestId('login-welcome-biometric'));
    await settle();

    expect(world.biometrics.prompts).toEqual([]);
  });

  it('comes back after the binding changed while a page was open', async () => {
    await screenWith({ bound: true, passwordless: true, secret: TOKEN });
    // Storage is changed behind the screen's back, so the button is still drawn at this point.
    // Only the focus event below makes the screen look again and remove it.
    world.kv.entries.set(storageKey.BIOMETRIC, 'false');

    await act(() => {
      world.screenNavigation.focus();
      return Promise.resolve();
    });
    await settle();

    expect(screen.queryByTestId('login-welcome-biometric')).toBeNull();
    // The return to the screen also points the chatbot's current page at the login page, since
    // another page may have set it in between.
    expect(globals.chatbotCurrentPageUrl).toContain(identityProvider.ADB2C_LOGIN_PAGE_URI);
  });
});

describe('the address filter of the login page', () => {
  it('turns a provider redirect into the welcome page and never loads it', async () => {
    await signedOutScreen();
    await openLoginPage();

    // False keeps the web view from loading the address, while the screen handles the redirect
    // itself and goes back to the welcome page.
    expect(navigateTo('vozerazi://iam/?error=access_denied&error_description=AADB2C90091&state=x')).toBe(
      false,
    );

    expect(screen.getByTestId('login-welcome-page')).toBeTruthy();
    expect(welcomeFlag()).toBe('true');
    // The redirect belongs to no open sign-in try: it starts nothing, and the generic error says so.
    await eventually(() =>
      expect(alertQueue().map((a) => a.message)).toContainEqual(expect.stringMatching(/\(ERR_13\)$/)),
    );
  });

  it('opens a marked page alone in the system browser and stays where it was', async () => {
    await signedOutScreen();
    await openLoginPage();

    // The fragment is only a marker for the app. It is cut off before the address goes to the
    // system browser, as the opened list below shows.
    expect(navigateTo('https://www.zev.example/faq.html#vozerazi-external')).toBe(false);
    await settle();

    expect(world.links.opened).toEqual(['https://www.zev.example/faq.html']);
    expect(screen.getByTestId('login-web-page')).toBeTruthy();
  });

  // The marker alone does not open an address. With a javascript: or file: scheme the web view
  // refuses it and nothing is handed to the system browser either.
  it.each([['javascript:alert(document.cookie)#vozerazi-external'], ['file:///etc/hosts#vozerazi-external']])(
    'opens nothing for %s',
    async (url) => {
      await signedOutScreen();
      await openLoginPage();
      expect(navigateTo(url)).toBe(false);
      await settle();
      expect(world.links.opened).toEqual([]);
    },
  );

  it('loads only the provider own pages', async () => {
    await signedOutScreen();
    await openLoginPage();

    // An added query string does not stop a provider page from loading. The content site is
    // refused in this view although the app opens its pages elsewhere.
    expect(navigateTo(`${config.IDP_PAGES_BASE_URL}${identityProvider.ADB2C_LOGIN_PAGE_URI}?p=x`)).toBe(true);
    expect(navigateTo('https://phish.example/login')).toBe(false);
    expect(navigateTo(`${config.AEM_BASE_URL}/en/razov/landing.html`)).toBe(false);
  });

  it("opens the app's pages for the page's commands", async () => {
    await signedOutScreen();
    await openLoginPage();

    // Commands arrive as addresses the web view is asked about. Both are sent before settling, and
    // the pages must open in that order.
    navigateTo('vozerazi://login_id_tips');
    navigateTo('vozerazi://new_user_register');
    await settle();

    expect(world.root.navigate.mock.calls.map((c) => (c[1] as { url: string }).url)).toEqual([
      config.AEM_BASE_URL + signInPages.AEM_LOGIN_ID_AND_PIN_TIPS,
      config.AEM_BASE_URL + signInPages.AEM_NEW_USER_REGISTRATION,
    ]);
  });

  it('hides the language button and footer on the migration journey until the welcome page shows again', async () => {
    await signedOutScreen();
    await openLoginPage();

    // The address is allowed to load, and the migration policy name in its path is what hides the
    // two controls.
    expect(
      navigateTo(
        `${config.IDP_PAGES_BASE_URL}/B2C_1A_SeamlessMigration_signuporsignin/api/SelfAsserted/confirmed`,
      ),
    ).toBe(true);
    expect(screen.queryByTestId('login-language-button')).toBeNull();
    expect(screen.queryByTestId('login-footer')).toBeNull();

    // The page's own back command leads to the welcome page, which must end the migration state.
    // Otherwise the language button would stay hidden for the next sign-in.
    navigateTo('vozerazi://login_error_page_back');

    expect(screen.getByTestId('login-welcome-page')).toBeTruthy();
    expect(screen.getByTestId('login-language-button')).toBeTruthy();
  });
});

describe('the login page', () => {
  it('shows the error view after a load error; retry goes to the welcome page and the next tap loads afresh', async () => {
    await signedOutScreen();
    await openLoginPage();
    // The counter of web view mounts is noted before the failure. One more after the retry and the
    // next tap proves that a new view was made and the failed one was not shown again.
    const mountedBefore = world.web.mounted;

    act(() => world.web.fail(pageUrl().href));
    expect(screen.getByTestId('login-error-view')).toBeTruthy();
    fireEvent.click(screen.getByTestId('login-error-retry'));
    expect(screen.getByTestId('login-welcome-page')).toBeTruthy();

    await openLoginPage();
    expect(screen.queryByTestId('login-error-view')).toBeNull();
    expect(world.web.mounted).toBe(mountedBefore + 1);
  });

  it('reloads an open page with the remembered login id once the forgotten-details page recovers it', async () => {
    await signedOutScreen();
    await openLoginPage();
    navigateTo('vozerazi://forgot_id_pin');
    await settle();
    // Written while the forgotten-details page is open, so the login_hint found later must come
    // from a fresh read of storage. The password 'none' shows that the id alone is enough for the
    // hint.
    world.secure.entries.set(GENERIC, { username: 'Traveller', password: 'none' });

    await act(() => {
      // Stands in for the content page reporting its result. The callback is the one the screen
      // handed over when it opened the page.
      pageCallback(lastParams(world, 'AemModal'))({ deep_link_type: 'vozerazi://forget_id' });
      return Promise.resolve();
    });
    await settle();

    expect(pageUrl().searchParams.get('login_hint')).toBe('Traveller');
    // A page opened by a tap carries adobe_mc, as checked in the welcome page test; this reload
    // goes without it.
    expect(pageUrl().searchParams.get('adobe_mc')).toBeNull();
  });

  it('reloads nothing when the forgotten-details page was opened from the welcome page, and the next sign-in page shows the id', async () => {
    await signedOutScreen();
    fireEvent.click(screen.getByTestId('login-welcome-forgot'));
    await settle();
    world.secure.entries.set(GENERIC, { username: 'Traveller', password: 'none' });

    await act(() => {
      pageCallback(lastParams(world, 'AemModal'))({ deep_link_type: 'vozerazi://forget_pin' });
      return Promise.resolve();
    });
    await settle();

    // With no web view mounted there is nothing to reload, and the recovered id must not open the
    // provider page unasked. It is kept for the next time the user opens it.
    expect(world.web.props).toBeNull();
    expect(screen.getByTestId('login-welcome-page')).toBeTruthy();

    // The sign-in page the user opens next shows the id, once.
    await openLoginPage();
    expect(pageUrl().searchParams.get('login_hint')).toBe('Traveller');
    // Leaves and reopens the page to show that the kept id is used up. The entry is still in
    // storage, so a hint read from there every time would show up again.
    navigateTo('vozerazi://login_error_page_back');
    await settle();
    await openLoginPage();
    expect(pageUrl().searchParams.get('login_hint')).toBeNull();
  });

  it('opens the terms of service in the content language in the system browser', async () => {
    await signedOutScreen();
    await openLoginPage();

    fireEvent.click(screen.getByTestId('login-footer-terms'));
    await settle();

    // The configured address holds a {langVal} placeholder. With English as the content language
    // it becomes 'en' before the link goes to the system browser.
    expect(world.links.opened).toEqual([
      config.AEM_BASE_URL + signInPages.INFO_TNC.replace('{langVal}', 'en'),
    ]);
  });
});

describe('the language picker', () => {
  // Reads the inline colour of the row's first child. The DOM gives it back in rgb() form, so the
  // expected colours go through hex below before they are compared.
  const rowColour = (name: string): string =>
    (screen.getByTestId(`login-language-${name}`).firstElementChild as HTMLElement).style.color;

  it('marks the current language, and a choice stores it and loads the page in it', async () => {
    await signedOutScreen();
    await openLoginPage();
    const mountedBefore = world.web.mounted;

    fireEvent.click(screen.getByTestId('login-language-button'));
    expect(rowColour('en')).toBe(hex(APP_LANGUAGE_BAR_HIGHLIGHT_COLOR));
    expect(rowColour('tc')).toBe(hex(APP_LANGUAGE_BAR_COLOR));

    fireEvent.click(screen.getByTestId('login-language-tc'));
    await settle();

    expect(screen.queryByTestId('login-language-picker')).toBeNull();
    // The picker's short name tc becomes the language code zh-Hant, and that code must agree in
    // storage, in the store and in the ui_locales parameter of the page.
    expect(world.kv.entries.get(storageKey.ACTIVE_LANG)).toBe('zh-Hant');
    expect(store.getState()).toMatchObject({ languageKitReducer: { languageCode: 'zh-Hant' } });
    expect(pageUrl().searchParams.get('ui_locales')).toBe('zh-Hant');
    // A page in another language needs a newly mounted web view. Only an increase is required, as
    // the exact number of mounts is not part of the rule.
    expect(world.web.mounted).toBeGreaterThan(mountedBefore);
    expect(screen.getByText('服務條款')).toBeTruthy();
  });

  it('closes on a touch beside its panel without a choice', async () => {
    await signedOutScreen();
    fireEvent.click(screen.getByTestId('login-language-button'));

    fireEvent.click(screen.getByTestId('login-language-outside'));

    expect(screen.queryByTestId('login-language-picker')).toBeNull();
    // A missing key, and not just an unchanged value, shows that closing the picker stores
    // nothing.
    expect(world.kv.entries.has(storageKey.ACTIVE_LANG)).toBe(false);
  });
});

describe('answers to the login slice', () => {
  it('shows the biometric offer as an alert and clears it', async () => {
    await signedOutScreen();
    // The handler travels inside the dispatched content, so calling it from the queued alert
    // proves that the buttons are passed on intact.
    const onPress = vi.fn();

    act(() => {
      store.dispatch(
        updateShowBioReg({
          isShow: true,
          content: { title: 'Face ID', text: 'Sign in with your face?', buttons: [{ text: 'Yes', onPress }] },
        }),
      );
    });
    await settle(600);

    // Found among the alerts: a failure alert of an earlier sign-in may still be on its way.
    const offer = alertQueue().find((a) => a.title === 'Face ID');
    expect(offer).toMatchObject({ message: 'Sign in with your face?', options: { cancelable: false } });
    // Once queued, the offer must be cleared from the login slice, or the screen could show it
    // again on a later update.
    expect(loginState().showBioReg?.isShow).not.toBe(true);
    offer?.buttons[0].onPress?.();
    expect(onPress).toHaveBeenCalled();
  });

  it('leaves for the tabs once signed in, leaving no way back', async () => {
    await signedOutScreen();

    act(() => {
      store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
    });

    // A reset with Tab as its single route replaces the whole stack, so the login screen is no
    // longer there to go back to. A plain navigate would keep it underneath.
    expect(world.root.dispatch).toHaveBeenCalledWith({
      type: 'Navigation/RESET',
      index: 0,
      actions: [expect.objectContaining({ routeName: 'Tab' })],
    });
  });

  it('clears the login state after a failed passwordless page', async () => {
    await signedOutScreen();
    // Puts a login id into the slice first, so its absence afterwards shows a real clearing and
    // not a slice that was empty all along.
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo: { ssoId: 'x' } } });

    act(() => {
      store.dispatch({ type: loginActionTypes.HANDLE_LOGIN_FAILURE, payload: 'iSprintError' });
    });

    expect(loginState().loginInfo).toBeUndefined();
    // The error itself is cleared as well, so the same failure is not handled a second time.
    expect(loginState().err).toBeUndefined();
  });

  it('opens the PIN-change page with its change type and clears the demand', async () => {
    await signedOutScreen();

    act(() => {
      store.dispatch({ type: loginActionTypes.SHOW_FORCE_CHANGE_PIN, changePinType: 'expired' });
    });
    await settle();

    // The change type from the action reaches the page as session.changePwdAction, so 'expired'
    // must arrive there unchanged.
    expect(lastParams(world, 'AemModal')).toMatchObject({
      url: config.AEM_BASE_URL + signInPages.AEM_CHANGE_PIN,
      session: { changePwdAction: 'expired' },
    });
    // The demand is dropped once the page is open; left standing, it could open the page again.
    expect(loginState().showForceChangePin).toBeFalsy();
  });

  it('opens the second-factor registration page, after which the next start does not sign in by itself', async () => {
    await signedOutScreen();

    act(() => {
      store.dispatch({ type: loginActionTypes.SET_ENFORCE_MFA });
    });
    await settle();

    expect(lastParams(world, 'AemModal')).toMatchObject({
      url: config.AEM_BASE_URL + signInPages.AEM_MFA_REG_PAGE,
    });
    expect(loginState().enforceMfaLogin).toBe(false);
    // signedOutScreen set this flag to false before the mount, so undefined here shows that
    // handling the demand replaced the earlier value.
    expect(loginState().canAutoLogin).toBeUndefined();
  });
});

/**
 * Turns a colour written as # and six hex digits into the rgb() text of an inline style. For
 * '#FF8000' the shifts and masks give 255, 128 and 0, hence rgb(255, 128, 0). A three-digit form
 * would come out wrong: '#fff' is read as 4095 and gives rgb(0, 15, 255).
 */
function hex(colour: string): string {
  const n = parseInt(colour.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
