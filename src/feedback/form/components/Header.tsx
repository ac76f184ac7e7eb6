/*
 * Draws the top of the feedback form purely from its props and keeps no state. The form width and
 * the tablet flag settle the sizes first, then one theme colour is worked out and shared by the
 * close glyph and the title. A press on the close button goes straight to `handleButtonClose`, so
 * hiding the form is left to the owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '#/i18n/languageKit';
import { w_p } from '../scaling';
import { Glyph } from '#/ui/Glyph';
import { alignmentOf, themeColor } from '../widgets/themeText';
import { palette } from '#/lib/palette';

export const DEFAULT_TITLE = 'Help us get better';

export interface HeaderProps {
  title?: string;
  title_color?: string;
  title_font?: string;
  title_fontsize?: number;
  image_file_url?: string;
  handleButtonClose: () => void;
  alignment?: string;
  appWidth: number;
  isTabletInstrusive: boolean;
}

/** Sizes of the header: fixed on a tablet showing the intrusive style, else scaled with the form. */
export function headerSizes(
  appWidth: number,
  isTabletInstrusive: boolean,
): { close: number; gap: number; picture: number } {
  // The tablet sizes ignore `appWidth`. Otherwise a form 375 wide gives 24, 10 and 200, and one
  // 750 wide gives 48, 20 and 400.
  return isTabletInstrusive
    ? { close: 28, gap: 0, picture: 244 }
    : { close: w_p(appWidth, 24), gap: w_p(appWidth, 10), picture: w_p(appWidth, 200) };
}

/** The top of the form: the close button, an optional picture and the title. */
export function Header(props: HeaderProps): React.JSX.Element {
  const sizes = headerSizes(props.appWidth, props.isTabletInstrusive);
  const color = themeColor({ title_color: props.title_color }, 'title_color', palette.blue16);
  // An empty title falls back to the default too, not only a missing one.
  const title = props.title ? props.title : DEFAULT_TITLE;
  // The touch area reaches 10 beyond the picture on each side.
  const target = sizes.close + 20;
  // The negative margins take back the room the larger touch area adds. At width 375 the target is
  // 44 and the bottom margin 0, which leaves the gap of 10 below the glyph.
  return (
    <View>
      <Pressable
        onPress={props.handleButtonClose}
        role="button"
        aria-label={languageKit.getLocalizedString('close')}
        testID="feedback-close"
        style={[
          styles.close,
          { width: target, height: target, marginBottom: sizes.gap - 10, marginRight: -10, marginTop: -10 },
        ]}
      >
        <Glyph name="close" size={sizes.close} color={color} />
      </Pressable>
      {props.image_file_url ? (
        <Image
          source={{ uri: props.image_file_url }}
          resizeMode="contain"
          style={[styles.picture, { width: sizes.picture, height: sizes.picture }]}
          testID="feedback-header-picture"
        />
      ) : null}
      <Text
        role="heading"
        aria-level={2}
        testID="feedback-title"
        style={[
          styles.title,
          { color, textAlign: alignmentOf(props.alignment) },
          props.title_font ? { fontFamily: props.title_font } : null,
          typeof props.title_fontsize === 'number' ? { fontSize: props.title_fontsize } : null,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * Base styles: the title's font and size from the props come later in the style array and so
 * override these.
 */
const styles = StyleSheet.create({
  close: { marginLeft: 'auto', alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
