import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { device } from '#/platform/device';
import { imageResizer } from '#/platform/imageResizer';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '#/ui/appColors';
import { LeftBackButton } from '#/ui/header/headerButtons';
import { standardHeaderHeight } from '#/ui/infoModal/layout';
import { ExitAlertModal } from '#/ui/alertModal/ExitAlertModal';
import { useAppText } from '#/ui/alertModal/useAppText';
import { INITIAL_DISPLAY_SIZE, previewDisplaySize, type PixelSize } from './fitRule';
import { PanZoomView } from './PanZoomView';
import { previewHeaderLayout, type PreviewHeaderLayout } from './previewHeader';
import { useLayoutWindow } from '#/platform/textScale';
import { browserDocument } from '#/platform/document';
import { useMoves } from '#/ui/motion';

/** One picture to preview; only the first of the list is shown. */
export interface PreviewImage {
  url: string;
}

export interface ImageViewerModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  imageArr: PreviewImage[];
  /** The claim flow's exit, called once the user confirms leaving the claim. */
  exitModalCallback?: () => void;
}

const CLOSE_SLOP = { top: 50, right: 50, bottom: 50, left: 50 };

/**
 * A picked picture full screen, zoomed and moved by hand, under the claim header. The header's
 * back arrow does not close it: it asks whether to leave the whole claim. The corner "X" closes it.
 */
export function ImageViewerModal({
  isVisible,
  setIsVisible,
  imageArr,
  exitModalCallback,
}: ImageViewerModalProps): React.JSX.Element {
  const screenSize = useLayoutWindow();
  const text = useAppText();
  const { reduced } = useMoves();
  const navigationHeader = useContext(HeaderHeightContext);
  const [header, setHeader] = useState<PreviewHeaderLayout | undefined>(undefined);
  const [display, setDisplay] = useState<PixelSize>(INITIAL_DISPLAY_SIZE);
  const [showExitAlert, setShowExitAlert] = useState(false);
  const url = imageArr[0]?.url ?? '';

  // Settled once, from the phone the preview first opens on.
  useEffect(() => {
    try {
      const platform = device.platform();
      setHeader(
        previewHeaderLayout(platform, device.getModel(), navigationHeader ?? standardHeaderHeight(platform)),
      );
    } catch {
      // Without the model the bar keeps no set measures.
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (imageArr.length === 0) return;
    // Not cancelled: of two overlapping lookups the later answer wins.
    imageResizer.getSize(url).then(
      (size) => setDisplay(previewDisplaySize(size, { width: screenSize.width, height: screenSize.height })),
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageArr]);

  const close = (): void => setIsVisible(false);

  // The browser's Back closes the preview as its close control does; with the exit question up
  // it does nothing, as the phone's back key does there.
  const exitShown = useRef(showExitAlert);
  exitShown.current = showExitAlert;
  useEffect(() => {
    if (!isVisible) return undefined;
    return browserDocument.addBackListener(() => {
      if (!exitShown.current) setIsVisible(false);
      return 'held';
    });
  }, [isVisible, setIsVisible]);
  const title = text('eClaimTncNavTitle');

  return (
    <Modal visible={isVisible} transparent animationType={reduced ? 'none' : 'fade'} onRequestClose={close}>
      <ExitAlertModal
        modalVisible={showExitAlert}
        content={text('ExitAlertMessage')}
        button1Text={text('confirmButtonText')}
        button2Text={text('cancelButtonText')}
        button1Callback={() => {
          setShowExitAlert(false);
          close();
          exitModalCallback?.();
        }}
        button2Callback={() => setShowExitAlert(false)}
        onDismiss={() => setShowExitAlert(false)}
      />
      <ModalDialog
        label={title}
        active={!showExitAlert}
        style={styles.layer}
        panelStyle={styles.layer}
        testID="image-viewer"
      >
        <View
          style={[styles.header, { height: header?.height, paddingTop: header?.paddingTop }]}
          testID="image-viewer-header"
        >
          <Text style={styles.headerTitle} role="heading" aria-level={1}>
            {title.toUpperCase()}
          </Text>
          <LeftBackButton
            onPress={() => setShowExitAlert(true)}
            style={[styles.back, { top: header?.backTop }]}
          />
        </View>
        <View style={styles.body}>
          <PanZoomView
            crop={{ width: screenSize.width, height: screenSize.height }}
            image={display}
            label={title}
            testID="image-viewer-picture"
          >
            <Image
              source={{ uri: url }}
              style={{ width: display.width, height: display.height }}
              resizeMode="contain"
            />
          </PanZoomView>
          <Pressable
            role="button"
            aria-label={text('close')}
            onPress={close}
            hitSlop={CLOSE_SLOP}
            style={styles.close}
            testID="image-viewer-close"
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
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
  body: {
    flex: 1,
    paddingTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: -20,
    right: -20,
    width: 80,
    height: 80,
    borderBottomLeftRadius: 80,
    backgroundColor: 'rgba(0, 0, 0, 0.627)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: APP_WHITE_COLOR, fontSize: 18, marginTop: 14, marginRight: 14 },
});
