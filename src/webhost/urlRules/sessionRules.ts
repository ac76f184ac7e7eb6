/*
 * Answers a page's commands about sign-in, credentials, tokens and file downloads. The rules read
 * the login state, choose the next screen and tell the opener, while the host's methods do the
 * actual work. All but '21' match by the start of the address; '21' looks for page names anywhere
 * in it. Where a rule both tells the opener and pops, the opener comes first, because its callback
 * is held in the route of the screen being closed.
 */
import { reloadAEMPage } from '../../app/core/actions/common';
import { globals } from '../../app/core/globals';
import type { RootState } from '../../app/core/store';
import { languageKit } from '../../i18n/languageKit';
import { Alert } from '../../platform/alert';
import type { UrlRule, UrlRuleHost } from './host';
import { has, isTrue, text } from './match';
import { callOpener, later, pop } from './navigation';

/**
 * Gives a token only for a signed-in user with non-empty text stored, so '14' and '23' never start
 * a refresh with an empty one. The token comes from the store, not from the command's parameters.
 */
function heldRefreshToken(state: RootState): string | undefined {
  const login = state.login;
  const token = login.loginInfo?.jwt?.refresh_token;
  return login.isLogined === true && typeof token === 'string' && token !== '' ? token : undefined;
}

function navigateToMain(host: UrlRuleHost): void {
  host.props.navigation.navigate('Main');
}

export const sessionRules: UrlRule[] = [
  {
    name: '14',
    matches: has('vozerazi://update_session_by_refresh_token'),
    run: ({ host }) => {
      const token = heldRefreshToken(host.getState());
      // Ends silently without a token, unlike '23', which tells the user.
      if (token === undefined) return;
      host.adb2cRefreshToken(token);
      host.dispatch(reloadAEMPage('Dizodi'));
    },
  },
  {
    name: '15',
    matches: has('vozerazi://update_session_storage_token'),
    run: ({ host, params }) => host.updateSessionStorageToken(text(params.token)),
  },
  {
    name: '16',
    matches: has('vozerazi://downloadFileToBundle'),
    run: ({ host, params }) => {
      host.setState({ isLoading: true });
      // The language falls back to `en` when the kit has none, and an absent form id is passed as
      // empty text.
      host.checkStoragePermission(languageKit.getLanguage() ?? 'en', text(params.formId));
    },
  },
  {
    name: '17',
    matches: has('vozerazi://downloadFile_eDocument'),
    run: ({ host, params }) => {
      // Nothing is downloaded yet: the parameters are parked in `globals` and the screen is told
      // to show its download button.
      globals.eDocumentPdfParams = params;
      host.props.navigation.setParams({ isDownloadButtonShow: true });
    },
  },
  {
    name: '18',
    matches: has('vozerazi://downloadAndSharePdf'),
    run: ({ host, params }) => {
      globals.sharePdfParams = params;
      // The page's address at this moment is kept beside the parameters, before the share button
      // appears.
      globals.urlOnShareEnter = globals.currentUrl;
      host.props.navigation.setParams({ isShareButtonShow: true });
    },
  },
  {
    name: '19',
    matches: has('vozerazi://compressImagePicker'),
    run: ({ host }) => host.compressImagePicker(),
  },
  {
    name: '20',
    matches: has('vozerazi://upload_health_data'),
    run: ({ host }) => host.requestPermission(),
  },
  {
    name: '21',
    matches: ({ url }) =>
      url.includes('customer-corner.html') || url.includes('razov.html') || url.includes('agreement.do'),
    run: ({ host }) => {
      // The session goes in first, and the page is reloaded 800 ms later.
      host.injectSession();
      later(800, () => host.reloadPage());
    },
  },
  {
    name: '22',
    matches: has('vozerazi://confirm_otp'),
    run: ({ host, params }) => {
      callOpener(host, params);
      pop(host);
    },
  },
  {
    name: '23',
    matches: has('vozerazi://refreshToken'),
    run: ({ host }) => {
      const token = heldRefreshToken(host.getState());
      // The user stays on the page after the message, since the return comes before the move to
      // Main; `cancelable: false` leaves the button as the way to close it.
      if (token === undefined) {
        Alert.alert(
          '',
          'No refresh token available, please relogin and try again.',
          [{ text: languageKit.getLocalizedString('confirmButtonText'), onPress: () => undefined }],
          { cancelable: false },
        );
        return;
      }
      host.adb2cRefreshToken(token);
      navigateToMain(host);
    },
  },
  {
    name: '24',
    matches: has('vozerazi://sso_cancel'),
    run: ({ host, params }) => {
      host.ssoForceCancel(params.forcecancel);
      navigateToMain(host);
      // The state is read after `ssoForceCancel`, so a change that call makes to the store at once
      // is already visible here.
      const sso = host.getState().login.ssoInfo as
        { ssoRecommend?: { forceReg?: unknown } } | null | undefined;
      // Only a forced cancel without forced registration goes on to the PIN checks: `forcecancel`
      // of `true` with `forceReg` unset does, while the same with `forceReg` `true` clears the
      // login state. Both may be texts or booleans.
      if (isTrue(params.forcecancel) && !isTrue(sso?.ssoRecommend?.forceReg))
        host.checkChangePin('USER_LOGIN');
      else host.clearLoginState();
      callOpener(host, params);
    },
  },
  {
    name: '25',
    matches: has('vozerazi://change_pw'),
    run: ({ host, params }) => {
      // An undefined `realCN` also differs from empty text, so the opener is left out only when
      // `realCN` is present but empty and the action is neither `force` nor `expired`.
      if (params.action === 'force' || params.action === 'expired' || params.realCN !== '') {
        callOpener(host, params);
      }
    },
  },
  {
    name: '26',
    matches: has('vozerazi://skip_change_pw'),
    run: ({ host, params }) => {
      callOpener(host, params);
      pop(host);
    },
  },
  {
    name: '27',
    matches: has('vozerazi://return_account_summary'),
    // This prefix also begins the submenu address of rule '7', so it must be tried after that
    // rule.
    run: ({ host }) => later(500, () => host.props.navigation.navigate('Tab')),
  },
  {
    name: '28',
    matches: has('vozerazi://cancel_change_pw'),
    run: ({ host, params }) => {
      navigateToMain(host);
      // The two conditions come from different places: the expiry from the page session, the
      // forced cancel from the store. Unless both hold, the login state is cleared.
      const expired = host.props.session?.changePwdAction === 'expired';
      if (expired && isTrue(host.getState().login.forcecancel)) host.handleLoginSuccess();
      else host.clearLoginState();
      callOpener(host, params);
    },
  },
  {
    name: '29',
    matches: has('vozerazi://forget_id'),
    run: ({ host, params }) => {
      const realCN = text(params.realCN);
      // A given `realCN` is saved as the user name with the fixed text `none` as password; without
      // one the stored credential is unbound.
      const stored = realCN !== '' ? host.saveCredentials(realCN, 'none') : host.unbindCredential();
      // The catch stands before the final step, so the opener is told and the logout runs even
      // when the credential store fails.
      void stored
        .catch(() => undefined)
        .then(() => {
          globals.isCheckedRemember = false;
          callOpener(host, params);
          host.logout();
        });
      // Runs at once, before the credential promise settles, so Main is already requested when the
      // logout follows.
      navigateToMain(host);
    },
  },
  {
    name: '30',
    matches: has('vozerazi://forget_pin'),
    run: ({ host, params }) => {
      // Unlike '29', nothing is awaited here: all five steps start in this order within one call.
      globals.isCheckedRemember = false;
      callOpener(host, params);
      host.logout();
      navigateToMain(host);
      host.deleteStoredPassword();
    },
  },
];
