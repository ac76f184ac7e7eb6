import { sizeInBox } from './boxSize';

/** What one re-encoding is asked to do; plain data, so that it crosses to a worker. */
export interface EncodeJob {
  source: Blob;
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
  /** Degrees: 0, 90, 180 or 270. */
  rotation: number;
}

export interface EncodedJpeg {
  blob: Blob;
  width: number;
  height: number;
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

interface DrawingSurface {
  context: Canvas2D;
  toJpeg(quality: number): Promise<Blob>;
}

function surface(width: number, height: number): DrawingSurface {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('this browser cannot draw pictures');
    return { context, toJpeg: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('this browser cannot draw pictures');
  return {
    context,
    toJpeg: (quality) =>
      new Promise((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('the picture cannot be encoded'))),
          'image/jpeg',
          quality,
        ),
      ),
  };
}

/**
 * Decodes the picture with its own orientation applied (a phone stores a portrait photo as
 * landscape pixels with a turn marked in it), shrinks it into the box and encodes it as JPEG.
 * It runs in a worker or on the page alike. A picture the browser cannot decode rejects.
 */
export async function encodeJpeg(job: EncodeJob): Promise<EncodedJpeg> {
  const bitmap = await createImageBitmap(job.source, { imageOrientation: 'from-image' });
  try {
    const turned = job.rotation % 180 !== 0;
    const across = turned ? bitmap.height : bitmap.width;
    const down = turned ? bitmap.width : bitmap.height;
    const { width, height } = sizeInBox(across, down, job.maxWidth, job.maxHeight);
    const drawing = surface(width, height);
    const { context } = drawing;
    context.translate(width / 2, height / 2);
    context.rotate((job.rotation * Math.PI) / 180);
    const drawnWidth = turned ? height : width;
    const drawnHeight = turned ? width : height;
    context.drawImage(bitmap, -drawnWidth / 2, -drawnHeight / 2, drawnWidth, drawnHeight);
    const blob = await drawing.toJpeg(job.quality);
    return { blob, width, height };
  } finally {
    bitmap.close();
  }
}
