/*
 * Blocks the whole screen while its owner passes true. It keeps no state of its own: the same flag
 * decides whether the back key is held and whether the dialog is drawn.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { APP_TRANSPARENT_BLACK_COLOR, APP_WHITE_COLOR } from '#/ui/appColors';
import { useBackButtonBlock } from '#/ui/overlay/useBackButtonBlock';
import { ThreeDotsLoader } from '#/ui/LoadingDots';
import { useAppText } from './useAppText';
import { palette } from '#/lib/palette';

/**
 * Given to Modal as onRequestClose, so a system request to close changes nothing and the loader
 * stays until the owner's flag drops.
 */
const ignore = (): void => undefined;

/** A blocking loader over the whole screen: the three dots in a white square. */
export function LoaderModal({ isVisible }: { isVisible?: boolean }): React.JSX.Element | null {
  const text = useAppText();
  // Runs before the early return, with false while hidden, because React needs the same hooks in
  // the same order on every render.
  useBackButtonBlock(isVisible === true);
  if (isVisible !== true) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore}>
      <ModalDialog
        label={text('a11yLoading')}
        style={styles.layer}
        panelStyle={styles.box}
        testID="claim-loader-modal"
      >
        <View aria-busy>
          <ThreeDotsLoader />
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
  box: {
    width: 128,
    height: 128,
    borderRadius: 8,
    backgroundColor: APP_WHITE_COLOR,
    paddingVertical: 32,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

export default LoaderModal;
