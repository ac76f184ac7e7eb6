import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WellnessBannerProps } from '../components/sectionProps';
import { BAR, ShimmerBar, ShimmerContainer } from '#/ui/Shimmer';
import { containerProps } from './containerProps';
import { palette } from '#/lib/palette';

/** Stands where the wellness banner will: greeting, name, slogan lines and the button. */
export function WellnessBannerPlaceLoader(props: WellnessBannerProps): React.JSX.Element {
  return (
    <ShimmerContainer {...containerProps(props)}>
      <View style={styles.box}>
        <ShimmerBar width="25%" height={BAR.small} />
        <ShimmerBar width="35%" height={BAR.small} style={styles.line} />
        <ShimmerBar width="55%" height={BAR.large} style={styles.line} />
        <ShimmerBar width="45%" height={BAR.large} style={styles.line} />
        <ShimmerBar width="40%" height={32} radius={8} style={styles.button} />
      </View>
    </ShimmerContainer>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, backgroundColor: palette.white, justifyContent: 'center', paddingLeft: 20 },
  line: { marginTop: 8 },
  button: { marginTop: 20 },
});
