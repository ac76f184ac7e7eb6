import React from 'react';
import { platformModule } from '../module';
import { createWebCamera } from './webCamera';
import type { CameraPlatform, CameraViewProps, QRScannerViewProps } from './types';

/**
 * The camera and the photo library as the QR scanners use them: a live scanner view that reads
 * QR codes from the camera picture, the photo-library permission, picking a picture, and
 * decoding a QR code from a picture.
 */

export type * from './types';
export { CAMERA_PERMISSION_MESSAGE } from './types';

const mod = platformModule<CameraPlatform>(createWebCamera());

export const camera = mod.api;
export const cameraModule = mod;

/** The live QR scanner of whichever camera implementation is installed. */
export function QRCodeScannerView(props: QRScannerViewProps): React.JSX.Element {
  const View = mod.current().ScannerView;
  return <View {...props} />;
}

export default camera;

/** The live camera view of whichever camera implementation is installed. */
export function CameraView(props: CameraViewProps): React.JSX.Element {
  const View = mod.current().CameraView;
  return <View {...props} />;
}

export { FocusDrawing, type FocusDrawingProps } from './focusDrawing';
