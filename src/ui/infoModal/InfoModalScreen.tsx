/*
 * Draws an information modal from its route params. The exported component adds the store's
 * language and hands everything to `InfoModalView`, which completes the params and fills a
 * `ModalFrame` with the title bar, the content panel, the caller's buttons and the
 * never-show-again control. The focus reported by `useModalFocus` makes the frame active and,
 * together with `dismissable`, decides whether the back button is blocked. The cross, the backdrop
 * and Escape share one `close`, which goes back in the navigation; links in HTML content leave the
 * modal open.
 */
import React from 'react';
import { withStoreProps } from '../withStoreProps';
import { useReleaseHeldParams } from './useHeldParams';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { APP_BLUE_COLOR, APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../appColors';
import { BaseScreen, type BaseScreenProps } from '../BaseScreen';
import { HtmlView } from '../html/HtmlView';
import { useBackButtonBlock } from '../overlay/useBackButtonBlock';
import { Picture } from '../Picture';
import { infoModalLinkTargets, openLinkTargets } from './links';
import {
  mapLanguageToProps,
  modalLabel,
  ModalFrame,
  useModalPanelWidth,
  type ModalViewProps,
} from './ModalFrame';
import { chooseContent, resolveInfoModalParams, type ResolvedInfoModalParams } from './params';
import { useModalFocus, type ModalNavigation } from './useModalFocus';
import { titleBarInsets } from './layout';
import { palette } from '#/lib/palette';

export interface InfoModalScreenProps extends BaseScreenProps {
  navigation?: ModalNavigation & BaseScreenProps['navigation'];
  /** The current app language, from the store, so that the modal draws again when it changes. */
  language?: string;
}

/**
 * Used both as the padding of the HTML panel and in the picture width, so the two cannot drift
 * apart: a panel 300 wide leaves 300 - 2 * 16 = 268 for pictures.
 */
const HTML_PADDING = 16;

/**
 * Needs nothing from the modal, so it stands outside the components and stays the same function on
 * each draw.
 */
function onLinkPress(href: string): void {
  openLinkTargets(infoModalLinkTargets(href));
}

/**
 * Draws the message panel for the two known types. The caller's styles come last in each style
 * list, so they win over the modal's own. The content title and the id block belong to 'text'
 * alone; with 'html' they are ignored.
 */
function Content({
  p,
  language,
  maxImageWidth,
}: {
  p: ResolvedInfoModalParams;
  language?: string;
  maxImageWidth: number;
}) {
  // Chosen again on each draw, which is how content given as a record by language follows a
  // language change.
  const text = chooseContent(p.content, language);
  const custom = p.customStyles;
  if (p.type === 'html') {
    return (
      <View style={[styles.htmlContent, custom.modalContent]} testID="info-modal-content">
        <HtmlView
          html={text}
          baseStyle={[styles.message, custom.modalContentMsg]}
          maxImageWidth={maxImageWidth}
          onLinkPress={onLinkPress}
        />
      </View>
    );
  }
  // An unknown type loses only this panel; the title bar and the buttons are still drawn.
  if (p.type !== 'text') return null;
  return (
    <View style={[styles.textContent, custom.modalContent]} testID="info-modal-content">
      {p.contentTitle !== '' ? <Text style={styles.contentTitle}>{p.contentTitle}</Text> : null}
      {p.showIdInfo ? (
        <View style={styles.idBlock} testID="info-modal-id">
          <Text style={styles.idTitle}>{p.idInfoTitle}</Text>
          <Text style={styles.idValue}>{p.idInfoId}</Text>
        </View>
      ) : null}
      <Text style={[styles.message, custom.modalContentMsg]}>{text}</Text>
    </View>
  );
}

function InfoModalView({ params, navigation, language }: ModalViewProps) {
  const panelWidth = useModalPanelWidth();
  // Nothing of the params is copied into state, so changed params show at the next draw. The code
  // below relies on the filled-in defaults and calls `neverShowAgainAction` without a check.
  const p = resolveInfoModalParams(params);
  // The cross is placed absolutely and takes no room in the row, so the title keeps clear of it
  // only through these paddings.
  const insets = titleBarInsets(panelWidth, !!p.close);
  useReleaseHeldParams(params);
  const focused = useModalFocus(navigation, p.navigationEventCallback);
  // Blocks only when the modal is focused and not dismissable. A dismissable one leaves the press
  // to the navigation, which goes back by itself; one covered by another screen must not hold that
  // screen's back button.
  useBackButtonBlock(focused && !p.dismissable);
  const custom = p.customStyles;
  // Does not look at `dismissable`: the backdrop and Escape check it themselves, while the cross
  // closes in either case. Without a navigation it does nothing.
  const close = () => navigation?.goBack();

  return (
    <ModalFrame
      label={modalLabel(p.title, p.contentTitle)}
      // Escape answers as a press beside the modal does: nothing where that does nothing.
      onCancel={p.dismissable ? close : undefined}
      active={focused}
      testID="screen-InfoModalScreen"
      backdropTestID="info-modal-backdrop"
      onBackdropPress={() => {
        if (p.dismissable) close();
      }}
      panelWidth={panelWidth}
      containerStyle={custom.container}
      panelStyle={custom.modalContainer}
      header={
        <View
          style={[
            styles.modalHeader,
            { paddingLeft: insets.left, paddingRight: insets.right },
            custom.modalHeader,
          ]}
        >
          {p.close ? (
            <Pressable
              style={styles.closeButton}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={languageKit.getLocalizedString('close')}
              testID="info-modal-close"
            >
              <Picture name="icon_close_white" width={20} height={20} />
            </Pressable>
          ) : null}
          <Text style={[styles.modalHeaderText, custom.modalHeaderText]}>{p.title}</Text>
        </View>
      }
    >
      {/* Pictures fit inside the panel's padding, so they stay within the window less 64. */}
      <Content p={p} language={language} maxImageWidth={panelWidth - 2 * HTML_PADDING} />
      <View style={[styles.modalButtons, custom.modalButtons]}>
        {p.buttons.map((button, i) =>
          React.isValidElement(button) ? <React.Fragment key={i}>{button}</React.Fragment> : null,
        )}
      </View>
      {p.hasNeverShowAgainButton ? (
        <View style={styles.neverShowAgain}>
          <Pressable
            onPress={() => p.neverShowAgainAction()}
            accessibilityRole="button"
            testID="info-modal-never-show-again"
          >
            <Text style={styles.neverShowAgainText}>
              {languageKit.getLocalizedString('loginNeverShowAgain')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </ModalFrame>
  );
}

/**
 * The full-screen information modal of route `InfoModal`: a brand title bar with an optional
 * close cross, a text or HTML message, caller-made buttons and an optional never-show-again
 * control, all taken from the route params each time it draws.
 */
export class InfoModalScreenBase extends BaseScreen<InfoModalScreenProps> {
  /**
   * Hooks cannot run in a class, so the class only passes its props on to the function component
   * that uses them. Without a route the params are undefined, and the defaults apply.
   */
  override render(): React.JSX.Element {
    return (
      <InfoModalView
        params={this.props.route?.params}
        navigation={this.props.navigation}
        language={this.props.language}
      />
    );
  }
}

/**
 * The language prop is what triggers a redraw on a language change. The labels from `languageKit`
 * are read while drawing, so they change along with the content.
 */
const InfoModalScreen = withStoreProps(InfoModalScreenBase, mapLanguageToProps);

export default InfoModalScreen;

/**
 * Declared below the components that use it, which works because they read it only when they draw,
 * after the module has loaded. `HTML_PADDING` is read right here and must be declared above.
 */
const styles = StyleSheet.create({
  // A title that wraps in a narrow panel or at large text makes the bar taller, never cut.
  modalHeader: {
    minHeight: 50,
    paddingVertical: 4,
    backgroundColor: APP_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalHeaderText: {
    // A title wider than its bar wraps within it, clear of the close button.
    flexShrink: 1,
    color: APP_WHITE_COLOR,
    fontFamily: 'DadIravivCondensedMedium',
    fontSize: 20,
    textAlign: 'center',
  },
  closeButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  htmlContent: { backgroundColor: APP_WHITE_COLOR, padding: HTML_PADDING },
  textContent: { backgroundColor: APP_WHITE_COLOR, paddingVertical: 32, paddingHorizontal: 20 },
  contentTitle: {
    color: palette.black,
    fontFamily: 'DadIravivCondensedMedium',
    fontSize: 25,
    lineHeight: 30,
    marginBottom: 16,
  },
  idBlock: { marginBottom: 16 },
  idTitle: { color: APP_LANGUAGE_BAR_COLOR, fontFamily: 'DadIravivRegular', fontSize: 15, lineHeight: 20 },
  idValue: { color: palette.black, fontFamily: 'DadIravivBold', fontSize: 15, lineHeight: 20 },
  message: { color: APP_LANGUAGE_BAR_COLOR, fontFamily: 'DadIravivRegular', fontSize: 15, lineHeight: 20 },
  modalButtons: { backgroundColor: APP_WHITE_COLOR, paddingHorizontal: 16 },
  neverShowAgain: { backgroundColor: APP_WHITE_COLOR, alignItems: 'center', paddingBottom: 24 },
  neverShowAgainText: {
    color: APP_BLUE_COLOR,
    fontFamily: 'DadIravivCondensedMedium',
    fontSize: 20,
    textAlign: 'center',
  },
});
