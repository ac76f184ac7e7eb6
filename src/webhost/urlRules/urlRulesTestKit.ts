/*
 * Builds a fake content host for tests of the address rules. `ruleWorld` assembles the host, its
 * navigation and a fixed login state from mocks, `fromDocument` makes the request to feed in, and
 * `recordedCalls` collects what the mocks received. The root and tab navigators are set on the
 * shared `NavigatorHelper`, because `rootNavigate` looks there and not on the host. A test that
 * uses those rules therefore needs its world built before the rule runs.
 */
import { vi, type Mock } from 'vitest';
import { registerCallback } from '../../navigation/registry/callbacks';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { RootState } from '../../app/core/store';
import type { UrlRuleHost, UrlRuleRequest } from './host';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';

/**
 * The page addresses below share this one origin, so a check that tells them apart has to look at
 * the path.
 */
export const ORIGIN = 'https://zev.example';
export const CONTENT_PAGE = `${ORIGIN}/stub/content/en/razov/landing.html`;
export const OUTSIDE_PAGE = `${ORIGIN}/stub/test-pages/commands.html`;
export const PROVIDER_PAGE = `${ORIGIN}/stub/idp/oauth2/authorize`;

/**
 * Flat settings that `ruleWorld` spreads over the nested login state, so a test need not know
 * where each one sits.
 */
export interface LoginFixture {
  /** A signed-in customer unless the fixture says otherwise. */
  isLogined?: boolean;
  /**
   * Absent or empty text leaves the `jwt` object empty, which makes `heldRefreshToken` return
   * undefined.
   */
  refreshToken?: string;
  /**
   * Ends up under `ssoInfo.ssoRecommend`, where rule '24' reads it; text is allowed because
   * `isTrue` accepts both forms.
   */
  forceReg?: boolean | string;
  /**
   * The store's value, which rule '28' reads; rule '24' takes its own `forcecancel` from the
   * command's parameters.
   */
  forcecancel?: boolean | string;
  pendingCheckAccountMaintenance?: boolean;
}

/**
 * Parameters of type `never` let a function with any parameter list fit this type.
 */
type Fn = (...args: never[]) => unknown;
/**
 * Keeps each method's own signature on its mock; a key that does not hold a function becomes
 * `never`.
 */
type Mocks<T, K extends keyof T> = { [P in K]: T[P] extends Fn ? Mock<T[P]> : never };

/**
 * `Object.fromEntries` loses the exact key names, so the cast restores them. These mocks return
 * undefined until a test gives them a result.
 */
function stubbed<T extends object, K extends keyof T>(names: readonly K[]): Mocks<T, K> {
  return Object.fromEntries(names.map((n) => [n, vi.fn()])) as unknown as Mocks<T, K>;
}

/**
 * `as const` keeps the literal names, from which the host's type is derived. Methods whose result
 * the rules use are not listed but get their own fakes in `ruleWorld`: rule '52', for example,
 * calls `.then` on `isbindCredential()`, which would throw on undefined.
 */
const HOST_METHODS = [
  'injectSession',
  'saveFromBack',
  'checkStoragePermission',
  'compressImagePicker',
  'requestPermission',
  'adb2cRefreshToken',
  'updateSessionStorageToken',
  'ssoForceCancel',
  'clearLoginState',
  'checkChangePin',
  'handleLoginSuccess',
  'logout',
  'softLogout',
  'deleteStoredPassword',
  'setLoginId',
  'updateCanRetryBiometricsLogin',
  'clearCheckAccountMaintenance',
  'oribelAppCall',
  'callGeoSetting',
  'goToPermissionSection',
  'setState',
  'reloadPage',
] as const;

/** A content host over fakes, with the root and tab navigators it reaches and its opener's callback. */
export interface WorldOptions {
  login?: LoginFixture;
  /**
   * Spread last over the defaults, so a `session` or `rootStack` given here wins, even over the
   * `session` option.
   */
  props?: Partial<UrlRuleHost['props']>;
  /**
   * Replaces the default session as a whole; nothing is merged, so the default `jwt` is gone
   * unless given again.
   */
  session?: Record<string, unknown>;
}

export function ruleWorld(options: WorldOptions = {}) {
  const login = options.login ?? {};
  // Registered as the route's callback, so `callOpener` reaches it by the same lookup as in the
  // app.
  const opener = vi.fn();
  const navigation = {
    ...stubbed<UrlRuleHost['props']['navigation'], 'setParams' | 'navigate' | 'push' | 'pop' | 'dispatch'>([
      'setParams',
      'navigate',
      'push',
      'pop',
      'dispatch',
    ]),
    route: { name: 'AemModal', params: { callback: registerCallback(opener) } as Record<string, unknown> },
    parentDispatch: vi.fn(),
    // Reads `navigation` only when called, after the constant is set. The separate
    // `parentDispatch` lets a test tell the parent's pop from this stack's own in `popBothStacks`.
    getParent: () => ({ dispatch: navigation.parentDispatch }),
  };
  const rootStack = { navigate: vi.fn() };
  // Holds the login slice alone; the cast hides that, so a rule reading another slice would find
  // undefined.
  const state = {
    login: {
      isLogined: login.isLogined ?? true,
      loginInfo: { jwt: login.refreshToken ? { refresh_token: login.refreshToken } : {} },
      ssoInfo: { ssoRecommend: { forceReg: login.forceReg } },
      forcecancel: login.forcecancel,
      pendingCheckAccountMaintenance: login.pendingCheckAccountMaintenance ?? false,
    },
  } as unknown as RootState;
  const webview = { injectJavaScript: vi.fn(), reload: vi.fn(), loadBaseURL: vi.fn() };
  // `satisfies` checks the object against the host's shape while keeping the mock types, so tests
  // can still read `mock.calls`.
  const host = {
    ...stubbed<UrlRuleHost, (typeof HOST_METHODS)[number]>(HOST_METHODS),
    saveCredentials: vi.fn<UrlRuleHost['saveCredentials']>(() => Promise.resolve(true)),
    unbindCredential: vi.fn<UrlRuleHost['unbindCredential']>(() => Promise.resolve(true)),
    isbindCredential: vi.fn<UrlRuleHost['isbindCredential']>(() => Promise.resolve(true)),
    isISprintEnabled: vi.fn<UrlRuleHost['isISprintEnabled']>(() => Promise.resolve(true)),
    deepLinkHandler: vi.fn((url: string) => !url.startsWith('dururo://')),
    // The store's dispatch is overloaded; the rules only hand it plain records here.
    dispatch: vi.fn() as Mock & UrlRuleHost['dispatch'],
    // Returns the same object each time, and `dispatch` is a mock, so a dispatched action does not
    // change what the rules read next.
    getState: () => state,
    props: { navigation, session: options.session ?? { jwt: 'page-jwt' }, rootStack, ...options.props },
    webview,
    mainDocumentURL: '',
    currentWebviewUrl: '',
    messageStackFromWeb: [{ method: 'back' }] as unknown[],
    AEM_LOGIN_URL: `${ORIGIN}/stub/content/en/razov/login.html`,
  } satisfies UrlRuleHost;
  const root = { container: {}, dispatch: vi.fn(), navigate: vi.fn() };
  NavigatorHelper.setRootNavigator(fakeRootNavigator(root));
  const tab = { navigate: vi.fn() };
  NavigatorHelper.setTabNavigation(fakeAppNavigation(tab));
  return { host, navigation, opener, rootStack, root, tab, webview };
}

export type RuleWorld = ReturnType<typeof ruleWorld>;

/** A navigation that a document starts, as the web view reports it. */
export function fromDocument(url: string, documentURL: string = CONTENT_PAGE): UrlRuleRequest {
  // The navigation type must be set, since the gate takes a request without one for the host's own
  // call. `documentURL` is left out, so the gate falls back to the main document.
  return { url, navigationType: 'click', mainDocumentURL: documentURL };
}

/** Every operation the world records, so that a refused command can be shown to have done nothing. */
export function recordedCalls(w: RuleWorld): Record<string, unknown[]> {
  // Keys carry the owner's prefix, such as `host.logout`, and hold the argument lists of each
  // call. Mocks never called are left out, so an untouched world gives an empty record.
  const calls: Record<string, unknown[]> = {};
  const record = (prefix: string, obj: object) => {
    // Looks at direct members only, so nested objects are not searched; that is why the navigation
    // and the web view are recorded separately below. Plain functions such as `getState` are
    // passed over.
    for (const [name, value] of Object.entries(obj)) {
      if (vi.isMockFunction(value) && value.mock.calls.length > 0)
        calls[`${prefix}${name}`] = value.mock.calls;
    }
  };
  record('host.', w.host);
  record('navigation.', w.navigation);
  record('root.', w.root);
  record('tab.', w.tab);
  record('rootStack.', w.rootStack);
  record('webview.', w.webview);
  if (w.opener.mock.calls.length > 0) calls.opener = w.opener.mock.calls;
  return calls;
}
