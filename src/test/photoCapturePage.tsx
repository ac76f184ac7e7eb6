// A bare page for the browser checks of the camera view, the photo pickers and the file
// addresses they hand out: the real web layers, on the page as `window.__capture`.
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import type { CameraViewHandle, TakePictureOptions, TakenPicture } from '../platform/camera';
import { WebCameraView } from '../platform/camera/webCameraView';
import { fileSystem } from '../platform/fileSystem';
import { photoLibrary } from '../platform/photoLibrary';

const camera = createRef<CameraViewHandle>();
const events: string[] = [];

/** Shows the live camera view; it settles with the view's first report. */
function startCamera(): Promise<string> {
  const container = document.createElement('div');
  container.style.width = '320px';
  container.style.height = '400px';
  document.body.appendChild(container);
  return new Promise((settled) => {
    createRoot(container).render(
      <WebCameraView
        ref={camera}
        style={{ width: 320, height: 400 }}
        testID="camera"
        notAuthorizedView={<Text testID="camera-refused">No camera</Text>}
        onCameraReady={() => {
          events.push('ready');
          settled('ready');
        }}
        onPictureTaken={() => events.push('taken')}
        onStatusChange={({ cameraStatus }) => {
          events.push(cameraStatus);
          if (cameraStatus === 'NOT_AUTHORIZED') settled('refused');
        }}
      />,
    );
  });
}

function takePicture(options: TakePictureOptions): Promise<TakenPicture> {
  if (!camera.current) return Promise.reject(new Error('no camera view'));
  return camera.current.takePictureAsync(options);
}

/** What a kept file is: its bytes' kind, its pixel size and its length. */
async function keptFile(path: string) {
  const bytes = await fileSystem.readFile(path);
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  const facts = {
    jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
    width: bitmap.width,
    height: bitmap.height,
    bytes: bytes.length,
    status: await fileSystem.stat(path),
  };
  bitmap.close();
  return facts;
}

const capture = { startCamera, takePicture, keptFile, events, fileSystem, photoLibrary };

export type PhotoCapturePage = typeof capture;

(window as unknown as { __capture: PhotoCapturePage }).__capture = capture;
