import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { device } from '#/platform/device';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import {
  APP_LANGUAGE_BAR_COLOR,
  APP_PRIMARY_COLOR,
  APP_TRANSPARENT_BLACK_COLOR,
  APP_WHITE_COLOR,
} from '#/ui/appColors';
import { Button } from '#/ui/Button';
import { LeftBackButton } from '#/ui/header/headerButtons';
import { standardHeaderHeight, textInset } from '#/ui/infoModal/layout';
import { useLayoutWindow } from '#/platform/textScale';
import { modalLabel } from '#/ui/infoModal/ModalFrame';
import { useBackButtonBlock } from '#/ui/overlay/useBackButtonBlock';
import { Picture } from '#/ui/Picture';
import { installedDocumentLink } from './documentLink';
import { ExitAlertModal } from './ExitAlertModal';
import { zevAlertLayout, type ZevAlertLayout } from './layout';
import { LoaderModal } from './LoaderModal';
import { useAppText } from './useAppText';
import { useOwnerVisibility } from './useOwnerVisibility';

export interface ZevAlertModalProps {
  modalVisible: boolean;
  title?: string;
  content?: string;
  boldText?: boolean;
  /** The body is `content1`, the download link `link` of `pdfLink`, then `content2`. */
  withLink?: boolean;
  content1?: string;
  link?: string;
  content2?: string;
  pdfLink?: string;
  fileTitle?: string;
  button1Text?: string;
  button1Callback?: () => void;
  /** Without it there is no second button. */
  button2Text?: string;
  button2Callback?: () => void;
  /** Required whenever the close icon shows. */
  onCancel?: () => void;
  hideCloseIcon?: boolean;
  showCustomHeader?: boolean;
  customHeaderTitle?: string;
  /** The user confirmed leaving the claim. */
  exitModalCallback?: () => void;
}

const ignore = (): void => undefined;
const BODY_INSET = 20;

/** The navigation kit's header height where the alert stands; its standard one outside a screen. */
function useStandardHeaderHeight(): number {
  const height = useContext(HeaderHeightContext);
  return height ?? standardHeaderHeight(device.platform());
}

/**
 * The claim flow's attention dialog: a full-width panel hanging from the top, under a band that
 * keeps the screen's header (or the alert's copy of the claim header) in view. The back key
 * does nothing while it shows; leaving goes through the header copy's back button and the
 * exit question.
 */
export function ZevAlertModal(props: ZevAlertModalProps): React.JSX.Element | null {
  const [visible, setVisible] = useOwnerVisibility(props, props.modalVisible);
  const [showExitAlert, setShowExitAlert] = useState(false);
  const [isLoadingDots, setIsLoadingDots] = useState(false);
  const [layout, setLayout] = useState<ZevAlertLayout | undefined>(undefined);
  const headerHeight = useStandardHeaderHeight();
  const { width } = useLayoutWindow();
  const text = useAppText();
  useBackButtonBlock(visible);

  const { showCustomHeader = false } = props;
  // Worked out once, when the dialog is first on screen.
  useEffect(() => {
    setLayout(zevAlertLayout(device.platform(), device.getModel(), showCustomHeader, headerHeight));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!visible) return null;
  const hideThen = (callback: (() => void) | undefined) => () => {
    setVisible(false);
    callback?.();
  };
  const title = (props.title ?? '').toUpperCase();
  const DocumentLink = installedDocumentLink();

  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore}>
      <LoaderModal isVisible={isLoadingDots} />
      <ExitAlertModal
        modalVisible={showExitAlert}
        content={text('ExitAlertMessage')}
        button1Text={text('confirmButtonText')}
        button2Text={text('cancelButtonText')}
        button1Callback={props.exitModalCallback}
        button2Callback={() => setShowExitAlert(false)}
        onDismiss={() => setShowExitAlert(false)}
      />
      <ModalDialog
        label={modalLabel(props.title, props.customHeaderTitle)}
        role="alertdialog"
        style={styles.layer}
        panelStyle={styles.layer}
        testID="zev-alert-modal"
      >
        {showCustomHeader ? (
          <View
            style={[styles.header, { height: layout?.headerHeight, paddingTop: layout?.headerPaddingTop }]}
            testID="zev-alert-header"
          >
            <Text style={styles.headerTitle} role="heading" aria-level={1}>
              {(props.customHeaderTitle ?? '').toUpperCase()}
            </Text>
            <LeftBackButton
              onPress={() => setShowExitAlert(true)}
              style={[styles.back, { top: layout?.backIconTop }]}
            />
          </View>
        ) : null}
        <View style={{ height: layout?.marginTop }} testID="zev-alert-band" />
        <View style={styles.column}>
          <View style={styles.titleBar}>
            <Text style={styles.title} role="heading" aria-level={2}>
              {title}
            </Text>
            {props.hideCloseIcon ? null : (
              <Pressable
                role="button"
                aria-label={text('close')}
                onPress={hideThen(props.onCancel)}
                style={styles.close}
                testID="zev-alert-close"
              >
                <Picture name="icon_close_white" width={14} height={14} />
              </Pressable>
            )}
          </View>
          {/* A long body scrolls inside the panel, so the buttons under it stay in the window. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.body, { paddingHorizontal: textInset(width, BODY_INSET) }]}
            bounces={false}
            testID="zev-alert-body"
          >
            {props.withLink ? (
              <Text style={styles.bodyText}>
                {props.content1}
                {DocumentLink ? (
                  <DocumentLink
                    openFile
                    fileUrl={props.pdfLink ?? ''}
                    fileTitle={props.fileTitle}
                    content={props.link}
                    setIsLoading={setIsLoadingDots}
                  />
                ) : (
                  // Only the claim flow fetches documents; without its link the words still read whole.
                  props.link
                )}
                {props.content2}
              </Text>
            ) : (
              <Text style={[styles.bodyText, props.boldText ? styles.bold : null]}>{props.content}</Text>
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <Button
              type={Button.type.PRIMARY}
              title={props.button1Text}
              press={hideThen(props.button1Callback)}
              testID="zev-alert-button1"
            />
            {props.button2Text ? (
              <Button
                type={Button.type.SECONDARY}
                title={props.button2Text}
                press={hideThen(props.button2Callback)}
                testID="zev-alert-button2"
              />
            ) : null}
          </View>
        </View>
      </ModalDialog>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  header: { backgroundColor: APP_PRIMARY_COLOR, justifyContent: 'center', alignItems: 'center' },
  headerTitle: {
    color: APP_WHITE_COLOR,
    fontSize: 20,
    fontFamily: 'DadIravivCondensedMedium',
    textAlign: 'center',
  },
  back: { position: 'absolute', left: 20, width: 20, height: 20 },
  // Held to the window below the band; what it holds shrinks to fit, the body first.
  column: { flex: 1, minHeight: 0, backgroundColor: APP_TRANSPARENT_BLACK_COLOR },
  titleBar: {
    flexShrink: 0,
    height: 50,
    backgroundColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: APP_WHITE_COLOR,
    fontSize: 20,
    fontFamily: 'DadIravivCondensedMedium',
    textAlign: 'center',
  },
  close: { position: 'absolute', left: 20, top: 18, width: 14, height: 14 },
  scroll: { flexGrow: 0, flexShrink: 1, backgroundColor: APP_WHITE_COLOR },
  body: { paddingVertical: 32 },
  bodyText: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
  bold: { fontWeight: 'bold' },
  buttons: { backgroundColor: APP_WHITE_COLOR, paddingHorizontal: 16, flexShrink: 0 },
});

export default ZevAlertModal;
