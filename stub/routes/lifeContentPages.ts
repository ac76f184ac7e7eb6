import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import paymentConf from '../fixtures/life-pages/paymentConf.json';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { echoPage } from './echoPage';

/**
 * What the life policy page opens on the content site: the e-contract page and the pay-premium
 * page, each an echo of what reached it, the pay-premium page also reading the bill it was handed;
 * and the payment configuration that lets the pay-now button show.
 */

export const PAY_NOW_SWITCH_OFF = 'pay-now-switch-off';
export const PAYMENT_CONF_MISSING = 'payment-conf-missing';

defineScenarios({
  [PAY_NOW_SWITCH_OFF]:
    'The payment configuration turns pay-now off: no life policy shows the "Pay now" button',
  [PAYMENT_CONF_MISSING]:
    'The payment configuration document is missing (404): the "Pay now" button shows for payable premiums',
});

export const PAYMENT_CONF_PATH = '/stub/content/content/dam/hk/razov/sites/common-json/paymentConf.json';

const PAGES: Readonly<Record<string, string>> = {
  'account-details-lf/eDoc-Radiva': 'E-contract',
  'pay-premium': 'Pay premium',
};

const LIFE_CONTENT_PAGE_PATH =
  /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/account-overview-ziviv\/(account-details-lf\/eDoc-Radiva|pay-premium)\.app\.html$/;

/** The cipher library the pay-premium page reads its bill with, served beside the site's pages. */
export const CIPHER_SCRIPT_PATH = '/stub/content/etc.clientlibs/razov/crypto-js.js';

let cipherScript: string | undefined;
const cipherLibrary = (): string =>
  (cipherScript ??= readFileSync(createRequire(import.meta.url).resolve('crypto-js/crypto-js.js'), 'utf8'));

/** Opens the bill with the key it came with and shows the policy and the amount, or that it cannot be read. */
const BILL_PART = `<h2>Bill</h2>
<p>Policy number: <span id="bill-polNum"></span></p>
<p>Amount: <span id="bill-currency"></span> <span id="bill-amount"></span></p>
<p id="bill-state"></p>
<script src="${CIPHER_SCRIPT_PATH}"></script>
<script>
(function () {
  function show(id, text) { document.getElementById(id).textContent = text == null ? '' : String(text); }
  try {
    var C = window.CryptoJS;
    var key = C.enc.Utf8.parse(sessionStorage.getItem('billRandomStr') || '');
    var sealed = C.lib.CipherParams.create({ ciphertext: C.enc.Base64.parse(sessionStorage.getItem('billData') || '') });
    var bill = JSON.parse(C.AES.decrypt(sealed, key, { mode: C.mode.ECB, padding: C.pad.Pkcs7 }).toString(C.enc.Utf8));
    show('bill-polNum', bill.polNum);
    show('bill-currency', bill.polCurrency);
    show('bill-amount', bill.grandTotal);
    show('bill-state', 'read');
  } catch (e) {
    show('bill-state', 'unreadable');
  }
})();
</script>`;

function lifePage(req: StubRequest): StubResponse {
  const [, lang, path] = LIFE_CONTENT_PAGE_PATH.exec(req.path) ?? [];
  const title = path ? PAGES[path] : undefined;
  if (!title) return { status: 404, text: 'Not Found' };
  const page = echoPage(title, lang);
  return { html: path === 'pay-premium' ? page.replace('</body>', `${BILL_PART}</body>`) : page };
}

function paymentConfiguration(_req: StubRequest, ctx: StubContext): StubResponse {
  switch (ctx.state.scenario) {
    case PAY_NOW_SWITCH_OFF:
      return { json: { ...paymentConf, payNowSwitch: false } };
    case PAYMENT_CONF_MISSING:
      return { status: 404, text: 'Not Found' };
    default:
      return { json: paymentConf };
  }
}

export const lifeContentPageRoutes: StubRoute[] = [
  { method: 'GET', path: LIFE_CONTENT_PAGE_PATH, handle: lifePage },
  { method: 'GET', path: PAYMENT_CONF_PATH, handle: paymentConfiguration },
  {
    method: 'GET',
    path: CIPHER_SCRIPT_PATH,
    handle: () => ({ headers: { 'content-type': 'text/javascript; charset=utf-8' }, text: cipherLibrary() }),
  },
];
