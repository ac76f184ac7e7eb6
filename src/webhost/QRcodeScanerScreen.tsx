import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackLink } from '../app/core/tracking/TrackingUtils';
import { languageKit, type StringKey } from '../i18n/languageKit';
import { callbackOf, releaseCallback, type CallbackId } from '../navigation/registry/callbacks';
import type { ScreenProps } from '../navigation/registry/types';
import { ScannerCamera } from '../ui/ScannerCamera';
import { fillParent } from '../platform/styles/fill';
import { Vibration } from '../platform/vibration';
import { APP_PRIMARY_COLOR } from '../ui/appColors';
import { Button } from '../ui/Button';
import { scanFromLocal } from './bridges/ScanQRCodeUtils';
import { palette } from '#/lib/palette';

export interface QRcodeScanerScreenParams {
  /** Called with the scanned text. */
  callback?: CallbackId;
  title?: string;
}

/** How long a read waits, with the scanner still open, before it is handed back. */
export const READ_DELAY_MS = 1000;
const VIEWFINDER = 200;
const CORNER = 30;
const CORNER_LINE = 3;

const noop = (): void => undefined;
const text = (key: StringKey): string => languageKit.getLocalizedString(key);

/** The square the code is held in: a bracket at each corner, in the brand's red. */
function Viewfinder(): React.JSX.Element {
  return (
    <View style={styles.viewfinderLayer} pointerEvents="none">
      <View style={styles.viewfinder} testID="qr-viewfinder">
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
    </View>
  );
}

/**
 * The content host's QR scanner: one code, read by the camera or from a picture of the photo
 * library, goes to the opener's callback a second after the read, and the scanner closes.
 */
export function QRcodeScanerScreen({
  navigation,
  route,
}: ScreenProps<QRcodeScanerScreenParams>): React.JSX.Element {
  const callbackId = route.params?.callback;
  const callbackRef = useRef<(read: string) => void>(noop);
  callbackRef.current = callbackOf<(read: string) => void>(callbackId) ?? noop;
  useEffect(() => () => releaseCallback(callbackId), [callbackId]);

  const handBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    trackLink('link');
    return () => {
      mounted.current = false;
      // A scanner closed before its read was handed back sends nothing and closes nothing more.
      if (handBack.current !== undefined) clearTimeout(handBack.current);
    };
  }, []);

  const onRead = (read: string): void => {
    // The camera goes on reading after a code; only the first counts, and a picture decoded
    // after the scanner closed counts for nothing.
    if (done.current || !mounted.current) return;
    done.current = true;
    Vibration.vibrate();
    handBack.current = setTimeout(() => {
      handBack.current = undefined;
      callbackRef.current(read);
      navigation.goBack();
    }, READ_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="screen-QRcodeScanerScreen">
      <ScannerCamera onRead={onRead} noticeBackground={palette.black} />
      <Viewfinder />
      <View style={styles.bottom} pointerEvents="box-none">
        <Button
          type={Button.type.PRIMARY}
          title={text('choosePhoto')}
          press={() => void scanFromLocal(onRead)}
          testID="qr-choose-photo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  viewfinderLayer: { ...fillParent, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  viewfinder: { width: VIEWFINDER, height: VIEWFINDER },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: APP_PRIMARY_COLOR },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_LINE, borderRightWidth: CORNER_LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_LINE, borderRightWidth: CORNER_LINE },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 40, zIndex: 3 },
});

export default QRcodeScanerScreen;
