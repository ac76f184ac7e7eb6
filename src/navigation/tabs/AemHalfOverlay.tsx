import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { UniversalSwitchState } from '../../app/core/slices';
import { isNotchedIPhone } from '../../ui/deviceShape';
import { palette } from '#/lib/palette';

/** The navigation kit's stack header: 44 on iOS in portrait, 32 in landscape, 64 elsewhere. */
export function stackHeaderHeight(os: string, width: number, height: number): number {
  if (os === 'ios') return width > height ? 32 : 44;
  return 64;
}

const screenWindow = Dimensions.get('window');

/** Worked out once, when the module loads. */
export const HALF_OVERLAY_HEIGHT =
  stackHeaderHeight(Platform.OS, screenWindow.width, screenWindow.height) + (isNotchedIPhone() ? 24 : 0);

/**
 * Dims the navigation header while a content page below it asks for it; mounted once by the
 * root, above the navigation tree and the chat assistant.
 */
export function AemHalfOverlay(): React.JSX.Element | null {
  const shown = useSelector(
    (state: { universalSwitch?: UniversalSwitchState }) =>
      state.universalSwitch?.isShowAemHalfOverlay === true,
  );
  if (!shown) return null;
  return <View style={[styles.bar, { height: HALF_OVERLAY_HEIGHT }]} testID="aem-half-overlay" />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.blackAlpha31,
    zIndex: 10000,
  },
});

export default AemHalfOverlay;
