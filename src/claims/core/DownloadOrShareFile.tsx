import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { APP_BLUE_COLOR } from '../../ui/appColors';
import { Glyph } from '../../ui/Glyph';
import { languageKit } from '../../i18n/languageKit';
import { Alert } from '../../platform/alert';
import { checkPermission, type ClaimFormDownload, type PreviewJoin } from './requests/claimFormDownload';

export const QUESTION_MARK_ICON = 'questionMarkIcon';

export interface DownloadOrShareFileProps extends ClaimFormDownload {
  /** The link text, shown inline and underlined. */
  content?: string;
  /** "questionMarkIcon" shows the question-mark button. */
  icon?: string;
}

interface JoinFlags {
  androidDownloadSuccess: boolean;
  openFileDismissed: boolean;
}

const CLEAR: JoinFlags = { androidDownloadSuccess: false, openFileDismissed: false };

/**
 * A claim document's download control: an inline link, a question-mark button, or both. It
 * shows no loader of its own; the owner's loader is on from the press until the save ends.
 * With a preview on Android the success alert waits for both the save and the viewer's close,
 * in whichever order they come.
 */
export function DownloadOrShareFile(props: DownloadOrShareFileProps): React.JSX.Element {
  const { content, icon, ...download } = props;
  const flags = useRef<JoinFlags>({ ...CLEAR });

  const settle = useCallback((flag: keyof JoinFlags) => {
    flags.current = { ...flags.current, [flag]: true };
    if (!flags.current.androidDownloadSuccess || !flags.current.openFileDismissed) return;
    flags.current = { ...CLEAR };
    Alert.alert(languageKit.getLocalizedString('downloadSuccess'));
  }, []);

  const join: PreviewJoin = {
    saved: () => settle('androidDownloadSuccess'),
    previewClosed: () => settle('openFileDismissed'),
  };

  const press = (): void => {
    download.setIsLoading(true);
    void checkPermission(download, join);
  };

  // The icon says what it downloads: "Download" and the document's name.
  const label = [languageKit.getLocalizedString('a11yDownload'), download.fileTitle]
    .filter(Boolean)
    .join(' ');
  return (
    <>
      {icon === QUESTION_MARK_ICON ? (
        <Pressable
          role="button"
          aria-label={label}
          onPress={press}
          style={styles.icon}
          testID="claim-form-download-icon"
        >
          <Glyph name="help-circle-outline" size={20} color={APP_BLUE_COLOR} />
        </Pressable>
      ) : null}
      {content ? (
        <Text role="button" onPress={press} style={styles.link} testID="claim-form-download-link">
          {content}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginLeft: 2 },
  link: { color: APP_BLUE_COLOR, textDecorationLine: 'underline' },
});

export default DownloadOrShareFile;
