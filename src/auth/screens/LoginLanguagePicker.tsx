import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayedPlatform } from '../../config';
import type { LanguageName } from '../../i18n/languageKit';
import {
  APP_LANGUAGE_BAR_COLOR,
  APP_LANGUAGE_BAR_HIGHLIGHT_COLOR,
  APP_WHITE_COLOR,
} from '../../ui/appColors';
import { Picture } from '../../ui/Picture';

/** The picker's rows: label, the short name `_selecteLanguage` takes, and the app language it stands for. */
export const LANGUAGE_ROWS: ReadonlyArray<{ label: string; name: LanguageName; code: string }> = [
  { label: 'ENG', name: 'en', code: 'en' },
  { label: '繁體', name: 'tc', code: 'zh-Hant' },
  { label: '简体', name: 'sc', code: 'zh-Hans' },
];

/** Height of the navigation header (on iOS with the status bar of a notched phone) that the picker's panel is placed below. */
const HEADER_HEIGHT: Record<PlayedPlatform, number> = { ios: 88, android: 56 };

export function LanguageButton({
  platform,
  onPress,
}: {
  platform: PlayedPlatform;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="language"
      onPress={onPress}
      style={[styles.button, { top: platform === 'ios' ? 70 : 30 }]}
      testID="login-language-button"
    >
      <Picture name="icon_language" width={25} />
    </TouchableOpacity>
  );
}

export interface LanguagePickerProps {
  platform: PlayedPlatform;
  /** The current app language: its row is highlighted. */
  languageCode?: string;
  onSelect: (name: LanguageName) => void;
  onClose: () => void;
}

/** The language choice: a small panel under the language button; a touch beside it closes it. */
export function LanguagePicker({
  platform,
  languageCode,
  onSelect,
  onClose,
}: LanguagePickerProps): React.JSX.Element {
  const top = HEADER_HEIGHT[platform] + (platform === 'ios' ? 25 : 45);
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="login-language-outside" />
      <View style={[styles.panel, { top }]} testID="login-language-picker">
        <View style={styles.arrow} />
        <View style={styles.box}>
          {LANGUAGE_ROWS.map((row) => (
            <TouchableOpacity
              key={row.name}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onSelect(row.name)}
              testID={`login-language-${row.name}`}
            >
              <Text
                allowFontScaling={false}
                style={[
                  styles.rowText,
                  {
                    color:
                      row.code === languageCode ? APP_LANGUAGE_BAR_HIGHLIGHT_COLOR : APP_LANGUAGE_BAR_COLOR,
                  },
                ]}
              >
                {row.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 22, width: 30, height: 30, alignItems: 'flex-end', zIndex: 20 },
  panel: { position: 'absolute', right: 25, width: 62, alignItems: 'flex-end' },
  arrow: {
    width: 0,
    height: 0,
    marginRight: 8,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: APP_WHITE_COLOR,
  },
  box: {
    width: 62,
    height: 123,
    backgroundColor: APP_WHITE_COLOR,
    justifyContent: 'space-around',
    paddingVertical: 6,
  },
  row: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  rowText: { fontSize: 16 },
});
