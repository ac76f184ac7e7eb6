/*
 * Checks that a file's type is told from its leading bytes alone, with unknown, truncated and
 * empty content giving the empty text.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeOfBytes } from './contentType';

/**
 * One byte per character, which holds for ASCII; a code above 255 would be cut to its low byte.
 */
const bytes = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));

describe('the content type of a stored file', () => {
  it.each([
    ['a PDF document', bytes('%PDF-1.4\n'), 'application/pdf'],
    ['a PNG picture', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]), 'image/png'],
    ['a JPEG picture', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['plain text', bytes('hello'), ''],
    ['a text that starts like a PDF but stops short', bytes('%PD'), ''],
    ['an empty file', new Uint8Array(), ''],
  ])('%s reads as %j', (_what, head, type) => {
    expect(contentTypeOfBytes(head)).toBe(type);
  });
});
