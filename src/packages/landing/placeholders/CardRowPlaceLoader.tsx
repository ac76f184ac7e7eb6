import React from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';
import { CARD, CELL_GAP } from '../components/cardStyle';
import { BAR, PICTURE_AREA_COLOR, ShimmerBar, ShimmerContainer } from '#/ui/Shimmer';

export interface CardRowShape {
  cardWidth: number;
  pictureHeight: number;
  /** The bars under the picture area, as shares of the card's width. */
  bars: readonly DimensionValue[];
}

/** A heading bar over a still row of two card shapes: what a carousel section stands in for. */
export function CardRowPlaceLoader({
  cardWidth,
  pictureHeight,
  bars,
  ...container
}: CardRowShape & ViewProps): React.JSX.Element {
  return (
    <ShimmerContainer {...container}>
      <ShimmerBar width="40%" height={BAR.heading} style={styles.heading} />
      <View style={styles.row}>
        {[0, 1].map((card) => (
          <View key={card} style={[styles.card, { width: cardWidth }]} testID="card-placeholder">
            <View style={[styles.picture, { height: pictureHeight }]} />
            <View style={styles.bars}>
              {bars.map((width, i) => (
                <ShimmerBar
                  key={i}
                  width={width}
                  height={BAR.small}
                  style={i > 0 ? styles.line : undefined}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
    </ShimmerContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginLeft: CELL_GAP.left, marginBottom: 12 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  card: { ...CARD, marginLeft: CELL_GAP.left, marginBottom: CELL_GAP.bottom },
  picture: {
    backgroundColor: PICTURE_AREA_COLOR,
    borderTopLeftRadius: CARD.borderRadius,
    borderTopRightRadius: CARD.borderRadius,
  },
  bars: { padding: 12 },
  line: { marginTop: 8 },
});
