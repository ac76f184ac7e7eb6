/*
 * Takes one photo in the browser and gives it back as a picked file, or null when the user backs
 * out. takeWebPhoto opens the camera stream first and only then mounts a dialog over the page;
 * where the camera fails for a reason other than refusal, the file chooser supplies the picture.
 * The dialog plays the stream and draws a frame from it, while photoFromStream stops it.
 * Cancelling, a finished shot and a failed encoding all end in the same onDone callback, which
 * cleans up before the promise settles.
 */
import React, { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalDialog } from '../alert/ModalDialog';
import type { PickedFile } from '../fileSystem/picked';
import { pickWithFileInput } from '../fileSystem/webFilePicker';
import { sizeInBox } from '../imageResizer/boxSize';
import { CAMERA_PERMISSION_MESSAGE, type TakePhotoOptions } from './types';
import { palette } from '#/lib/palette';

/** The camera's own JPEG quality; the claim re-encodes the photo afterwards anyway. */
const SHOT_QUALITY = 0.92;

/**
 * Any other error, such as NotFoundError where no camera is plugged in, gives false here and sends
 * takeWebPhoto to the chooser.
 */
const refused = (error: unknown): boolean => {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
};

/** A phone's browser without a live camera still takes a photo through the file chooser. */
async function photoThroughChooser(): Promise<PickedFile | null> {
  const picked = await pickWithFileInput({ accept: 'image/*', multiple: false, capture: 'environment' });
  // A missing or empty pick becomes null, the same answer as cancelling the dialog.
  return picked?.[0] ?? null;
}

function shoot(video: HTMLVideoElement, options: TakePhotoOptions): Promise<PickedFile> {
  const { width, height } = sizeInBox(
    video.videoWidth,
    video.videoHeight,
    options.maxWidth,
    options.maxHeight,
  );
  // The canvas takes the size from sizeInBox rather than the video's, so drawImage scales the
  // whole frame while copying it.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
  // toBlob reports a failed encoding by passing null, not by throwing, so null has to be turned
  // into a rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve({
              source: blob,
              name: `photo-${String(Date.now())}.jpg`,
              type: 'image/jpeg',
              size: blob.size,
            })
          : reject(new Error('the photo cannot be encoded')),
      'image/jpeg',
      SHOT_QUALITY,
    ),
  );
}

function CameraDialog({
  stream,
  options,
  onDone,
}: {
  stream: MediaStream;
  options: TakePhotoOptions;
  onDone: (photo: PickedFile | null | Error) => void;
}): React.JSX.Element {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = stream;
    // play() rejects when it is interrupted, for instance by the dialog closing early; that is
    // swallowed to avoid an unhandled rejection.
    video.play()?.catch(() => undefined);
  }, [stream]);
  const capture = (): void => {
    const video = videoRef.current;
    // videoWidth stays 0 until the stream's metadata has loaded. A press before then does nothing
    // and leaves the dialog open for another try.
    if (!video || video.videoWidth === 0) return;
    // Failures are wrapped as Error because onDone tells them from a photo by instanceof.
    shoot(video, options).then(onDone, (error: unknown) =>
      onDone(error instanceof Error ? error : new Error(String(error))),
    );
  };
  return (
    <ModalDialog
      label={options.texts.title}
      onCancel={() => onDone(null)}
      style={styles.layer}
      panelStyle={styles.panel}
    >
      <video
        ref={videoRef}
        muted
        playsInline
        style={{ width: '100%', flex: 1, objectFit: 'contain', minHeight: 0 }}
      />
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={options.texts.cancel}
          onPress={() => onDone(null)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{options.texts.cancel}</Text>
        </Pressable>
        <Pressable role="button" aria-label={options.texts.capture} onPress={capture} style={styles.button}>
          <Text style={styles.buttonText}>{options.texts.capture}</Text>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

function photoFromStream(stream: MediaStream, options: TakePhotoOptions): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    // A separate React root means the app's context providers do not reach the dialog; its texts
    // come in through the options.
    const root = createRoot(container);
    const onDone = (photo: PickedFile | null | Error): void => {
      // Stopping the tracks releases the camera; unmounting the dialog alone would leave it
      // running.
      stream.getTracks().forEach((track) => track.stop());
      root.unmount();
      container.remove();
      if (photo instanceof Error) reject(photo);
      else resolve(photo);
    };
    root.render(<CameraDialog stream={stream} options={options} onDone={onDone} />);
  });
}

/**
 * A photo from the live camera in a view of the app's own; where the browser has no live
 * camera, through the file chooser's camera. A refused camera rejects with the permission text.
 */
export async function takeWebPhoto(options: TakePhotoOptions): Promise<PickedFile | null> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (typeof media?.getUserMedia !== 'function') return photoThroughChooser();
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    // A refusal does not fall back to the chooser. The browser's own error stays available as the
    // cause.
    if (refused(error)) throw new Error(CAMERA_PERMISSION_MESSAGE, { cause: error });
    return photoThroughChooser();
  }
  return photoFromStream(stream, options);
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: palette.black,
  },
  panel: { flex: 1, width: '100%', backgroundColor: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  button: {
    minWidth: 88,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: palette.white, fontSize: 17 },
});
