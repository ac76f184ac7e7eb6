import React, { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { useLayoutWindow } from '#/platform/textScale';
import { APP_TRANSPARENT_BLACK_COLOR, APP_WHITE_COLOR } from '#/ui/appColors';
import { modalPanelWidth, textInset } from '#/ui/infoModal/layout';
import { modalLabel } from '#/ui/infoModal/ModalFrame';
import { useBackButtonBlock } from '#/ui/overlay/useBackButtonBlock';
import { useOwnerVisibility } from './useOwnerVisibility';
import { palette } from '#/lib/palette';

export interface ExitAlertModalProps {
  modalVisible: boolean;
  content?: string;
  button1Text?: string;
  button2Text?: string;
  button1Callback?: () => void;
  button2Callback?: () => void;
  /** A press outside the box. */
  onDismiss?: () => void;
}

const ignore = (): void => undefined;
const RULE_COLOR = 'rgba(165,165,165,0.2)';
// The system blue (rgba(0,122,255,1)), deepened in the same hue so that a title in it keeps 4.5:1 on the white box.
const SYSTEM_BLUE = palette.blue46;
const TEXT_INSET = 32;
/** What a window keeps above and below the box, so that the box never runs past it. */
const WINDOW_INSET = 16;

/**
 * The small centred question whether to leave the claim: a text over two buttons side by side.
 * Both buttons always show, also with an empty title; each hides the box before its callback.
 * Escape answers as a press outside the box does. Focus opens on the second button, the owners'
 * Cancel, so that a customer who only presses Enter keeps the claim.
 */
export function ExitAlertModal(props: ExitAlertModalProps): React.JSX.Element | null {
  const [visible, setVisible] = useOwnerVisibility(props, props.modalVisible);
  // The app's own layout size: at a larger text size the window holds that many times less.
  const { width, height } = useLayoutWindow();
  const stay = useRef<View>(null);
  useBackButtonBlock(visible);
  if (!visible) return null;
  const then = (callback: (() => void) | undefined) => () => {
    setVisible(false);
    callback?.();
  };
  const boxWidth = modalPanelWidth(width);
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore}>
      <ModalDialog
        label={modalLabel(props.content)}
        role="alertdialog"
        onCancel={then(props.onDismiss)}
        onBackdropPress={then(props.onDismiss)}
        initialFocus={stay}
        style={styles.layer}
        panelStyle={[styles.box, { width: boxWidth, maxHeight: Math.max(height - 2 * WINDOW_INSET, 0) }]}
        testID="exit-alert"
        backdropTestID="exit-alert-outside"
      >
        {/* A long text scrolls inside the box; the buttons under it stay in the window. */}
        <ScrollView style={styles.scroll} bounces={false} testID="exit-alert-body">
          <Text style={[styles.content, { marginHorizontal: textInset(boxWidth, TEXT_INSET) }]}>
            {props.content}
          </Text>
        </ScrollView>
        <View style={styles.row}>
          {[
            [props.button1Text, props.button1Callback, 'exit-alert-button1', undefined] as const,
            [props.button2Text, props.button2Callback, 'exit-alert-button2', stay] as const,
          ].map(([title, callback, testID, ref]) => (
            <Pressable
              key={testID}
              ref={ref}
              role="button"
              onPress={then(callback)}
              style={styles.button}
              testID={testID}
            >
              <Text style={styles.buttonTitle}>{title ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      </ModalDialog>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: APP_WHITE_COLOR, borderRadius: 20, overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { marginVertical: TEXT_INSET, textAlign: 'center', fontSize: 15 },
  row: { flexDirection: 'row', flexShrink: 0 },
  button: {
    flex: 1,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: RULE_COLOR,
    alignItems: 'center',
  },
  buttonTitle: { fontSize: 18, fontWeight: '500', color: SYSTEM_BLUE, textAlign: 'center' },
});

export default ExitAlertModal;
