import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '#/ui/Glyph';
import { useRadioKeys, type RovingChoice } from '#/ui/tabKeys';
import { languageKit } from '#/i18n/languageKit';
import { isTablet } from '../constants';
import type { Theme } from '../formModel';
import { ratingValues } from '../layoutRules';
import { starLabelKey } from './starLabel';
import { acceptStarPress } from './pressGuard';
import { filled, themeColor } from './themeText';
import { palette } from '#/lib/palette';
import { useMoves } from '#/ui/motion';

export interface RatingStarProps {
  theme?: Theme;
  rating_min?: number;
  rating_max?: number;
  numStar: number;
  handlePressRating: (value: number) => void;
  disable?: boolean;
}

interface ButtonStarProps {
  value: number;
  /** The chosen star, the row's one Tab stop; it takes no press. */
  chosen: boolean;
  /** A read-only row's star takes neither press nor focus. */
  readOnly: boolean;
  color: string;
  label: string;
  onPress: (value: number) => void;
  /** The row's keys: the focus it takes and what it does with a key. */
  keys: RovingChoice;
}

const STAR = isTablet ? 42 : 34;
const GAP = isTablet ? 12 : 8;

function ButtonStar({
  value,
  chosen,
  readOnly,
  color,
  label,
  onPress,
  keys,
}: ButtonStarProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const moves = useMoves();
  const press = () => {
    if (chosen || !acceptStarPress()) return;
    Animated.sequence([
      moves.spring(scale, { toValue: 1.5, tension: 50, useNativeDriver: false }),
      moves.spring(scale, { toValue: 1, tension: 50, useNativeDriver: false }),
    ]).start();
    onPress(value);
  };
  return (
    // The chosen star takes no press but keeps the focus it is given, as the group's Tab stop.
    <Pressable
      {...keys}
      onPress={press}
      role="radio"
      aria-checked={chosen}
      disabled={readOnly}
      aria-label={label}
      style={styles.star}
      testID={`feedback-star-${value}`}
    >
      <Animated.View style={[styles.picture, { transform: [{ scale }] }]}>
        <Glyph name="star" size={STAR} color={color} />
      </Animated.View>
    </Pressable>
  );
}

/** A row of stars from `rating_min` to `rating_max`; the current star and a read-only row take no press. */
export function RatingStar(props: RatingStarProps): React.JSX.Element {
  const { theme, numStar, disable = false } = props;
  const lit = themeColor(theme, 'selected_star_color', palette.orange55);
  const plain = themeColor(theme, 'normal_star_color', palette.blue57v2);
  const language = languageKit.getLanguage();
  const labelOf = (value: number) =>
    filled(languageKit.getLocalizedString(starLabelKey(value, language)), { value });
  const values = ratingValues(props.rating_min, props.rating_max);
  const radioKeys = useRadioKeys(values.length, values.indexOf(numStar));
  return (
    <View style={styles.row} role="radiogroup">
      {values.map((value, at) => (
        <ButtonStar
          key={value}
          value={value}
          chosen={value === numStar}
          readOnly={disable}
          color={value <= numStar ? lit : plain}
          label={labelOf(value)}
          onPress={props.handlePressRating}
          keys={radioKeys(at)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A window too narrow for the whole row takes the last stars on to a line below; beside the
  // numbers the row shrinks to the room left.
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, justifyContent: 'center' },
  star: { paddingHorizontal: GAP, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  picture: { width: STAR, height: STAR, alignItems: 'center', justifyContent: 'center' },
});
