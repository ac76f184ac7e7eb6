/*
 * Puts the loading picture in a white rounded box and hands it to `BlockingOverlay`, which shows
 * or hides it as `loading` says. The default export takes the flag from its caller; the connected
 * export reads it from the store instead, and counts an absent `loading` slice as not busy.
 */
import React from 'react';
import { withStoreProps } from '../withStoreProps';
import { StyleSheet, View } from 'react-native';
import type { LoadingState } from '../../app/core/slices/loading';
import { APP_WHITE_COLOR } from '../appColors';
import { BlockingOverlay } from './BlockingOverlay';
import { LoadingPicture } from './LoadingPicture';
import { palette } from '#/lib/palette';

export interface LoaderProps {
  loading: boolean;
}

/** The loading overlay: a centred spinner box over the dimmed, untouchable app. */
export default function Loader({ loading }: LoaderProps): React.JSX.Element | null {
  // Only the boolean `true` raises the overlay, so a value that is merely truthy, such as 1,
  // leaves the app usable.
  return (
    <BlockingOverlay visible={loading === true} testID="loader">
      <View style={styles.box}>
        <LoadingPicture />
      </View>
    </BlockingOverlay>
  );
}

/** The loading overlay bound to the app-wide busy flag (`isLoading` of `loading`). */
export const GlobalLoader = withStoreProps(Loader, (state: { loading?: LoadingState }) => ({
  loading: state.loading?.isLoading === true,
}));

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
