// A bare page for the browser checks of the platform layers: their web implementations, each
// made afresh, on the page as `window.__layers`; the leave question with the app's own leaves
// (restart, exit, links), which reach it through its facade, as the app has them.
import { createWebDocument } from '../platform/document/web';
import { createWebDownloadClient } from '../platform/download/web';
import { createWebFileSystem } from '../platform/fileSystem/web';
import { createWebFormFocus } from '../platform/formFocus/web';
import { leaveQuestion } from '../platform/leaveQuestion';
import { linking } from '../platform/links';
import { lifecycle } from '../platform/restart';
import { createWebShare } from '../platform/share/web';

const fileSystem = createWebFileSystem();
const layers = {
  fileSystem,
  download: createWebDownloadClient(fileSystem),
  share: createWebShare(fileSystem),
  document: createWebDocument(),
  formFocus: createWebFormFocus(),
  leaveQuestion,
  lifecycle,
  linking,
};

export type PlatformLayers = typeof layers;

(window as unknown as { __layers: PlatformLayers }).__layers = layers;
