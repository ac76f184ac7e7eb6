import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_ZEV_DARK_GREY_600, COLOR_ZEV_GREY_500, COLOR_ZEV_RED } from '#/ui/colors';
import { projectFontFamily } from './AppStyles';
import Icon, { type IconGroupName } from './Icon';
import { useNarrowWindow } from '#/ui/narrowWindow';

/** The information-circle glyph in front of a link text. */
export const INFORMATION_CIRCLE = 'information';

export interface IconTextProps {
  iconGroup?: IconGroupName;
  iconName?: string;
  iconWidth?: number;
  iconHeight?: number;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  secondaryLabel?: string;
  secondaryLabelStyle?: StyleProp<TextStyle>;
  primaryText?: string;
  secondaryText?: string;
  primaryTextStyle?: StyleProp<TextStyle>;
  secondaryTextStyle?: StyleProp<TextStyle>;
  linkText?: string;
  /** Makes the label the heading of its block. */
  labelRole?: 'heading';
  /** In a narrow window the icon stands above the texts, which then take the row's whole width. */
  stackWhenNarrow?: boolean;
}

/** An icon beside one or more lines of text; a given style replaces the default. */
export function IconText(p: IconTextProps): React.JSX.Element {
  const stacked = useNarrowWindow() && p.stackWhenNarrow === true;
  return (
    <View style={stacked ? styles.stacked : styles.row}>
      {p.iconGroup && p.iconName ? (
        <Icon group={p.iconGroup} name={p.iconName} width={p.iconWidth} height={p.iconHeight} />
      ) : null}
      <View style={[p.labelContainerStyle ?? styles.column, stacked && styles.stackedColumn]}>
        <Text
          role={p.labelRole}
          aria-level={p.labelRole ? 2 : undefined}
          style={p.labelStyle ?? styles.label}
        >
          {p.label}
        </Text>
        {p.secondaryLabel ? (
          <Text style={p.secondaryLabelStyle ?? styles.label}>{p.secondaryLabel}</Text>
        ) : null}
        {p.primaryText ? (
          <Text>
            <Text style={p.primaryTextStyle ?? styles.primary}>{p.primaryText}</Text>
            <Text style={p.secondaryTextStyle ?? styles.secondary}> {p.secondaryText}</Text>
          </Text>
        ) : null}
        {p.linkText ? (
          <View style={styles.row} pointerEvents="none">
            <Icon group="general" name="filled_grey" width={15} height={15} />
            <Text style={styles.link}> {p.linkText}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // The lines wrap beside the icon rather than run past the window.
  column: { marginLeft: 10, flexShrink: 1 },
  stacked: { alignItems: 'flex-start' },
  stackedColumn: {
    alignSelf: 'stretch',
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginLeft: 0,
    marginRight: 0,
    marginTop: 8,
  },
  label: { fontSize: 12, fontFamily: projectFontFamily, color: COLOR_ZEV_GREY_500 },
  primary: { fontSize: 20, fontWeight: '600', color: COLOR_ZEV_DARK_GREY_600 },
  secondary: { fontSize: 16, color: COLOR_ZEV_GREY_500 },
  link: { fontSize: 12, fontWeight: '700', color: COLOR_ZEV_RED },
});

export default IconText;
