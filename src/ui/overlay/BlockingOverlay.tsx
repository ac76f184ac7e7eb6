import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayWindow } from '../../platform/document/OverlayWindow';
import { useBackButtonBlock } from './useBackButtonBlock';
import { palette } from '#/lib/palette';

/** Black at 25 % opacity. */
export const OVERLAY_BACKDROP_COLOR = palette.blackAlpha25;

/**
 * A transparent window over the whole app, shown without animation while `visible`. It takes
 * every touch and every key that would press or leave something, so nothing below can be
 * pressed, and the back button does nothing while it shows. It never takes the focus: coming and
 * going over a screen (a page loading) is no screen change, and the field the customer was
 * typing in keeps the focus and the letters typed into it throughout. It stands outside the
 * app's landmarks, so it is a status of its own, which a screen reader finds and reads.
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
    <OverlayWindow>
      <View style={styles.backdrop} testID={testID} role="status" aria-busy>
        {children}
      </View>
    </OverlayWindow>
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
