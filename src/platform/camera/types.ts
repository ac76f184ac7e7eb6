import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A permission's state: `unavailable` where the device has no such feature at all. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PickedImage {
  /** The picture's bytes, Base64-encoded. */
  base64: string;
  /** Its media type, such as "image/png". */
  mime: string;
  /** The picture's file name and size in bytes, where the picker reports them. */
  fileName?: string;
  fileSize?: number;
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
  /** The camera's permission as it stands, and asked for where it has not been answered yet. */
  checkCameraPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** The photo library's permission (the library on iOS, reading storage on Android). */
  checkPhotoPermission(): Promise<PermissionAnswer>;
  requestPhotoPermission(): Promise<PermissionAnswer>;
  /** A picture the user picks, or null when the pick was cancelled. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
  /** The text of the QR code in the picture; rejects when there is none or it cannot be read. */
  decodeQRCode(image: PickedImage): Promise<string>;
  ScannerView: React.ComponentType<QRScannerViewProps>;
}
