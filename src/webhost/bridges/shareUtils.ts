/** What the share sheet is handed for a page's picture. */
export interface ImageShareOptions {
  title: string;
  message: string;
  /** The picture text as the page sent it (a data address when it has the prefix). */
  url: string;
  subject: string;
}

/** The share sheet opens a moment after the page's message. */
export const SHARE_DELAY_MS = 200;

/** Opens the share sheet with a page's picture; cancelling and failures are ignored. */
export function shareImage(picture: string, open: (options: ImageShareOptions) => Promise<unknown>): void {
  setTimeout(() => {
    Promise.resolve()
      .then(() => open({ title: 'Razov', message: '', url: picture, subject: 'Share Image' }))
      .catch(() => undefined);
  }, SHARE_DELAY_MS);
}

export const shareUtils = { shareImage };

export default shareUtils;
