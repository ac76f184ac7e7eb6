/*
 * Draws a heading and a body text in one column, where styles passed by the caller replace the
 * defaults instead of merging with them.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BLACK, COLOR_ZEV_DARK_GREY } from '#/ui/colors';

export interface TextSectionProps {
  title?: string;
  /**
   * Replaces the default title style entirely, so a caller who sets only a colour loses the size,
   * weight and bottom margin.
   */
  titleStyle?: StyleProp<TextStyle>;
  body?: string;
  bodyStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A title above a body text. */
export function TextSection({
  title,
  titleStyle,
  body,
  bodyStyle,
  backgroundColor,
  style,
}: TextSectionProps) {
  // A background colour takes precedence: it is added to the default container and `style` is then
  // ignored. An empty string counts as no colour.
  const container = backgroundColor ? [styles.container, { backgroundColor }] : (style ?? styles.container);
  return (
    <View testID="text-section" style={container}>
      <Text role="heading" aria-level={2} style={titleStyle ?? styles.title}>
        {title}
      </Text>
      <Text style={bodyStyle ?? styles.body}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center', marginTop: 20, marginHorizontal: 20 },
  title: { fontWeight: '500', fontSize: 20, color: BLACK, marginBottom: 10 },
  body: { fontSize: 16, color: COLOR_ZEV_DARK_GREY, marginBottom: 20 },
});

export default TextSection;
