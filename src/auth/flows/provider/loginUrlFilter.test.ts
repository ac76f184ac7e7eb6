// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, setServiceOrigin } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import {
  decideLoginPageUrl,
  isBrowserAddress,
  isSignInViewAddress,
  trustsSignInViewDocument,
} from './loginUrlFilter';

/**
 * The tables below vary this origin by port alone: 9999 for a foreign host port and 8081 for the
 * app's own page, since a different port already makes a different origin.
 */
const ORIGIN = 'http://127.0.0.1:4321';

// The origin is state held by the config module, so it is set before each test and cleared
// afterwards; otherwise a value would outlast the test that set it.
beforeEach(() => setServiceOrigin(ORIGIN));
afterEach(() => setServiceOrigin(undefined));

/**
 * Reads the base address at call time. Rows of a table are built while tests are collected, before
 * `beforeEach` has set the origin, so they wrap such addresses in functions that the test body
 * calls.
 */
const idp = (path: string): string => `${config.IDP_PAGES_BASE_URL}${path}`;

describe('isSignInViewAddress', () => {
  // The refused paths each rule out a simpler check. A bare prefix test on `/stub/idp` would
  // accept `/stub/idpevil/page`. URL parsing turns `/stub/idp/../main/Dururo/api/config` into
  // `/stub/main/Dururo/api/config`, but leaves `..%2fcontent` undecoded, so that path still
  // appears to lie under the base and has to be refused separately.
  it.each([
    ['the authorize page', () => idp('/oauth2/v2.0/authorize?p=B2C_1A_RAZOV_SIGNIN'), true],
    ['the provider base itself', () => config.IDP_PAGES_BASE_URL, true],
    ['about:blank', () => 'about:blank', true],
    ['the post-logout address', () => identityProvider.ADB2C_POST_LOGOUT_REDIRECT_URI, true],
    [
      'the post-logout address with a query',
      () => `${identityProvider.ADB2C_POST_LOGOUT_REDIRECT_URI}?state=x`,
      true,
    ],
    ['a content page on the same origin', () => `${ORIGIN}/stub/content/en/razov/landing.html`, false],
    ['a path that only starts like the provider base', () => `${ORIGIN}/stub/idpevil/page`, false],
    ['a sibling of the provider base', () => `${ORIGIN}/stub/idp-evil/page`, false],
    ['an encoded climb out of the provider base', () => `${ORIGIN}/stub/idp/..%2fcontent/page.html`, false],
    [
      'a path that climbs out of the provider base',
      () => `${ORIGIN}/stub/idp/../main/Dururo/api/config`,
      false,
    ],
    [
      'another origin with the provider path',
      () => `https://evil.example/stub/idp/oauth2/v2.0/authorize`,
      false,
    ],
    ['another port of the same host', () => `http://127.0.0.1:9999/stub/idp/oauth2/v2.0/authorize`, false],
    ['a javascript address', () => 'javascript:alert(1)', false],
    ['a data address', () => 'data:text/html,<p>x</p>', false],
    ['an app scheme', () => 'vozerazi://iam/?code=1', false],
    ['not an address', () => 'nonsense', false],
  ])('%s', (_name, url, expected) => {
    expect(isSignInViewAddress(url())).toBe(expected);
  });
});

// An accepted address is not sufficient here: the authorize page and the post-logout address are
// refused once the app itself runs on their origin. `about:blank` passes even then, and a content
// page fails even when the origins differ.
describe('trustsSignInViewDocument', () => {
  afterEach(() => {
    // Restoring mocks does not undo `stubGlobal`, so the stubbed `window` and the console spy each
    // need their own reset.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [
      'the authorize page on the provider origin',
      () => idp('/oauth2/v2.0/authorize'),
      'http://127.0.0.1:8081',
      true,
    ],
    ['about:blank', () => 'about:blank', ORIGIN, true],
    ["the authorize page on the app's own origin", () => idp('/oauth2/v2.0/authorize'), ORIGIN, false],
    [
      "the post-logout address on the app's own origin",
      () => identityProvider.ADB2C_POST_LOGOUT_REDIRECT_URI,
      ORIGIN,
      false,
    ],
    ['a content page', () => `${ORIGIN}/stub/content/en/razov/landing.html`, 'http://127.0.0.1:8081', false],
  ])('%s', (_name, url, appOrigin, expected) => {
    // The node environment has no `window`, so the stub provides the one property these cases
    // vary.
    vi.stubGlobal('window', { location: { origin: appOrigin } });
    // Keeps warnings out of the test output. Nothing asserts on the spy, so a warning is neither
    // required nor forbidden.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(trustsSignInViewDocument(url())).toBe(expected);
  });
});

describe('isBrowserAddress', () => {
  // Only the http and https rows pass, and the empty string gives false instead of throwing.
  it.each([
    ['https://www.zev.example/page', true],
    ['http://www.zev.example/page', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vozerazi://iam/', false],
    ['', false],
  ])('%s gives %s', (url, expected) => {
    expect(isBrowserAddress(url)).toBe(expected);
  });
});

describe('decideLoginPageUrl', () => {
  it.each([
    ['login tips', 'vozerazi://login_id_tips', { action: 'loginTips', load: false }],
    [
      'new user registration',
      'vozerazi://new_user_register?x=1',
      { action: 'newUserRegistration', load: false },
    ],
    ['forgotten id and pin', 'vozerazi://forgot_id_pin', { action: 'forgotIdAndPin', load: false }],
    ['back from the error page', 'vozerazi://login_error_page_back', { action: 'welcomePage', load: false }],
    [
      'a command anywhere in the address',
      'https://x.example/?next=vozerazi://forgot_id_pin',
      { action: 'forgotIdAndPin', load: false },
    ],
  ])('%s', (_name, url, expected) => {
    // `toEqual` ignores properties that are undefined, so a result carrying `target: undefined`
    // would pass as well.
    expect(decideLoginPageUrl(url)).toEqual(expected);
  });

  // Earlier means the order of the checks, not the position in the text: `forgot_id_pin` stands
  // first in this address, yet `loginTips` wins.
  it('takes the earlier command when an address holds two', () => {
    expect(decideLoginPageUrl('vozerazi://forgot_id_pin#vozerazi://login_id_tips').action).toBe('loginTips');
  });

  // This address lies under the provider base, where other pages load, so its check has to come
  // before that general rule.
  it("sends the provider's forgotten-password address to the app's own page", () => {
    expect(
      decideLoginPageUrl(idp(`/${identityProvider.ADB2C_FORGOT_PIN_PWD_URI}/oauth2/v2.0/authorize`)),
    ).toEqual({
      action: 'forgotPinPassword',
      load: false,
    });
  });

  // The target is the text before the first mark, and null when that is no browser address:
  // `#vozerazi-external` leaves an empty string, hence null. The action stays `openExternal`
  // either way, so a caller must expect a null target. A marked provider page is also sent out
  // instead of loading.
  it.each([
    ['an https page', 'https://www.zev.example/faq#vozerazi-external', 'https://www.zev.example/faq'],
    [
      'only up to the first mark',
      'https://a.example/x#vozerazi-external#vozerazi-external',
      'https://a.example/x',
    ],
    ['a provider page', `${ORIGIN}/stub/idp/help#vozerazi-external`, `${ORIGIN}/stub/idp/help`],
    ['a javascript address', 'javascript:alert(1)#vozerazi-external', null],
    ['a file address', 'file:///data/app#vozerazi-external', null],
    ['nothing before the mark', '#vozerazi-external', null],
  ])('an external link to %s', (_name, url, target) => {
    expect(decideLoginPageUrl(url)).toEqual({ action: 'openExternal', target, load: false });
  });

  it('hides the language button on the migration journey of the provider', () => {
    const url = idp('/B2C_1A_SeamlessMigration_signuporsignin/api/CombinedSigninAndSignup/confirmed');
    // Unlike the other named actions tested here, this one lets the page load.
    expect(decideLoginPageUrl(url)).toEqual({ action: 'migrationJourney', load: true });
  });

  it('neither loads nor hides anything for a migration address outside the provider', () => {
    const url = 'https://evil.example/B2C_1A_SeamlessMigration_signuporsignin/api/x';
    expect(decideLoginPageUrl(url)).toEqual({ action: 'none', load: false });
  });

  // Sharing the provider's origin does not make a page loadable: the content page is on the same
  // origin but outside the base path.
  it.each([
    ['a provider page', () => idp('/oauth2/v2.0/authorize?p=x'), true],
    ['about:blank', () => 'about:blank', true],
    ['a content page of the app', () => `${ORIGIN}/stub/content/en/razov/landing.html`, false],
    ['an outside page', () => 'https://phish.example/login', false],
  ])('anything else: %s loads only on the provider', (_name, url, load) => {
    expect(decideLoginPageUrl(url())).toEqual({ action: 'none', load });
  });

  // The second argument, false here, marks an address requested by an inner frame. Calls without
  // it get the stricter treatment, under which an outside page is not loaded.
  it('lets a frame inside the provider page load from elsewhere, but still acts on commands there', () => {
    expect(decideLoginPageUrl('https://captcha.example/frame', false)).toEqual({
      action: 'none',
      load: true,
    });
    expect(decideLoginPageUrl('vozerazi://login_id_tips', false)).toEqual({
      action: 'loginTips',
      load: false,
    });
  });
});
