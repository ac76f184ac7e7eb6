import type { FileSystemApi } from '../fileSystem';
import { fileNameOf, pathOfFileUrl } from '../fileSystem/paths';
import { USER_DID_NOT_SHARE, type ShareApi, type ShareFileOptions } from './types';

type WebShareNavigator = Navigator & {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

/**
 * The browser's share sheet (Web Share with a file) where the browser can share files, and
 * otherwise the file goes to the browser's downloads, so the user still gets the document.
 */
export function createWebShare(files: FileSystemApi): ShareApi {
  return {
    async open(options: ShareFileOptions): Promise<void> {
      const path = pathOfFileUrl(options.url);
      const bytes = new Uint8Array(await files.readFile(path));
      const file = new File([bytes], fileNameOf(path), { type: options.type ?? 'application/octet-stream' });
      const nav = globalThis.navigator as WebShareNavigator | undefined;
      const data: ShareData = {
        files: [file],
        title: options.title || undefined,
        text: options.message || undefined,
      };
      if (typeof nav?.share !== 'function' || typeof nav.canShare !== 'function' || !nav.canShare(data)) {
        await files.saveToDevice(path);
        return;
      }
      try {
        await nav.share(data);
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError')
          throw new Error(USER_DID_NOT_SHARE, { cause: e });
        throw e;
      }
    },
  };
}
