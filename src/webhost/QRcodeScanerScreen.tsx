import React from 'react';
import type { CallbackId } from '../navigation/registry/callbacks';
import type { ScreenProps } from '../navigation/registry/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export interface QRcodeScanerScreenParams {
  /** Called with the scanned text. */
  callback?: CallbackId;
  title?: string;
}

/**
 * The content host's QR scanner.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function QRcodeScanerScreen(
  _props: Partial<ScreenProps<QRcodeScanerScreenParams>>,
): React.JSX.Element {
  return <ScreenPlaceholder name="QRcodeScanerScreen" />;
}

export default QRcodeScanerScreen;
