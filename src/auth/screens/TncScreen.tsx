import React from 'react';
import { withStoreProps } from '../../ui/withStoreProps';
import { StyleSheet, View } from 'react-native';
import type { LoginInfo, LoginState } from '../../app/core/slices/login';
import type { AppDispatch } from '../../app/core/store';
import { signInTrackers } from '../tracking';
import { localHtmlStyles } from '../../inbox';
import { isAppLanguage } from '../../i18n/languageKit';
import type { LanguageKitState } from '../../i18n/languageKitReducer';
import { strings as stringTables, type StringTable } from '../../i18n/strings';
import { linking } from '../../platform/links';
import type { WebViewMessageEvent } from '../../platform/webview';
import { LocalPageView, localPageDocument } from '../../ui/LocalPageView';
import { LoadingPicture } from '../../ui/overlay/LoadingPicture';
import { fillParent } from '../../platform/styles/fill';
import { showAlert } from '../../ui/alerts';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '../../ui/BaseScreen';
import { agreeTnc, disagreeTnc } from '../flows/completion/loginCompletion';
import { tncLinkFor } from './tncLinks';
import { TNC_MESSAGE, TNC_TITLE, tnc } from './tncPages';
import { palette } from '#/lib/palette';

/** The route params it is opened with. */
export interface TncScreenParams {
  /** The sign-in id the terms are shown for. */
  loginId?: string;
  transition?: string;
}

interface TncNavigation extends ScreenNavigation {
  goBack?(): void;
  addListener?(event: 'beforeRemove', listener: () => void): () => void;
}

export interface TncScreenProps extends Omit<BaseScreenProps, 'navigation' | 'route'> {
  navigation?: TncNavigation;
  route?: { params?: Readonly<TncScreenParams> };
  languageCode?: string;
  strings?: StringTable;
  loginInfo?: LoginInfo;
  onAgree(loginId: string): void;
  onDisagree(): void;
}

interface TncScreenState {
  isChecked: boolean;
  /** The terms page has loaded; until then its empty body shows the loading picture. */
  pageLoaded: boolean;
}

export {
  LOCAL_PAGE_IOS_EVENT_SCRIPT as TNC_IOS_EVENT_SCRIPT,
  LOCAL_PAGE_POST_SCRIPT as TNC_POST_SCRIPT,
} from '../../ui/LocalPageView';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

const ignore = (): void => undefined;

/** The whole page for the app language, named and marked with its language; English for any other. */
export function tncDocument(languageCode: string | undefined): string {
  const language = isAppLanguage(languageCode) ? languageCode : 'en';
  return localPageDocument(localHtmlStyles, TNC_TITLE[language], language, tnc[language]);
}

/**
 * The sign-in terms page (route `Tnc`), shown while a sign-in waits for the user's agreement.
 * Agreeing with the box ticked records the agreement and lets the sign-in go on; disagreeing,
 * or leaving the page in any other way (its close button, the back key), drops the sign-in,
 * so no half-done sign-in is left behind. The page leaves itself once the session record is gone.
 */
export class TncScreenView extends BaseScreen<TncScreenProps & BaseScreenProps, TncScreenState> {
  override state: TncScreenState = { isChecked: false, pageLoaded: false };
  /**
   * The tick as the page last reported it, kept beside the state: the state is updated in
   * batches, and a tick and an Agree posted right after each other arrive in one.
   */
  private isChecked = false;

  /** The user's decision has been acted on: leaving the page must not act again. */
  private decided = false;
  private hasLeft = false;
  private unsubscribeRemove: (() => void) | undefined;

  override componentDidMount(): void {
    signInTrackers.trackTncAction();
    this.unsubscribeRemove = this.props.navigation?.addListener?.('beforeRemove', () => this.onClosed());
    this.leaveWithoutSession();
  }

  override componentDidUpdate(): void {
    this.leaveWithoutSession();
  }

  override componentWillUnmount(): void {
    this.unsubscribeRemove?.();
  }

  private leaveWithoutSession(): void {
    if (this.props.loginInfo) return;
    this.decided = true;
    this.leave();
  }

  private leave(): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.props.navigation?.goBack?.();
  }

  /** The page goes away without a decision: that is a "Disagree". */
  private onClosed(): void {
    if (this.decided) return;
    this.decided = true;
    this.hasLeft = true;
    this.props.onDisagree();
  }

  private readonly onMessage = (event: WebViewMessageEvent): void => {
    const message = event.nativeEvent.data;
    switch (message) {
      case TNC_MESSAGE.CHECK_BOX:
        this.isChecked = !this.isChecked;
        this.setState({ isChecked: this.isChecked });
        return;
      case TNC_MESSAGE.AGREE:
        signInTrackers.trackTncAction();
        if (!this.isChecked) {
          showAlert({ msg: this.props.strings?.loginTncPleaseAgree ?? '' });
          return;
        }
        this.decided = true;
        this.props.onAgree(this.props.route?.params?.loginId ?? '');
        this.leave();
        return;
      case TNC_MESSAGE.DISAGREE:
        this.decided = true;
        this.props.onDisagree();
        this.leave();
        return;
      default: {
        const url = tncLinkFor(message);
        if (url) linking.openURL(url).catch(ignore);
      }
    }
  };

  private readonly onPageLoaded = (): void => {
    if (!this.state.pageLoaded) this.setState({ pageLoaded: true });
  };

  override render(): React.JSX.Element {
    return (
      <View style={styles.container} testID="screen-TncScreen">
        <LocalPageView
          testID="tnc-web-view"
          html={tncDocument(this.props.languageCode)}
          onMessage={this.onMessage}
          onLoadEnd={this.onPageLoaded}
        />
        {this.state.pageLoaded ? null : (
          <View style={styles.loading} testID="tnc-loading">
            <LoadingPicture />
          </View>
        )}
      </View>
    );
  }
}

interface TncStoreState {
  languageKitReducer?: LanguageKitState;
  login?: LoginState;
}

function mapStateToProps(state: TncStoreState) {
  const code = selectLanguageCode(state);
  return {
    languageCode: code,
    strings: isAppLanguage(code) ? stringTables[code] : undefined,
    loginInfo: state.login?.loginInfo,
  };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    onAgree: (loginId: string) => dispatch(agreeTnc(loginId)),
    onDisagree: () => dispatch(disagreeTnc()),
  };
}

export const TncScreen = withStoreProps(TncScreenView, mapStateToProps, mapDispatchToProps);

export default TncScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  loading: {
    ...fillParent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
