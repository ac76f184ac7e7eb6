// A bare page for the browser checks of the platform layers: their web implementations, each
// made afresh, on the page as `window.__layers`.
import { createWebDocument } from '../platform/document/web';
import { createWebDownloadClient } from '../platform/download/web';
import { createWebFileSystem } from '../platform/fileSystem/web';
import { createWebShare } from '../platform/share/web';

const fileSystem = createWebFileSystem();
const layers = {
  fileSystem,
  download: createWebDownloadClient(fileSystem),
  share: createWebShare(fileSystem),
  document: createWebDocument(),
};

export type PlatformLayers = typeof layers;

(window as unknown as { __layers: PlatformLayers }).__layers = layers;
