// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';
import { claimDocumentPath } from './publicSite';

const stub = withStubServer();

describe("the public site's claim documents", () => {
  // The last two rows fail differently: "unknown.pdf" has a valid folder but no title, while "fr"
  // does not fit the route's path pattern at all, although its file name is a known one.
  it.each([
    ['en', 'original-medical-receipt.pdf', 200],
    ['zh-hk', 'id-card-copy.pdf', 200],
    ['zh-cn', 'settlement-statement-by-other-insurance-provider.pdf', 200],
    ['en', 'accident-claim-form.pdf', 200],
    ['en', 'medical-claim-form.pdf', 200],
    // The paper claim forms are published in English alone.
    ['zh-hk', 'accident-claim-form.pdf', 404],
    ['zh-cn', 'medical-claim-form.pdf', 404],
    ['en', 'unknown.pdf', 404],
    ['fr', 'claim-form.pdf', 404],
  ])('%s/%s answers %i', async (folder, file, status) => {
    const res = await fetch(`${stub.url}${claimDocumentPath(folder, file)}`);
    expect(res.status).toBe(status);
    // A 404 carries plain text, so the PDF checks apply to found documents alone.
    if (status !== 200) return;
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Every PDF begins with this mark; latin1 turns each byte into one character.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });
});
