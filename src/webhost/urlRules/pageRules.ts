/*
 * Turns the addresses a page asks for into moves of the app: a tab switched to a content page, a
 * native claim or account screen, or a closed modal. Order matters where tests overlap: '1' must
 * come before '2', which also accepts the claim detail page, and '10' before '12', whose prefix
 * begins the addresses of '10' too. Several rules pop screens first and change the tab after a
 * delay. Values for a doctor search or the transaction history travel through `globals`, not in
 * the address.
 */
import { changeAEMTab } from '../../app/core/actions/tabActions';
import { globals } from '../../app/core/globals';
import { config } from '../../config';
import { hostPages } from '../../config/hostPages';
import { isAdb2cRedirectUrl } from '../../auth';
import { trustsContentDocument } from '../contentDocumentRule';
import { contentPageAddress, fillLanguage } from './addresses';
import type { RuleContext, UrlRule, UrlRuleHost } from './host';
import { has, text } from './match';
import { callOpener, later, pop, popBothStacks, popToTop, rootNavigate } from './navigation';

/** The claim history pages, which live in the Health tab. */
export function checkIsHealthTabUrl(url: string): boolean {
  // Two tests are needed because the detail address has a slash after `claim-history-v5` and so
  // does not contain the first name.
  return (
    typeof url === 'string' &&
    (url.includes('claim-history-v5.app.html') || url.includes('claim-history-v5/detail.app.html'))
  );
}

/**
 * Hands `value` to the transaction-history page and makes the page replace its history entry
 * with it; the page reads the value once it has loaded.
 */
export function redirectOtherPage(host: Pick<UrlRuleHost, 'webview'>, value: string): void {
  // Stored before the web view check, so the value is kept even when there is no page to redirect.
  globals.data = value;
  if (!host.webview) return;
  const target = fillLanguage(`${config.AEM_BASE_URL}${hostPages.AEM_DRAVEX_TRANSACTION_HISTORY}`);
  // `JSON.stringify` turns the address into a quoted script literal, so a quote inside it cannot
  // end the string early.
  host.webview.injectJavaScript(`window.location.replace(${JSON.stringify(target)});true;`);
}

/** The pairs of a link's own query, kept as they are written. */
function queryPairs(link: string): Record<string, string> {
  const mark = link.indexOf('?');
  const pairs: Record<string, string> = {};
  if (mark < 0) return pairs;
  for (const piece of link.slice(mark + 1).split('&')) {
    if (piece === '') continue;
    // A name without `=` gets empty text and a repeated name keeps its last value:
    // `?id=12&type&id=15` gives `id` as `15` and `type` as empty text. Nothing is percent-decoded.
    const [name, value = ''] = piece.split('=');
    pairs[name] = value;
  }
  return pairs;
}

/**
 * Shared by rules '10' and '12', which differ in their fallback page and in the pair of globals
 * they fill.
 */
function doctorSearch(
  { host, params }: RuleContext,
  fallback: string,
  insured: 'insured' | 'insuredv2',
  flag: 'insuredflag' | 'insuredv2flag',
): void {
  const given = text(params.url);
  const address = contentPageAddress(given === '' ? fallback : given);
  // The address is settled first, so a refused one leaves the globals, the stacks and the tab
  // untouched.
  if (address === undefined) return;
  globals[insured] = text(params.insured);
  globals[flag] = true;
  popBothStacks(host);
  // The tab changes 300 ms after both stacks were sent back to their first screens; the globals
  // are already set by then.
  later(300, () => host.dispatch(changeAEMTab('Health', address)));
}

export const pageRules: UrlRule[] = [
  {
    name: '1',
    matches: ({ params }) => text(params.link).includes('claim-history-v5/detail.app.html'),
    run: ({ host, params }) => {
      // The record is built now, from the link as it arrived; only the navigation waits a second,
      // and it does nothing when no root stack was saved.
      const record = { fromWeb: true, ...queryPairs(text(params.link)) };
      later(1000, () => host.props.rootStack?.navigate('ClaimStatusDetails', record));
    },
  },
  {
    name: '2',
    matches: ({ params }) => checkIsHealthTabUrl(text(params.link)),
    run: ({ host, params }) => {
      const link = text(params.link);
      // An untrusted link still counts as taken by this rule, but nothing moves.
      if (!trustsContentDocument(link)) return;
      // Blanks the page being left, where the web view offers that call, 800 ms before the stack
      // is popped and the Health tab gets the link.
      host.webview?.loadBaseURL?.('about:blank');
      later(800, () => {
        popToTop(host);
        host.dispatch(changeAEMTab('Health', link));
      });
    },
  },
  {
    name: '3',
    matches: ({ url }) => checkIsHealthTabUrl(url),
    run: ({ host, url }) => {
      if (!trustsContentDocument(url)) return;
      popToTop(host);
      host.dispatch(changeAEMTab('Health', url));
    },
  },
  {
    name: '4',
    matches: ({ url }) => url.includes('individual-claim-v3'),
    run: ({ host }) => {
      host.saveFromBack(false);
      // The claim steps live in the root stack, which a tab's or a modal page's own stack cannot reach.
      rootNavigate('EClaimStep1');
    },
  },
  {
    name: '5',
    matches: ({ url }) => isAdb2cRedirectUrl(url),
    run: ({ host, params }) => {
      // The callback is read from this screen's route parameters, so the opener is told before the
      // screen is popped.
      callOpener(host, params);
      pop(host);
    },
  },
  {
    name: '6',
    matches: has('dururo://policy'),
    run: ({ host, params }) => {
      // The token is taken from the page session at the time of the request, not a second later
      // when the screen opens; without a session it is undefined.
      const record = {
        polNum: params.polno,
        suppressionInd: false,
        buDomain: 'LF',
        accountType: '',
        jwt: host.props.session?.jwt,
        planNum: '',
      };
      later(1000, () => rootNavigate('AccountDetail', record));
    },
  },
  {
    name: '7',
    matches: has('vozerazi://return_account_summary_submenu'),
    run: ({ host, params }) => {
      const address = text(params.url);
      // An empty address is let through and switches to the Account tab with empty text; only a
      // given address has to be a content page.
      if (address !== '' && !trustsContentDocument(address)) return;
      later(1000, () => {
        host.dispatch(changeAEMTab('Account', address));
        host.props.navigation.navigate('Tab');
      });
    },
  },
  {
    name: '8',
    matches: ({ url }) => url.includes('/razov/account-overview-ziviv.app.html'),
    run: ({ host }) => {
      // `{langVal}` is passed on unfilled here, whereas `redirectOtherPage` fills the language
      // itself because it writes straight into the page.
      host.dispatch(
        changeAEMTab(
          'Account',
          `${config.AEM_BASE_URL}/{langVal}/razov/account-overview-ziviv.app.html?rmvsec=y`,
        ),
      );
      pop(host);
    },
  },
  {
    name: '9',
    matches: ({ url }) =>
      (url.startsWith('dururo://ccLink') &&
        (url.includes('ecoupon.html') || url.includes('ecoupon.app.html'))) ||
      url.startsWith('rarurar://ewallet/razov/ecoupon.app.html'),
    run: ({ host }) => {
      popToTop(host);
      later(300, () => host.dispatch(changeAEMTab('MyWallet', '', 'ecoupon')));
    },
  },
  {
    name: '10',
    matches: has('vozerazi://symptomToDoctorv2'),
    run: (ctx) => doctorSearch(ctx, hostPages.AEM_SEARCH_DOCTORV2, 'insuredv2', 'insuredv2flag'),
  },
  {
    name: '11',
    matches: has('vozerazi://transaction-history'),
    run: ({ host, params }) => {
      const value = text(params.tranHistoryVal);
      // An empty value ends the rule before the flag is set, so neither the globals nor the page
      // change.
      if (value === '') return;
      globals.bin = true;
      redirectOtherPage(host, value);
    },
  },
  {
    name: '12',
    matches: has('vozerazi://symptomToDoctor'),
    run: (ctx) => doctorSearch(ctx, hostPages.AEM_SEARCH_DOCTOR, 'insured', 'insuredflag'),
  },
  {
    name: '13',
    matches: has('vozerazi://search_assistant_bankin'),
    run: ({ host }) => {
      popBothStacks(host);
      globals.bin = true;
      host.dispatch(changeAEMTab('Account', `${config.AEM_BASE_URL}${hostPages.AEM_ACCOUNT_ASSISTANT}`));
    },
  },
];
