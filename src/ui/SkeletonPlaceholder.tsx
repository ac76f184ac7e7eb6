/*
 * Draws a placeholder page from a table of blocks, each a list of bars described by how far they
 * fall short of the content width. The width is worked out from the window at render time, so the
 * table holds no absolute widths, and the shimmer container supplies the colours and the shared
 * sweep.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerBar, ShimmerContainer } from '#/ui/Shimmer';
import { useLayoutWindow } from '#/platform/textScale';
import { palette } from '#/lib/palette';

export const SKELETON_BASE_COLOR = palette.grey91;
export const SKELETON_HIGHLIGHT_COLOR = palette.grey97;
export const SKELETON_PASS_MS = 1000;

const SIDE_MARGIN = 20;
const BAR_GAP = 5;

interface Bar {
  /** How much shorter than the content width. */
  short: number;
  height: number;
  gap: number;
}

/**
 * Gives one bar per shortfall, all of one height. Only the last bar takes lastGap: the heading
 * passes 0, so just the block's own margin of 15 follows it.
 */
const bars = (height: number, shorts: readonly number[], lastGap = BAR_GAP): Bar[] =>
  shorts.map((short, i) => ({ short, height, gap: i === shorts.length - 1 ? lastGap : BAR_GAP }));

const HEADING = bars(30, [40, 0, 180], 0);
const PARAGRAPH = bars(15, [20, 0, 0, 0, 0, 100]);
const RULE = bars(2, [0]);

/** A heading and three paragraphs, each paragraph under a rule. */
export const SKELETON_BLOCKS: readonly (readonly Bar[])[] = [
  HEADING,
  PARAGRAPH,
  RULE,
  PARAGRAPH,
  RULE,
  PARAGRAPH,
  RULE,
];

/** The full-width stand-in of a screen's content while its data load. */
export function SkeletonPlaceholder(): React.JSX.Element {
  // The margin is taken off both sides, matching the page's marginHorizontal. A window narrower
  // than a bar's shortfall would make its width negative, hence the floor of 0 below.
  const content = useLayoutWindow().width - 2 * SIDE_MARGIN;
  return (
    <ShimmerContainer
      baseColor={SKELETON_BASE_COLOR}
      highlightColor={SKELETON_HIGHLIGHT_COLOR}
      duration={SKELETON_PASS_MS}
      testID="skeleton-placeholder"
    >
      <View style={styles.page}>
        {SKELETON_BLOCKS.map((block, b) => (
          <View key={b} style={styles.block} testID="skeleton-block">
            {block.map((bar, i) => (
              <ShimmerBar
                key={i}
                width={Math.max(0, content - bar.short)}
                height={bar.height}
                radius={0}
                style={{ marginBottom: bar.gap }}
              />
            ))}
          </View>
        ))}
      </View>
    </ShimmerContainer>
  );
}

const styles = StyleSheet.create({
  page: { marginVertical: 36, marginHorizontal: SIDE_MARGIN },
  block: { marginBottom: 15 },
});

export default SkeletonPlaceholder;
