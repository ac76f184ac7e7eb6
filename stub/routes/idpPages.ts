import { createHash, randomBytes } from 'node:crypto';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer, type DemoCustomer } from '../customers';
import { defineScenarios } from '../scenarios';
import {
  issueAuthorizationCode,
  customerOfServiceToken,
  newSession,
  revokeSession,
  sessionOf,
  signServiceToken,
  type CodeBinding,
} from '../tokens';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { acceptsOtp } from './cis';

/**
 * The identity provider's own pages: the authorize page with its sign-in form, and sign-out.
 * The page hands the app its answer the way the provider does, by sending the browser to the
 * app's redirect address; it does so through an anchor that a script clicks, because a web
 * view sees that navigation before it happens (an HTTP redirect or a `location` assignment to
 * an app scheme it could not see).
 */
const IDP_PREFIX = '/stub/idp';

/**
 * Sign-in pages that hand back a code the app must not accept, as a page that slipped another
 * customer's redirect into the sign-in screen would: each ends the sign-in in a refusal.
 */
const FOREIGN_CODE_SCENARIOS = {
  'idp-code-without-pkce': 'The sign-in page hands back a code given out without a PKCE challenge',
  'idp-code-of-another-attempt':
    'The sign-in page hands back a code given out to another sign-in attempt (another PKCE challenge and nonce)',
  'idp-id-token-of-another-attempt':
    "The sign-in page hands back a code whose id token carries another sign-in attempt's nonce",
} as const;

defineScenarios(FOREIGN_CODE_SCENARIOS);

const SESSION_COOKIE = 'razov_idp_session';
const SESSION_LIFETIME_S = 8 * 3600;

export const AUTHORIZE_PATH = `${IDP_PREFIX}${identityProvider.ADB2C_LOGIN_PAGE_URI}`;
export const LOGOUT_PATH = `${IDP_PREFIX}${identityProvider.API_ADB2C_LOG_OUT}`;
const SIGNED_OUT_PATH = `${IDP_PREFIX}/signed-out`;

/** The provider's error descriptions that its pages send back to the app. */
const PAGE_ERRORS = {
  userCancel: {
    error: 'access_denied',
    error_description: 'AADB2C90091: The user has cancelled entering self-asserted information.',
  },
  responseType: {
    error: 'unsupported_response_type',
    error_description: "AADB2C90079: The response type requested is not supported; use 'code'.",
  },
  challengeMethod: {
    error: 'invalid_request',
    error_description: 'AADB2C90181: The code_challenge_method provided is not supported; use S256.',
  },
  challengeMissing: {
    error: 'invalid_request',
    error_description: 'AADB2C90182: This client must send a code_challenge (PKCE with S256).',
  },
  pinlessRefused: {
    error: 'server_error',
    error_description: 'AADB2C90289: The passwordless device could not be verified.',
  },
} as const;

type PageError = (typeof PAGE_ERRORS)[keyof typeof PAGE_ERRORS];

type Lang = 'en' | 'zh-Hant' | 'zh-Hans';

const TEXTS: Record<Lang, Record<string, string>> = {
  en: {
    title: 'Sign in to Razov',
    loginId: 'Sign-in ID',
    password: 'Password',
    signIn: 'Sign in',
    cancel: 'Cancel',
    unknownUser: "We can't seem to find your account.",
    wrongPassword: 'Your password is incorrect.',
    locked: 'Your account is temporarily locked to prevent unauthorized use. Try again later.',
    missing: 'Please enter your sign-in ID and password.',
    otherUser: 'Please sign in with the ID shown.',
    redirecting: 'Signing you in…',
    continue: 'Continue',
    signedOut: 'You have signed out.',
    forgot: 'Forgot sign-in ID or PIN?',
    register: 'New user registration',
    tips: 'Sign-in ID and PIN tips',
  },
  'zh-Hant': {
    title: '登入 Razov',
    loginId: '登入名稱',
    password: '密碼',
    signIn: '登入',
    cancel: '取消',
    unknownUser: '找不到您的帳戶。',
    wrongPassword: '密碼不正確。',
    locked: '為防止未經授權使用，您的帳戶已暫時鎖定。請稍後再試。',
    missing: '請輸入登入名稱及密碼。',
    otherUser: '請以所示的登入名稱登入。',
    redirecting: '正在登入…',
    continue: '繼續',
    signedOut: '您已登出。',
    forgot: '忘記登入名稱或密碼？',
    register: '新用戶登記',
    tips: '登入名稱及密碼提示',
  },
  'zh-Hans': {
    title: '登录 Razov',
    loginId: '登录名称',
    password: '密码',
    signIn: '登录',
    cancel: '取消',
    unknownUser: '找不到您的账户。',
    wrongPassword: '密码不正确。',
    locked: '为防止未经授权使用，您的账户已暂时锁定。请稍后再试。',
    missing: '请输入登录名称及密码。',
    otherUser: '请以所示的登录名称登录。',
    redirecting: '正在登录…',
    continue: '继续',
    signedOut: '您已登出。',
    forgot: '忘记登录名称或密码？',
    register: '新用户登记',
    tips: '登录名称及密码提示',
  },
};

const langOf = (value: string | null): Lang => (value === 'zh-Hant' || value === 'zh-Hans' ? value : 'en');

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const policies = (): string[] => [
  identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
  identityProvider.ADB2C_POLICY_SECOND_AUTH,
  identityProvider.ADB2C_POLICY_PINLESS_LOGIN,
  identityProvider.ADB2C_POLICY_ROPC,
];

interface AuthorizeRequest {
  policy: string;
  state: string | null;
  loginHint: string;
  prompt: string;
  lang: Lang;
  codeChallenge: string;
  nonce?: string;
  otp: string;
  tokenUUID: string;
}

type Checked = { ok: AuthorizeRequest } | { fatal: string } | { refused: PageError; state: string | null };

/**
 * What the provider makes of an authorize request. A client or redirect address it does not
 * know never gets a redirect (that would hand a code to whoever asked): it gets an error page.
 */
function checkAuthorize(query: URLSearchParams): Checked {
  if (query.get('client_id') !== identityProvider.ADB2C_CLIENT_ID)
    return { fatal: 'AADB2C90117: The client id provided in the request is not known to this tenant.' };
  if (query.get('redirect_uri') !== identityProvider.ADB2C_GENERIC_REDIRECT_URI)
    return {
      fatal: 'AADB2C90006: The redirect URI provided in the request is not registered for the client id.',
    };
  const policy = query.get('p') ?? '';
  if (!policies().includes(policy))
    return { fatal: 'AADB2C90057: The policy provided in the request is not configured for this tenant.' };
  const state = query.get('state');
  if (query.get('response_type') !== 'code') return { refused: PAGE_ERRORS.responseType, state };
  // PKCE with S256 is required for this client: no challenge, no code.
  const codeChallenge = query.get('code_challenge') ?? '';
  if (codeChallenge === '') return { refused: PAGE_ERRORS.challengeMissing, state };
  if (query.get('code_challenge_method') !== 'S256') return { refused: PAGE_ERRORS.challengeMethod, state };
  const nonce = query.get('nonce') ?? undefined;
  return {
    ok: {
      policy,
      state,
      loginHint: query.get('login_hint') ?? '',
      prompt: query.get('prompt') ?? '',
      lang: langOf(query.get('ui_locales')),
      codeChallenge,
      ...(nonce !== undefined ? { nonce } : {}),
      otp: query.get('otp') ?? '',
      tokenUUID: query.get('tokenUUID') ?? '',
    },
  };
}

function redirectAddress(fields: Record<string, string | null | undefined>): string {
  const pairs = Object.entries(fields).filter((e): e is [string, string] => typeof e[1] === 'string');
  return `${identityProvider.ADB2C_GENERIC_REDIRECT_URI}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

const errorRedirect = (refused: PageError, state: string | null): string =>
  redirectAddress({ ...refused, state });

function page(lang: Lang, title: string, body: string, status = 200): StubResponse {
  return {
    status,
    html: `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${status === 200 ? '' : `<meta name="webview-status" content="${status}">`}
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222;background:#fff}
h1{font-size:22px;color:#e00606;margin:8px 0 24px}
label{display:block;font-size:14px;margin:16px 0 4px}
input{box-sizing:border-box;width:100%;padding:12px;font-size:16px;border:1px solid #999;border-radius:4px}
button{width:100%;margin-top:24px;padding:14px;font-size:16px;background:#e00606;color:#fff;border:0;border-radius:24px}
.error{color:#b00020;font-size:14px;min-height:20px;margin:12px 0 0}
.cancel{display:block;text-align:center;margin-top:20px;color:#555}
</style></head><body>${body}</body></html>`,
  };
}

/** The page that hands the app its answer: an anchor to the redirect address, clicked by script. */
function redirectPage(lang: Lang, address: string, headers: Record<string, string> = {}): StubResponse {
  const t = TEXTS[lang];
  const out = page(
    lang,
    t.redirecting,
    `<p>${escapeHtml(t.redirecting)}</p><a id="redirect" href="${escapeHtml(address)}">${escapeHtml(t.continue)}</a>
<script>document.getElementById('redirect').click();</script>`,
  );
  return { ...out, headers };
}

function formPage(req: StubRequest, a: AuthorizeRequest, loginId: string, error: string): StubResponse {
  const t = TEXTS[a.lang];
  const fixed = a.loginHint !== '';
  const cancel = errorRedirect(PAGE_ERRORS.userCancel, a.state);
  return page(
    a.lang,
    t.title,
    `<h1>${escapeHtml(t.title)}</h1>
<form id="signin" method="post" action="${escapeHtml(req.url)}">
<label for="loginId">${escapeHtml(t.loginId)}</label>
<input id="loginId" name="loginId" autocomplete="username" value="${escapeHtml(fixed ? a.loginHint : loginId)}"${fixed ? ' readonly' : ''}>
<label for="password">${escapeHtml(t.password)}</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<p class="error" id="error" role="alert">${escapeHtml(error)}</p>
<button id="next" type="submit">${escapeHtml(t.signIn)}</button>
</form>
<a class="cancel" id="cancel" href="${escapeHtml(cancel)}">${escapeHtml(t.cancel)}</a>
<a class="cancel" id="forgot" href="vozerazi://forgot_id_pin">${escapeHtml(t.forgot)}</a>
<a class="cancel" id="register" href="vozerazi://new_user_register">${escapeHtml(t.register)}</a>
<a class="cancel" id="tips" href="vozerazi://login_id_tips">${escapeHtml(t.tips)}</a>`,
  );
}

function fatalPage(message: string): StubResponse {
  return page(
    'en',
    'Sign-in error',
    `<h1>Sorry, something went wrong</h1><p id="error">${escapeHtml(message)}</p>`,
    400,
  );
}

function cookieOf(req: StubRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const piece of header.split(';')) {
    const at = piece.indexOf('=');
    if (at > 0 && piece.slice(0, at).trim() === name) return piece.slice(at + 1).trim();
  }
  return undefined;
}

const sessionCookie = (customer: DemoCustomer, session: string): string =>
  `${SESSION_COOKIE}=${signServiceToken('idp-session', customer, SESSION_LIFETIME_S, { sid: session })}; Path=${IDP_PREFIX}; HttpOnly; SameSite=Lax; Max-Age=${SESSION_LIFETIME_S}`;
const clearedCookie = `${SESSION_COOKIE}=; Path=${IDP_PREFIX}; HttpOnly; SameSite=Lax; Max-Age=0`;

const randomText = (): string => randomBytes(32).toString('base64url');

/** What the code is bound to: this page request's challenge and nonce, or in a scenario another's. */
function codeBinding(a: AuthorizeRequest, scenario: string): CodeBinding {
  const own: CodeBinding = {
    codeChallenge: a.codeChallenge,
    ...(a.nonce !== undefined ? { nonce: a.nonce } : {}),
  };
  switch (scenario as keyof typeof FOREIGN_CODE_SCENARIOS) {
    case 'idp-code-without-pkce':
      return { ...own, codeChallenge: undefined };
    case 'idp-code-of-another-attempt':
      return {
        codeChallenge: createHash('sha256').update(randomText()).digest('base64url'),
        nonce: randomText(),
      };
    case 'idp-id-token-of-another-attempt':
      return { ...own, nonce: randomText() };
    default:
      return own;
  }
}

/** The sign-in session of the browser's live web-session cookie, when it is this customer's. */
function webSessionOf(req: StubRequest, customer?: DemoCustomer): string | undefined {
  const cookie = cookieOf(req, SESSION_COOKIE);
  const holder = customerOfServiceToken('idp-session', cookie);
  return holder && (!customer || holder === customer) ? sessionOf(cookie) : undefined;
}

/**
 * The signed-in answer: a code bound to the page's PKCE challenge and nonce, the state handed
 * back unchanged. A sign-in within the customer's live web session stays in that session, so
 * that its sign-out ends every token the browser was given.
 */
function signedIn(
  req: StubRequest,
  a: AuthorizeRequest,
  customer: DemoCustomer,
  ctx: StubContext,
): StubResponse {
  const session = webSessionOf(req, customer) ?? newSession();
  const code = issueAuthorizationCode(
    customer.loginId,
    a.policy,
    codeBinding(a, ctx.state.scenario),
    session,
  );
  return redirectPage(a.lang, redirectAddress({ code, state: a.state }), {
    'set-cookie': sessionCookie(customer, session),
  });
}

interface DeviceRegistration {
  devices?: Map<string, { tokenUUID?: string; active?: boolean; seed?: string }>;
}

/** The demo customer whose activated passwordless device has this token id and made this one-time password. */
function pinlessCustomer(ctx: StubContext, tokenUUID: string, otp: string): DemoCustomer | undefined {
  const registrations = ctx.state.data.get('cis.registrations') as
    Map<string, DeviceRegistration> | undefined;
  for (const [loginId, held] of registrations ?? []) {
    for (const device of held.devices?.values() ?? []) {
      if (device.active && device.tokenUUID === tokenUUID && acceptsOtp(device, otp))
        return findCustomer(loginId);
    }
  }
  return undefined;
}

function authorize(req: StubRequest, ctx: StubContext): StubResponse {
  const checked = checkAuthorize(req.query);
  if ('fatal' in checked) return fatalPage(checked.fatal);
  if ('refused' in checked) return redirectPage('en', errorRedirect(checked.refused, checked.state));
  const a = checked.ok;
  if (a.policy === identityProvider.ADB2C_POLICY_PINLESS_LOGIN && a.otp !== '' && a.tokenUUID !== '') {
    const customer = pinlessCustomer(ctx, a.tokenUUID, a.otp);
    return customer
      ? signedIn(req, a, customer, ctx)
      : redirectPage(a.lang, errorRedirect(PAGE_ERRORS.pinlessRefused, a.state));
  }
  // "prompt=login" always asks again; otherwise a live web session signs in at once.
  if (a.prompt !== 'login') {
    const customer = customerOfServiceToken('idp-session', cookieOf(req, SESSION_COOKIE));
    if (customer && (a.loginHint === '' || findCustomer(a.loginHint) === customer))
      return signedIn(req, a, customer, ctx);
  }
  return formPage(req, a, '', '');
}

function submit(req: StubRequest, ctx: StubContext): StubResponse {
  const checked = checkAuthorize(req.query);
  if ('fatal' in checked) return fatalPage(checked.fatal);
  if ('refused' in checked) return redirectPage('en', errorRedirect(checked.refused, checked.state));
  const a = checked.ok;
  const t = TEXTS[a.lang];
  const form = (req.body ?? {}) as Record<string, unknown>;
  const loginId = typeof form.loginId === 'string' ? form.loginId.trim() : '';
  const password = typeof form.password === 'string' ? form.password : '';
  if (loginId === '' || password === '') return formPage(req, a, loginId, t.missing);
  if (a.loginHint !== '' && loginId.toLowerCase() !== a.loginHint.toLowerCase())
    return formPage(req, a, loginId, t.otherUser);
  const customer = findCustomer(loginId);
  if (!customer) return formPage(req, a, loginId, t.unknownUser);
  if (customer.locked) return formPage(req, a, loginId, t.locked);
  if (customer.password !== password) return formPage(req, a, loginId, t.wrongPassword);
  return signedIn(req, a, customer, ctx);
}

function logout(req: StubRequest): StubResponse {
  if (!policies().includes(req.query.get('p') ?? ''))
    return fatalPage('AADB2C90057: The policy provided in the request is not configured for this tenant.');
  // The web session ends here, and with it every code and token issued in it; the page does
  // not follow the post-logout address on its own.
  const session = webSessionOf(req);
  if (session) revokeSession(session);
  const out = page('en', 'Signed out', `<p id="signed-out">${escapeHtml(TEXTS.en.signedOut)}</p>`);
  return { ...out, headers: { 'set-cookie': clearedCookie } };
}

export const idpPageRoutes: StubRoute[] = [
  { method: 'GET', path: AUTHORIZE_PATH, handle: authorize },
  { method: 'POST', path: AUTHORIZE_PATH, handle: submit },
  { method: 'GET', path: LOGOUT_PATH, handle: (req) => logout(req) },
  {
    method: 'GET',
    path: SIGNED_OUT_PATH,
    handle: () => page('en', 'Signed out', `<p id="signed-out">${escapeHtml(TEXTS.en.signedOut)}</p>`),
  },
];
