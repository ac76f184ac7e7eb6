import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderIconButton, headerLabel } from '../ui/header/HeaderIconButton';
import { RozavedContactButton } from '../ui/header/headerButtons';

export interface RightNavBlockProps {
  navigation?: unknown;
  isShareButtonShow?: boolean;
  /** Shares the document the page offered. */
  onPressHandler?: () => void;
  isDownloadButtonShow?: boolean;
  /** Saves the electronic document the page offered. */
  onEDocumentPressHandler?: () => void;
  isRozavedPage?: boolean;
  onRozavedContactPressHandler?: () => void;
}

const ICON = { width: 24, height: 24 };

/** The buttons of an offered document, in the order they stand in. */
function documentButtons(p: RightNavBlockProps) {
  return [
    {
      shown: p.isShareButtonShow === true,
      icon: 'icon_share',
      labelKey: 'a11yShare',
      fallback: 'Share',
      testID: 'header-share',
      onPress: p.onPressHandler,
    },
    {
      shown: p.isDownloadButtonShow === true,
      icon: 'icon_download',
      labelKey: 'a11yDownload',
      fallback: 'Download',
      testID: 'header-download',
      onPress: p.onEDocumentPressHandler,
    },
  ] as const;
}

/**
 * The right side of a content page's header: on a Rozaved page its contact button alone,
 * elsewhere the share and download buttons of the document the page offers (each only when
 * offered). It shows what it is given and reads nothing else.
 */
export function RightNavBlock(props: RightNavBlockProps): React.JSX.Element {
  const { isRozavedPage = false, onRozavedContactPressHandler } = props;
  return (
    <View style={styles.row}>
      {isRozavedPage ? (
        <RozavedContactButton onPress={() => onRozavedContactPressHandler?.()} />
      ) : (
        documentButtons(props)
          .filter((b) => b.shown)
          .map((b) => (
            <HeaderIconButton
              key={b.testID}
              icon={b.icon}
              iconSize={ICON}
              label={headerLabel(b.labelKey, b.fallback)}
              testID={b.testID}
              onPress={() => b.onPress?.()}
            />
          ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginRight: 16 },
});

export default RightNavBlock;
