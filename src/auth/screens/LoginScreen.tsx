import React from 'react';
import { withStoreProps } from '../../ui/withStoreProps';
import { Dimensions, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { globals } from '../../app/core/globals';
import type { BiometricRegistrationOffer, LoginState } from '../../app/core/slices/login';
import store from '../../app/core/store';
import type { Task } from 'redux-saga';
import { Login, SetLanguage } from '../../app/core/tracking/monitoring';
import { signInTrackers } from '../tracking';
import { ChatBotIcon } from '../../chat';
import { device } from '../../platform/device';
import { linking } from '../../platform/links';
import type { WebViewLoadEvent } from '../../platform/webview';
import { keyValueStore } from '../../platform/storage';
import { AppLanguageType, languageKit, type LanguageName } from '../../i18n/languageKit';
import { strings } from '../../i18n/strings';
import { NavigatorHelper, resetTo } from '../../navigation/registry/NavigatorHelper';
import { APP_PRIMARY_COLOR } from '../../ui/appColors';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '../../ui/BaseScreen';
import { ScreenTitle } from '../../ui/header/ScreenTitle';
import Loader from '../../ui/overlay/Loader';
import { browserDocument } from '../../platform/document';
import { setChatbotCurrentPageUrl } from '../../webhost';
import loginBackground from '../../ui/assets/splash_screen_back.png';
import { adb2cLoginPageUrl } from '../flows/provider/adb2cPages';
import {
  checkCordovaLogin,
  handleHeldInwardLink,
  readRememberedLoginId,
  refreshCredentialBinding,
  signInWithBiometricPrompt,
  supportedBiometricType,
  tryAutoLoginUser,
  type SignInScreenHost,
} from '../flows/signInScreen/autoSignIn';
import { ISprintDataStorageHelper } from '../credentials/ISprintDataStorageHelper';
import { clearLoginState, clearShowBioReg } from '../flows/loginActions';
import { whenLoaded } from '../whenLoaded';
import { loadLoginProviderPage } from '../providerPageLoad';
import { lazyScreen } from '../../ui/lazyScreen';
import { LanguageButton, LanguagePicker } from './LoginLanguagePicker';
import {
  loginScreenChanges,
  loginScreenResponsesSaga,
  type LoginScreenChanges,
  type LoginScreenResponse,
  type LoginScreenWatch,
} from '../flows/signInScreen/loginStoreResponses';
import type { LoginPageDecision } from '../flows/provider/loginUrlFilter';
import { LoginWelcomePage } from './LoginWelcomePage';
import { renewSignInAttempt } from '../flows/provider/signInAttempt';
import { storageKey } from '../../platform/storage/storageKey';
import { setShowWelcomePage } from '../flows/welcomeActions';
import { selectLanguageCode } from '#/i18n/languageKitReducer';
import { palette } from '#/lib/palette';
import { clearLoginId } from '../../app/core/slices/loginCases';

/** What the screen reads of the store. */
export interface LoginScreenStoreProps {
  strings: Readonly<Record<string, string>>;
  languageCode?: string;
  isShowWelcome?: string;
  isLogined?: boolean;
  loginErr?: unknown;
  showTnc?: boolean;
  showForceChangePin?: false | string;
  enforceMfaLogin?: boolean;
  ssoType?: string;
  ssoInfo?: unknown;
  showBioReg?: BiometricRegistrationOffer;
  canAutoLogin?: boolean;
  assignedLoginId?: string;
  deeplink?: string;
  isPendingPasswordlessLogin?: boolean;
  canRetryBiometricsLogin?: boolean;
}

/** The part of the route's navigation handle the screen uses. */
interface LoginNavigation extends ScreenNavigation {
  navigate?(name: string, params?: object): void;
  setParams?(params: object): void;
  isFocused?(): boolean;
  addListener?(type: 'focus', listener: () => void): () => void;
}

export type LoginScreenProps = LoginScreenStoreProps & BaseScreenProps & { navigation?: LoginNavigation };

type Background = 'sharp' | 'blurred';

export interface LoginScreenState {
  /** The last sign-in failure seen in the login slice. */
  loginErr?: unknown;
  supportedBiometricType?: string;
  hasValidCredentials: boolean;
  isISprintEnabled: boolean;
  isHiddenLoginWebPage: boolean;
  bg: Background;
  isShowLang: boolean;
  isShowLangButtonAndFooter: boolean;
  /** The login hint of the page now loaded. */
  loginHint: string;
  /** Renewed to load the page afresh. */
  webViewLoadKey: number;
  isLoadError: boolean;
  /** The load key of the provider's page once it has first loaded; until then the loader shows. */
  loadedPageKey?: number;
}

/** Past the welcome page: its code comes with the sign-in flow's, when the page is first asked for. */
const LoginProviderPage = lazyScreen(loadLoginProviderPage, 'LoginProviderPage');

const loadLoginHandOffs = () => import('../flows/signInScreen/loginHandOffs');
type HandOffs = Awaited<ReturnType<typeof loadLoginHandOffs>>;

/** The pages and prompts the screen hands the user over to, once their code is there. */
const handOff = (use: (handOffs: HandOffs) => void): void => whenLoaded(loadLoginHandOffs, use);
const goToNewUserRegistration = (): void => handOff((h) => h.goToNewUserRegistration());
const openTermsOfService = (): void => handOff((h) => h.openTermsOfService());

/** The screen's two pages, named in its route params so the browser history can tell them apart. */
type LoginPage = 'welcome' | 'provider';

/** The page a route names; one that names none is on the welcome page, as its address says. */
function pageOfRoute(route: LoginScreenProps['route']): LoginPage {
  return route?.params?.page === 'provider' ? 'provider' : 'welcome';
}

const BLUR_RADIUS = 12;

/**
 * The sign-in screen, where every session starts: a welcome page, and the identity provider's
 * sign-in page in a web view whose addresses are filtered before they load. At start it signs
 * in by itself with remembered or biometric credentials; it answers what the sign-in actions
 * report through the login slice and leaves for the tabs once signed in.
 */
export class LoginScreenView extends BaseScreen<LoginScreenProps, LoginScreenState> {
  override state: LoginScreenState = {
    loginErr: undefined,
    supportedBiometricType: 'none',
    hasValidCredentials: false,
    isISprintEnabled: false,
    isHiddenLoginWebPage: false,
    bg: 'sharp',
    isShowLang: false,
    isShowLangButtonAndFooter: true,
    loginHint: '',
    webViewLoadKey: 0,
    isLoadError: false,
  };

  /**
   * The login id the screen holds (handed to the terms page) and whether the previous app's
   * credentials are due for import. Neither is drawn; both are read by the store responses at
   * once, so they are kept outside the render state.
   */
  loginId = '';
  needGetCordovaLoginData = false;
  /** An id the forgotten-details page recovered while the welcome page showed: the next sign-in page shows it. */
  private recoveredLoginId = '';

  private mounted = false;
  private shownPage: LoginPage | undefined;
  private removeBrowserBack: (() => void) | undefined;
  private removeFocusListener: (() => void) | undefined;
  private changes: LoginScreenChanges | undefined;
  private responses: Task | undefined;

  private readonly host: SignInScreenHost = {
    setLoginId: (loginId) => this.setLoginId(loginId),
    armPreviousAppImport: () => {
      this.needGetCordovaLoginData = true;
      this.checkStoreResponses();
    },
    canAutoLogin: () => this.storeProps().canAutoLogin === true,
  };

  private setLoginId(loginId: string): void {
    if (!this.mounted) return;
    this.loginId = loginId;
    this.checkStoreResponses();
  }

  private update(next: Partial<LoginScreenState>): void {
    if (this.mounted) this.setState(next as LoginScreenState);
  }

  private t = (key: string): string => this.props.strings?.[key] ?? '';

  // --- life cycle ----------------------------------------------------------------------------

  override componentDidMount(): void {
    this.mounted = true;
    const changes = loginScreenChanges(
      (listener) => store.subscribe(listener),
      () => this.watch(),
    );
    const answerer = { respond: (response: LoginScreenResponse) => this.respond(response) };
    this.changes = changes;
    // The worker lives as long as this mount: a task of its own, cancelled at unmount.
    this.responses = store.runSaga(() => loginScreenResponsesSaga(answerer, changes, this.watch()));
    this.removeFocusListener = this.props.navigation?.addListener?.('focus', this._onScreenDidFocus);
    // The screen's code loads after its route has come in front: the route's first focus has
    // passed by the time it mounts, and is taken up here.
    if (this.props.navigation?.isFocused?.() === true) this._onScreenDidFocus();
    try {
      signInTrackers.trackLoginPage();
      void this.refreshBinding();
      void supportedBiometricType().then((kind) => this.update({ supportedBiometricType: kind }));
      ISprintDataStorageHelper.isISprintEnabled((enabled) => this.update({ isISprintEnabled: enabled }));
      const link = this.props.deeplink;
      if (typeof link === 'string' && link !== '') void handleHeldInwardLink(this.host, link);
      else void this._tryAutoLoginUser();
    } catch {
      // Whatever failed to start, the screen still opens on its welcome page.
    }
    store.dispatch(setShowWelcomePage('true'));
    this.followPage();
  }

  override componentDidUpdate(): void {
    this.followPage();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.responses?.cancel();
    this.removeFocusListener?.();
    this.removeBrowserBack?.();
  }

  private page(): LoginPage {
    return this.props.isShowWelcome !== 'false' ? 'welcome' : 'provider';
  }

  /**
   * The page shown is written to the route, where the shell names the screen after it; on the
   * provider's page the browser's Back returns to the welcome page.
   */
  private followPage(): void {
    const page = this.page();
    if (page === this.shownPage) return;
    const firstPage = this.shownPage === undefined;
    this.shownPage = page;
    // A route that names no page stands for the welcome page: naming it as the screen first shows
    // would only render the whole stack a second time in the same frame.
    if (!firstPage || page !== pageOfRoute(this.props.route)) this.props.navigation?.setParams?.({ page });
    this.removeBrowserBack?.();
    this.removeBrowserBack =
      page === 'provider'
        ? browserDocument.addBackListener(() => {
            // Beneath another screen (the terms) the Back is that screen's.
            if (this.props.navigation?.isFocused?.() === false) return false;
            this._showWelcomePage();
            return true;
          })
        : undefined;
  }

  /** The store as the screen reads it, now (the props may not have caught up yet). */
  private storeProps(): LoginScreenStoreProps {
    return mapStateToProps(store.getState());
  }

  private checkStoreResponses = (): void => {
    if (this.mounted) this.changes?.look();
  };

  private watch(): LoginScreenWatch {
    const props = this.storeProps();
    return {
      assignedLoginId: props.assignedLoginId,
      isShowWelcome: props.isShowWelcome,
      needGetCordovaLoginData: this.needGetCordovaLoginData,
      showTnc: props.showTnc,
      ssoType: props.ssoType,
      loginErr: props.loginErr,
      showForceChangePin: props.showForceChangePin,
      enforceMfaLogin: props.enforceMfaLogin,
      isLogined: props.isLogined,
      showBioReg: props.showBioReg,
      newRegId: globals.newRegId,
      loginId: this.loginId,
    };
  }

  private respond(response: LoginScreenResponse): void {
    switch (response.kind) {
      case 'takeAssignedLoginId':
        this.loginId = response.loginId;
        store.dispatch(clearLoginId());
        return;
      case 'importPreviousApp':
        this.needGetCordovaLoginData = false;
        void checkCordovaLogin(this.host);
        return;
      case 'showTnc':
        this.navigate('Tnc', { transition: 'forVertical', loginId: this.loginId });
        return;
      case 'ssoPrompt': {
        const { ssoInfo } = this.storeProps();
        const loginId = this.loginId;
        handOff((h) => void h.handleSsoType(response.ssoType, ssoInfo, loginId));
        return;
      }
      case 'loginFailure':
        this.update({ loginErr: response.err });
        if (response.clearLoginState) store.dispatch(clearLoginState());
        else void readRememberedLoginId().then((loginId) => this.setLoginId(loginId));
        return;
      case 'forceChangePin':
        handOff((h) => h.showForceChangePin(response.changeType));
        return;
      case 'mfaOptIn':
        handOff((h) => h.showMfaOptInPage());
        return;
      case 'leaveForTab':
        Login.leaveAction();
        this._navigationToLanding();
        return;
      case 'biometricOffer':
        handOff((h) => h.showBiometricDialog(response.offer));
        store.dispatch(clearShowBioReg());
        return;
      case 'takeNewRegId':
        this.loginId = response.loginId;
        return;
    }
  }

  private navigate(name: string, params: object): void {
    if (this.props.navigation?.navigate) this.props.navigation.navigate(name, params);
    else NavigatorHelper.getRootNavigator()?.navigate(name, params as Record<string, unknown>);
  }

  // --- start-up -----------------------------------------------------------------------------

  private async refreshBinding(): Promise<void> {
    const valid = await refreshCredentialBinding();
    this.update({ hasValidCredentials: valid });
  }

  _onScreenDidFocus = (): void => {
    void this.refreshBinding();
    globals.chatbotCurrentPageUrl = this._loginPageUrl();
  };

  _tryAutoLoginUser = (): Promise<void> => tryAutoLoginUser(this.host);

  /** Pops the root stack to its first route and makes `Tab` its only route. */
  _navigationToLanding = (): void => {
    const root = NavigatorHelper.getRootNavigator();
    if (!root) return;
    NavigatorHelper.getRootNavigation()?.popToTop();
    root.dispatch(resetTo('Tab'));
  };

  // --- welcome page -------------------------------------------------------------------------

  _onWelcomePageLoginClicked = (): void => {
    globals.ts = Math.floor(Date.now() / 1000);
    // Each tap is a new try at the provider's page, so a redirect of an earlier one cannot land.
    renewSignInAttempt('login');
    keyValueStore.setItem(storageKey.WELCOME_PAGE, 'false').catch(() => undefined);
    store.dispatch(setShowWelcomePage('false'));
    const loginHint = this.recoveredLoginId;
    this.recoveredLoginId = '';
    this.setState({
      isHiddenLoginWebPage: false,
      bg: 'blurred',
      loginHint,
      isLoadError: false,
      loadedPageKey: undefined,
    });
  };

  _showWelcomePage = (): void => {
    this.update({
      isHiddenLoginWebPage: true,
      isShowLangButtonAndFooter: true,
      isLoadError: false,
      loadedPageKey: undefined,
    });
    store.dispatch(setShowWelcomePage('true'));
  };

  _onBiometricLoginClicked = (): void => {
    if (this.storeProps().isPendingPasswordlessLogin === true)
      whenLoaded(
        () => import('../flows/passwordless/passwordlessLogin'),
        ({ passwordlessLogin }) => void store.dispatch(passwordlessLogin()),
      );
    else signInWithBiometricPrompt(this.host);
  };

  _goToForgotIDAndPin = (): void => {
    handOff((h) =>
      h.goToForgotIDAndPin((loginId) => {
        this.setLoginId(loginId);
        if (!this.isLoginPageShowing()) this.recoveredLoginId = loginId;
        this._reloadLoginWebPage(loginId);
      }),
    );
  };

  // --- login page ---------------------------------------------------------------------------

  _loginPageUrl = (loginHint = ''): string => adb2cLoginPageUrl({}, loginHint);

  private isLoginPageShowing(): boolean {
    return this.storeProps().isShowWelcome === 'false' && !this.state.isHiddenLoginWebPage;
  }

  _reloadLoginWebPage = (loginHint = ''): void => {
    if (!this.isLoginPageShowing()) return;
    this.setState((s) => ({ loginHint, webViewLoadKey: s.webViewLoadKey + 1, isLoadError: false }));
  };

  /** The screen's own answer to the filter of the provider's addresses, after the sign-in flow's (see `LoginProviderPage`). */
  onLoadDecision = (decision: LoginPageDecision): boolean => {
    switch (decision.action) {
      case 'loginTips':
        handOff((h) => h.openLoginTips());
        break;
      case 'newUserRegistration':
        goToNewUserRegistration();
        break;
      case 'forgotIdAndPin':
        this._goToForgotIDAndPin();
        break;
      case 'welcomePage':
        this._showWelcomePage();
        break;
      case 'forgotPinPassword':
        this._reloadLoginWebPage();
        this._goToForgotIDAndPin();
        break;
      case 'openExternal':
        if (decision.target) linking.openURL(decision.target).catch(() => undefined);
        break;
      case 'migrationJourney':
        this.update({ isShowLangButtonAndFooter: false });
        break;
      case 'none':
        break;
    }
    return decision.load;
  };

  onLoadStart = (event: WebViewLoadEvent): void => {
    setChatbotCurrentPageUrl(event.nativeEvent.url);
  };

  private onLoadEnd = (): void => {
    this.update({ loadedPageKey: this.state.webViewLoadKey });
  };

  private onLoadError = (): void => {
    this.update({ isLoadError: true, loadedPageKey: this.state.webViewLoadKey });
  };

  /** The provider's page is still blank: its first load has not ended. */
  private isPageBlank(): boolean {
    return (
      this.page() === 'provider' &&
      !this.state.isHiddenLoginWebPage &&
      !this.state.isLoadError &&
      this.state.loadedPageKey !== this.state.webViewLoadKey
    );
  }

  // --- language -----------------------------------------------------------------------------

  _showLanguageSection = (): void => {
    this.setState((s) => ({ isShowLang: !s.isShowLang }));
  };

  _resetLangState = (): void => {
    this.update({ isShowLang: false });
  };

  _changeLanguageState = (): void => {
    this.update({ isShowLang: false, loginErr: undefined });
  };

  _selecteLanguage = (name: LanguageName): void => {
    SetLanguage.enterAction(`setLanguage${name}`);
    languageKit.setLanguage(AppLanguageType[name], false);
    this._changeLanguageState();
    this._reloadLoginWebPage();
  };

  // --- view ---------------------------------------------------------------------------------

  private showsBiometricButton(): boolean {
    return (
      this.state.hasValidCredentials &&
      this.props.canRetryBiometricsLogin === true &&
      this.state.isISprintEnabled
    );
  }

  override render(): React.JSX.Element {
    const platform = device.platform();
    const { height } = Dimensions.get('window');
    const welcome = this.props.isShowWelcome !== 'false';
    const blurred = !welcome || this.state.bg === 'blurred';
    return (
      <View style={styles.screen} testID="login-screen">
        <StatusBar
          barStyle="light-content"
          backgroundColor={platform === 'android' ? APP_PRIMARY_COLOR : 'transparent'}
          translucent={platform !== 'android'}
        />
        <ImageBackground
          source={{ uri: loginBackground }}
          resizeMode="cover"
          blurRadius={blurred ? BLUR_RADIUS : 0}
          style={styles.background}
          testID={blurred ? 'login-background-blurred' : 'login-background-sharp'}
        >
          <View style={styles.shade} pointerEvents="none" />
          <ScreenTitle title={this.t(welcome ? 'screenTitleWelcome' : 'screenTitleSignIn')} hidden />
          {welcome ? (
            <LoginWelcomePage
              t={this.t}
              showBiometricButton={this.showsBiometricButton()}
              supportedBiometricType={this.state.supportedBiometricType}
              versionId={globals.versionId}
              onLogin={this._onWelcomePageLoginClicked}
              onBiometricLogin={this._onBiometricLoginClicked}
              onNewUserRegistration={goToNewUserRegistration}
              onForgotLoginDetails={this._goToForgotIDAndPin}
            />
          ) : (
            <LoginProviderPage
              onLeave={this._showWelcomePage}
              t={this.t}
              platform={platform}
              url={this._loginPageUrl(this.state.loginHint)}
              loadKey={this.state.webViewLoadKey}
              showWebView={!this.state.isHiddenLoginWebPage}
              showFooter={this.state.isShowLangButtonAndFooter}
              showError={this.state.isLoadError && !this.state.isHiddenLoginWebPage}
              onLoadDecision={this.onLoadDecision}
              onLoadStart={this.onLoadStart}
              onLoadEnd={this.onLoadEnd}
              onError={this.onLoadError}
              onRetry={this._showWelcomePage}
              onTermsOfService={openTermsOfService}
            />
          )}
        </ImageBackground>
        <ChatBotIcon y={height - 94} minY={20} maxY={height} />
        {this.state.isShowLangButtonAndFooter ? (
          <LanguageButton platform={platform} onPress={this._showLanguageSection} />
        ) : null}
        {this.state.isShowLang ? (
          <LanguagePicker
            platform={platform}
            languageCode={this.props.languageCode}
            onSelect={this._selecteLanguage}
            onClose={this._resetLangState}
          />
        ) : null}
        <Loader loading={this.isPageBlank()} />
      </View>
    );
  }
}

interface LoginScreenRootState {
  languageKitReducer?: { languageCode?: string };
  welcomePage?: { isShowWelcome?: string };
  login?: LoginState;
  deeplink?: { deeplink?: string };
  loginWeb?: { isPendingPasswordlessLogin?: boolean };
  loginAnotherUser?: { canRetryBiometricsLogin?: boolean };
}

export function mapStateToProps(state: LoginScreenRootState): LoginScreenStoreProps {
  const languageCode = selectLanguageCode(state);
  const login = state.login ?? {};
  return {
    strings: (strings as unknown as Record<string, Record<string, string>>)[languageCode ?? ''] ?? {},
    languageCode,
    isShowWelcome: state.welcomePage?.isShowWelcome,
    isLogined: login.isLogined,
    loginErr: login.err,
    showTnc: login.showTnc,
    showForceChangePin: login.showForceChangePin,
    enforceMfaLogin: login.enforceMfaLogin,
    ssoType: login.ssoType,
    ssoInfo: login.ssoInfo,
    showBioReg: login.showBioReg,
    canAutoLogin: login.canAutoLogin,
    assignedLoginId: login.assignedLoginId,
    deeplink: state.deeplink?.deeplink,
    isPendingPasswordlessLogin: state.loginWeb?.isPendingPasswordlessLogin,
    canRetryBiometricsLogin: state.loginAnotherUser?.canRetryBiometricsLogin,
  };
}

export const LoginScreen = withStoreProps(LoginScreenView, mapStateToProps);

export default LoginScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  background: { flex: 1 },
  // Keeps the white texts and icons legible over any picture.
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(35, 24, 26, 0.62)',
  },
});
