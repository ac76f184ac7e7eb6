import React from 'react';
import { actionTypes } from '#/app/core/actionTypes';
import type { BiometricRegistrationOffer } from '#/app/core/slices/login';
import store from '#/app/core/store';
import { trackMenu } from '#/app/core/tracking/TrackingUtils';
import { signInTrackers } from '../../tracking';
import { config } from '#/config';
import { hostPages } from '#/config/hostPages';
import { signInPages } from '#/config/signInPages';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import type { AlertButton } from '#/platform/alert';
import { linking } from '#/platform/links';
import { showAlert } from '#/ui/alerts';
import { Button } from '#/ui/Button';
import { infoModalRouteParams, type InfoModalParams } from '#/ui/infoModal/params';
import { OpenAemPage } from '#/webhost';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { readRememberedLoginId } from './autoSignIn';
import { DataStorageHelper } from '../../credentials/DataStorageHelper';
import { closeFrontModal } from '../../session/frontModal';
import { registerDeviceIfNeeded } from '../passwordless/iSprintActions';
import { LoginType, updateLoginCanAutoLogin, updateLoginType } from '../loginActions';
import { checkChangePin, handleLoginSuccess } from '../completion/loginCompletion';
import { replaceLanguage } from '../../screens/StringUtils';
import { clearEnforceMfa, clearForceChangePin } from '#/app/core/slices/loginCases';

/**
 * Where the sign-in screen hands the user over: the content pages it opens, with what their
 * closing commands do, and the dialogs that the login slice's flags ask for.
 */

type PageParams = Record<string, unknown> | undefined;

const FORGET_ID = 'vozerazi://forget_id';
const FORGET_PIN = 'vozerazi://forget_pin';
const CHANGE_PW = 'vozerazi://change_pw';
const SKIP_CHANGE_PW = 'vozerazi://skip_change_pw';
const SSO_REGISTRATION_CODES: readonly string[] = [
  actionTypes.HANDLE_SSO_FORCEREG,
  actionTypes.HANDLE_SSO_REG,
];

const text = (key: StringKey): string => languageKit.getLocalizedString(key);
const page = (path: string): string => `${config.AEM_BASE_URL}${path}`;

function commandOf(params: PageParams): string {
  const type = params?.deep_link_type;
  return typeof type === 'string' ? type : '';
}

export function goToNewUserRegistration(): void {
  trackMenu('User');
  OpenAemPage(page(signInPages.AEM_NEW_USER_REGISTRATION), {});
}

/**
 * The forgotten login details page. Once it ends with a recovered id or PIN, `onRecovered`
 * gets the remembered login id, which the page host has just updated.
 */
export function goToForgotIDAndPin(onRecovered: (loginId: string) => void): void {
  OpenAemPage(page(signInPages.AEM_FORGOT_LOGIN_ID_AND_PIN), {}, (params) => {
    const command = commandOf(params);
    if (command === FORGET_ID || command === FORGET_PIN) void readRememberedLoginId().then(onRecovered);
  });
}

export function openLoginTips(): void {
  OpenAemPage(page(signInPages.AEM_LOGIN_ID_AND_PIN_TIPS), {});
}

/** What the PIN-change page's closing command completes. */
export function onChangePinPageDone(params: PageParams): void {
  const command = commandOf(params);
  if (command === CHANGE_PW) {
    const action = params?.action;
    if (action === 'force' || action === 'expired') void store.dispatch(handleLoginSuccess());
  } else if (command === SKIP_CHANGE_PW) {
    store.dispatch(updateLoginType(LoginType.USER_LOGIN));
    void store.dispatch(handleLoginSuccess());
  }
}

/** The demanded PIN change; the sign-in completes only through the page's command. */
export function showForceChangePin(changeType: string): void {
  OpenAemPage(page(signInPages.AEM_CHANGE_PIN), { changePwdAction: changeType }, onChangePinPageDone);
  store.dispatch(clearForceChangePin());
}

/**
 * The second-factor registration page. The sign-in does not complete on this road: the page's
 * commands decide what follows, and the next start does not sign in by itself.
 */
export function showMfaOptInPage(): void {
  OpenAemPage(page(signInPages.AEM_MFA_REG_PAGE), {});
  store.dispatch(clearEnforceMfa());
  void store.dispatch(registerDeviceIfNeeded());
  store.dispatch(updateLoginCanAutoLogin(undefined as unknown as boolean));
}

interface OfferContent {
  title?: string;
  text?: string;
  buttons?: AlertButton[];
}

/** The biometric offer of the completed sign-in; its buttons carry their own actions. */
export function showBiometricDialog(offer: BiometricRegistrationOffer): void {
  const content = (offer.content ?? {}) as OfferContent;
  showAlert({ title: content.title, msg: content.text ?? '', buttons: content.buttons }, false);
}

/** The terms of service in the system browser. */
export function openTermsOfService(): void {
  signInTrackers.trackForgotLogin('hk:customer:terms-of-service', page(signInPages.INFO_TNC));
  const url = replaceLanguage(page(signInPages.INFO_TNC));
  if (url !== '') linking.openURL(url).catch(() => undefined);
}

// --- single sign-on ---------------------------------------------------------------------------

function tellMeMoreDocument(): string {
  const byLanguage: Record<string, string> = {
    en: signInPages.TELL_ME_MORE_PDF_EN,
    'zh-Hant': signInPages.TELL_ME_MORE_PDF_TC,
    'zh-Hans': signInPages.TELL_ME_MORE_PDF_SC,
  };
  return `${hostPages.INFO_LINK_URL}${byLanguage[languageKit.getLanguage() ?? ''] ?? signInPages.TELL_ME_MORE_PDF_EN}`;
}

function ssoRegistrationSession(ssoType: string, ssoInfo: unknown): Record<string, unknown> {
  const recommend = (ssoInfo as { ssoRecommend?: { ssoRegToken?: unknown } } | null | undefined)
    ?.ssoRecommend;
  return { action: ssoType, ssoRegToken: recommend?.ssoRegToken };
}

/**
 * The single-sign-on prompt for an outcome code, unless this login id asked never to see it
 * again, in which case the sign-in goes straight on to the PIN check.
 */
export async function handleSsoType(ssoType: string, ssoInfo: unknown, loginId: string): Promise<void> {
  const skipped = await DataStorageHelper.getSkipSsoLoginId().catch(() => null);
  if (skipped !== null && skipped === loginId) {
    store.dispatch(checkChangePin());
    return;
  }
  const session = ssoRegistrationSession(ssoType, ssoInfo);
  if (SSO_REGISTRATION_CODES.includes(ssoType)) {
    OpenAemPage(`${page(signInPages.AEM_EASY_LOGIN_REG)}?skip=merge`, session);
    return;
  }
  const params: InfoModalParams = {
    title: text('loginAskSSOPopupTitle'),
    transition: 'forNoAnimation',
    type: 'html',
    content: text('loginAskSSOPopupParagraph').replace('{hyperlink}', tellMeMoreDocument()),
    buttons: [
      React.createElement(Button, {
        key: 'continue',
        type: Button.type.PRIMARY,
        title: text('continue').toUpperCase(),
        press: () => {
          closeFrontModal();
          OpenAemPage(page(signInPages.AEM_EASY_LOGIN_REG_V2), session);
        },
      }),
      React.createElement(Button, {
        key: 'later',
        type: Button.type.PRIMARY_NO_MARGIN,
        title: text('loginRemindMeLater'),
        press: () => {
          closeFrontModal();
          store.dispatch(checkChangePin());
        },
      }),
    ],
    hasNeverShowAgainButton: true,
    neverShowAgainAction: () => {
      closeFrontModal();
      store.dispatch(checkChangePin());
      void DataStorageHelper.setSkipSsoLoginId(loginId).catch(() => undefined);
    },
  };
  NavigatorHelper.getRootNavigation()?.navigate('InfoModal', infoModalRouteParams(params));
}
