// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withStubServer } from '../../../stub/stubTestKit';
import { clampZoom, loadPdfBytes, SMALLEST_DRAWN_ZOOM } from './loadPdf';

const stub = withStubServer();

/**
 * Keeps only paths ending in `.pdf`, in the order logged, so other requests to the stub server
 * cannot upset the exact comparisons.
 */
async function documentRequests(): Promise<string[]> {
  const log = await stub.control.requests();
  return log.filter((r) => r.path.endsWith('.pdf')).map((r) => `${r.method} ${r.path}`);
}

/**
 * Latin-1 turns each byte into exactly one character, so equal strings mean equal bytes even for
 * binary content.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('loadPdfBytes', () => {
  it('fetches the same document anew at every opening, past any cache', async () => {
    // Wraps the real fetch: requests still reach the stub server, while the options passed with
    // them can be read afterwards.
    const fetchSpy = vi.fn(fetch);
    const source = {
      uri: `${stub.url}/stub/content/en/razov/documents/premium-coupon-terms.pdf`,
      cache: false,
    };
    const first = await loadPdfBytes(source, fetchSpy);
    const second = await loadPdfBytes(source, fetchSpy);
    expect(text(first)).toMatch(/^%PDF-/);
    expect(text(second)).toBe(text(first));
    expect(await documentRequests()).toEqual([
      'GET /stub/content/en/razov/documents/premium-coupon-terms.pdf',
      'GET /stub/content/en/razov/documents/premium-coupon-terms.pdf',
    ]);
    expect(fetchSpy.mock.calls.map(([, init]) => init?.cache)).toEqual(['no-store', 'no-store']);
  });

  it('reads a Base64 data address without any request', async () => {
    // The bytes E2 E3 are not valid UTF-8, so the comparison fails if the decoder ever treats the
    // document as text.
    const pdf = '%PDF-1.4\n%\u00e2\u00e3\n1 0 obj << >> endobj\n%%EOF\n';
    const fetchSpy = vi.fn(fetch);
    const bytes = await loadPdfBytes(
      { uri: `data:application/pdf;base64,${Buffer.from(pdf, 'latin1').toString('base64')}`, cache: false },
      fetchSpy,
    );
    expect(text(bytes)).toBe(pdf);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await documentRequests()).toEqual([]);
  });

  // The first address passes the http check and fails at the fetch; the other two are refused
  // before any request is made.
  it.each([
    ['a failed fetch', () => `${stub.url}/stub/content/missing/doc.txt`],
    ['an address that is no document address', () => 'javascript:alert(1)'],
    ['a file address', () => 'file:///etc/passwd'],
  ])('rejects %s', async (_label, uri) => {
    await expect(loadPdfBytes({ uri: uri(), cache: false })).rejects.toThrow();
  });
});

describe('clampZoom', () => {
  // The last row shows the floor at work: the largest of 0, 0.05 and 0 is 0.05, which the maximum
  // of 3 leaves alone.
  it.each([
    [0.85, 0, 3, 0.85],
    [0.5, 1, 3, 1],
    [5, 1, 3, 3],
    [0, 0, 3, SMALLEST_DRAWN_ZOOM],
  ])('zoom %d between %d and %d is drawn at %d', (zoom, min, max, expected) => {
    expect(clampZoom(zoom, min, max)).toBe(expected);
  });
});
