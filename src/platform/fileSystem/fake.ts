import { bytesOf } from './decode';
import { DOCUMENT_FOLDER, DOWNLOAD_FOLDER, PICTURE_FOLDER, normalPath } from './paths';
import type { PickedFile, PickFilesOptions } from './picked';
import type { FileEncoding, FileStatus, FileSystemApi } from './types';

/** Files in memory for tests; `saved` lists the documents handed to the user, in order. */
export class FakeFileSystem implements FileSystemApi {
  readonly DownloadDirectoryPath = DOWNLOAD_FOLDER;
  readonly DocumentDirectoryPath = DOCUMENT_FOLDER;
  readonly PicturesDirectoryPath = PICTURE_FOLDER;
  /** What the file picker answers: the chosen files, null for a cancel, an Error for a failure. */
  picked: PickedFile[] | null | Error = null;
  /** The options of each file-picker opening, in order. */
  readonly pickings: PickFilesOptions[] = [];
  /**
   * Keyed by normal path: a test reading the map directly must use "/Download/a.pdf", not
   * "/Download//a.pdf".
   */
  readonly files = new Map<string, Uint8Array>();
  readonly saved: string[] = [];
  /** Paths whose writes fail. */
  readonly failingWrites = new Set<string>();
  /** When set, every move fails. */
  failMoves = false;

  /**
   * Gives undefined for a missing file but '' for an empty one, since an empty byte array is still
   * truthy.
   */
  text(path: string): string | undefined {
    const bytes = this.files.get(normalPath(path));
    return bytes && new TextDecoder().decode(bytes);
  }

  writeFile(path: string, data: Uint8Array | string, encoding?: FileEncoding): Promise<void> {
    // Compared with the path exactly as the caller spelled it, before normalising, so
    // `failingWrites` must hold that same spelling. A failed write leaves the earlier content in
    // place.
    if (this.failingWrites.has(path)) return Promise.reject(new Error(`cannot write ${path}`));
    this.files.set(normalPath(path), bytesOf(data, encoding));
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(normalPath(path));
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`no file ${path}`));
  }

  moveFile(from: string, to: string): Promise<void> {
    const bytes = this.files.get(normalPath(from));
    if (this.failMoves || !bytes) return Promise.reject(new Error(`cannot move ${from}`));
    // Deleting before setting lets a move onto itself keep the file: the entry goes and comes back
    // under the same key.
    this.files.delete(normalPath(from));
    this.files.set(normalPath(to), bytes);
    return Promise.resolve();
  }

  unlink(path: string): Promise<void> {
    return this.files.delete(normalPath(path))
      ? Promise.resolve()
      : Promise.reject(new Error(`no file ${path}`));
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(normalPath(path)));
  }

  stat(path: string): Promise<FileStatus> {
    const bytes = this.files.get(normalPath(path));
    if (!bytes) return Promise.reject(new Error(`no file ${path}`));
    return Promise.resolve({ path: normalPath(path), size: bytes.length, isFile: true });
  }

  /** The uploads made, in order. */
  readonly puts: { path: string; url: string }[] = [];

  /** Sends the held file's bytes over real HTTP, as the browser would. */
  async putFile(path: string, url: string): Promise<number> {
    // Recorded before the lookup, so an upload of a missing file still shows in `puts` although it
    // rejects.
    this.puts.push({ path, url });
    const bytes = this.files.get(normalPath(path));
    if (!bytes) throw new Error(`no file ${path}`);
    const answer = await fetch(url, { method: 'PUT', body: new Uint8Array(bytes) });
    return answer.status;
  }

  saveToDevice(path: string): Promise<void> {
    if (!this.files.has(normalPath(path))) return Promise.reject(new Error(`no file ${path}`));
    this.saved.push(normalPath(path));
    return Promise.resolve();
  }

  removeAppFolders(): Promise<void> {
    // The closing slash keeps the match to whole folder names: "/Download/" does not catch
    // "/Downloads/a.pdf".
    const folders = [DOWNLOAD_FOLDER, DOCUMENT_FOLDER, PICTURE_FOLDER].map((f) => `${f}/`);
    for (const path of [...this.files.keys()])
      if (folders.some((folder) => path.startsWith(folder))) this.files.delete(path);
    return Promise.resolve();
  }

  pickFiles(options: PickFilesOptions): Promise<PickedFile[] | null> {
    // Recorded first, so an opening that is cancelled or fails is listed too.
    this.pickings.push(options);
    return this.picked instanceof Error ? Promise.reject(this.picked) : Promise.resolve(this.picked);
  }
}
