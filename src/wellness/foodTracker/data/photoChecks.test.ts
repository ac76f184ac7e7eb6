/*
 * Runs the album and camera photo checks on photos at either side of each limit and compares the
 * whole answer: null for a pass, else the pair of text keys. Many rows copy one passing JPEG and
 * change a field or two, so a broken row points at the rule behind it.
 */
import { describe, expect, it } from 'vitest';
import { albumPhotoFailure, capturedPhotoFailure, type AlbumPhoto } from './photoChecks';

/**
 * Written out instead of imported, so a changed limit in the checks shows up here. The limit
 * itself passes, since the check asks for strictly more.
 */
const MB5 = 5242880;
/**
 * Passes each check: 4000 x 3000 reduces to 4 to 3, about 1.33, far below the ratio of 6 that
 * fails.
 */
const jpeg: AlbumPhoto = { width: 4000, height: 3000, fileName: 'meal.jpg', size: 1000 };

describe('photo checks', () => {
  // Columns are the case name, the photo, the title key and the body key. Rows that break several
  // rules expect one combined text, not the first rule's own.
  it.each<[string, AlbumPhoto, string | null, string | null]>([
    ['exactly 5242880 bytes, 4000 x 3000, JPEG name', { ...jpeg, size: MB5 }, null, null],
    ['one byte more', { ...jpeg, size: MB5 + 1 }, 'sizeErrorTitle', 'sizeErrorText'],
    [
      'the byte count as fileSize',
      { ...jpeg, size: undefined, fileSize: MB5 + 1 },
      'sizeErrorTitle',
      'sizeErrorText',
    ],
    ['600 x 100', { ...jpeg, width: 600, height: 100 }, 'aspectErrorTitle', 'aspectErrorText'],
    [
      '1200 x 200, reduced to six to one',
      { ...jpeg, width: 1200, height: 200 },
      'aspectErrorTitle',
      'aspectErrorText',
    ],
    ['599 x 100', { ...jpeg, width: 599, height: 100 }, null, null],
    ['100 x 600', { ...jpeg, width: 100, height: 600 }, null, null],
    [
      '6000 x 1000, 6 MB, PNG name',
      { width: 6000, height: 1000, fileName: 'a.png', size: 6e6 },
      'invalidImageErrorTitle',
      'allErrorText',
    ],
    [
      'too big and too wide',
      { width: 6000, height: 1000, fileName: 'a.jpeg', size: 6e6 },
      'invalidImageErrorTitle',
      'sizeAspectErrorText',
    ],
    [
      'too big and PNG name',
      { ...jpeg, fileName: 'a.png', size: 6e6 },
      'invalidImageErrorTitle',
      'sizeFileErrorText',
    ],
    [
      'too wide and PNG name',
      { ...jpeg, width: 600, height: 100, fileName: 'a.png' },
      'invalidImageErrorTitle',
      'fileAspectErrorText',
    ],
    [
      'PNG mime and name, small and square',
      { width: 10, height: 10, fileName: 'a.png', mime: 'image/png', size: 10 },
      'fileFormatErrorTitle',
      'fileFormatErrorText',
    ],
    [
      'no mime, type naming PNG',
      { width: 10, height: 10, fileName: 'a.png', type: 'image/png', size: 10 },
      null,
      null,
    ],
    [
      'type "file" with a PNG name',
      { width: 10, height: 10, fileName: 'a.png', type: 'file', size: 10 },
      'fileFormatErrorTitle',
      'fileFormatErrorText',
    ],
    [
      '".jpg" only in a folder of the path',
      { width: 10, height: 10, path: '/x.jpg/photo', type: 'file', size: 10 },
      null,
      null,
    ],
  ])('%s', (_case, photo, title, body) => {
    expect(albumPhotoFailure(photo)).toEqual(title ? { title, body } : null);
  });

  it.each([
    [6e6, { title: 'sizeErrorTitle', body: 'sizeErrorText' }],
    [MB5, null],
  ])('a camera capture of %s bytes', (size, failure) => {
    // The PNG path makes no difference, as the camera check reads the size alone.
    expect(capturedPhotoFailure({ size, path: '/p/wide.png' })).toEqual(failure);
  });
});
