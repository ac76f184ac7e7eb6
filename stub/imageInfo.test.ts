// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { imageInfoOf } from './imageInfo';

/** The head of a JPEG: start, an APP0 segment, then a frame header of the given kind and size. */
function jpegHead(sof: number, width: number, height: number): Buffer {
  // The segment's length, 0x0010, is 16: its own two bytes, the five of the identifier and the
  // nine after it. The reader steps over it from offset 2 to the frame header at 2 + 2 + 16 = 20.
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height comes before width, high byte first: 960 is written as 3, 192 and 1280 as 5, 0.
  const frame = [0xff, sof, 0x00, 0x11, 8, height >> 8, height & 255, width >> 8, width & 255, 3];
  return Buffer.from([0xff, 0xd8, ...app0, ...frame, ...new Array<number>(12).fill(0)]);
}

function pngHead(width: number, height: number): Buffer {
  const size = Buffer.alloc(8);
  size.writeUInt32BE(width, 0);
  size.writeUInt32BE(height, 4);
  // Signature, chunk length and chunk name take 8 + 4 + 4 bytes, which puts the width at offset 16
  // and the height at 20, where the reader looks.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
    Buffer.from('IHDR'),
    size,
    Buffer.alloc(5),
  ]);
}

describe('imageInfoOf', () => {
  it.each([
    ['a baseline JPEG', jpegHead(0xc0, 1280, 960), { type: 'image/jpeg', width: 1280, height: 960 }],
    ['a progressive JPEG', jpegHead(0xc2, 640, 4000), { type: 'image/jpeg', width: 640, height: 4000 }],
    ['a PNG', pngHead(3000, 500), { type: 'image/png', width: 3000, height: 500 }],
    ['other bytes', Buffer.from('GIF89a and more bytes here'), { type: 'application/octet-stream' }],
  ])('reads %s', (_case, bytes, info) => {
    expect(imageInfoOf(bytes)).toEqual(info);
  });
});
