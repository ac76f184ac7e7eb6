/*
 * Draws the photos tab and the earned-points tab with one record whose thumbnail is an absolute
 * path among the app's own files. Each list must turn that path into an object address before its
 * picture shows it.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '#/test/platformFakes';
import EarnedPoints from './EarnedPoints';
import FoodPhotos from './FoodPhotos';
import type { KitPhotoRecord } from './photoRecord';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const kept: KitPhotoRecord = {
  uuid: 'a',
  thumbnail: '/Documents/kept.jpg',
  rating: 4,
  earnedPoints: 5,
  ratedDatetime: '2026-12-20T12:00:00',
};

describe("the food tracker's photo lists", () => {
  it.each<[string, (items: KitPhotoRecord[]) => ReactElement, string]>([
    ['photos tab', (items) => <FoodPhotos items={items} />, 'photo-picture'],
    ['earned-points tab', (items) => <EarnedPoints items={items} />, 'points-picture'],
  ])('show a kept thumbnail in the %s through an address the page may load', async (_tab, list, testID) => {
    await fakes.fileSystem.writeFile('/Documents/kept.jpg', new Uint8Array([1]));
    // Extending the real class keeps `new URL(...)` working, while the fixed "blob:kept" gives the
    // assertion one exact address to expect.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => 'blob:kept';
        static override revokeObjectURL = () => undefined;
      },
    );
    render(list([kept]));
    // The address exists only after the asynchronous file read, so the first draw cannot have it
    // yet.
    await waitFor(() =>
      expect(screen.getByTestId(testID).querySelector('img')?.getAttribute('src')).toBe('blob:kept'),
    );
  });
});
