import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '#/ui/Glyph';
import { languageKit } from '#/i18n/languageKit';
import { isTablet } from '../constants';
import type { Theme } from '../formModel';
import { ratingValues } from '../layoutRules';
import { starLabelKey } from './starLabel';
import { acceptStarPress } from './pressGuard';
import { filled, themeColor } from './themeText';
import { palette } from '#/lib/palette';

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
  lit: boolean;
  pressable: boolean;
  color: string;
  label: string;
  onPress: (value: number) => void;
}

const STAR = isTablet ? 42 : 34;
const GAP = isTablet ? 12 : 8;

function ButtonStar({ value, lit, pressable, color, label, onPress }: ButtonStarProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const press = () => {
    if (!acceptStarPress()) return;
    Animated.sequence([
      Animated.spring(scale, { toValue: 1.5, tension: 50, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, tension: 50, useNativeDriver: false }),
    ]).start();
    onPress(value);
  };
  return (
    <Pressable
      onPress={press}
      disabled={!pressable}
      role="radio"
      aria-checked={lit}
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
  return (
    <View style={styles.row} role="radiogroup">
      {ratingValues(props.rating_min, props.rating_max).map((value) => (
        <ButtonStar
          key={value}
          value={value}
          lit={value <= numStar}
          pressable={!disable && value !== numStar}
          color={value <= numStar ? lit : plain}
          label={labelOf(value)}
          onPress={props.handlePressRating}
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
