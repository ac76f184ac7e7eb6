/*
 * Checks when a bar's width can be told from its props alone. A finite number is returned as it
 * is, zero included, unless the bar's style could resize it; undefined means the bar has to be
 * measured.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { drawnWidthOf } from './shimmerWidth';

describe('the width a placeholder bar is drawn at without measuring', () => {
  // The style is flattened before its keys are checked, so `maxWidth` is found in the second entry
  // of a list too. The result is then undefined, not 120 clamped to 60: one sizing key is enough
  // to give up the known width.
  it.each([
    ['a number of points', 120, undefined, 120],
    ['zero points', 0, undefined, 0],
    ['a number beside a style of spacing only', 120, { marginBottom: 5 }, 120],
    ['a number beside style entries in a list', 120, [{ marginTop: 8 }, null, false], 120],
    ['a share of the container', '50%', undefined, undefined],
    ['automatic', 'auto', undefined, undefined],
    ['not a number', Number.NaN, undefined, undefined],
    ['endless', Number.POSITIVE_INFINITY, undefined, undefined],
    ['a number that its style sets again', 120, { width: 80 }, undefined],
    ['a number under a minimum width', 120, { minWidth: 200 }, undefined],
    ['a number over a maximum width', 120, [{ marginTop: 2 }, { maxWidth: 60 }], undefined],
    ['a number that its style lets grow', 120, { flexGrow: 1 }, undefined],
    ['a number that its style lets shrink', 120, { flexShrink: 1 }, undefined],
    ['a number that its style flexes', 120, { flex: 1 }, undefined],
    ['a number with a flex basis', 120, { flexBasis: 40 }, undefined],
  ] as [string, DimensionValue, StyleProp<ViewStyle>, number | undefined][])(
    '%s',
    (_case, width, style, drawn) => {
      expect(drawnWidthOf(width, style)).toBe(drawn);
    },
  );
});
