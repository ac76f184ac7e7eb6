import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayedPlatform } from '../../config';
import { languageKit, type LanguageName } from '../../i18n/languageKit';
import { ModalDialog } from '../../platform/alert/ModalDialog';
import { fillParent } from '../../platform/styles/fill';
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
      accessibilityLabel={languageKit.getLocalizedString('settingLang')}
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

/**
 * The language choice: a small modal panel under the language button; a touch beside it or
 * Escape closes it.
 */
export function LanguagePicker({
  platform,
  languageCode,
  onSelect,
  onClose,
}: LanguagePickerProps): React.JSX.Element {
  const top = HEADER_HEIGHT[platform] + (platform === 'ios' ? 25 : 45);
  return (
    <ModalDialog
      label={languageKit.getLocalizedString('settingLang')}
      onCancel={onClose}
      onBackdropPress={onClose}
      style={styles.layer}
      panelStyle={[styles.panel, { top }]}
      backdropTestID="login-language-outside"
      panelTestID="login-language-picker"
    >
      <View style={styles.arrow} />
      <View style={styles.box}>
        {LANGUAGE_ROWS.map((row) => (
          <TouchableOpacity
            key={row.name}
            accessibilityRole="button"
            aria-current={row.code === languageCode ? true : undefined}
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
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  // A 44-point square around the 25-point picture, its right edge where the picture's was.
  button: {
    position: 'absolute',
    right: 14,
    width: 44,
    height: 44,
    marginTop: -7,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  layer: { ...fillParent, zIndex: 100 },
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
    // Three rows of at least 44 points each.
    height: 144,
    backgroundColor: APP_WHITE_COLOR,
    justifyContent: 'space-around',
    paddingVertical: 6,
  },
  row: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  rowText: { fontSize: 16 },
});
