import { findCustomer, customers } from '../customers';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { claimDetailPath, directClaimPath } from './claimLinks';
import { escapeHtml } from './idpPages';

/**
 * The content pages that the sign-in screen hands the user to, and a page of app commands.
 * Each hand-off page ends with its app command, which it reaches through an anchor that the
 * page clicks: the web view sees that navigation before it happens, while a scripted
 * `location` change to an app scheme could not be seen.
 */

const LANGS = '(en|zh-hk|zh-cn)';
const pagePath = (name: string) => new RegExp(`^/stub/content/${LANGS}/razov/${name}\\.html$`);

function page(title: string, body: string): StubResponse {
  return {
    // Written in English under every content language, and named so for a screen reader.
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222}
h1{font-size:22px;color:#e00606}
input,textarea{box-sizing:border-box;width:100%;padding:12px;font-size:16px;margin:8px 0}
a,button{display:block;margin:16px 0;padding:12px;font-size:16px}
.error{color:#b00020}
</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

/** An anchor to an app command, clicked by the page itself. */
function endWith(command: string, label: string): string {
  return `<a id="done" href="${escapeHtml(command)}">${escapeHtml(label)}</a>
<script>document.getElementById('done').click();</script>`;
}

const link = (id: string, command: string, label: string) =>
  `<a id="${id}" href="${escapeHtml(command)}">${escapeHtml(label)}</a>`;

const FORGOT_PAGE = pagePath('forgot-login-id-and-pin');

function forgotPage(req: StubRequest): StubResponse {
  const email = req.query.get('email');
  if (email !== null) {
    const customer = customers.find((c) => c.email.toLowerCase() === email.trim().toLowerCase());
    if (customer && !customer.locked) {
      return page(
        'Your sign-in ID',
        `<p id="recovered">Your sign-in ID is ${escapeHtml(customer.loginId)}.</p>` +
          endWith(`vozerazi://forget_id?realCN=${encodeURIComponent(customer.loginId)}`, 'Back to sign in'),
      );
    }
  }
  return page(
    'Forgot sign-in ID or PIN',
    `<form id="find" method="get" action="${escapeHtml(req.path)}">
<label for="email">Registered e-mail address</label>
<input id="email" name="email" type="email" autocomplete="email">
<p class="error" id="error" role="alert">${email !== null ? 'No sign-in ID is registered to this e-mail address.' : ''}</p>
<button id="submit" type="submit">Find my sign-in ID</button>
</form>
${link('pin-reset', 'vozerazi://forget_pin', 'I have reset my PIN')}
${link('close', 'vozerazi://close', 'Close')}
${signedInHelp(FORGOT_PAGE.exec(req.path)?.[1] ?? 'en')}`,
  );
}

/**
 * What a help page offers a signed-in customer: the app's settings and food diary, a claim's
 * first step, a policy, a claim's details and the upload of the phone's health data. The page
 * shows them before sign-in too, where the app opens none of them.
 */
function signedInHelp(lang: string): string {
  return `<h2>Once you are signed in</h2>
${link('help-setting', 'vozerazi://setting', 'Your settings')}
${link('help-food', 'vozerazi://gotodazure', 'Your food diary')}
${link('help-claim', directClaimPath(lang), 'Make a claim')}
${link('help-policy', 'dururo://policy?polno=80012345', 'Your policy')}
${link('help-claim-detail', claimDetailPath(lang), 'Your hospital claim')}
${link('help-health-data', 'vozerazi://upload_health_data', 'Upload your health data')}`;
}

function registrationPage(req: StubRequest): StubResponse {
  const loginId = req.query.get('loginId');
  if (loginId !== null && loginId.trim() !== '' && !findCustomer(loginId)) {
    return page(
      'Registration complete',
      `<p id="registered">${escapeHtml(loginId.trim())} is registered.</p>` +
        endWith(`vozerazi://returnLogin?newRegId=${encodeURIComponent(loginId.trim())}`, 'Sign in now'),
    );
  }
  return page(
    'New user registration',
    `<form id="register" method="get" action="${escapeHtml(req.path)}">
<label for="loginId">Choose a sign-in ID</label>
<input id="loginId" name="loginId">
<p class="error" id="error" role="alert">${loginId !== null ? 'This sign-in ID cannot be used.' : ''}</p>
<button id="submit" type="submit">Register</button>
</form>
${link('close', 'vozerazi://close', 'Close')}`,
  );
}

const changePinPage = (): StubResponse =>
  page(
    'Change your PIN',
    `${link('changed', 'vozerazi://change_pw?action=force', 'I have changed my PIN')}
${link('skip', 'vozerazi://skip_change_pw', 'Skip for now')}
${link('cancel', 'vozerazi://cancel_change_pw', 'Cancel')}`,
  );

const closingPage = (title: string) => (): StubResponse =>
  page(title, `<p>${escapeHtml(title)}</p>${link('close', 'vozerazi://close', 'Close')}`);

/** A button that posts a message to the app. */
const postButton = (id: string, message: unknown, label: string) =>
  `<button id="${id}" onclick="${escapeHtml(`window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(message))})`)}">${escapeHtml(label)}</button>`;

/** The number and address a page shares its text with. */
export const SHARE_NUMBER = '91234567';
export const SHARE_ADDRESS = 'friend@example.com';

/** A message field and buttons that share its text by SMS, by mail and on WhatsApp, through the app. */
const SHARE_FORM = `<label for="share-text">Your message</label>
<textarea id="share-text">Have a look at Zev</textarea>
<button id="share-sms" onclick="share('sms')">Share by SMS</button>
<button id="share-mail" onclick="share('mail')">Share by mail</button>
<button id="share-whatsapp" onclick="share('whatsapp')">Share on WhatsApp</button>
<script>
function share(kind) {
  var text = document.getElementById('share-text').value;
  var messages = {
    sms: { method: 'shareTextToSms', params: [${JSON.stringify(SHARE_NUMBER)}, text] },
    mail: { method: 'shareTextToEmail', params: [${JSON.stringify(SHARE_ADDRESS)}, 'Have a look', text] },
    whatsapp: { method: 'shareTextToWhatApps', params: [text, ${JSON.stringify(SHARE_NUMBER)}] },
  };
  window.ReactNativeWebView.postMessage(JSON.stringify(messages[kind]));
}
</script>`;

/** What the page keeps in the app's page cache, under its own name. */
const CACHED_NOTE = { 'app-commands': { en: { note: 'kept by the page' } } };

/**
 * App commands a content page may give, with what the page is told back: the reply of a
 * renewed session, of the page cache or of the second factor, and the session storage the host wrote. Served under
 * the content base (the host acts) and under the test pages (the host must not). The session
 * is renewed with the auto-login token of the page's `token` query pair, when given. The page
 * also shares the text its reader writes.
 */
const commandsPage = (req: StubRequest): StubResponse =>
  page(
    'App commands',
    `${postButton('tab-health', { method: 'changeAEMTab', params: ['Health'] }, 'Health tab')}
${link('renew-session', `vozerazi://update_session_storage_token?token=${encodeURIComponent(req.query.get('token') ?? 'page-token')}`, 'Renew the session')}
${postButton('cache-insert', { method: 'aemPageCacheHandle', type: 'insert', value: CACHED_NOTE }, 'Keep a note')}
${postButton('cache-select', { method: 'aemPageCacheHandle', type: 'select', value: Object.keys(CACHED_NOTE) }, 'Read the note')}
${link('policy', 'dururo://policy?polno=L100200300', 'Open the policy')}
${postButton('second-factor', { method: 'passwordSecondaryVerification', params: ['transfer-42'] }, 'Verify it is you')}
${SHARE_FORM}
<p id="reply"></p>
<p id="session"></p>
<script>
function showSession() {
  var items = [];
  for (var i = 0; i < sessionStorage.length; i++) items.push(sessionStorage.key(i));
  document.getElementById('session').textContent = items.sort().join(',');
}
showSession();
window.addEventListener('message', function (e) {
  document.getElementById('reply').textContent = String(e.data);
  showSession();
});
</script>`,
  );

const COMMANDS_PAGE_PATHS = [
  '/stub/content/en/razov/app-commands.html',
  '/stub/test-pages/app-commands.html',
];

export const handOffPageRoutes: StubRoute[] = [
  { method: 'GET', path: FORGOT_PAGE, handle: forgotPage },
  { method: 'GET', path: pagePath('new-user-registration'), handle: registrationPage },
  { method: 'GET', path: pagePath('change-pin'), handle: changePinPage },
  { method: 'GET', path: pagePath('login-id-and-pin-tips'), handle: closingPage('Sign-in ID and PIN tips') },
  { method: 'GET', path: pagePath('mfa-registration'), handle: closingPage('Two-step verification') },
  ...COMMANDS_PAGE_PATHS.map((path): StubRoute => ({ method: 'GET', path, handle: commandsPage })),
];
