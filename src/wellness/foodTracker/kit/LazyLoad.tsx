import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerBar, ShimmerContainer } from '#/ui/Shimmer';
import { palette } from '#/lib/palette';

export interface LazyLoadProps {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  highlightColor?: string;
  speed?: number;
  children?: React.ReactNode;
}

/** A shimmering outline of content that is still loading; its children are `LazyLoadBlock`s. */
export function LazyLoad({ style, backgroundColor, highlightColor, speed, children }: LazyLoadProps) {
  return (
    <View style={style}>
      <ShimmerContainer
        baseColor={backgroundColor ? backgroundColor : palette.grey91}
        highlightColor={highlightColor ? highlightColor : palette.grey97}
        duration={speed ? speed : 800}
      >
        {children}
      </ShimmerContainer>
    </View>
  );
}

/** One block of a loading outline, in the shape of the content it stands for. */
export function LazyLoadBlock({
  width,
  height,
  radius = 4,
  style,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <ShimmerBar width={width} height={height} radius={radius} style={style} />;
}

/** A plain block with the given style. */
export function LazyLoadView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

export default LazyLoad;
