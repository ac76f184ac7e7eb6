import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingPicture } from '#/ui/overlay/LoadingPicture';
import { palette } from '#/lib/palette';

/** The UI kit's shadow of depth 7. */
const SHADOW_7 = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4.65,
  elevation: 8,
} as const;

/** What a page shows in place of its content while its data load: the loading picture in a white box. */
export function LoadingView(): React.JSX.Element {
  return (
    <View style={styles.page} testID="loading-view">
      <View style={styles.box}>
        <LoadingPicture style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 96,
    height: 96,
    borderRadius: 8,
    backgroundColor: palette.white,
    paddingVertical: 34,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW_7,
  },
  picture: { width: 66, height: 28 },
});

export default LoadingView;
