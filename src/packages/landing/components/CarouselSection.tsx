/*
 * Lays out one titled carousel section, with the caller deciding through `renderCard` how each
 * item looks. Heights travel in a circle: the carousel reports an item height, which is kept in
 * state and handed back to the cards as their least height, so that short cards grow to match. The
 * position reported on each snap goes the other way, into the dots, which also hold the carousel's
 * ref.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useLayoutWindow } from '#/platform/textScale';
import { Carousel, Pagination, Text, type CarouselHandle } from '../../common';
import { APP_LANGUAGE_BAR_COLOR } from '../constants/colors';
import { CELL_GAP } from './cardStyle';

export interface CarouselSectionProps<T> extends ViewProps {
  sectionTitle?: string;
  items: readonly T[];
  itemWidth: number;
  /** Draws one card; `minHeight` is the least height that fills the strip's tallest cell. */
  renderCard: (item: T, index: number, minHeight: number | undefined) => React.ReactElement;
  autoPlay?: boolean;
  loop?: boolean;
  /** Room after the last card, so that it can reach the start of the strip. */
  trailingSpace?: boolean;
  /** The least height of a cell. */
  minCellHeight?: number;
}

/** A section's heading in capitals, a carousel of its cards and the dots under it. */
export function CarouselSection<T>({
  sectionTitle,
  items,
  itemWidth,
  renderCard,
  autoPlay = false,
  loop = false,
  trailingSpace = false,
  minCellHeight,
  style,
  ...container
}: CarouselSectionProps<T>): React.JSX.Element {
  // The window's width is the strip's width and also sets the trailing room: a 375-wide window
  // with 295-wide cards gets 80, and a card wider than the window gets 0 rather than a negative
  // space.
  const { width: screenWidth } = useLayoutWindow();
  const carousel = useRef<CarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  // Undefined until the carousel reports a height, so the first render lets cards take their
  // natural height.
  const [stripHeight, setStripHeight] = useState<number | undefined>(undefined);
  // The reported height includes the cell's bottom padding, which the card does not cover: 262
  // reported gives a card of 250.
  const minHeight = stripHeight === undefined ? undefined : stripHeight - CELL_GAP.bottom;

  // A new `minHeight` makes a new function, which is how a measured height gets to the cards.
  // Callers should keep `renderCard` stable, or this changes on each of their renders.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={[styles.cell, minCellHeight !== undefined ? { minHeight: minCellHeight } : undefined]}>
        {renderCard(item, index, minHeight)}
      </View>
    ),
    [minCellHeight, minHeight, renderCard],
  );

  return (
    <View {...container} style={style}>
      <Text
        role="heading"
        aria-level={2}
        fontSize="md"
        fontWeight="bold"
        textTransform="uppercase"
        color={APP_LANGUAGE_BAR_COLOR}
        style={styles.heading}
      >
        {sectionTitle ?? ''}
      </Text>
      {items.length > 0 ? (
        <>
          <Carousel
            ref={carousel}
            testID={container.testID === undefined ? undefined : `${container.testID}-carousel`}
            data={items}
            renderItem={renderItem}
            itemWidth={itemWidth}
            sliderWidth={screenWidth}
            loop={loop}
            autoplay={autoPlay}
            trailingSpace={trailingSpace ? Math.max(screenWidth - itemWidth, 0) : 0}
            onSnapToItem={setCurrent}
            onItemHeight={setStripHeight}
          />
          <Pagination
            dotsLength={items.length}
            activeDotIndex={current}
            carouselRef={carousel}
            label={sectionTitle}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginLeft: CELL_GAP.left, marginBottom: 12 },
  cell: { flex: 1, paddingLeft: CELL_GAP.left, paddingBottom: CELL_GAP.bottom },
});
