/*
 * Runs the browser file viewer against the in-memory file system, with the URL methods replaced
 * and `window.open` spied on. The lists `blobs` and `revoked` show when an address is made and
 * when it is let go. Closing the viewer is played by a focus event on the window, since that is
 * what the viewer waits for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFileSystem } from '../fileSystem/fake';
import { createWebFileViewer } from './web';

let files: FakeFileSystem;
let revoked: string[];
let blobs: Blob[];
/**
 * Taken before any test replaces the methods, so `afterEach` can put the originals back.
 */
const realUrlMethods = Object.getOwnPropertyDescriptors(URL);

beforeEach(async () => {
  files = new FakeFileSystem();
  await files.writeFile('/Download/Form_Preview.pdf', '%PDF-1.4 preview');
  revoked = [];
  blobs = [];
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    return `blob:app/${blobs.length}`;
  };
  URL.revokeObjectURL = (href: string) => revoked.push(href);
});
afterEach(() => {
  vi.restoreAllMocks();
  // These were assigned directly, so `restoreAllMocks` does not undo them; a method the
  // environment never had is deleted again.
  for (const name of ['createObjectURL', 'revokeObjectURL'] as const) {
    const held = realUrlMethods[name];
    if (held) Object.defineProperty(URL, name, held);
    else delete (URL as Partial<typeof URL>)[name];
  }
});

/** Whether the promise has settled by now. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Handling both outcomes also keeps a rejection from being reported as unhandled here.
  p.then(
    () => (done = true),
    () => (done = true),
  );
  // A zero timer fires after the promise callbacks already queued, so a viewer that needs only
  // those has gone as far as it can.
  await new Promise((r) => setTimeout(r, 0));
  return done;
}

describe('the browser file viewer', () => {
  it('shows the PDF in a new tab and counts it closed when the app has the focus again', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const viewing = createWebFileViewer(files).open('/Download/Form_Preview.pdf', {
      type: 'application/pdf',
    });
    // This wait also lets the viewer read the file and start listening; a focus event sent earlier
    // would be missed and `viewing` would never settle.
    expect(await settled(viewing)).toBe(false);
    expect(open).toHaveBeenCalledWith('blob:app/1', '_blank');
    expect(blobs[0].type).toBe('application/pdf');
    expect(blobs[0].size).toBe('%PDF-1.4 preview'.length);
    expect(tab.opener).toBeNull();
    expect(revoked).toEqual([]);
    window.dispatchEvent(new Event('focus'));
    await viewing;
    expect(revoked).toEqual(['blob:app/1']);
  });

  it('fails at once when the browser opens no tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createWebFileViewer(files).open('/Download/Form_Preview.pdf')).rejects.toThrow();
    expect(revoked).toEqual(['blob:app/1']);
  });

  it('fails when the file is not there', async () => {
    const open = vi.spyOn(window, 'open');
    await expect(createWebFileViewer(files).open('/Download/Missing.pdf')).rejects.toThrow();
    // The read rejects before the viewer reaches `window.open`.
    expect(open).not.toHaveBeenCalled();
  });
});
