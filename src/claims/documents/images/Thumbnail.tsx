import React, { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio } from 'react-native';
import { imageResizer } from '#/platform/imageResizer';

export interface ThumbnailProps {
  /** Where the picture is read from. */
  source: string;
  /** The square's side in points. */
  side: number;
  /** The picture's own size, when known, to crop the square from its middle. */
  imageWidth?: number;
  imageHeight?: number;
  testID?: string;
}

const canDrawSmall = (): boolean =>
  typeof createImageBitmap === 'function' && typeof document !== 'undefined';

/** The middle square of a picture, as the tile shows it. */
function middleSquare(width: number, height: number): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: Math.round((width - side) / 2), sy: Math.round((height - side) / 2), side };
}

async function drawSmall(
  canvas: HTMLCanvasElement,
  source: string,
  pixels: number,
  size?: { width: number; height: number },
): Promise<void> {
  const blob = await imageResizer.readBlob(source);
  let known = size;
  if (!known) {
    const full = await createImageBitmap(blob);
    known = { width: full.width, height: full.height };
    full.close();
  }
  const { sx, sy, side } = middleSquare(known.width, known.height);
  // Decoded straight to the tile's pixels: a list of photos keeps only small bitmaps in memory.
  const bitmap = await createImageBitmap(blob, sx, sy, side, side, {
    resizeWidth: pixels,
    resizeHeight: pixels,
    resizeQuality: 'medium',
  });
  try {
    canvas.width = pixels;
    canvas.height = pixels;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  } finally {
    bitmap.close();
  }
}

/**
 * A picture's square thumbnail, decoded at the size it is shown rather than at the picture's
 * full size; where the browser cannot do that, the picture itself scaled down.
 */
export function Thumbnail({
  source,
  side,
  imageWidth,
  imageHeight,
  testID,
}: ThumbnailProps): React.JSX.Element {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [fallback, setFallback] = useState(!canDrawSmall());
  const pixels = Math.max(1, Math.round(side * PixelRatio.get()));
  const known = imageWidth && imageHeight ? { width: imageWidth, height: imageHeight } : undefined;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (fallback || !canvas) return;
    drawSmall(canvas, source, pixels, known).catch(() => setFallback(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, pixels, fallback, imageWidth, imageHeight]);

  if (fallback) {
    return (
      <Image
        source={{ uri: source }}
        style={{ width: side, height: side }}
        resizeMode="cover"
        testID={testID}
      />
    );
  }
  return (
    <canvas ref={canvasRef} data-testid={testID} style={{ width: side, height: side, display: 'block' }} />
  );
}
