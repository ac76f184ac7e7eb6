import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PickedFile } from '../fileSystem/picked';
import type {
  CameraPlatform,
  CameraViewProps,
  TakePictureOptions,
  TakenPicture,
  PermissionAnswer,
  PickedImage,
  QRScannerViewProps,
  TakePhotoOptions,
} from './types';

/**
 * A scripted camera for tests: the test holds codes in front of the scanner (`read`), decides
 * whether the camera may be used, what the photo permission answers, which picture is picked and
 * what decoding it gives.
 */
export class FakeCamera implements CameraPlatform {
  cameraAuthorized = true;
  /** What the camera permission is, and what a request for it answers. */
  cameraPermission: PermissionAnswer = 'granted';
  cameraRequestAnswer: PermissionAnswer = 'granted';
  photoPermission: PermissionAnswer = 'granted';
  /** What a permission request answers. */
  photoRequestAnswer: PermissionAnswer = 'granted';
  picked: PickedImage | null = { base64: 'UElDVFVSRQ==', mime: 'image/png' };
  /** The decoded text; an Error makes decoding fail. */
  decoded: string | Error = 'decoded-text';
  /** What taking a photo answers: the photo, null for a cancel, an Error for a failure. */
  photo: PickedFile | null | Error = null;
  readonly photoOptions: TakePhotoOptions[] = [];
  readonly calls: string[] = [];
  private scanner: QRScannerViewProps | null = null;

  /** Whether a scanner view is on screen. */
  get scanning(): boolean {
    return this.scanner !== null;
  }

  /** The camera reads a QR code. */
  read(text: string): void {
    this.scanner?.onRead(text);
  }

  checkCameraPermission(): Promise<PermissionAnswer> {
    this.calls.push('checkCameraPermission');
    return Promise.resolve(this.cameraPermission);
  }

  requestCameraPermission(): Promise<PermissionAnswer> {
    this.calls.push('requestCameraPermission');
    return Promise.resolve(this.cameraRequestAnswer);
  }

  checkPhotoPermission(): Promise<PermissionAnswer> {
    this.calls.push('checkPhotoPermission');
    return Promise.resolve(this.photoPermission);
  }

  requestPhotoPermission(): Promise<PermissionAnswer> {
    this.calls.push('requestPhotoPermission');
    return Promise.resolve(this.photoRequestAnswer);
  }

  pickImage(): Promise<PickedImage | null> {
    this.calls.push('pickImage');
    return Promise.resolve(this.picked);
  }

  decodeQRCode(): Promise<string> {
    this.calls.push('decodeQRCode');
    return this.decoded instanceof Error ? Promise.reject(this.decoded) : Promise.resolve(this.decoded);
  }

  takePhoto(options: TakePhotoOptions): Promise<PickedFile | null> {
    this.calls.push('takePhoto');
    this.photoOptions.push(options);
    return this.photo instanceof Error ? Promise.reject(this.photo) : Promise.resolve(this.photo);
  }

  /** Called by the fake scanner view while it is on screen. */
  attach(props: QRScannerViewProps | null, leaving?: QRScannerViewProps): void {
    if (props) this.scanner = props;
    else if (this.scanner === leaving) this.scanner = null;
  }

  /** Whether the live camera view may show the picture; refused, it shows its not-authorised view. */
  cameraViewAuthorized = true;
  /** What the camera view's next pictures give: the picture, or an Error for a failure. */
  picture: TakenPicture | Error = { uri: 'file:///Pictures/meal.jpg', width: 1280, height: 960 };
  readonly pictureOptions: TakePictureOptions[] = [];
  /** While set, a picture waits for `releasePictures` before the view reports it taken. */
  holdPictures = false;
  private held: (() => void)[] = [];

  /** Lets every held picture be taken. */
  releasePictures(): void {
    const waiting = this.held.splice(0, this.held.length);
    waiting.forEach((go) => go());
  }

  async takePicture(options: TakePictureOptions, onPictureTaken?: () => void): Promise<TakenPicture> {
    this.calls.push('takePictureAsync');
    this.pictureOptions.push(options);
    if (this.holdPictures) await new Promise<void>((go) => this.held.push(go));
    if (this.picture instanceof Error) throw this.picture;
    onPictureTaken?.();
    return this.picture;
  }

  readonly CameraView = (props: CameraViewProps): React.JSX.Element => (
    <FakeCameraView camera={this} {...props} />
  );

  readonly ScannerView = (props: QRScannerViewProps): React.JSX.Element => (
    <FakeScannerView camera={this} {...props} />
  );
}

function FakeScannerView({
  camera,
  ...props
}: QRScannerViewProps & { camera: FakeCamera }): React.JSX.Element {
  camera.attach(props);
  useEffect(() => () => camera.attach(null, props), [camera, props]);
  if (!camera.cameraAuthorized) return <View testID={props.testID}>{props.notAuthorizedView}</View>;
  return <View testID={props.testID} style={props.style} />;
}

function FakeCameraView({ camera, ...props }: CameraViewProps & { camera: FakeCamera }): React.JSX.Element {
  const authorized = camera.cameraViewAuthorized;
  const { onCameraReady, onStatusChange, onPictureTaken } = props;
  useEffect(() => {
    onStatusChange?.({ cameraStatus: authorized ? 'READY' : 'NOT_AUTHORIZED' });
    if (authorized) onCameraReady?.();
    // Reported once, as the view starts, like a camera that opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(props.ref, () => ({
    takePictureAsync: (options: TakePictureOptions) => camera.takePicture(options, onPictureTaken),
  }));
  return (
    <View testID={props.testID ?? 'fake-camera-view'} style={props.style}>
      {authorized ? null : props.notAuthorizedView}
    </View>
  );
}
