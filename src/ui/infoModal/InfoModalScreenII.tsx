/*
 * Draws an information modal from loosely typed route params and the store's language. The class
 * component only hands its props to a function view, where hooks can run; the view resolves the
 * params on each draw and shares the result between the content, the buttons and the frame. The
 * backdrop, the frame's cancel and the buttons all leave through one `close`. A link in HTML
 * content instead becomes a list of targets that open without closing the modal.
 */
import React from 'react';
import { withStoreProps } from '../withStoreProps';
import { useReleaseHeldParams } from './useHeldParams';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { APP_BLUE_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../appColors';
import { BaseScreen, type BaseScreenProps } from '../BaseScreen';
import { HtmlView } from '../html/HtmlView';
import { infoModalIILinkTargets, openLinkTargets } from './links';
import {
  mapLanguageToProps,
  modalLabel,
  ModalFrame,
  useModalPanelWidth,
  type ModalViewProps,
} from './ModalFrame';
import {
  chooseContent,
  resolveInfoModalIIParams,
  type InfoModalIIButton,
  type ResolvedInfoModalIIParams,
} from './params';
import { useModalFocus, type ModalNavigation } from './useModalFocus';
import { palette } from '#/lib/palette';

export interface InfoModalScreenIIProps extends BaseScreenProps {
  /**
   * Without a navigation object `close` does nothing, yet a button's own action still runs.
   */
  navigation?: ModalNavigation & BaseScreenProps['navigation'];
  language?: string;
}

/** Without a button from the caller, one that only closes, so the modal can always be left by a button. */
function shownButtons(p: ResolvedInfoModalIIParams): InfoModalIIButton[] {
  // The list arrives already stripped of non-objects and cut to three, so an array holding no
  // objects also ends in the default button. `||` rather than `??` makes an empty translation fall
  // back to 'OK' too.
  return p.buttons.length > 0
    ? p.buttons
    : [{ text: languageKit.getLocalizedString('commonAlertOk') || 'OK' }];
}

function Content({
  p,
  language,
  maxImageWidth,
}: {
  p: ResolvedInfoModalIIParams;
  language?: string;
  /**
   * Must match the padding chosen below, taken off both sides: a 326 panel leaves 326 - 2 * 16 =
   * 294 for an image, or 314 with the compact padding of 6.
   */
  maxImageWidth: number;
}) {
  // A record without an entry for this language gives its English text, and without that an empty
  // string, so the panel is then drawn empty.
  const text = chooseContent(p.content, language);
  const padding = p.iskey ? styles.compactPadding : styles.padding;
  if (p.type === 'html') {
    return (
      <View style={[styles.panel, padding]} testID="info-modal-ii-content">
        <HtmlView
          html={text}
          baseStyle={[styles.html, { fontSize: p.iskey ? 12 : 16 }]}
          maxImageWidth={maxImageWidth}
          onLinkPress={(href) => openLinkTargets(infoModalIILinkTargets(href, languageKit.getLanguage()))}
        />
      </View>
    );
  }
  // An absent type was resolved to 'text' earlier, so only an unknown one ends here; the title,
  // buttons and note are still drawn around the gap.
  if (p.type !== 'text') return null;
  return (
    <View style={[styles.panel, padding]} testID="info-modal-ii-content">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function InfoModalIIView({ params, navigation, language }: ModalViewProps) {
  const panelWidth = useModalPanelWidth();
  // Runs on every draw, so buttons and callbacks held by id must stay registered for as long as
  // the modal can draw again.
  const p = resolveInfoModalIIParams(params);
  // Given the raw params because they still carry the ids; in `p` these have already been replaced
  // by the functions themselves.
  useReleaseHeldParams(params);
  const focused = useModalFocus(navigation, p.navigationEventCallback);
  const close = () => navigation?.goBack();
  const press = (button: InfoModalIIButton) => {
    // Closing comes first: if the action opens another screen, a later `goBack` would take that
    // screen away instead of the modal. The action still runs afterwards because `button` holds
    // the function, not its id.
    close();
    button.onPress?.();
  };

  return (
    <ModalFrame
      label={modalLabel(p.title)}
      onCancel={close}
      active={focused}
      testID="screen-InfoModalScreenII"
      backdropTestID="info-modal-ii-backdrop"
      onBackdropPress={close}
      panelWidth={panelWidth}
      header={
        <View style={[styles.header, p.DazureTitle ? styles.headerFitted : styles.headerFixed]}>
          <Text style={styles.title}>{p.title}</Text>
        </View>
      }
    >
      <Content p={p} language={language} maxImageWidth={panelWidth - 2 * (p.iskey ? 6 : 16)} />
      <View
        style={[
          styles.panel,
          styles.buttons,
          { paddingTop: p.iskey ? 6 : 16 },
          p.buttonHorizontal ? styles.buttonsRow : styles.buttonsColumn,
          p.DazureTitle && !p.buttonHorizontal ? styles.buttonsCentred : null,
        ]}
      >
        {shownButtons(p).map((button, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            testID={`info-modal-ii-button-${i}`}
            onPress={() => press(button)}
            style={p.DazureTitle ? styles.outlinedButton : styles.plainButton}
          >
            <Text style={p.DazureTitle ? styles.outlinedButtonText : styles.plainButtonText}>
              {String(button.text ?? '').toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
      {p.note !== undefined ? (
        <View style={[styles.panel, styles.notePanel]}>
          <Text style={styles.note}>{p.note}</Text>
        </View>
      ) : null}
    </ModalFrame>
  );
}

/**
 * The second information modal, of route `InfoModalII`: a white title bar, a text or HTML message,
 * up to three text buttons that close the modal before they act, and an optional note.
 */
export class InfoModalScreenIIBase extends BaseScreen<InfoModalScreenIIProps> {
  override render(): React.JSX.Element {
    return (
      <InfoModalIIView
        params={this.props.route?.params}
        navigation={this.props.navigation}
        language={this.props.language}
      />
    );
  }
}

/**
 * The store supplies `language`, so a change of language while the modal is open draws record
 * content again in the new one.
 */
const InfoModalScreenII = withStoreProps(InfoModalScreenIIBase, mapLanguageToProps);

export default InfoModalScreenII;

/**
 * In a style array the later entry wins, so `buttonsCentred` must stay after `buttonsColumn` to
 * replace its `flex-end`.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: APP_WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  headerFixed: { height: 50 },
  headerFitted: { paddingTop: 16 },
  title: { color: palette.black, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  panel: { backgroundColor: APP_WHITE_COLOR },
  padding: { padding: 16 },
  compactPadding: { padding: 6 },
  html: { color: palette.black, fontWeight: '200' },
  text: { color: palette.black, fontSize: 16, lineHeight: 22 },
  buttons: { paddingHorizontal: 16, paddingBottom: 8 },
  buttonsColumn: { flexDirection: 'column', alignItems: 'flex-end' },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  buttonsCentred: { alignItems: 'center' },
  plainButton: { paddingVertical: 10, paddingHorizontal: 8 },
  plainButtonText: { color: APP_BLUE_COLOR, fontSize: 17, textAlign: 'right' },
  outlinedButton: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: APP_PRIMARY_COLOR,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginVertical: 6,
    alignItems: 'center',
  },
  outlinedButtonText: { color: APP_PRIMARY_COLOR, fontSize: 14, textAlign: 'center' },
  notePanel: { paddingHorizontal: 16, paddingBottom: 16 },
  note: { color: palette.black, fontSize: 13 },
});
