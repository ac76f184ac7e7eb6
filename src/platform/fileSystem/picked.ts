/** A file the user picked: what a resizer or an upload reads, and what the picker says of it. */
export interface PickedFile {
  /** Its bytes in the browser; its path or address on a phone. */
  source: Blob | string;
  name: string;
  /** Its media type as the picker reports it; may be empty. */
  type: string;
  /** Bytes, where the picker reports them. */
  size?: number;
}

export interface PickFilesOptions {
  /** Media types or file endings the picker offers ("image/jpeg", ".heic"). */
  types: readonly string[];
  /** Whether more than one file may be chosen. */
  multiple: boolean;
}
