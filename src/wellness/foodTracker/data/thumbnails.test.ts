import { describe, expect, it } from 'vitest';
import { fakes } from '#/test/platformFakes';
import { makeThumbnail } from './thumbnails';

describe('makeThumbnail', () => {
  it.each(['/Pictures/meal.jpg', 'file:///Pictures/meal.jpg'])(
    'reads a photo of the app files at %s itself, without a request',
    async (imageUrl) => {
      const made = await makeThumbnail({ uuid: 'u1', imageUrl });
      expect(fakes.imageResizer.calls.map((c) => c.source)).toEqual([imageUrl]);
      expect(made.thumbnail).toBe('/Documents/picture-1.jpg');
    },
  );
});
