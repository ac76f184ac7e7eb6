export interface PixelSize {
  width: number;
  height: number;
}

/** Share of the window-fitted size that the preview shows, leaving a margin round the picture. */
const SHOWN_SHARE = 0.8;

/**
 * The preview's display size of a picture of `image` pixels in `window`: shrunk to the
 * window's width, then to its height, then to four fifths; never enlarged.
 */
export function previewDisplaySize(image: PixelSize, window: PixelSize): PixelSize {
  let { width, height } = image;
  if (width > window.width) {
    height *= window.width / width;
    width = window.width;
  }
  if (height > window.height) {
    width *= window.height / height;
    height = window.height;
  }
  return { width: width * SHOWN_SHARE, height: height * SHOWN_SHARE };
}

/** The display size before any picture's size is known. */
export const INITIAL_DISPLAY_SIZE: PixelSize = { width: 100, height: 100 };
