import { imageResizer } from '#/platform/imageResizer';

/**
 * Lets go of every picture the claim re-encoded: their addresses stop answering and their
 * files are removed. Called once the claim is submitted or left, when nothing shows them.
 */
export function releaseClaimPictures(): Promise<void> {
  return imageResizer.releaseAll().catch(() => undefined);
}
