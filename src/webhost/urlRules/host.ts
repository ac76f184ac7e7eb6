import type { AppDispatch, RootState } from '../../app/core/store';
import type { URLParams } from '../../lib/urlParams';

/** The part of this screen's navigation that the rules move. */
export interface UrlRuleNavigation {
  route: { name: string; params?: Record<string, unknown> };
  setParams: (params: Record<string, unknown>) => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  push: (name: string, params?: Record<string, unknown>) => void;
  pop: () => void;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  getParent?(): { dispatch(action: { type: string; payload?: unknown }): void } | undefined;
}

/** The screen properties that the rules read. */
export interface UrlRuleProps {
  navigation: UrlRuleNavigation;
  isTabScreen?: boolean;
  /** The screen's own address, or inline HTML. */
  url?: string;
  session?: Record<string, unknown>;
  /** The saved root navigation stack, when there is one. */
  rootStack?: { navigate(name: string, params?: Record<string, unknown>): void } | null | undefined;
}

/** What the load hook uses of the content host; the other engineers' operations are its methods. */
export interface UrlRuleHost {
  props: UrlRuleProps;
  dispatch: AppDispatch;
  getState: () => RootState;
  webview:
    | {
        injectJavaScript: (script: string) => void;
        reload: () => void;
        loadBaseURL?: (url: string) => void;
      }
    | null
    | undefined;
  IS_CLAIM_FORM_RELOAD?: boolean;
  mainDocumentURL: string;
  currentWebviewUrl: string | undefined;
  messageStackFromWeb: unknown[];
  AEM_LOGIN_URL: string;
  setState: (partial: { isLoading?: boolean }) => void;
  reloadPage: () => void;

  injectSession: () => void;
  saveFromBack: (isFromBack: boolean) => void;
  checkStoragePermission: (lang: string, formId: string) => void;
  compressImagePicker: () => void;
  requestPermission: () => void;
  adb2cRefreshToken: (refreshToken: string) => void;
  updateSessionStorageToken: (token: string) => void;
  ssoForceCancel: (forcecancel: string | undefined) => void;
  clearLoginState: () => void;
  /** Goes on with the sign-in's PIN checks for the named login type. */
  checkChangePin: (loginType: 'USER_LOGIN') => void;
  handleLoginSuccess: () => void;
  saveCredentials: (userName: string, password: string) => Promise<unknown>;
  unbindCredential: () => Promise<unknown>;
  logout: (force?: boolean) => void;
  softLogout: () => void;
  deleteStoredPassword: () => void;
  setLoginId: (loginId: string | undefined) => void;
  isbindCredential: () => Promise<boolean>;
  isISprintEnabled: () => Promise<boolean>;
  updateCanRetryBiometricsLogin: (canRetry: boolean) => void;
  clearCheckAccountMaintenance: () => void;
  oribelAppCall: () => void;
  deepLinkHandler: (url: string) => boolean;
  callGeoSetting: () => void;
  goToPermissionSection: () => void;
}

/** One load request: the address, with what the web view knows of the document asking for it. */
export interface UrlRuleRequest {
  url: string;
  /** iOS: the top-level document of this navigation. */
  mainDocumentURL?: string;
  /** Set by the web view for navigations a page starts; absent on the host's own calls. */
  navigationType?: string;
  /** The address of the document that started the navigation, when the web view reports it. */
  documentURL?: string;
}

/** One hook call as the rules see it. */
export interface RuleContext {
  host: UrlRuleHost;
  url: string;
  params: URLParams;
}

/** One rule of the ordered list: a test on the address and what it does; a rule that acts keeps the page. */
export interface UrlRule {
  name: string;
  matches: (ctx: RuleContext) => boolean;
  run: (ctx: RuleContext) => void;
}
