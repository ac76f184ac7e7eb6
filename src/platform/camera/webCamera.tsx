import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fillParent } from '../styles/fill';
import type {
  CameraPlatform,
  PermissionAnswer,
  PickedImage,
  PickImageOptions,
  QRScannerViewProps,
} from './types';
import { decodeQrPixels } from './qrPixels';
import { takeWebPhoto } from './webPhoto';
import { refusedError, WebCameraView } from './webCameraView';
import type { PickedFile } from '../fileSystem/picked';
import { pickWithFileInput } from '../fileSystem/webFilePicker';
import { palette } from '#/lib/palette';

/**
 * The camera on the web: the live picture through `getUserMedia`, QR codes read by the
 * browser's `BarcodeDetector` where it has one (and from the pixels drawn on a canvas where it
 * has none or it fails, as in Chromium on Linux), and pictures picked through a file input (which
 * on a phone's browser can take the picture with the camera). Where the browser gives no live
 * camera at all, a tap on the scanner takes a picture that way instead.
 */

interface DetectedBarcode {
  rawValue?: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource | ImageBitmap): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

export const SCAN_INTERVAL_MS = 250;

/**
 * Pictures are scaled down to this longest side before their pixels are read: a phone's photo
 * has far more pixels than a QR code needs, and reading them all takes seconds.
 */
const MAX_PIXEL_SIDE = 1280;

const ignore = (): void => undefined;

/** The browser's QR code reader, or nothing where it has none. */
export function qrDetector(): BarcodeDetectorLike | undefined {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (typeof Detector !== 'function') return undefined;
  try {
    return new Detector({ formats: ['qr_code'] });
  } catch {
    return undefined;
  }
}

function firstText(codes: DetectedBarcode[]): string | undefined {
  return codes.map((c) => c.rawValue).find((text): text is string => typeof text === 'string' && text !== '');
}

/** Draws a picture or a video frame on the canvas and reads a QR code from its pixels. */
async function readDrawnPixels(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  width: number,
  height: number,
): Promise<string | undefined> {
  if (!(width > 0 && height > 0)) return undefined;
  const shrink = Math.min(1, MAX_PIXEL_SIDE / Math.max(width, height));
  const w = Math.max(1, Math.round(width * shrink));
  const h = Math.max(1, Math.round(height * shrink));
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('this browser cannot draw the picture');
  context.drawImage(source, 0, 0, w, h);
  return decodeQrPixels(context.getImageData(0, 0, w, h).data, w, h);
}

function readAsBase64(file: PickedFile): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve({
        base64: comma >= 0 ? url.slice(comma + 1) : '',
        mime: file.type || 'image/*',
        fileName: file.name,
        fileSize: file.size,
      });
    };
    reader.onerror = () => reject(reader.error ?? new Error('the picture cannot be read'));
    if (typeof file.source === 'string') reject(new Error('the picture cannot be read'));
    else reader.readAsDataURL(file.source);
  });
}

async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const picked = await pickWithFileInput({
    accept: 'image/*',
    multiple: false,
    ...(options.fromCamera ? { capture: 'environment' as const } : {}),
  });
  return picked?.[0] ? readAsBase64(picked[0]) : null;
}

function toBlob(image: PickedImage): Blob {
  const bytes = Uint8Array.from(atob(image.base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: image.mime });
}

/** The browser's reading of the picture; `false` where it has no reader or its reader fails. */
async function detectWithBrowser(
  source: CanvasImageSource | ImageBitmap,
): Promise<string | undefined | false> {
  const detector = qrDetector();
  if (!detector) return false;
  try {
    return firstText(await detector.detect(source));
  } catch {
    return false;
  }
}

async function decodeQRCode(image: PickedImage): Promise<string> {
  const bitmap = await createImageBitmap(toBlob(image));
  try {
    let text = await detectWithBrowser(bitmap);
    if (text === false)
      text = await readDrawnPixels(document.createElement('canvas'), bitmap, bitmap.width, bitmap.height);
    if (text === undefined) throw new Error('no QR code in the picture');
    return text;
  } finally {
    bitmap.close();
  }
}

type CameraState = 'starting' | 'live' | 'refused' | 'none';

const refusal = (error: unknown): CameraState => (refusedError(error) ? 'refused' : 'none');

export function WebScannerView({
  onRead,
  notAuthorizedView,
  style,
  testID,
}: QRScannerViewProps): React.JSX.Element {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;
  const [state, setState] = useState<CameraState>('starting');

  useEffect(() => {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      setState('none');
      return undefined;
    }
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (granted) => {
        stream = granted;
        if (stopped) {
          granted.getTracks().forEach((t) => t.stop());
          return;
        }
        const video = videoRef.current;
        if (video) {
          video.srcObject = granted;
          video.play()?.catch(ignore);
        }
        setState('live');
        if (!video) return;
        let detector = qrDetector();
        let canvas: HTMLCanvasElement | undefined;
        const readFrame = async (): Promise<string | undefined> => {
          if (detector) {
            try {
              return firstText(await detector.detect(video));
            } catch {
              // A reader that fails on a live frame is not asked again: the pixels are read instead.
              detector = undefined;
            }
          }
          canvas ??= document.createElement('canvas');
          return readDrawnPixels(canvas, video, video.videoWidth, video.videoHeight);
        };
        let busy = false;
        timer = setInterval(() => {
          if (busy || video.readyState < 2) return;
          busy = true;
          readFrame().then(
            (text) => {
              busy = false;
              if (!stopped && text !== undefined) onReadRef.current(text);
            },
            () => {
              busy = false;
            },
          );
        }, SCAN_INTERVAL_MS);
      },
      (error: unknown) => {
        if (!stopped) setState(refusal(error));
      },
    );
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  const takePicture = (): void => {
    pickImage({ fromCamera: true })
      .then((image) => (image ? decodeQRCode(image) : undefined))
      .then((text) => {
        if (text) onReadRef.current(text);
      }, ignore);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={videoRef}
        muted
        playsInline
        data-testid={testID ? `${testID}-video` : undefined}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: state === 'live' ? 'block' : 'none',
        }}
      />
      {state === 'refused' ? notAuthorizedView : null}
      {state === 'none' ? (
        <Pressable
          style={styles.fill}
          onPress={takePicture}
          testID={testID ? `${testID}-take-picture` : undefined}
        >
          {notAuthorizedView}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  fill: { ...fillParent },
});

const hasCamera = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

/** The browser's record of the camera permission; nothing where it keeps none it will tell. */
async function cameraPermissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'camera' })).state;
  } catch {
    return undefined;
  }
}

export async function checkWebCameraPermission(): Promise<PermissionAnswer> {
  if (!hasCamera()) return 'unavailable';
  const state = await cameraPermissionState();
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

/**
 * The browser asks for the camera itself when the scanner starts the picture, so a camera
 * that has not been answered yet counts as granted here; only a refusal the browser keeps
 * ends the request, and a browser without any camera interface has none to give.
 */
export async function requestWebCameraPermission(): Promise<PermissionAnswer> {
  if (!hasCamera()) return 'unavailable';
  return (await cameraPermissionState()) === 'denied' ? 'blocked' : 'granted';
}

export function createWebCamera(): CameraPlatform {
  return {
    // A file input needs no permission of its own.
    checkCameraPermission: checkWebCameraPermission,
    requestCameraPermission: requestWebCameraPermission,
    checkPhotoPermission: () => Promise.resolve('granted'),
    requestPhotoPermission: () => Promise.resolve('granted'),
    pickImage,
    decodeQRCode,
    takePhoto: takeWebPhoto,
    ScannerView: WebScannerView,
    CameraView: WebCameraView,
  };
}
