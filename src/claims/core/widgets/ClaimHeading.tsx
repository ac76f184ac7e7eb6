import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FittedWhenNarrow } from '#/ui/FittedHeading';

/** The claim pages' smallest text, their remarks: a heading of them is never drawn below it. */
export const CLAIM_TEXT_FLOOR = 13;

/**
 * A claim page's section heading, read as a level-two heading: drawn at its own size, or in a narrow
 * window (large text) smaller where a word of it is wider than the page, never broken.
 */
export function ClaimHeading({
  style,
  children,
  level = 2,
  testID,
}: {
  style: StyleProp<TextStyle>;
  children: string;
  /** Its level among the page's headings. */
  level?: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <FittedWhenNarrow
      role="heading"
      aria-level={level}
      style={style}
      floor={CLAIM_TEXT_FLOOR}
      testID={testID}
    >
      {children}
    </FittedWhenNarrow>
  );
}
