/*
 * Draws a row of joined number cells that act as one radio group, with a label under each end. The
 * chosen number belongs to the caller: `numStar` comes in, a press goes out through
 * `handlePressRating`, and the selection moves only when a new `numStar` arrives. `RatingNumber`
 * works out the values, labels and focus keys and hands them to its cells; the one state a cell
 * keeps is the progress of its background fade.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '#/i18n/languageKit';
import type { Theme } from '../formModel';
import { ratingValues } from '../layoutRules';
import { w_p } from '../scaling';
import { filled, themeColor, themeText } from './themeText';
import { palette } from '#/lib/palette';
import { useMoves } from '#/ui/motion';
import { useRadioKeys, type RovingChoice } from '#/ui/tabKeys';

export interface RatingNumberProps {
  theme?: Theme;
  rating_min?: number;
  rating_max?: number;
  /**
   * A number outside the scale, such as 0 on a scale from 1 to 4, leaves every cell unselected.
   */
  numStar: number;
  handlePressRating: (value: number) => void;
  appWidth: number;
}

/** The end labels of the scale: the theme's, else the scale's own English words. */
export function scaleLabels(theme: Theme | undefined): { left: string; right: string } {
  // The fields are checked at run time, and an empty string counts as missing, so a blank theme
  // entry still gives a label.
  const left = theme?.scale_label_left;
  const right = theme?.scale_label_right;
  return {
    left: typeof left === 'string' && left !== '' ? left : 'Strongly disagree',
    right: typeof right === 'string' && right !== '' ? right : 'Strongly agree',
  };
}

interface ButtonNumberProps {
  value: number;
  selected: boolean;
  first: boolean;
  last: boolean;
  theme?: Theme;
  label: string;
  onPress: (value: number) => void;
  keys: RovingChoice;
}

function ButtonNumber({
  value,
  selected,
  first,
  last,
  theme,
  label,
  onPress,
  keys,
}: ButtonNumberProps): React.JSX.Element {
  // Starts at the cell's present state, so a cell selected from the outset shows its colour at
  // once instead of fading in. The ref keeps the same animated value through later renders.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  const moves = useMoves();
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    moves.timing(progress, { toValue: selected ? 1 : 0, useNativeDriver: false }).start();
  }, [moves, progress, selected]);
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [
      themeColor(theme, 'rating_number_bg_color', palette.white),
      themeColor(theme, 'rating_number_selected_bg_color', palette.blue34),
    ],
  });
  // Border and text colours switch at once; only the background fades.
  const border = selected
    ? themeColor(theme, 'rating_number_selected_border_color', palette.blue34)
    : themeColor(theme, 'rating_number_border_color', palette.blue46v2);
  // The explicit colour follows the spread, so it replaces a `rating_number_color` that
  // `themeText` may have put in.
  const textStyle = selected
    ? {
        ...themeText(theme, 'rating_number'),
        color: themeColor(theme, 'rating_number_selected_text_color', palette.white),
      }
    : {
        ...themeText(theme, 'rating_number'),
        color: themeColor(theme, 'rating_number_text_color', palette.blue16),
      };
  return (
    <Pressable
      {...keys}
      onPress={() => onPress(value)}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      style={styles.cellPress}
      testID={`feedback-number-${value}`}
    >
      <Animated.View
        style={[
          styles.cell,
          { backgroundColor: background, borderColor: border },
          last && styles.lastCell,
          first && styles.firstCell,
          last && styles.lastCorners,
        ]}
      >
        <Text style={[styles.number, textStyle]}>{value}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** A segmented scale of numbers with its two end labels; every press is reported. */
export function RatingNumber(props: RatingNumberProps): React.JSX.Element {
  const { theme, numStar, appWidth } = props;
  const values = ratingValues(props.rating_min, props.rating_max);
  const labels = scaleLabels(theme);
  // `themeText` reads the same `scale_label_color`; naming the colour again adds the palette
  // fallback when the theme has none.
  const labelStyle = {
    ...themeText(theme, 'scale_label'),
    color: themeColor(theme, 'scale_label_color', palette.blue34v2),
  };
  const template = languageKit.getLocalizedString('feedbackNumberLabel');
  // `indexOf` gives -1 when `numStar` is not on the scale; the first cell is then the Tab stop.
  const radioKeys = useRadioKeys(values.length, values.indexOf(numStar));
  return (
    <View style={styles.scale}>
      <View style={styles.row} role="radiogroup">
        {values.map((value, i) => (
          <ButtonNumber
            key={value}
            value={value}
            selected={value === numStar}
            first={i === 0}
            last={i === values.length - 1}
            theme={theme}
            label={filled(template, { value })}
            onPress={props.handlePressRating}
            keys={radioKeys(i)}
          />
        ))}
      </View>
      <View style={[styles.labels, { marginTop: w_p(appWidth, 12) }]}>
        <Text style={[styles.label, labelStyle]}>{labels.left}</Text>
        <Text style={[styles.label, styles.right, labelStyle]}>{labels.right}</Text>
      </View>
    </View>
  );
}

/**
 * Each cell draws its top, left and bottom edges, so the next cell's left edge is the divider
 * between two; only the last cell adds a right edge, which closes the row.
 */
const styles = StyleSheet.create({
  scale: { flexGrow: 1, flexShrink: 1 },
  row: { flexDirection: 'row' },
  cellPress: { flex: 1, minHeight: 44 },
  cell: {
    flex: 1,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastCell: { borderRightWidth: StyleSheet.hairlineWidth * 2 },
  firstCell: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastCorners: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  number: { fontSize: 16 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12 },
  right: { textAlign: 'right' },
});
