import React from 'react';
import type { ScreenProps } from '../navigation/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';
import { qrScannerOptions } from '../webhost/aemScreenOptions';

export interface LoginQRcodeScanerScreenParams {
  title?: string;
}

/**
 * The QR sign-in scanner.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function LoginQRcodeScanerScreen(
  _props: Partial<ScreenProps<LoginQRcodeScanerScreenParams>>,
): React.JSX.Element {
  return <ScreenPlaceholder name="LoginQRcodeScanerScreen" />;
}

/** The scanner's own header, the same as the content host's scanner. */
export const loginQRcodeScanerOptions = qrScannerOptions;

export default LoginQRcodeScanerScreen;
