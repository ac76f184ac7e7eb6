/*
 * Checks which addresses the browser's form-file code can turn into a real file part, and with
 * which bytes, name and type. Each case goes through `appended`, which builds a fresh instance and
 * form and then reads the part back. Unreadable addresses must give false and leave the form
 * without the part.
 */
import { describe, expect, it } from 'vitest';
import { createWebFormFile } from './web';

/** jsdom's Blob has no `arrayBuffer`; its FileReader reads it. */
function bytesOf(blob: Blob): Promise<number[]> {
  // The handlers are set before the read starts; the buffer is spread into plain numbers so that
  // `toEqual` can compare them with a list.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsArrayBuffer(blob);
  });
}

const jpeg = { name: 'page.jpg', mime: 'image/jpeg' };

async function appended(uri: string, setUp?: (api: ReturnType<typeof createWebFormFile>) => void) {
  const api = createWebFormFile();
  // Runs before the append, because held files are looked up at that moment.
  setUp?.(api);
  const form = new FormData();
  const ok = api.appendFile(form, 'Doc', { uri, ...jpeg });
  // Null when nothing was appended, in which case `bytes` stays undefined.
  const part = form.get('Doc');
  return {
    ok,
    part,
    bytes: part instanceof Blob ? await bytesOf(part) : undefined,
  };
}

describe('web file parts', () => {
  // In the Base64 rows "AAEC" decodes to 0, 1, 2 and "/w==" to 255; line breaks are stripped
  // before decoding. In the last row "%20" becomes a space, byte 32, between "a" (97) and "b"
  // (98).
  it.each([
    { title: 'a Base64 data address', uri: 'data:image/jpeg;base64,AAEC/w==', bytes: [0, 1, 2, 255] },
    { title: 'Base64 with line breaks', uri: 'data:image/jpeg;base64,AA\nEC\n/w==', bytes: [0, 1, 2, 255] },
    { title: 'a percent-encoded data address', uri: 'data:,a%20b', bytes: [97, 32, 98] },
  ])('sends the decoded bytes of $title as a file with the picture name and type', async ({ uri, bytes }) => {
    const out = await appended(uri);
    expect(out.ok).toBe(true);
    expect(out.part).toBeInstanceOf(Blob);
    expect(out.part).toMatchObject({ name: 'page.jpg', type: 'image/jpeg' });
    expect(out.bytes).toEqual(bytes);
  });

  // The held Blob says image/png, yet the part must carry the type given with the file, so the
  // Blob is wrapped anew.
  it('sends the picked Blob held under its blob address, typed as the picture', async () => {
    const out = await appended('blob:http://app/1', (api) =>
      api.rememberPickedFile('blob:http://app/1', new Blob([new Uint8Array([7, 8])], { type: 'image/png' })),
    );
    expect(out.ok).toBe(true);
    expect(out.part).toMatchObject({ name: 'page.jpg', type: 'image/jpeg' });
    expect(out.bytes).toEqual([7, 8]);
  });

  it.each([
    { title: 'a blob address nobody held', uri: 'blob:http://app/unknown' },
    { title: 'a blob address let go', uri: 'blob:http://app/gone', forget: true },
    { title: 'a file address', uri: 'file:///data/page.jpg' },
    { title: 'broken Base64', uri: 'data:image/jpeg;base64,@@@' },
    { title: 'broken percent-encoding', uri: 'data:,%E0%A4%A' },
  ])('appends nothing for $title', async ({ uri, forget }) => {
    // One Blob is held in every case, which also shows that a held file is used only for its own
    // address; the `forget` row removes it before the append.
    const out = await appended(uri, (api) => {
      api.rememberPickedFile('blob:http://app/gone', new Blob(['x']));
      if (forget) api.forgetPickedFile('blob:http://app/gone');
    });
    expect(out.ok).toBe(false);
    expect(out.part).toBeNull();
  });
});
