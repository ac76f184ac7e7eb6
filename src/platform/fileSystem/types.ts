import type { PickedFile, PickFilesOptions } from './picked';

/** How a text handed to `writeFile` is stored. */
export type FileEncoding = 'utf8' | 'base64';

/** What the file-status query tells of a file. */
export interface FileStatus {
  path: string;
  /** Bytes. */
  size: number;
  isFile: boolean;
  /** When it was last written, where the platform says. */
  mtime?: Date;
}

/**
 * The app's files. Paths are absolute ("/Download/Form.pdf"); the two document folders stand
 * for the device's public Download folder (Android) and the app's Documents folder (iOS).
 * Every path may also be given as its "file://" address.
 */
export interface FileSystemApi {
  readonly DownloadDirectoryPath: string;
  readonly DocumentDirectoryPath: string;
  /** The app's own folder of pictures it made. */
  readonly PicturesDirectoryPath: string;
  /** Writes the file whole, making its folder when needed. */
  writeFile(path: string, data: Uint8Array | string, encoding?: FileEncoding): Promise<void>;
  /** The file's bytes; rejects when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  /** Moves a file, replacing one at the destination; moving a file onto itself keeps it. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes a file; rejects when there is no such file. */
  unlink(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's status; rejects when there is no such file. */
  stat(path: string): Promise<FileStatus>;
  /**
   * Sends the file at `path` as the body of an HTTP PUT to `url`, streamed as it lies and with no
   * headers of its own; gives the answer's status. Rejects when there is no such file or no answer.
   */
  putFile(path: string, url: string): Promise<number>;
  /**
   * Hands a finished document to the user outside the app; in the browser it goes to the
   * browser's downloads under its file name.
   */
  saveToDevice(path: string): Promise<void>;
  /**
   * Removes the app's own folders (downloads, documents, pictures) with everything in them; what
   * was handed to the user outside the app (the browser's downloads) stays theirs.
   */
  removeAppFolders(): Promise<void>;
  /** Files the user chooses among those of the given types; null when nothing was chosen. */
  pickFiles(options: PickFilesOptions): Promise<PickedFile[] | null>;
}
