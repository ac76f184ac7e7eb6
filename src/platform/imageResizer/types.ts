/** Where a picture to re-encode comes from: a picked file's bytes, or its path or address. */
export type ImageSource = Blob | string;

export interface ResizeOptions {
  /** The box the picture is shrunk into, keeping its proportions; it is never enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Degrees turned after the photo's own orientation is applied. */
  rotation?: number;
}

/** The re-encoded JPEG. */
export interface ResizedImage {
  /** An address the app can show and read the JPEG from until it is released. */
  uri: string;
  /** Where the file lies in the app's files. */
  path: string;
  name: string;
  width: number;
  height: number;
  /** Bytes of the JPEG. */
  size: number;
}

export interface ImageResizerApi {
  /** The folder the re-encoded pictures are written to. */
  readonly PicturesDirectoryPath: string;
  /** Re-encodes the picture as a JPEG in the box; rejects when it cannot be decoded. */
  createResizedImage(source: ImageSource, options: ResizeOptions): Promise<ResizedImage>;
  /** The bytes of a picture it made, of a `data:` address or of a file; rejects for anything else. */
  readBlob(uri: string): Promise<Blob>;
  /** The content at the address as Base64, without a data prefix. */
  readBase64(uri: string): Promise<string>;
  /** The pixel size of the picture at the address; rejects when it cannot be read. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
  /** Lets go of every picture made so far: their addresses stop answering, their files go. */
  releaseAll(): Promise<void>;
}
