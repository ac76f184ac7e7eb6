import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fileUrlOf } from '../fileSystem/paths';
import { pickWithFileInput } from '../fileSystem/webFilePicker';
import { imageResizer } from '../imageResizer';
import { fillParent } from '../styles/fill';
import type { CameraViewHandle, CameraViewProps, TakePictureOptions, TakenPicture } from './types';
import { palette } from '#/lib/palette';

/**
 * The live camera on the web: the picture through `getUserMedia` in a video element, a frame of
 * it drawn on a canvas when a picture is taken. Where the browser has no camera at all, the view
 * is ready all the same and takes its pictures through the file chooser's camera. A picture is
 * kept as a JPEG in the app's files and handed back by its "file://" address.
 */

type ViewState = 'pending' | 'live' | 'refused' | 'none';

/** Drawn whole before re-encoding, so the box and quality of the caller are the only loss. */
const FRAME_QUALITY = 0.95;

/** Whether the browser refused the camera, rather than having none to open. */
export const refusedError = (error: unknown): boolean => {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
};

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

function frameOf(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('this browser cannot draw pictures'));
  context.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture cannot be encoded'))),
      'image/jpeg',
      FRAME_QUALITY,
    ),
  );
}

/** The picture re-encoded into the caller's box and kept in the app's files. */
export async function keepPicture(source: Blob, options: TakePictureOptions): Promise<TakenPicture> {
  const resized = await imageResizer.createResizedImage(source, {
    maxWidth: options.maxWidth ?? Number.MAX_SAFE_INTEGER,
    maxHeight: options.maxHeight ?? Number.MAX_SAFE_INTEGER,
    quality: Math.round(options.quality * 100),
  });
  if (!resized.path) throw new Error('the picture cannot be kept');
  const picture: TakenPicture = {
    uri: fileUrlOf(resized.path),
    width: resized.width,
    height: resized.height,
  };
  if (options.base64) picture.base64 = await imageResizer.readBase64(resized.uri || resized.path);
  return picture;
}

/** Calls the browser back whenever its camera permission changes; nothing where it cannot tell. */
function watchCameraPermission(onChange: (state: PermissionState) => void): () => void {
  let status: PermissionStatus | undefined;
  let stopped = false;
  const listener = (): void => {
    if (status) onChange(status.state);
  };
  navigator.permissions?.query({ name: 'camera' }).then(
    (answer) => {
      if (stopped) return;
      status = answer;
      status.addEventListener('change', listener);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    status?.removeEventListener('change', listener);
  };
}

export function WebCameraView({
  ref,
  style,
  type = 'back',
  captureAudio = false,
  notAuthorizedView,
  onCameraReady,
  onPictureTaken,
  onMountError,
  onStatusChange,
  testID,
}: CameraViewProps): React.JSX.Element {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [state, setState] = useState<ViewState>('pending');
  // A new start of the camera, when the browser grants it after a refusal.
  const [attempt, setAttempt] = useState(0);
  const events = useRef({ onCameraReady, onPictureTaken, onMountError, onStatusChange });
  events.current = { onCameraReady, onPictureTaken, onMountError, onStatusChange };

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    const becomeReady = (next: ViewState): void => {
      setState(next);
      events.current.onStatusChange?.({ cameraStatus: 'READY' });
      events.current.onCameraReady?.();
    };
    if (typeof media?.getUserMedia !== 'function') {
      becomeReady('none');
      return undefined;
    }
    events.current.onStatusChange?.({ cameraStatus: 'PENDING_AUTHORIZATION' });
    media
      .getUserMedia({ video: { facingMode: type === 'front' ? 'user' : 'environment' }, audio: captureAudio })
      .then(
        (answer) => {
          stream = answer;
          const video = videoRef.current;
          if (stopped || !video) {
            answer.getTracks().forEach((t) => t.stop());
            return;
          }
          video.srcObject = answer;
          const started = (): void => {
            if (!stopped) becomeReady('live');
          };
          if (video.readyState >= 2) started();
          else video.addEventListener('loadeddata', started, { once: true });
          video.play()?.catch(() => undefined);
        },
        (error: unknown) => {
          if (stopped) return;
          if (refusedError(error)) {
            setState('refused');
            events.current.onStatusChange?.({ cameraStatus: 'NOT_AUTHORIZED' });
            return;
          }
          // No camera to open (none plugged in, or busy): the chooser's camera stands in.
          events.current.onMountError?.(asError(error));
          becomeReady('none');
        },
      );
    return () => {
      stopped = true;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [type, captureAudio, attempt]);

  useEffect(() => {
    if (state !== 'refused') return undefined;
    return watchCameraPermission((permission) => {
      if (permission === 'granted') setAttempt((n) => n + 1);
    });
  }, [state]);

  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async takePictureAsync(options) {
        const video = videoRef.current;
        let source: Blob;
        if (state === 'live' && video && video.videoWidth > 0) {
          source = await frameOf(video);
        } else if (state === 'none') {
          const picked = await pickWithFileInput({
            accept: 'image/*',
            multiple: false,
            capture: 'environment',
          });
          const file = picked?.[0]?.source;
          if (!(file instanceof Blob)) throw new Error('no picture was taken');
          source = file;
        } else {
          throw new Error('the camera is not ready');
        }
        events.current.onPictureTaken?.();
        return keepPicture(source, options);
      },
    }),
    [state],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={videoRef}
        muted
        playsInline
        aria-hidden
        data-testid={testID ? `${testID}-video` : undefined}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: state === 'live' ? 'block' : 'none',
        }}
      />
      {state === 'refused' ? <View style={styles.fill}>{notAuthorizedView}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.black, overflow: 'hidden' },
  fill: { ...fillParent },
});
