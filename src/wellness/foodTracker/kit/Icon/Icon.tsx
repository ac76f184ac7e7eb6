/*
 * Turns a group and a name into a drawn pictogram. Icons binds each table of drawings to one
 * lookup function through groupOf, and Icon calls the function of the asked group, then wraps the
 * result in a View that can carry a border, padding and an unread dot. Sizes pass through
 * untouched, so the fallback to a drawing's own size happens in drawGlyph.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_ZEV_ICON_GRAY, COLOR_ZEV_RED } from '#/ui/colors';
import AppStyles from '../AppStyles';
import {
  bottomNavigationDrawings,
  drawGlyph,
  foodTrackerDrawings,
  generalDrawings,
  linkSectionDrawings,
  medalsDrawings,
  workTrackersDrawings,
  type KitDrawing,
} from './drawings';

/** A group operation: the element of the named drawing, or nothing when the group lacks it. */
export type IconGroup = (
  name: string,
  extraStyle?: StyleProp<TextStyle>,
  width?: number,
  height?: number,
  fillColor?: string,
) => React.JSX.Element | null;

const groupOf =
  (drawings: Readonly<Record<string, KitDrawing>>): IconGroup =>
  (name, extraStyle, width, height) => {
    // The own-property check keeps a name such as "constructor" from finding what every object
    // inherits; it gives null like any unknown name.
    const drawing = Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;
    return drawing ? drawGlyph(drawing, extraStyle, width, height) : null;
  };

export const Icons = {
  bottomNavigation: groupOf(bottomNavigationDrawings),
  general: groupOf(generalDrawings),
  linkSection: groupOf(linkSectionDrawings),
  foodTracker: groupOf(foodTrackerDrawings),
  medals: groupOf(medalsDrawings),
  workTrackers: groupOf(workTrackersDrawings),
} satisfies Record<string, IconGroup>;

/**
 * Follows the keys of Icons, which satisfies keeps exact, so a new group there is accepted here at
 * once.
 */
export type IconGroupName = keyof typeof Icons;

export interface IconProps {
  group: IconGroupName;
  name: string;
  extraStyle?: StyleProp<TextStyle>;
  width?: number;
  height?: number;
  fillColor?: string;
  withBorder?: boolean;
  unRead?: boolean;
}

/** Every pictogram of the food tracker: a drawing by name from one of the icon groups. */
export function Icon({ group, name, extraStyle, width, height, fillColor, withBorder, unRead }: IconProps) {
  // The padding comes with either flag and leaves room for the dot, which is placed against this
  // box.
  const containerStyle: StyleProp<ViewStyle> = [
    (unRead || withBorder) && [styles.relative, AppStyles.padding_10],
    withBorder && styles.border,
  ];
  // An unknown name gives null here, yet the View around it is still rendered, with its border or
  // dot if asked for.
  const drawing = Icons[group](name, extraStyle, width, height, fillColor);
  return (
    <View testID="icon" style={unRead || withBorder ? containerStyle : undefined}>
      {unRead ? <View testID="icon-unread" style={styles.dot} /> : null}
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  relative: { position: 'relative' },
  border: {
    borderWidth: 1,
    borderColor: COLOR_ZEV_ICON_GRAY,
    borderRadius: 5,
    padding: 10,
    overflow: 'hidden',
  },
  dot: {
    position: 'absolute',
    width: 5,
    height: 5,
    borderRadius: 5,
    top: 5,
    right: 5,
    backgroundColor: COLOR_ZEV_RED,
  },
});

export default Icon;
