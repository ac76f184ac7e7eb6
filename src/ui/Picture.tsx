/*
 * Maps a fixed set of picture names to a glyph, a colour and, for logos, a string key, and draws
 * the chosen one centred in a box. The name key decides how assistive technology meets the
 * picture: with a non-empty translation it is an image with that label, otherwise it is hidden.
 * The table is checked against the drawing type while keeping its literal keys, so a name outside
 * it does not compile.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from './appColors';
import { languageKit, type StringKey } from '../i18n/languageKit';
import { Glyph } from './Glyph';
import type { GlyphName } from './mdiGlyphs';

interface PictureDrawing {
  glyph: GlyphName;
  color: string;
  /** The string key of what the picture says, for a picture that means something by itself (a logo). */
  nameKey?: StringKey;
}

/**
 * The app's named pictures of headers and tabs, each drawn by a glyph in its colour. Most are
 * the face of a button or tab that carries the name, so they stay out of the accessibility tree.
 */
const PICTURES = {
  icon_backnavi_white: { glyph: 'arrow-left', color: APP_WHITE_COLOR },
  icon_close_white: { glyph: 'close', color: APP_WHITE_COLOR },
  icon_profile_white: { glyph: 'account-circle-outline', color: APP_WHITE_COLOR },
  Setting: { glyph: 'cog-outline', color: APP_WHITE_COLOR },
  icon_filter_white: { glyph: 'filter-variant', color: APP_WHITE_COLOR },
  icon_language: { glyph: 'translate', color: APP_WHITE_COLOR },
  riro_close: { glyph: 'close', color: APP_WHITE_COLOR },
  riro_contact: { glyph: 'phone-message-outline', color: APP_WHITE_COLOR },
  icon_share: { glyph: 'share-variant', color: APP_WHITE_COLOR },
  icon_download: { glyph: 'download', color: APP_WHITE_COLOR },
  logo_topbar_white: { glyph: 'shield-star', color: APP_WHITE_COLOR, nameKey: 'appName' },
  'search-nav': { glyph: 'magnify', color: APP_WHITE_COLOR },
  icon_notifications_white: { glyph: 'bell-outline', color: APP_WHITE_COLOR },
  icon_notifications_alert_white: { glyph: 'bell-badge-outline', color: APP_WHITE_COLOR },
  menu_1home_on: { glyph: 'home', color: APP_PRIMARY_COLOR },
  menu_1home_off: { glyph: 'home-outline', color: APP_LANGUAGE_BAR_COLOR },
  menu_2account_on: { glyph: 'account', color: APP_PRIMARY_COLOR },
  menu_2account_off: { glyph: 'account-outline', color: APP_LANGUAGE_BAR_COLOR },
  menu_3health_on: { glyph: 'heart-pulse', color: APP_PRIMARY_COLOR },
  menu_3health_off: { glyph: 'heart-outline', color: APP_LANGUAGE_BAR_COLOR },
  menu_4dizodi_on: { glyph: 'star-circle', color: APP_PRIMARY_COLOR },
  menu_4dizodi_off: { glyph: 'star-circle-outline', color: APP_LANGUAGE_BAR_COLOR },
  menu_5wallet_on: { glyph: 'wallet', color: APP_PRIMARY_COLOR },
  menu_5wallet_off: { glyph: 'wallet-outline', color: APP_LANGUAGE_BAR_COLOR },
  icon_face_id: { glyph: 'face-recognition', color: APP_WHITE_COLOR },
  icon_touch_id: { glyph: 'fingerprint', color: APP_WHITE_COLOR },
  logo_white: { glyph: 'shield-star', color: APP_WHITE_COLOR, nameKey: 'appName' },
  pre_login: { glyph: 'face-agent', color: APP_WHITE_COLOR },
  icon_eye_show: { glyph: 'eye-outline', color: APP_WHITE_COLOR },
  icon_eye_hide: { glyph: 'eye-off-outline', color: APP_WHITE_COLOR },
} as const satisfies Record<string, PictureDrawing>;

/**
 * Derived from the table, so adding or removing an entry there changes the accepted names with it.
 */
export type PictureName = keyof typeof PICTURES;

export interface PictureProps {
  name: PictureName;
  width?: number;
  /**
   * Falls back to the width, so a width of 30 alone gives a 30 by 30 box. With width 40 and height
   * 24 the glyph is drawn at 24, the smaller side, so that it fits.
   */
  height?: number;
  /**
   * Applied after the box's own size and so able to override it, but the glyph's size follows the
   * width and height props alone.
   */
  style?: StyleProp<ViewStyle>;
}

/** A named picture, drawn to fit a box of the given size (24 by 24 unless told). */
export function Picture({ name, width = 24, height = width, style }: PictureProps): React.JSX.Element {
  // Widened to the general type because most entries have no nameKey, and reading it from their
  // literal types would not compile.
  const picture: PictureDrawing = PICTURES[name];
  // An empty string stands for "nothing to say" and leads to aria-hidden, so a key that translates
  // to an empty string also hides the picture instead of exposing an unnamed image. The text is
  // looked up on each render.
  const spoken = picture.nameKey === undefined ? '' : languageKit.getLocalizedString(picture.nameKey);
  return (
    <View
      style={[styles.box, { width, height }, style]}
      pointerEvents="none"
      testID={`picture-${name}`}
      {...(spoken !== '' ? { role: 'img' as const, 'aria-label': spoken } : { 'aria-hidden': true })}
    >
      <Glyph name={picture.glyph} size={Math.min(width, height)} color={picture.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default Picture;
