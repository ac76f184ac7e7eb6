// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from './stubTestKit';

const stub = withStubServer();

describe('the request log of multipart bodies', () => {
  // Each body is a function, so it is built when its case runs.
  it.each<{ title: string; body: () => BodyInit; files: unknown }>([
    { title: 'a JSON body has no file list', body: () => JSON.stringify({ a: 1 }), files: undefined },
    {
      title: 'a multipart body lists its file parts in order, text parts left out',
      body: () => {
        const form = new FormData();
        form.append('note', 'hello');
        form.append('Doc', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
        form.append('Doc', new Blob(['xy'], { type: 'application/pdf' }), 'b.pdf');
        return form;
      },
      files: [
        { name: 'Doc', filename: 'a.png', contentType: 'image/png', size: 3 },
        { name: 'Doc', filename: 'b.pdf', contentType: 'application/pdf', size: 2 },
      ],
    },
  ])('$title', async ({ body, files }) => {
    // No content type is set by hand: fetch adds the boundary for a FormData and sends a string as
    // plain text, so the JSON case relies on parseBody noticing the opening brace.
    await fetch(`${stub.url}/anywhere`, { method: 'POST', body: body() });
    const [logged] = await stub.control.requests();
    // toEqual takes a missing member and an undefined one as the same, which lets the JSON case
    // expect undefined.
    expect(logged.files).toEqual(files);
    expect(logged).toHaveProperty('body');
  });
});
