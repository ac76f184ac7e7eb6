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
  /** A live picture that takes photos through its reference. */
  CameraView: React.ComponentType<CameraViewProps>;
}

/** What a live camera view is asked for when it takes a picture. */
export interface TakePictureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Also hand back the picture as Base64. */
  base64?: boolean;
  /** Turn the pixels upright, whatever way the phone was held. */
  fixOrientation?: boolean;
  forceUpOrientation?: boolean;
  /** The box the picture is shrunk into, proportions kept; never enlarged. */
  maxWidth?: number;
  maxHeight?: number;
}

/** A picture the camera view took: a JPEG in the app's files. */
export interface TakenPicture {
  /** Its "file://" address. */
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

/** What the owner of a camera view calls through its reference. */
export interface CameraViewHandle {
  /** Rejects when the camera cannot be used, the user gives up, or the picture cannot be kept. */
  takePictureAsync(options: TakePictureOptions): Promise<TakenPicture>;
}

export type CameraStatus = 'READY' | 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED';

/** The texts with which Android asks for the camera a second time. */
export interface CameraPermissionOptions {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraViewProps {
  ref?: React.Ref<CameraViewHandle>;
  style?: StyleProp<ViewStyle>;
  type?: 'back' | 'front';
  /** Width to height of the picture, as "4:3". */
  ratio?: string;
  flashMode?: 'auto' | 'on' | 'off';
  whiteBalance?: 'auto' | 'sunny' | 'cloudy';
  zoom?: number;
  captureAudio?: boolean;
  androidCameraPermissionOptions?: CameraPermissionOptions;
  /** Shown instead of the picture when the camera may not be used. */
  notAuthorizedView?: React.ReactNode;
  onCameraReady?: () => void;
  onPictureTaken?: () => void;
  onMountError?: (error: Error) => void;
  onStatusChange?: (event: { cameraStatus: CameraStatus }) => void;
  testID?: string;
}
