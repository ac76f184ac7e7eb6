/*
 * Sends addresses through the load decision of a content host and checks two things: the answer,
 * where false means the web view must not load the address, and the calls left on the recorded
 * host, navigators and platform fakes. The `commands` rows are shared data. They run once as sent
 * from a content page, and again with nobody signed in, where the number before the colon ties a
 * row to its rule. Effects may come after a timer or promise, so fake timers are installed for
 * each test and are run out before the effects are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals, resetGlobals } from '../app/core/globals';
import { setServiceOrigin } from '../config';
import { alertQueue, clearAlerts } from '../platform/alert';
import { deviceModule } from '../platform/device';
import { storageKey } from '../platform/storage/storageKey';
import { fakes, replaceFake } from '../test/platformFakes';
import { BEFORE_SIGN_IN } from '../app/core/beforeSignIn';
import { checkIsHealthTabUrl, onShouldStartLoadWithRequest, URL_RULES } from './urlRules';
import { mailLink, smsLink, whatsappLink } from './bridges/hostPictures';
import {
  CONTENT_PAGE,
  ORIGIN,
  OUTSIDE_PAGE,
  PROVIDER_PAGE,
  fromDocument,
  recordedCalls,
  ruleWorld,
  type LoginFixture,
  type RuleWorld,
  type WorldOptions,
} from './urlRules/urlRulesTestKit';

// The store's tab and reload actions are deferred; here they come out as plain records to read.
vi.mock('../app/core/actions/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reloadAEMPage: (routeName: string) => ({ type: 'reload', routeName }),
}));
vi.mock('../app/core/actions/tabActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The defaults make a left-out argument and an empty one read alike, so rows can compare the
  // whole record, as rule 2 does with `walletRoute: ''`.
  changeAEMTab: (tab: string, url = '', walletRoute = '') => ({ type: 'tab', tab, url, walletRoute }),
}));
vi.mock('../app/core/actions/chat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  clearChatBot: () => ({ type: 'clearChatBot' }),
}));

/**
 * Expected addresses are built on this folder, so it has to agree with the content base address in
 * force once `setServiceOrigin(ORIGIN)` has run.
 */
const CONTENT = `${ORIGIN}/stub/content`;
/**
 * Runs pending timers and the promises between them. It works only while fake timers are
 * installed, which `beforeEach` sees to.
 */
const settle = async () => {
  await vi.runAllTimersAsync();
};

// Globals and the alert queue are shared by the whole module. Without the reset, a flag such as
// `globals.bin` or `insuredflag` set by one row would still be there when the next one asserts on
// it.
beforeEach(() => {
  vi.useFakeTimers();
  resetGlobals();
  clearAlerts();
  setServiceOrigin(ORIGIN);
});
afterEach(() => {
  vi.useRealTimers();
  setServiceOrigin(undefined);
});

/**
 * Swaps the device fake for a copy that differs in its platform answer alone. It has to run before
 * the load decision, which is why rows call it from `before`.
 */
function playAs(platform: 'ios' | 'android') {
  replaceFake('device', { ...deviceModule.current(), platform: () => platform });
}

/**
 * One address with the state it meets and the effect it must have. `before` runs after the globals
 * were reset and before the world is built, so it is the place to set a global the rule reads.
 * `effect` runs once everything has settled.
 */
interface Row {
  name: string;
  url: string;
  login?: LoginFixture;
  props?: WorldOptions['props'];
  session?: Record<string, unknown>;
  before?: () => void;
  effect: (w: RuleWorld) => void;
}

/**
 * Builds a fresh world, sends the address as if the given document had asked for it, and hands
 * back both the world and the answer. It does not call `row.before`; a caller that has a full row
 * must do so first.
 */
async function run(row: Pick<Row, 'url' | 'login' | 'props' | 'session'>, document = CONTENT_PAGE) {
  const w = ruleWorld({ login: row.login, props: row.props, session: row.session });
  // The answer is taken at once, before settling, because the web view needs it synchronously. The
  // actions the rule started may finish later.
  const result = onShouldStartLoadWithRequest(w.host, fromDocument(row.url, document));
  await settle();
  return { w, result };
}

const params = (deep_link_type: string, more: Record<string, string> = {}): unknown =>
  expect.objectContaining({ deep_link_type, ...more });

/**
 * A name must start with the rule's own name and a colon, since the signed-out tests below cut it
 * there. Each rule needs at least one row that does not set `isLogined: true`, and every row here
 * must be answered with false.
 */
const commands: Row[] = [
  {
    name: '1: a claim detail link opens the claim status on the root stack',
    url: `${CONTENT}/en/razov/x.html?link=${encodeURIComponent('/claim-history-v5/detail.app.html?claimNo=C1&type=a=b')}`,
    // The inner address is encoded as a whole, so its `&` does not end the outer `link` value.
    // From `type=a=b` the screen gets `a`: the value stops at the second equals sign.
    effect: (w) =>
      expect(w.rootStack.navigate).toHaveBeenCalledWith('ClaimStatusDetails', {
        fromWeb: true,
        claimNo: 'C1',
        type: 'a',
      }),
  },
  {
    name: '2: a claim history link blanks the page and opens in the Health tab',
    url: `vozerazi://open?link=${encodeURIComponent(`${CONTENT}/en/claim-history-v5.app.html`)}`,
    // The claim page is wrapped in a `link` value here, while in rule 3 it is the address itself.
    // Both must end in the same Health tab record.
    effect: (w) => {
      expect(w.webview.loadBaseURL).toHaveBeenCalledWith('about:blank');
      expect(w.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
      expect(w.host.dispatch).toHaveBeenCalledWith({
        type: 'tab',
        tab: 'Health',
        url: `${CONTENT}/en/claim-history-v5.app.html`,
        walletRoute: '',
      });
    },
  },
  {
    name: '3: the claim history page itself opens in the Health tab',
    url: `${CONTENT}/en/claim-history-v5.app.html`,
    effect: (w) =>
      expect(w.host.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ tab: 'Health', url: `${CONTENT}/en/claim-history-v5.app.html` }),
      ),
  },
  {
    name: '4: the claim form keeps its draft and opens the first claim step on the root stack',
    url: `${CONTENT}/en/individual-claim-v3.html`,
    // The trailing `undefined` belongs to the match: argument lists of different lengths are not
    // equal, so leaving it out would fail against a call that passes it.
    effect: (w) => {
      expect(w.host.saveFromBack).toHaveBeenCalledWith(false);
      expect(w.root.navigate).toHaveBeenCalledWith('EClaimStep1', undefined);
    },
  },
  {
    name: '5: the identity provider redirect hands its record to the opener',
    url: 'vozerazi://iam/?code=abc&state=s',
    effect: (w) => {
      expect(w.opener).toHaveBeenCalledWith(params('vozerazi://iam/', { code: 'abc' }));
      expect(w.navigation.pop).toHaveBeenCalled();
    },
  },
  {
    name: '6: a policy link opens the policy detail with the page session token',
    url: 'dururo://policy?polno=P123',
    // Only `polno` comes from the address, and the token comes from the session of the host. The
    // other fields show what the screen receives when the link does not name them, for example
    // `LF` as the domain.
    effect: (w) =>
      expect(w.root.navigate).toHaveBeenCalledWith('AccountDetail', {
        polNum: 'P123',
        suppressionInd: false,
        buDomain: 'LF',
        accountType: '',
        jwt: 'page-jwt',
        planNum: '',
      }),
  },
  {
    name: '7: the submenu return switches the Account tab and goes to the tabs',
    url: `vozerazi://return_account_summary_submenu?url=${encodeURIComponent(`${CONTENT}/en/razov/sub.html`)}`,
    // Two steps are needed: the dispatch tells the Account tab which page to show, and the
    // navigation brings the user back to the tabs.
    effect: (w) => {
      expect(w.host.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ tab: 'Account', url: `${CONTENT}/en/razov/sub.html` }),
      );
      expect(w.navigation.navigate).toHaveBeenCalledWith('Tab');
    },
  },
  {
    name: '8: the member account overview goes to the Account tab',
    url: `${CONTENT}/en/razov/account-overview-ziviv.app.html`,
    // The tab does not get the clicked address. The `/en/` segment comes out as the open
    // `{langVal}` placeholder, and `?rmvsec=y` is added.
    effect: (w) => {
      expect(w.host.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          tab: 'Account',
          url: `${CONTENT}/{langVal}/razov/account-overview-ziviv.app.html?rmvsec=y`,
        }),
      );
      expect(w.navigation.pop).toHaveBeenCalled();
    },
  },
  ...['dururo://ccLink?u=ecoupon.app.html', 'rarurar://ewallet/razov/ecoupon.app.html'].map((url) => ({
    name: `9: ${url} opens the wallet coupons`,
    url,
    // The empty `url` means the wallet tab is handed no page, just the section to open. Both
    // spellings of the link must give this same record.
    effect: (w: RuleWorld) =>
      expect(w.host.dispatch).toHaveBeenCalledWith({
        type: 'tab',
        tab: 'MyWallet',
        url: '',
        walletRoute: 'ecoupon',
      }),
  })),
  {
    name: '10: the newer doctor search takes the page path under the base and the insured hand-over',
    url: 'vozerazi://symptomToDoctorv2?url=%2F%7BlangVal%7D%2Fdoctor.html&insured=M1',
    // The given path decodes to `/{langVal}/doctor.html`, and with the language filled in it lands
    // under the content base as `/en/doctor.html`. The insured value goes into the fields of the
    // newer search, while the flag of the older one must stay false.
    effect: (w) => {
      expect(globals.insuredv2).toBe('M1');
      expect(globals.insuredv2flag).toBe(true);
      expect(globals.insuredflag).toBe(false);
      expect(w.navigation.parentDispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP_TO_TOP' }),
      );
      expect(w.host.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ tab: 'Health', url: `${CONTENT}/en/doctor.html` }),
      );
    },
  },
  {
    name: '11: the transaction history hands its value to the history page',
    url: 'vozerazi://transaction-history?tranHistoryVal=T9',
    // The value travels through globals, and the page is changed by a script injected into the web
    // view instead of a tab switch. The match looks for the history page's address somewhere in
    // that script.
    effect: (w) => {
      expect(globals.bin).toBe(true);
      expect(globals.data).toBe('T9');
      expect(w.webview.injectJavaScript).toHaveBeenCalledWith(
        expect.stringContaining(`${CONTENT}/en/razov/dravex/transaction-history.html`),
      );
    },
  },
  {
    name: '12: the older doctor search falls back to its configured page',
    url: 'vozerazi://symptomToDoctor?insured=M2',
    // The link carries no `url`, so the address has to come from the configuration. The insured
    // value goes into the older search's own fields, apart from those of rule 10.
    effect: (w) => {
      expect(globals.insured).toBe('M2');
      expect(globals.insuredflag).toBe(true);
      expect(w.host.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ tab: 'Health', url: `${CONTENT}/en/razov/find-a-doctor.html` }),
      );
    },
  },
  {
    name: '13: the account assistant goes to the Account tab',
    url: 'vozerazi://search_assistant_bankin',
    // The language placeholder stays open in this address, unlike the Health addresses of rules 10
    // and 12, which come out with `en` filled in.
    effect: (w) => {
      expect(globals.bin).toBe(true);
      expect(w.host.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ tab: 'Account', url: `${CONTENT}/{langVal}/razov/account-assistant.html` }),
      );
    },
  },
  {
    name: '14: a signed-in session renews by its refresh token and reloads the Dizodi tab',
    url: 'vozerazi://update_session_by_refresh_token',
    login: { isLogined: true, refreshToken: 'rt' },
    effect: (w) => {
      expect(w.host.adb2cRefreshToken).toHaveBeenCalledWith('rt');
      expect(w.host.dispatch).toHaveBeenCalledWith({ type: 'reload', routeName: 'Dizodi' });
    },
  },
  {
    name: '14: nobody signed in, nothing renews',
    url: 'vozerazi://update_session_by_refresh_token',
    login: { isLogined: false, refreshToken: 'rt' },
    // A refresh token alone is not enough: the fixture holds one, yet without a signed-in user no
    // recorded function may be called.
    effect: (w) => expect(recordedCalls(w)).toEqual({}),
  },
  {
    name: '15: the page session renews with the page token',
    url: 'vozerazi://update_session_storage_token?token=tk',
    effect: (w) => expect(w.host.updateSessionStorageToken).toHaveBeenCalledWith('tk'),
  },
  {
    name: '16: a claim form download turns the loader on',
    url: 'vozerazi://downloadFileToBundle?formId=F1',
    // The loader is set together with the permission request. The first argument of that request
    // is left open as any string; what matters is that the form id arrives unchanged.
    effect: (w) => {
      expect(w.host.setState).toHaveBeenCalledWith({ isLoading: true });
      expect(w.host.checkStoragePermission).toHaveBeenCalledWith(expect.any(String), 'F1');
    },
  },
  {
    name: '17: an e-document shows the download button',
    url: 'vozerazi://downloadFile_eDocument?url=u&fm=doc',
    // The command's record is parked in globals and the header is told to show its button, so the
    // record must already hold what the button will need.
    effect: (w) => {
      expect(globals.eDocumentPdfParams).toEqual(params('vozerazi://downloadFile_eDocument', { fm: 'doc' }));
      expect(w.navigation.setParams).toHaveBeenCalledWith({ isDownloadButtonShow: true });
    },
  },
  {
    name: '18: a PDF share shows the share button and keeps the page address',
    url: 'vozerazi://downloadAndSharePdf?id=1',
    // The rule copies `globals.currentUrl` into `urlOnShareEnter`, and the reset before each test
    // clears it, so the row has to supply a value.
    before: () => {
      globals.currentUrl = CONTENT_PAGE;
    },
    effect: (w) => {
      expect(globals.sharePdfParams).toEqual(params('vozerazi://downloadAndSharePdf', { id: '1' }));
      expect(globals.urlOnShareEnter).toBe(CONTENT_PAGE);
      expect(w.navigation.setParams).toHaveBeenCalledWith({ isShareButtonShow: true });
    },
  },
  {
    name: '19: the picture picker',
    url: 'vozerazi://compressImagePicker',
    effect: (w) => expect(w.host.compressImagePicker).toHaveBeenCalled(),
  },
  {
    name: '20: the health permission',
    url: 'vozerazi://upload_health_data',
    effect: (w) => expect(w.host.requestPermission).toHaveBeenCalled(),
  },
  {
    name: '21: the customer corner gets the session again and reloads',
    url: `${CONTENT}/en/customer-corner.html`,
    // This is an ordinary web address, yet its load is answered with false: the host injects the
    // session again and reloads the page itself.
    effect: (w) => {
      expect(w.host.injectSession).toHaveBeenCalled();
      expect(w.host.reloadPage).toHaveBeenCalled();
    },
  },
  {
    name: '22: the confirmed code goes to the opener',
    url: 'vozerazi://confirm_otp?otp=1',
    effect: (w) => {
      expect(w.opener).toHaveBeenCalledWith(params('vozerazi://confirm_otp', { otp: '1' }));
      expect(w.navigation.pop).toHaveBeenCalled();
    },
  },
  {
    name: '23: a signed-in token refresh goes on to the main stack',
    url: 'vozerazi://refreshToken',
    login: { isLogined: true, refreshToken: 'rt' },
    // Both a signed-in user and a refresh token are needed for this path. The next two rows take
    // away one of them each and must end in the alert instead.
    effect: (w) => {
      expect(w.host.adb2cRefreshToken).toHaveBeenCalledWith('rt');
      expect(w.navigation.navigate).toHaveBeenCalledWith('Main');
    },
  },
  {
    name: '23: without a refresh token, the alert',
    url: 'vozerazi://refreshToken',
    login: { isLogined: true },
    effect: (w) => {
      expect(w.host.adb2cRefreshToken).not.toHaveBeenCalled();
      expect(alertQueue()).toEqual([
        expect.objectContaining({
          title: '',
          message: 'No refresh token available, please relogin and try again.',
          options: { cancelable: false },
        }),
      ]);
    },
  },
  {
    name: '23: nobody signed in, the alert',
    url: 'vozerazi://refreshToken',
    login: { isLogined: false, refreshToken: 'rt' },
    effect: (w) => {
      expect(w.host.adb2cRefreshToken).not.toHaveBeenCalled();
      expect(alertQueue()).toEqual([
        expect.objectContaining({ message: 'No refresh token available, please relogin and try again.' }),
      ]);
    },
  },
  ...(
    [
      ['true', false, 'checkChangePin'],
      ['true', 'true', 'clearLoginState'],
      ['false', false, 'clearLoginState'],
    ] as const
  ).map(([forcecancel, forceReg, then]) => ({
    name: `24: sign-on cancel, forcecancel ${forcecancel} and forceReg ${String(forceReg)}, ${then}`,
    url: `vozerazi://sso_cancel?forcecancel=${forcecancel}`,
    login: { forceReg },
    // The PIN check follows only for `forcecancel` `true` with `forceReg` false. With `forceReg`
    // set to the text `true`, or with `forcecancel` `false`, the sign-in state is cleared. The
    // force cancel, the move to the main stack and the opener call happen in all three cases.
    effect: (w: RuleWorld) => {
      expect(w.host.ssoForceCancel).toHaveBeenCalledWith(forcecancel);
      expect(w.navigation.navigate).toHaveBeenCalledWith('Main');
      expect(w.host[then]).toHaveBeenCalled();
      // Picks the function of the other path, so a rule that ran both would fail.
      expect(w.host[then === 'checkChangePin' ? 'clearLoginState' : 'checkChangePin']).not.toHaveBeenCalled();
      expect(w.opener).toHaveBeenCalledWith(params('vozerazi://sso_cancel'));
    },
  })),
  ...(
    [
      ['?action=force&realCN=', true],
      ['?action=other', true],
      ['?action=other&realCN=', false],
      ['?action=other&realCN=ab', true],
    ] as const
  ).map(([query, called]) => ({
    name: `25: change PIN ${query} ${called ? 'calls' : 'does not call'} the opener`,
    url: `vozerazi://change_pw${query}`,
    // Of these four queries just one holds the opener back: `realCN` present but empty, with an
    // action other than `force`. A missing `realCN` is not the same as an empty one, and
    // `action=force` gets through even with the empty value.
    effect: (w: RuleWorld) => expect(w.opener.mock.calls.length > 0).toBe(called),
  })),
  {
    name: '26: the skipped PIN change goes to the opener',
    url: 'vozerazi://skip_change_pw',
    effect: (w) => {
      expect(w.opener).toHaveBeenCalledWith(params('vozerazi://skip_change_pw'));
      expect(w.navigation.pop).toHaveBeenCalled();
    },
  },
  {
    name: '27: back to the tabs',
    url: 'vozerazi://return_account_summary',
    effect: (w) => expect(w.navigation.navigate).toHaveBeenCalledWith('Tab'),
  },
  {
    name: '28: the cancelled expired PIN change of a force-cancel sign-in completes it',
    url: 'vozerazi://cancel_change_pw',
    session: { changePwdAction: 'expired' },
    login: { forcecancel: 'true' },
    // Completing the sign-in takes both an `expired` action in the page session and a force-cancel
    // sign-in. The next row keeps the login and changes the action to `force`, which is enough to
    // send it down the clearing path.
    effect: (w) => {
      expect(w.host.handleLoginSuccess).toHaveBeenCalled();
      expect(w.host.clearLoginState).not.toHaveBeenCalled();
      expect(w.opener).toHaveBeenCalled();
    },
  },
  {
    name: '28: any other cancelled PIN change clears the sign-in',
    url: 'vozerazi://cancel_change_pw',
    session: { changePwdAction: 'force' },
    login: { forcecancel: 'true' },
    effect: (w) => {
      expect(w.host.clearLoginState).toHaveBeenCalled();
      expect(w.host.handleLoginSuccess).not.toHaveBeenCalled();
    },
  },
  {
    name: '29: a recovered id is remembered without a password, then the sign-in starts afresh',
    url: 'vozerazi://forget_id?realCN=demo01',
    // The text `none` takes the place of the password when the recovered id is stored, and the
    // remember flag is dropped along with it.
    effect: (w) => {
      expect(w.host.saveCredentials).toHaveBeenCalledWith('demo01', 'none');
      expect(globals.isCheckedRemember).toBe(false);
      expect(w.opener).toHaveBeenCalledWith(params('vozerazi://forget_id', { realCN: 'demo01' }));
      expect(w.host.logout).toHaveBeenCalled();
      expect(w.navigation.navigate).toHaveBeenCalledWith('Main');
    },
  },
  {
    name: '29: without an id the stored credential goes',
    url: 'vozerazi://forget_id',
    // With no `realCN` in the address there is nothing to store, so the credential is unbound and
    // the save must not run at all.
    effect: (w) => {
      expect(w.host.unbindCredential).toHaveBeenCalled();
      expect(w.host.saveCredentials).not.toHaveBeenCalled();
    },
  },
  {
    name: '30: a recovered PIN drops the stored password',
    url: 'vozerazi://forget_pin',
    effect: (w) => {
      expect(globals.isCheckedRemember).toBe(false);
      expect(w.host.logout).toHaveBeenCalled();
      expect(w.host.deleteStoredPassword).toHaveBeenCalled();
    },
  },
  {
    name: '31: the doctor search in the Health tab',
    url: 'vozerazi://search_doctor',
    effect: (w) => {
      expect(w.tab.navigate).toHaveBeenCalledWith('Health');
      expect(w.host.dispatch).toHaveBeenCalledWith({ type: 'reload', routeName: 'Health' });
    },
  },
  {
    name: '32: close hands the new login id to the sign-in',
    url: 'vozerazi://close',
    before: () => {
      globals.newRegId = 'new01';
    },
    // The id is used once: after it has gone to the sign-in it is removed from globals, so a later
    // close cannot hand over an old one.
    effect: (w) => {
      expect(w.opener).toHaveBeenCalledWith(params('vozerazi://close'));
      expect(w.navigation.pop).toHaveBeenCalled();
      expect(w.host.setLoginId).toHaveBeenCalledWith('new01');
      expect(globals.newRegId).toBeUndefined();
    },
  },
  {
    name: '33: back to the sign-in with the registered id',
    url: 'vozerazi://returnLogin?newRegId=new02',
    // The id is left in globals, where the close command of rule 32 reads it. The reset is
    // searched for among all dispatched actions, because others may have gone through the same
    // navigator; if there is none, `reset` is undefined and the match fails.
    effect: (w) => {
      expect(globals.newRegId).toBe('new02');
      const reset = w.navigation.dispatch.mock.calls
        .map(([action]) => action)
        .find((a) => a.type === 'RESET');
      expect(reset?.payload).toMatchObject({ routes: [{ name: 'Login' }] });
    },
  },
  {
    name: '34: leaving the chat',
    url: 'vozerazi://exitChatBot',
    effect: (w) => expect(w.navigation.navigate).toHaveBeenCalledWith('Main'),
  },
  {
    name: '35: reloadapp signs out, and is not the page reload',
    url: 'vozerazi://reloadapp',
    effect: (w) => {
      expect(w.host.logout).toHaveBeenCalled();
      expect(w.host.reloadPage).not.toHaveBeenCalled();
    },
  },
  {
    name: '36: logout is the soft one and clears the chat',
    url: 'vozerazi://logout',
    // Signing out this way must go through `softLogout`, unlike `reloadapp`, which calls `logout`.
    // The chat is cleared by a separate store action.
    effect: (w) => {
      expect(w.host.softLogout).toHaveBeenCalled();
      expect(w.host.dispatch).toHaveBeenCalledWith({ type: 'clearChatBot' });
    },
  },
  {
    name: '37: settings',
    url: 'vozerazi://setting',
    effect: (w) => expect(w.root.navigate).toHaveBeenCalledWith('Setting', undefined),
  },
  {
    name: '38: the food tracker',
    url: 'vozerazi://gotodazure?page=meal',
    effect: (w) => expect(w.root.navigate).toHaveBeenCalledWith('FoodTrackerModal', { page: 'meal' }),
  },
  {
    name: '39: the inbox',
    url: 'vozerazi://inbox_list',
    effect: (w) => expect(w.root.navigate).toHaveBeenCalledWith('Notification', undefined),
  },
  {
    name: '40: eclaim-eb hands over to the sibling app, not the claim terms',
    url: 'vozerazi://eclaim-eb',
    effect: (w) => {
      expect(w.host.oribelAppCall).toHaveBeenCalled();
      expect(w.root.navigate).not.toHaveBeenCalled();
    },
  },
  {
    name: '41: the claim terms',
    url: 'vozerazi://eclaim',
    effect: (w) => expect(w.root.navigate).toHaveBeenCalledWith('EClaimTnc', undefined),
  },
  {
    name: '42: reload',
    url: 'vozerazi://reload',
    effect: (w) => expect(w.host.reloadPage).toHaveBeenCalled(),
  },
  {
    name: '43: a marked link opens in the browser',
    url: 'https://news.example/a.html#vozerazi-external',
    // The marker is cut off before the address leaves the app. Comparing the whole list also
    // proves that the address was opened exactly once.
    effect: () => expect(fakes.linking.opened).toEqual(['https://news.example/a.html']),
  },
  {
    name: '44: a phone number is dialled',
    url: 'tel:12345678',
    effect: () => expect(fakes.linking.opened).toEqual(['tel:12345678']),
  },
  {
    name: '45: mail',
    url: 'mailto:care@zev.example',
    effect: () => expect(fakes.linking.opened).toEqual(['mailto:care@zev.example']),
  },
  {
    name: '46: a native PDF address loses its command and flags',
    url: `vozerazi://nativepdf?path=${encodeURIComponent('https://docs.example/a.pdf')}&isPasswordRequired=true`,
    effect: (w) =>
      expect(w.root.navigate).toHaveBeenCalledWith('PdfModal', { url: 'https://docs.example/a.pdf' }),
  },
  {
    name: '46: in capitals the command stays in the address',
    url: 'VOZERAZI://NATIVEPDF?path=x',
    effect: (w) =>
      expect(w.root.navigate).toHaveBeenCalledWith('PdfModal', { url: 'VOZERAZI://NATIVEPDF?x' }),
  },
  {
    name: '47: a PDF link',
    url: `dururo://pdf?link=${encodeURIComponent('https://docs.example/b.pdf')}`,
    effect: (w) =>
      expect(w.root.navigate).toHaveBeenCalledWith('PdfModal', { url: 'https://docs.example/b.pdf' }),
  },
  {
    name: '48: WhatsApp',
    url: 'whatsapp://send?text=hi',
    effect: () => expect(fakes.linking.opened).toEqual(['whatsapp://send?text=hi']),
  },
  {
    name: '49: the analytics identity sync is blocked',
    url: 'https://dpm.analytics.example/id?d_visid=1',
    // The request is consumed: the shared test expects false as the answer, and no recorded
    // function may have been called.
    effect: (w) => expect(recordedCalls(w)).toEqual({}),
  },
  {
    name: '50: the location settings on Android',
    url: 'vozerazi://goGeoSetting',
    before: () => playAs('android'),
    effect: (w) => expect(w.host.callGeoSetting).toHaveBeenCalled(),
  },
  {
    name: '51: the permission settings',
    url: 'vozerazi://goPermissionSetting',
    effect: (w) => expect(w.host.goToPermissionSection).toHaveBeenCalled(),
  },
  {
    name: '52: a changed entitlement signs out for a new sign-in',
    url: 'vozerazi://entitlement_change_relogin',
    effect: (w) => {
      expect(w.navigation.navigate).toHaveBeenCalledWith('Main');
      expect(w.host.softLogout).toHaveBeenCalled();
      expect(w.host.dispatch).toHaveBeenCalledWith({ type: 'clearChatBot' });
    },
  },
  {
    name: '53: a content link of the host own inline page opens above it',
    url: `${CONTENT}/en/razov/faq.html`,
    props: { url: '<html><body>hi</body></html>' },
    // `props.url` holds HTML text instead of an address, and that makes the page the host's own
    // inline page. A link on it opens a new content page above, so the inline one is not replaced.
    effect: (w) =>
      expect(w.root.navigate).toHaveBeenCalledWith(
        'AemModal',
        expect.objectContaining({ url: `${CONTENT}/en/razov/faq.html` }),
      ),
  },
];

describe('the page commands of a content page', () => {
  // The order matters: `before` prepares globals or the platform, `run` sends the address and
  // settles, and only then can `effect` see what happened.
  it.each(commands)('$name', async (row) => {
    row.before?.();
    const { w, result } = await run(row);
    expect(result).toBe(false);
    row.effect(w);
  });

  it.each([
    ['vozerazi://symptomToDoctorv2', 'insuredv2flag', 'insuredflag'],
    ['vozerazi://symptomToDoctor', 'insuredflag', 'insuredv2flag'],
  ])('%s sets only its own hand-over flag', async (url, set, unset) => {
    // Neither address carries a `url` or an insured value, and the flag is still set. The first
    // address begins with the second, so this also shows that the newer command is not taken for
    // the older one.
    await run({ url });
    expect(globals[set]).toBe(true);
    expect(globals[unset]).toBe(false);
  });

  it('the submenu return is not the plain account summary return', async () => {
    // Rule 27's address is the beginning of this one, and that rule just navigates to the tabs.
    // The Account record proves that the submenu rule took it, even with an empty `url`.
    const { w } = await run({ url: 'vozerazi://return_account_summary_submenu?url=' });
    expect(w.host.dispatch).toHaveBeenCalledWith(expect.objectContaining({ tab: 'Account' }));
  });
});

describe('with nobody signed in', () => {
  const ruleOf = (row: Row) => row.name.split(':')[0];
  const { signedInOnly, open } = BEFORE_SIGN_IN;
  /**
   * What each rule does with nobody signed in, written apart from the before-sign-in table: a
   * rule filed in the wrong list of it fails here. "nothing" for a rule whose effect is a
   * signed-in customer's screen; "acts" for the sign-in's, the page's and the outside's own.
   */
  const effectOf = (effect: 'nothing' | 'acts', rules: string) =>
    rules.split(' ').map((rule): [string, 'nothing' | 'acts'] => [rule, effect]);
  // List a rule once. If it stood in both lists, `Object.fromEntries` would keep the later entry,
  // `acts`, without complaint.
  const NOBODY_SIGNED_IN: Readonly<Record<string, 'nothing' | 'acts'>> = Object.fromEntries([
    ...effectOf('nothing', '1 2 3 4 6 7 8 9 10 12 13 20 27 31 37 38 39 40 41'),
    ...effectOf(
      'acts',
      '5 11 14 15 16 17 18 19 21 22 23 24 25 26 28 29 30 32 33 34 35 36 42 43 44 45 46 47 48 49 50 51 52 53',
    ),
  ]);
  /** The rows of a rule that hold with nobody signed in: all but those that set a signed-in customer. */
  const rowsOf = (rule: string) =>
    commands.filter((row) => ruleOf(row) === rule && row.login?.isLogined !== true);
  // Acting as ever can also mean doing nothing. Rule 14 is listed under `acts`, but its signed-in
  // row is filtered out, and the row that remains expects no calls.
  const rowsThat = (effect: 'nothing' | 'acts') =>
    Object.keys(NOBODY_SIGNED_IN)
      .filter((rule) => NOBODY_SIGNED_IN[rule] === effect)
      .flatMap((rule) => rowsOf(rule));
  // `isLogined: false` comes after the spread, so it wins over the row. Other login fields, such
  // as `forceReg` or `forcecancel`, are kept, because the sign-in rules choose their path by them.
  const asNobody = (row: Row) => run({ ...row, login: { ...row.login, isLogined: false } });

  // A new rule fails here until it is placed in the before-sign-in table, given an effect in
  // `NOBODY_SIGNED_IN` and covered by a row that works signed out.
  it('every rule has its place in exactly one list and an effect of its own, and is tried below', () => {
    const placed = [...signedInOnly.urlRules, ...open.signInRules, ...open.urlRules];
    // Both sides are sorted because the order inside the lists carries no meaning here; the copy
    // keeps `placed` itself in its original order.
    expect([...placed].sort()).toEqual(URL_RULES.map((rule) => rule.name).sort());
    expect(new Set(placed).size).toBe(placed.length);
    expect(Object.keys(NOBODY_SIGNED_IN).sort()).toEqual([...placed].sort());
    // The rule's name is part of the compared object so that a failure says which rule has no row;
    // a bare boolean would not tell.
    for (const rule of placed) expect({ rule, rows: rowsOf(rule).length > 0 }).toEqual({ rule, rows: true });
  });

  it.each(rowsThat('nothing'))(
    'a rule that opens a signed-in screen does nothing and sends nothing: $name',
    async (row) => {
      row.before?.();
      const { w, result } = await asNobody(row);
      // The address is still consumed. Signed out, the rule must neither act nor let the web view
      // try to load a command address.
      expect(result).toBe(false);
      // An effect can show up in three separate places: the recorded functions, the linking fake
      // and the alert queue. All three have to stay empty.
      expect(recordedCalls(w)).toEqual({});
      expect(fakes.linking.opened).toEqual([]);
      expect(alertQueue()).toEqual([]);
    },
  );

  it.each(rowsThat('acts'))(
    'a rule of the sign-in, the page or the outside acts as ever: $name',
    async (row) => {
      row.before?.();
      const { w, result } = await asNobody(row);
      expect(result).toBe(false);
      // The same effect check as in the signed-in run, so these rules may not behave differently
      // for a visitor who has not signed in.
      row.effect(w);
    },
  );
});

describe('outside openers', () => {
  it.each([
    [
      '43: the marked link, without its marker',
      'https://news.example/a.html#vozerazi-external',
      ['https://news.example/a.html'],
    ],
    ['43: a marked address that may not leave the app', 'javascript:alert(1)#vozerazi-external', []],
    ['44: a phone number', 'tel:12345678', ['tel:12345678']],
    ['45: mail', 'mailto:care@zev.example', ['mailto:care@zev.example']],
    [
      '45: a message whose text holds a number goes to messages, not the phone',
      'sms:123?body=call%20tel:999',
      ['sms:123?body=call%20tel:999'],
    ],
    ['48: WhatsApp', 'whatsapp://send?text=hi', ['whatsapp://send?text=hi']],
  ])('%s', async (_name, url, opened) => {
    const { result } = await run({ url });
    expect(result).toBe(false);
    // The list is empty for the marked `javascript:` address: the marker asks for the browser but
    // does not lift the limit on which addresses may leave. The SMS row keeps its whole text,
    // although that text contains `tel:999`.
    expect(fakes.linking.opened).toEqual(opened);
  });

  it('45 and 48 open nothing the system cannot open', async () => {
    // The fake now refuses every address. The link must still be answered with false, so that the
    // web view does not try to load an address meant for another app.
    fakes.linking.openable = () => false;
    const { result } = await run({ url: 'whatsapp://send?text=hi' });
    expect(result).toBe(false);
    expect(fakes.linking.opened).toEqual([]);
  });
});

describe('platform commands', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('50: the location settings on %s', async (platform, opened) => {
    playAs(platform);
    const { w } = await run({ url: 'vozerazi://goGeoSetting' });
    // Comparing the call count with a boolean lets one table cover both platforms: Android opens
    // the settings, and iOS leaves them alone.
    expect(w.host.callGeoSetting.mock.calls.length > 0).toBe(opened);
  });

  // The soft sign-out needs both a bound credential and passwordless sign-in. If either is
  // missing, the full sign-out runs.
  it.each([
    [true, true, 'soft'],
    [true, false, 'full'],
    [false, true, 'full'],
  ])('52: bound %s, passwordless %s: a %s sign-out', async (bound, passwordless, kind) => {
    const w = ruleWorld();
    // The two answers must be set before the address is sent, which is why the world is built here
    // and not by `run`.
    w.host.isbindCredential.mockResolvedValue(bound);
    w.host.isISprintEnabled.mockResolvedValue(passwordless);
    expect(onShouldStartLoadWithRequest(w.host, fromDocument('vozerazi://entitlement_change_relogin'))).toBe(
      false,
    );
    // Both questions are answered by promises, so the kind of sign-out is known only after
    // settling, while the load was already refused above.
    await settle();
    expect(w.navigation.navigate).toHaveBeenCalledWith('Main');
    expect(w.host.dispatch).toHaveBeenCalledWith({ type: 'clearChatBot' });
    if (kind === 'soft') {
      expect(w.host.softLogout).toHaveBeenCalled();
      expect(w.host.updateCanRetryBiometricsLogin).toHaveBeenCalledWith(true);
      // The stored mark outlives the sign-out. The test reads it from the key-value fake under its
      // storage key, as the text `true` and not as a boolean.
      expect(fakes.keyValueStore.entries.get(storageKey.RELOGIN_FORCE_ISPRINT)).toBe('true');
    } else {
      expect(w.host.logout).toHaveBeenCalledWith(true);
      expect(w.host.softLogout).not.toHaveBeenCalled();
    }
  });

  it('A1: on iOS the payment QR page opens outside', async () => {
    playAs('ios');
    const w = ruleWorld();
    // The request names the payment page as its own main document and has the type `other`, so it
    // stands for the page's own load and not for a link tapped on a content page.
    const page = 'https://qr.payment.example/pay?id=1';
    expect(
      onShouldStartLoadWithRequest(w.host, { url: page, navigationType: 'other', mainDocumentURL: page }),
    ).toBe(false);
    await settle();
    expect(fakes.linking.opened).toEqual([page]);
  });

  it('A2: a failed claim form loads once more, once', () => {
    const form = `${CONTENT}/en/individual-claim-form.app.html`;
    // The retry goes back to the remembered current address, so the form has to be set here before
    // the fail page is reported.
    globals.currentUrl = form;
    const w = ruleWorld();
    const fail = fromDocument(`${CONTENT}/en/fail.app.html`, form);
    expect(onShouldStartLoadWithRequest(w.host, fail)).toBe(false);
    expect(w.webview.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining(JSON.stringify(form)));
    // The same world is used for the second call on purpose. The retry has been spent by now, so
    // the fail page is allowed to load; otherwise form and fail page could alternate without end.
    expect(onShouldStartLoadWithRequest(w.host, fail)).toBe(true);
  });
});

describe('addresses no rule takes', () => {
  const tab = { isTabScreen: true };
  // After the props come the expected answer and whether a content page opens in `AemModal`. A
  // link on a tab page is refused and opened above, while `#inpagereplace`, a tab's own page and
  // the sign-in page load in place. The last row is refused without a modal because the link
  // handler deals with it.
  it.each([
    ['an ordinary page loads', `${CONTENT}/en/razov/faq.html`, {}, true, false],
    ['a link on a tab page opens its own page', `${CONTENT}/en/razov/faq.html`, tab, false, true],
    ['a tab page address loads in place', `${CONTENT}/en/razov/landing.html`, tab, true, false],
    ['the sign-in page loads in place', `${CONTENT}/en/razov/login.html`, tab, true, false],
    ['an in-page load stays in the tab', `${CONTENT}/en/razov/faq.html#inpagereplace`, tab, true, false],
    ['a link kind the handler knows is carried out', 'dururo://inbox', tab, false, false],
  ])('%s', async (_name, url, props, result, opensPage) => {
    const { w, result: got } = await run({ url, props });
    expect(got).toBe(result);
    expect(w.root.navigate.mock.calls.some(([route]) => route === 'AemModal')).toBe(opensPage);
  });

  it('the tab remembers its in-page address with the language left open', async () => {
    const { w } = await run({ url: `${CONTENT}/zh-hk/razov/faq.html#inpagereplace`, props: tab });
    // The stored address has `zh-hk` replaced by the placeholder and keeps its fragment, so it is
    // not tied to the language in which it was visited.
    expect(w.host.currentWebviewUrl).toBe(`${CONTENT}/{langVal}/razov/faq.html#inpagereplace`);
  });

  it('a page that navigates away loses its back actions', async () => {
    const { w } = await run({ url: `${CONTENT}/en/razov/faq.html` });
    expect(w.host.messageStackFromWeb).toEqual([]);
    // The link handler sees ordinary page addresses too, not just app links, so it has to cope
    // with those it does not know.
    expect(w.host.deepLinkHandler).toHaveBeenCalledWith(`${CONTENT}/en/razov/faq.html`);
  });

  it('a tab link to the policy linking page clears the pending reminder and reloads the tab when done', async () => {
    const { w } = await run({
      url: `${CONTENT}/en/razov/link-your-polices.html`,
      props: tab,
      login: { pendingCheckAccountMaintenance: true },
    });
    expect(w.host.clearCheckAccountMaintenance).toHaveBeenCalled();
    expect(w.root.navigate).toHaveBeenCalledWith(
      'AemModal',
      expect.objectContaining({ url: `${CONTENT}/en/razov/link-your-polices.html` }),
    );
  });

  it('53: a content link of the host own inline page opens a content page with the session above it', async () => {
    const url = `${CONTENT}/en/razov/faq.html`;
    // `about:srcdoc` is the document address of a page given as inline HTML. It counts as the
    // host's own page here because `props.url` holds HTML; the session is therefore passed on to
    // the content page.
    const { w, result } = await run({ url, props: { url: '<html><body>hi</body></html>' } }, 'about:srcdoc');
    expect(result).toBe(false);
    expect(w.root.navigate).toHaveBeenCalledWith(
      'AemModal',
      expect.objectContaining({ url, session: { jwt: 'page-jwt' } }),
    );
    expect(fakes.linking.opened).toEqual([]);
  });

  it.each([
    ['another site', 'https://news.example/a.html'],
    ['a page of the app origin outside the content folder', `${ORIGIN}/stub/test-pages/next.html`],
  ])(
    '53: a link of the host own inline page to %s opens in the browser; the page stays',
    async (_name, url) => {
      const { w, result } = await run(
        { url, props: { url: '<html><body>hi</body></html>' } },
        'about:srcdoc',
      );
      expect(result).toBe(false);
      expect(fakes.linking.opened).toEqual([url]);
      expect(w.root.navigate).not.toHaveBeenCalled();
    },
  );

  it('a tab link to another site opens without the session', async () => {
    const { w } = await run({ url: 'https://news.example/a.html', props: tab });
    // The empty object is matched exactly, so a token passed along to the other site would fail
    // the test.
    expect(w.root.navigate).toHaveBeenCalledWith(
      'AemModal',
      expect.objectContaining({ url: 'https://news.example/a.html', session: {} }),
    );
  });
});

describe('commands only count at the start of the address', () => {
  it.each([
    ['a close command in a query', `${CONTENT}/en/a.html?next=vozerazi://close`],
    ['a number in a query', `${CONTENT}/en/a.html?call=tel:123`],
    ['a location settings command in a query', `${CONTENT}/en/a.html?x=vozerazi://goGeoSetting`],
    ['a policy link in a query', `${CONTENT}/en/a.html?x=dururo://policy?polno=1`],
  ])('%s loads as a page', async (_name, url) => {
    // Each address holds a complete command, but inside its query. A search through the whole text
    // would fire the command; the answer true and the untouched fakes show that just the start
    // counts.
    const { w, result } = await run({ url });
    expect(result).toBe(true);
    expect(w.opener).not.toHaveBeenCalled();
    expect(w.navigation.pop).not.toHaveBeenCalled();
    expect(fakes.linking.opened).toEqual([]);
    expect(w.root.navigate).not.toHaveBeenCalled();
  });
});

describe('the gate', () => {
  // The list mixes sign-out, session, navigation and phone commands with a content address, since
  // the document that asks decides here, before the kind of command does.
  it.each([
    'vozerazi://logout',
    'vozerazi://forget_pin',
    'vozerazi://update_session_storage_token?token=t',
    'dururo://policy?polno=P1',
    'vozerazi://close',
    'tel:123',
    'vozerazi://iam/?code=abc',
    `${CONTENT}/en/customer-corner.html`,
  ])('%s from a page outside the content site does nothing', async (url) => {
    const { w } = await run({ url }, OUTSIDE_PAGE);
    expect(recordedCalls(w)).toEqual({});
    expect(fakes.linking.opened).toEqual([]);
  });

  it.each([
    ['a web address still loads', `${ORIGIN}/stub/test-pages/next.html`, true],
    ['a command does not', 'vozerazi://logout', false],
  ])('from an outside page %s', async (_name, url, result) => {
    // Together with the test above: an outside page can go on browsing the web, but its commands
    // are swallowed.
    expect((await run({ url }, OUTSIDE_PAGE)).result).toBe(result);
  });

  it('without a document address nothing acts', () => {
    const w = ruleWorld();
    // The request has a navigation type but names no document, so its sender is unknown and it is
    // refused. This differs from a request that is nothing but a `url`, which counts as the host's
    // own call below.
    expect(onShouldStartLoadWithRequest(w.host, { url: 'vozerazi://logout', navigationType: 'click' })).toBe(
      false,
    );
    expect(recordedCalls(w)).toEqual({});
  });

  it('the identity provider page may end the second factor and nothing else', async () => {
    // The same provider page sends both commands, so the difference in outcome comes from the
    // command alone: the redirect reaches the opener, and the recovered PIN does nothing.
    const redirect = await run({ url: 'vozerazi://iam/?code=abc' }, PROVIDER_PAGE);
    expect(redirect.w.opener).toHaveBeenCalledWith(params('vozerazi://iam/', { code: 'abc' }));
    const other = await run({ url: 'vozerazi://forget_pin' }, PROVIDER_PAGE);
    expect(recordedCalls(other.w)).toEqual({});
  });

  it.each([
    [
      'dururo://policy?polno=P1',
      (w: RuleWorld) => expect(w.root.navigate).toHaveBeenCalledWith('AccountDetail', expect.anything()),
    ],
    [
      'vozerazi://setting',
      (w: RuleWorld) => expect(w.root.navigate).toHaveBeenCalledWith('Setting', undefined),
    ],
    [
      'dururo://inbox',
      (w: RuleWorld) => expect(w.host.deepLinkHandler).toHaveBeenCalledWith('dururo://inbox'),
    ],
  ])('the host own inline page may use %s', async (url, effect) => {
    // Both parts are needed for an inline page: HTML in `props.url` and `about:srcdoc` as the
    // document. `run` would otherwise send the address as coming from a content page.
    const { w } = await run({ url, props: { url: '<html><body></body></html>' } }, 'about:srcdoc');
    effect(w);
  });

  it('the host own inline page may not sign out', async () => {
    const { w } = await run({ url: 'vozerazi://logout', props: { url: '<html></html>' } }, 'about:srcdoc');
    // The inline page has a shorter list of permitted commands than a content page, where this
    // same address signs the user out in rule 36.
    expect(recordedCalls(w)).toEqual({});
  });

  it.each([
    ['vozerazi://close', (w: RuleWorld) => expect(w.navigation.pop).toHaveBeenCalled()],
    ['sms:123?body=hi', () => expect(fakes.linking.opened).toEqual(['sms:123?body=hi'])],
    ['mailto:a@b.example', () => expect(fakes.linking.opened).toEqual(['mailto:a@b.example'])],
    ['whatsapp://send?text=hi', () => expect(fakes.linking.opened).toEqual(['whatsapp://send?text=hi'])],
  ])('the host may call %s with an address alone', async (url, effect) => {
    const w = ruleWorld();
    // With no document and no navigation type, the request has the shape the host uses when it
    // calls the decision itself.
    onShouldStartLoadWithRequest(w.host, { url });
    await settle();
    effect(w);
  });

  const SHARE_LINKS = [
    ['an SMS', (t: string) => smsLink('91234567', t)],
    ['a mail', (t: string) => mailLink('a@b.example', 'Look', t)],
    ['a WhatsApp message', (t: string) => whatsappLink(t, '')],
  ] as const;
  // These texts contain names that the page rules look for, such as `customer-corner.html` of rule
  // 21 and `claim-history-v5.app.html` of rule 3.
  const PAGE_NAMES = [
    'https://zev.example/razov.html',
    'see customer-corner.html',
    'individual-claim-v3 form',
    'claim-history-v5.app.html',
  ];
  // Every link kind is paired with every text, which makes 3 times 4, or 12 cases.
  it.each(SHARE_LINKS.flatMap(([kind, build]) => PAGE_NAMES.map((t) => [kind, t, build(t)] as const)))(
    '%s whose text names "%s" is shared, not read as that page',
    async (_kind, _text, link) => {
      const w = ruleWorld();
      expect(onShouldStartLoadWithRequest(w.host, { url: link })).toBe(false);
      await settle();
      // The link must arrive exactly as it was built. A page rule that found its name in the
      // message text would have taken the share away.
      expect(fakes.linking.opened).toEqual([link]);
      expect(w.root.navigate).not.toHaveBeenCalled();
    },
  );

  it('an address alone with any other command does nothing', async () => {
    const w = ruleWorld();
    // Being called by the host does not open up every command: closing and sharing work with an
    // address alone, and signing out does not.
    expect(onShouldStartLoadWithRequest(w.host, { url: 'vozerazi://logout' })).toBe(false);
    await settle();
    expect(recordedCalls(w)).toEqual({});
  });
});

describe('page-given addresses', () => {
  // Joined straight onto a base that ends in `/stub/content`, the first path resolves to
  // `/stub/main/api` and the third gives `/stub/contenten/doctor.html`. Both lie outside the
  // content folder, so the path has to be checked and not just appended.
  it.each([
    ['a path that climbs out of the content site', '/../main/api'],
    ['a path that names another host', '@evil.example/x.html'],
    ['a path without its leading slash', 'en/doctor.html'],
    ['a network path', '//evil.example/x.html'],
  ])('the doctor search refuses %s', async (_name, path) => {
    const { w } = await run({ url: `vozerazi://symptomToDoctorv2?url=${encodeURIComponent(path)}` });
    expect(w.host.dispatch).not.toHaveBeenCalled();
    // The refusal must come before the hand-over: a flag set without a tab switch would be left
    // behind for the next doctor search.
    expect(globals.insuredv2flag).toBe(false);
  });

  // The first two addresses carry the page name their rule looks for, but on another host. A
  // matching name is not enough to be shown in a tab.
  it.each([
    ['2', `vozerazi://x?link=${encodeURIComponent('https://evil.example/claim-history-v5.app.html')}`],
    ['3', 'https://evil.example/claim-history-v5.app.html'],
    [
      '7',
      `vozerazi://return_account_summary_submenu?url=${encodeURIComponent('https://evil.example/a.html')}`,
    ],
  ])('rule %s hands no outside address to a tab', async (_rule, url) => {
    const { w } = await run({ url });
    expect(w.host.dispatch).not.toHaveBeenCalled();
  });
});

describe('checkIsHealthTabUrl', () => {
  // The name covers the page itself and the pages below it, with or without a query, but is tied
  // to its version: `claim-history-v4` does not count.
  it.each([
    ['/en/claim-history-v5.app.html', true],
    ['/en/claim-history-v5/detail.app.html?x=1', true],
    ['/en/claim-history-v4.app.html', false],
  ])('%s is a Health tab page: %s', (url, expected) => {
    expect(checkIsHealthTabUrl(url)).toBe(expected);
  });
});
