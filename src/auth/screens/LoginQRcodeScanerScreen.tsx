/*
 * Shows the camera picture with a scan window and acts on each code by the mode in the route's
 * params. `OpenScanQRCodePage` registers the opener's callback and passes only its id; the screen
 * looks the function up on render and releases the id when it closes. In doc mode the first read
 * starts a short delay, after which the text goes to the callback and the page closes. In login
 * mode a read that differs from the last one vibrates. An idle timer, stopped by the first read in
 * any mode, raises a banner asking for a fresh code. Timers and read marks are kept in refs, so
 * changing them renders nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fillParent } from '../../platform/styles/fill';
import { trackLink } from '../../app/core/tracking/TrackingUtils';
import { config } from '../../config';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import {
  callbackOf,
  registerCallback,
  releaseCallback,
  type CallbackId,
} from '../../navigation/registry/callbacks';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScannerCamera } from '../../ui/ScannerCamera';
import { Vibration } from '../../platform/vibration';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { qrScannerOptions, scanFromLocal } from '../../webhost';
import { palette } from '#/lib/palette';

/**
 * The QR sign-in scanner. In "doc" mode it reads one code and hands its text to the opener; in
 * "login" mode it reads the sign-in code a computer shows and acknowledges each new code by
 * vibrating (the code is only recorded: the sign-in on the computer is not part of the app).
 */

export type QRScanMode = 'doc' | 'login';

/**
 * Each field may be missing, and so may the params as a whole. The callback is an id and not a
 * function, which keeps the params plain data.
 */
export interface LoginQRcodeScanerScreenParams {
  /** "doc" or "login"; a non-empty value replaces "doc". */
  mode?: string;
  /** Receives the read text in doc mode. */
  callback?: CallbackId;
  title?: string;
}

/** How long a doc-mode read waits before it hands the text back and closes the page. */
export const DOC_READ_DELAY_MS = 1000;
/**
 * Side of the square scan window, in points. `ScanMarker` shares the rest of the screen out
 * evenly: at 390 by 800 the dimmed strips are 45 wide at the sides and 250 high above and below.
 */
export const SCAN_WINDOW = 300;
/**
 * Length of a bracket's arm. Two arms of 30 on a side of 300 leave 240 open between them.
 */
const CORNER = 30;
const CORNER_LINE = 3;

const noop = (): void => undefined;
const text = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * Passes no mode, so the screen runs in doc mode. Without a root navigator the optional call is
 * cut short before its arguments are evaluated, so no callback is registered that no screen would
 * release.
 */
export function OpenScanQRCodePage(callback?: (text: string) => void): void {
  NavigatorHelper.getRootNavigator()?.navigate('LoginQRcodeScanerScreen', {
    callback: registerCallback(callback ?? noop),
  });
}

/**
 * Goes to `Main` by name and not one page back, so the result does not depend on which page opened
 * the scanner.
 */
export function CloseScanQRCodePage(): void {
  NavigatorHelper.getRootNavigator()?.navigate('Main');
}

export { scanFromLocal };

/** The marker: the picture dimmed outside the scan window, with a bracket at each of its corners. */
function ScanMarker(): React.JSX.Element {
  // Three rows: the top and bottom ones stretch equally and the middle one has the window's
  // height, which keeps the window centred on any screen size. Touches pass through the marker.
  return (
    <View style={styles.marker} pointerEvents="none" testID="qr-scan-marker">
      <View style={styles.dim} />
      <View style={styles.windowRow}>
        <View style={styles.dim} />
        <View style={styles.window}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

export function LoginQRcodeScanerScreen({
  navigation,
  route,
}: ScreenProps<LoginQRcodeScanerScreenParams>): React.JSX.Element {
  const params = route.params ?? {};
  // Any non-empty text is kept as it is. A value such as `scan` matches neither branch of
  // `onRead`, so a read then only stops the idle timer.
  const mode = typeof params.mode === 'string' && params.mode !== '' ? params.mode : 'doc';
  // Falls back to `noop` when no function is found for the id, so the hand-back can call the
  // result without a check.
  const readCallback = (): ((text: string) => void) =>
    callbackOf<(text: string) => void>(params.callback) ?? noop;
  const callbackRef = useRef(readCallback());
  // Renewed on each render, so the delayed hand-back calls the latest callback and not the one
  // from the render in which the code was read.
  callbackRef.current = readCallback();
  const callbackId = params.callback;
  // The cleanup releases the id its own effect ran with, both when another id replaces it and when
  // the screen unmounts. Without it the registry would keep the opener's function after the
  // scanner has closed.
  useEffect(() => () => releaseCallback(callbackId), [callbackId]);

  // Nothing sets this back to false, so once raised the banner stays for as long as the screen is
  // mounted.
  const [timedOut, setTimedOut] = useState(false);
  // The last code acknowledged in login mode. Only one is kept, so A, B, A vibrates three times.
  const qrContent = useRef('');
  // Undefined once the timer has fired or a read has stopped it.
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stays true after the first doc-mode read. A ref changes at once, so a second read arriving
  // before the next render is turned away too.
  const docRead = useRef(false);

  // Runs once per mount, so the idle time counts from the opening of the screen and is not
  // restarted by a render.
  useEffect(() => {
    trackLink('link');
    idleTimer.current = setTimeout(() => {
      idleTimer.current = undefined;
      setTimedOut(true);
    }, config.AUTH_QR_TIMEOUT_FLAGE_TIME * 1000);
    return () => {
      if (idleTimer.current !== undefined) clearTimeout(idleTimer.current);
      // A page closed before its read was handed back must not close whatever shows next.
      if (handBack.current !== undefined) clearTimeout(handBack.current);
    };
  }, []);

  const onRead = (read: string): void => {
    // Comes before the mode is looked at: a read in any mode, even a repeated code, proves that
    // scanning works and keeps the banner from appearing.
    if (idleTimer.current !== undefined) {
      clearTimeout(idleTimer.current);
      idleTimer.current = undefined;
    }
    if (mode === 'doc') {
      if (docRead.current) return;
      docRead.current = true;
      // Holds on to the text of this one read; later reads cannot replace it. The callback runs
      // before `goBack`, so the opener has its text before the scanner closes.
      handBack.current = setTimeout(() => {
        handBack.current = undefined;
        callbackRef.current(read);
        navigation.goBack();
      }, DOC_READ_DELAY_MS);
    } else if (mode === 'login' && read !== qrContent.current) {
      Vibration.vibrate();
      // Recorded so that the camera reporting the same code again does not vibrate again.
      qrContent.current = read;
    }
  };

  // Built once and placed in one of two boxes below: under the camera picture while waiting, or in
  // the banner after the time-out.
  const topArea = (
    <>
      <Glyph name="autorenew" size={20} color={APP_WHITE_COLOR} />
      <Text style={styles.topText}>{text('qrTimeout')}</Text>
    </>
  );

  // The order on screen comes from `zIndex`: the marker, the bottom text and the panel are at 2,
  // with the banner above them at 3. `box-none` on the panel's row lets touches beside the panel
  // through, while the panel itself still takes them.
  return (
    <View style={styles.screen} testID="screen-LoginQRcodeScanerScreen">
      {timedOut ? null : (
        <View style={[styles.topArea, styles.underCamera]} testID="qr-top-area">
          {topArea}
        </View>
      )}
      <ScannerCamera onRead={onRead} noticeBackground="rgba(0, 0, 0, 0.6)" />
      <ScanMarker />
      {timedOut ? (
        <View style={[styles.topArea, styles.banner]} testID="qr-timeout-banner">
          {topArea}
        </View>
      ) : null}
      <View style={styles.bottomArea} pointerEvents="none">
        <Text style={styles.bottomTitle}>{text('qrLoginTitle')}</Text>
        <Text style={styles.bottomMessage}>{text('qrLoginMessage')}</Text>
        <Glyph name="web" size={28} color={APP_WHITE_COLOR} />
      </View>
      <View style={styles.panelRow} pointerEvents="box-none">
        <View style={styles.panel} testID="qr-panel">
          <Glyph name="shield-star" size={64} color={APP_PRIMARY_COLOR} />
          <Text style={styles.panelText}>{text('qrTimeout')}</Text>
          <Text style={styles.panelText}>{text('qrTimeout')}</Text>
          <Button type={Button.type.PRIMARY} title="Confirm" press={noop} />
          <Button type={Button.type.SECONDARY} title="Cancel" press={noop} />
        </View>
      </View>
    </View>
  );
}

/** The scanner's own header, the same as the content host's scanner. */
export const loginQRcodeScanerOptions = qrScannerOptions;

/**
 * Shared by the marker's strips and the banner. It has to be declared before `styles`, which reads
 * it as soon as the module runs.
 */
const DIM = 'rgba(0, 0, 0, 0.5)';

/**
 * The components above read these styles only when they render, after the module has run, so the
 * table can stand below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  marker: { ...fillParent, zIndex: 2 },
  dim: { flex: 1, backgroundColor: DIM },
  windowRow: { flexDirection: 'row', height: SCAN_WINDOW },
  window: { width: SCAN_WINDOW, height: SCAN_WINDOW },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: APP_WHITE_COLOR },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_LINE, borderRightWidth: CORNER_LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_LINE, borderRightWidth: CORNER_LINE },
  topArea: {
    position: 'absolute',
    top: 20,
    alignSelf: 'center',
    width: '95%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  // Until the idle time-out the top area lies under the camera picture.
  underCamera: { zIndex: 0 },
  banner: { zIndex: 3, backgroundColor: DIM, borderRadius: 4 },
  topText: { color: APP_WHITE_COLOR, fontSize: 14, marginLeft: 8, flexShrink: 1 },
  bottomArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    alignItems: 'center',
    paddingHorizontal: 24,
    zIndex: 2,
  },
  bottomTitle: {
    color: APP_WHITE_COLOR,
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 8,
    textAlign: 'center',
  },
  bottomMessage: { color: APP_WHITE_COLOR, fontSize: 14, marginBottom: 12, textAlign: 'center' },
  panelRow: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  panel: {
    width: 296,
    height: 420,
    backgroundColor: APP_WHITE_COLOR,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  panelText: { fontSize: 14, color: palette.grey20, textAlign: 'center', marginVertical: 8 },
});

export default LoginQRcodeScanerScreen;
