import type { FileSystemApi } from '../fileSystem';
import type { FileViewerApi } from './types';

/**
 * The browser's viewer: the file opens in a new tab (a PDF in the browser's PDF view). The
 * app cannot see that tab close, so the viewer counts as closed when the app's window has the
 * focus again. The address is let go only then, since the tab reads it while it shows.
 */
export function createWebFileViewer(files: FileSystemApi): FileViewerApi {
  return {
    async open(path, options = {}) {
      const bytes = new Uint8Array(await files.readFile(path));
      const href = URL.createObjectURL(new Blob([bytes], { type: options.type ?? 'application/pdf' }));
      // "noopener" would hide whether the tab opened at all; the opener is cut by hand instead.
      const tab = window.open(href, '_blank');
      if (!tab) {
        URL.revokeObjectURL(href);
        throw new Error('The browser opened no viewer');
      }
      tab.opener = null;
      await new Promise<void>((resolve) => {
        const back = (): void => {
          window.removeEventListener('focus', back);
          resolve();
        };
        window.addEventListener('focus', back);
      });
      URL.revokeObjectURL(href);
    },
  };
}
