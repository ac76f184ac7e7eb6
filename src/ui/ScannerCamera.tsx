import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../i18n/languageKit';
import { QRCodeScannerView } from '../platform/camera';
import { fillParent } from '../platform/styles/fill';
import { APP_WHITE_COLOR } from './appColors';

export interface ScannerCameraProps {
  onRead: (text: string) => void;
  /** The backdrop of the notice shown while the camera is not allowed. */
  noticeBackground: string;
}

/** The scanners' camera view, filling its screen, with the notice for a camera that is not allowed. */
export function ScannerCamera({ onRead, noticeBackground }: ScannerCameraProps): React.JSX.Element {
  return (
    <QRCodeScannerView
      onRead={onRead}
      style={styles.camera}
      testID="qr-camera"
      notAuthorizedView={
        <View style={[styles.notAuthorized, { backgroundColor: noticeBackground }]}>
          <Text style={styles.notAuthorizedText}>
            {languageKit.getLocalizedString('cameraNotAuthorized')}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  camera: { ...fillParent, zIndex: 1 },
  notAuthorized: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notAuthorizedText: { color: APP_WHITE_COLOR, fontSize: 16, textAlign: 'center' },
});
