import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PickedFile } from '../fileSystem/picked';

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

/** The error text of a photo that could not be taken because the camera is refused. */
export const CAMERA_PERMISSION_MESSAGE = 'Camera permissions not granted';

export interface TakePhotoOptions {
  /** The photo is bounded to this size, proportions kept. */
  maxWidth: number;
  maxHeight: number;
  /** The texts of the app's own camera view, where the platform has one, in the current language. */
  texts: { title: string; capture: string; cancel: string };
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
  /**
   * One photo taken with the camera, or null when the user cancelled; rejects with
   * `CAMERA_PERMISSION_MESSAGE` when the camera is refused.
   */
  takePhoto(options: TakePhotoOptions): Promise<PickedFile | null>;
  ScannerView: React.ComponentType<QRScannerViewProps>;
}
