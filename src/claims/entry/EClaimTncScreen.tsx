/*
 * Shows the claim terms as a local HTML page and turns the text messages that page posts into
 * navigation, an error alert or an outside link. Mounting starts the load through `startClaim`,
 * and its outcome comes back as the `isInit` and `err` props, mapped from the claim slice. Agree
 * reads these props when its message arrives and does not wait for a load still running.
 */
import React from 'react';
import { withStoreProps } from '../../ui/withStoreProps';
import { StyleSheet, View } from 'react-native';
import { openOutside } from '../../app/core/linkRules';
import type { AppDispatch, RootState } from '../../app/core/store';
import { ChatBotIcon } from '../../chat';
import { config } from '../../config';
import { localHtmlStyles } from '../../inbox';
import { isAppLanguage, languageKit } from '../../i18n/languageKit';
import type { WebViewMessageEvent } from '../../platform/webview';
import { showGenericError } from '../../ui/alerts';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '../../ui/BaseScreen';
import { LocalPageView, localPageDocument } from '../../ui/LocalPageView';
import { init } from './eClaimAction';
import { agreeOutcome } from './tnc/agreeRule';
import { claimTncLinkFor } from './tnc/claimTncLinks';
import { CLAIM_TNC_MESSAGE, CLAIM_TNC_TITLE, claimTncPage } from './tnc/claimTncPages';
import { selectLanguageCode } from '#/i18n/languageKitReducer';
import { palette } from '#/lib/palette';

interface ClaimTncNavigation extends ScreenNavigation {
  navigate?(route: 'EClaimStep1'): void;
  goBack?(): void;
}

export interface EClaimTncScreenProps extends Omit<BaseScreenProps, 'navigation'> {
  navigation?: ClaimTncNavigation;
  languageCode?: string;
  isSignedIn: boolean;
  /**
   * Stays true when a later load fails, so it does not say that the latest load succeeded; `err`
   * has to be looked at as well.
   */
  isInit?: boolean;
  err?: unknown;
  startClaim(apiLanguage: string): void;
}

/** The whole page for the app language, its documents on the configured public site; English for any other. */
export function claimTncDocument(languageCode: string | undefined): string {
  const language = isAppLanguage(languageCode) ? languageCode : 'en';
  return localPageDocument(
    localHtmlStyles,
    CLAIM_TNC_TITLE[language],
    language,
    claimTncPage(language, config.ZEV_PUBLIC_SITE_URL),
  );
}

/**
 * The claim terms (route `EClaimTnc`), the gate of a claim: each opening starts the claim-start
 * load, and Agree, sent by the page only while its box is ticked, opens step 1 once that load
 * has succeeded; after a failure it says so. Disagree goes back. A signed-out user is sent back.
 */
export class EClaimTncScreenView extends BaseScreen<EClaimTncScreenProps & BaseScreenProps> {
  /**
   * Keeps `leave` to a single `goBack`. Each update while signed out calls `leave` again, and a
   * second call could go back one screen too far.
   */
  private hasLeft = false;

  override componentDidMount(): void {
    if (!this.props.isSignedIn) {
      this.leave();
      return;
    }
    // Runs on mount only, so a language change while the screen is open starts no new load.
    this.props.startClaim(languageKit.getApiLanguage() ?? '');
  }

  override componentDidUpdate(): void {
    if (!this.props.isSignedIn) this.leave();
  }

  private leave(): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.props.navigation?.goBack?.();
  }

  /**
   * An arrow property keeps `this` bound when the handler is passed on, and stays the same
   * function across renders.
   */
  private readonly onMessage = (event: WebViewMessageEvent): void => {
    const message = event.nativeEvent.data;
    switch (message) {
      case CLAIM_TNC_MESSAGE.AGREE: {
        const outcome = agreeOutcome({ isInit: this.props.isInit, err: this.props.err });
        if (outcome === 'stepOne') this.props.navigation?.navigate?.('EClaimStep1');
        else if (outcome === 'error') showGenericError();
        return;
      }
      case CLAIM_TNC_MESSAGE.DISAGREE:
        this.props.navigation?.goBack?.();
        return;
      // Any other text is tried as a link, and nothing opens unless `claimTncLinkFor` returns an
      // address for it.
      default: {
        const url = claimTncLinkFor(message);
        if (url) openOutside(url);
      }
    }
  };

  override render(): React.JSX.Element {
    return (
      <View style={styles.container} testID="screen-EClaimTncScreen">
        <LocalPageView
          testID="claim-tnc-web-view"
          html={claimTncDocument(this.props.languageCode)}
          onMessage={this.onMessage}
        />
        <ChatBotIcon />
      </View>
    );
  }
}

/**
 * The optional reads let the screen mount while the state holds no claim slice; `isInit` and `err`
 * are then undefined.
 */
function mapStateToProps(state: RootState) {
  return {
    languageCode: selectLanguageCode(state),
    isSignedIn: Boolean(state.login?.loginInfo),
    isInit: state.eClaim?.isInit,
    err: state.eClaim?.err,
  };
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // `void` discards what the dispatch returns, so the screen learns the outcome only through
  // `isInit` and `err`.
  startClaim: (apiLanguage: string) => void dispatch(init(apiLanguage)),
});

export const EClaimTncScreen = withStoreProps(EClaimTncScreenView, mapStateToProps, mapDispatchToProps);

export default EClaimTncScreen;

/**
 * Can stand below the class because `render` reads it only after the module has run.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
});
