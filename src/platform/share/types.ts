export interface ShareFileOptions {
  title?: string;
  message?: string;
  /** The file, as "file://" and its path in the app's files. */
  url: string;
  /** Its media type, such as "application/pdf". */
  type?: string;
  /** Offer apps that only view the file besides those that share it. */
  showAppsToView?: boolean;
}

/** What the share sheet's promise is rejected with when the user closes it without sharing. */
export const USER_DID_NOT_SHARE = 'User did not share';

/** The system share sheet; resolves when the file was shared or handed over otherwise. */
export interface ShareApi {
  open(options: ShareFileOptions): Promise<void>;
}
