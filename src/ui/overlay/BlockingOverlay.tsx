import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useBackButtonBlock } from './useBackButtonBlock';

/** Black at 25 % opacity. */
export const OVERLAY_BACKDROP_COLOR = '#00000040';

const ignore = (): void => undefined;

/**
 * A transparent window over the whole app, shown without animation while `visible`. It takes
 * every touch, so nothing below can be pressed, and the back button does nothing while it shows.
 */
export function BlockingOverlay({
  visible,
  children,
  testID,
}: {
  visible: boolean;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element | null {
  useBackButtonBlock(visible);
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore} statusBarTranslucent>
      <View style={styles.backdrop} testID={testID} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: OVERLAY_BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BlockingOverlay;
