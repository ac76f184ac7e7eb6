import React from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_WHITE_COLOR } from '../appColors';
import { BlockingOverlay } from './BlockingOverlay';
import { LoadingPicture } from './LoadingPicture';
import { palette } from '#/lib/palette';

export interface LoaderProps {
  loading: boolean;
}

/** The loading overlay: a centred spinner box over the dimmed, untouchable app. */
export default function Loader({ loading }: LoaderProps): React.JSX.Element | null {
  return (
    <BlockingOverlay visible={loading === true} testID="loader">
      <View style={styles.box}>
        <LoadingPicture />
      </View>
    </BlockingOverlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 96,
    height: 96,
    borderRadius: 8,
    backgroundColor: APP_WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
