/** One picked picture after its re-encoding as a JPEG. */
export interface ClaimImageRecord {
  /** Where the JPEG can be read while the claim is open. */
  uri: string;
  /** The JPEG's file name. */
  name: string;
  width: number;
  height: number;
  /** Bytes of the JPEG. */
  size: number;
  /** The JPEG as Base64. */
  data: string;
  /** Five random digits and letters, the record's key in its list. */
  id: string;
  mime: 'image/jpeg';
  /** Further fields of the resizer's result. */
  path?: string;
}
