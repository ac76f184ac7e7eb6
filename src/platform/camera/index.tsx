import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { platformModule } from '../module';
import { createWebCamera } from './webCamera';

/**
 * The camera and the photo library as the QR scanners use them: a live scanner view that reads
 * QR codes from the camera picture, the photo-library permission, picking a picture, and
 * decoding a QR code from a picture.
 */

/** A permission's state: `unavailable` where the device has no such feature at all. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PickedImage {
  /** The picture's bytes, Base64-encoded. */
  base64: string;
  /** Its media type, such as "image/png". */
  mime: string;
}

export interface PickImageOptions {
  /** Take the picture with the camera instead of picking one. */
  fromCamera?: boolean;
}

export interface QRScannerViewProps {
  /** Each QR code read from the picture; it goes on reading after a read. */
  onRead: (text: string) => void;
  /** Shown instead of the picture when the camera may not be used. */
  notAuthorizedView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraPlatform {
  /** The photo library's permission (the library on iOS, reading storage on Android). */
  checkPhotoPermission(): Promise<PermissionAnswer>;
  requestPhotoPermission(): Promise<PermissionAnswer>;
  /** A picture the user picks, or null when the pick was cancelled. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
  /** The text of the QR code in the picture; rejects when there is none or it cannot be read. */
  decodeQRCode(image: PickedImage): Promise<string>;
  ScannerView: React.ComponentType<QRScannerViewProps>;
}

const mod = platformModule<CameraPlatform>(createWebCamera());

export const camera = mod.api;
export const cameraModule = mod;

/** The live QR scanner of whichever camera implementation is installed. */
export function QRCodeScannerView(props: QRScannerViewProps): React.JSX.Element {
  const View = mod.current().ScannerView;
  return <View {...props} />;
}

export default camera;
