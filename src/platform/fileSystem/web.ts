import { bytesOf } from './decode';
import { DOCUMENT_FOLDER, DOWNLOAD_FOLDER, PICTURE_FOLDER, fileNameOf, normalPath, splitPath } from './paths';
import type { FileEncoding, FileSystemApi } from './types';
import { contentTypeOfBytes } from './contentType';
import { pickWithFileInput } from './webFilePicker';

/**
 * The browser's files: the origin-private file system, where the document folders are
 * folders of their own. A finished document is also handed to the browser's downloads, the
 * only place outside the page a user can open it from.
 */

async function root(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') throw new Error('This browser keeps no files');
  return storage.getDirectory();
}

async function folderOf(
  path: string,
  create: boolean,
): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const { folders, name } = splitPath(path);
  let dir = await root();
  for (const folder of folders) dir = await dir.getDirectoryHandle(folder, { create });
  return { dir, name };
}

async function fileHandle(path: string): Promise<FileSystemFileHandle> {
  const { dir, name } = await folderOf(path, false);
  return dir.getFileHandle(name);
}

async function writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  const { dir, name } = await folderOf(path, true);
  const handle = await dir.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  await writable.write(bytes);
  await writable.close();
}

async function readBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
  const file = await (await fileHandle(path)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

async function remove(path: string): Promise<void> {
  const { dir, name } = await folderOf(path, false);
  await dir.getFileHandle(name);
  await dir.removeEntry(name);
}

async function removeFolder(dir: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await dir.removeEntry(name, { recursive: true });
  } catch (error) {
    // A folder never made holds nothing to remove.
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
}

const DOWNLOAD_LINK_LIFETIME_MS = 30000;

export function createWebFileSystem(): FileSystemApi {
  return {
    DownloadDirectoryPath: DOWNLOAD_FOLDER,
    DocumentDirectoryPath: DOCUMENT_FOLDER,
    PicturesDirectoryPath: PICTURE_FOLDER,
    writeFile: (path: string, data: Uint8Array | string, encoding?: FileEncoding) =>
      writeBytes(path, bytesOf(data, encoding)),
    readFile: readBytes,
    async moveFile(from, to) {
      const bytes = await readBytes(from);
      if (normalPath(from) === normalPath(to)) return;
      await writeBytes(to, bytes);
      await remove(from);
    },
    unlink: remove,
    async exists(path) {
      try {
        await fileHandle(path);
        return true;
      } catch {
        return false;
      }
    },
    async stat(path) {
      const file = await (await fileHandle(path)).getFile();
      return { path: normalPath(path), size: file.size, isFile: true, mtime: new Date(file.lastModified) };
    },
    async putFile(path, url) {
      // The browser's own handle on the file, which the request streams from storage; wrapped
      // without a type (nothing is copied), since the file's own type, guessed from its name,
      // would go out as a Content-Type the storage address was not signed for.
      const file = await (await fileHandle(path)).getFile();
      const answer = await fetch(url, { method: 'PUT', body: new Blob([file]), credentials: 'omit' });
      return answer.status;
    },
    async saveToDevice(path) {
      const file = await (await fileHandle(path)).getFile();
      const type = contentTypeOfBytes(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
      const href = URL.createObjectURL(type ? new Blob([file], { type }) : file);
      const link = document.createElement('a');
      link.href = href;
      link.download = fileNameOf(path);
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser reads the blob after the click returns; it is let go once surely read.
      setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_LINK_LIFETIME_MS);
    },
    async removeAppFolders() {
      const dir = await root();
      const folders = [DOWNLOAD_FOLDER, DOCUMENT_FOLDER, PICTURE_FOLDER].map((f) => fileNameOf(f));
      await Promise.all(folders.map((name) => removeFolder(dir, name)));
    },
    pickFiles: (options) =>
      pickWithFileInput({ accept: options.types.join(','), multiple: options.multiple }),
  };
}
