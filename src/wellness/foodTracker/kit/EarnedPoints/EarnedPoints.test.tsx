/*
 * Renders the points list over a fake file system and records every address given to an image
 * element, to show that thumbnails are loaded only through blob addresses. The setup replaces the
 * file system and the URL functions, and the teardown puts them back.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystemModule } from '../../../../platform/fileSystem';
import { FakeFileSystem } from '../../../../platform/fileSystem/fake';
import { EarnedPoints } from './EarnedPoints';

// The points rows show the same thumbnails as the photo grid: copies among the app's own files,
// which the browser refuses to load by a "file://" address or a bare path.
const loaded: string[] = [];

beforeEach(() => {
  const files = new FakeFileSystem();
  void files.writeFile('/Documents/a.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
  fileSystemModule.install(files);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:thumbnail-a');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  loaded.length = 0;
  // Taken before the spy replaces the setter, so the spy can still pass the address on to the real
  // one and the element behaves as usual.
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, v) {
    loaded.push(v);
    src?.set?.call(this, v);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  fileSystemModule.restore();
});

describe('EarnedPoints', () => {
  // Both records point to the same file; the first also carries an iOS name relative to the
  // documents folder.
  it.each([
    ['an iOS documents-folder copy', { iosThumbnail: 'a.jpg', thumbnail: '/Documents/a.jpg' }],
    ['a copy by its path', { thumbnail: '/Documents/a.jpg' }],
  ])('shows %s through an address the browser may load', async (_kind, copy) => {
    const item = { uuid: 'a', rating: 4, earnedPoints: 10, ratedDatetime: '2026-12-20T12:00:00', ...copy };
    render(<EarnedPoints items={[item]} />);
    await screen.findByTestId('item');
    // The address arrives some time after the row itself, so the row is awaited first and the
    // address after it.
    await waitFor(() => expect(loaded).toContain('blob:thumbnail-a'));
    // Covers the whole history, so a bare path set for a moment before the blob was ready would
    // fail too.
    expect(loaded.filter((address) => !address.startsWith('blob:'))).toEqual([]);
  });
});
