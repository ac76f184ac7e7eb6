import { simplePdf } from '../pdf';
import type { StubRoute } from '../types';

const CONTENT_PREFIX = '/stub/content/';

/** Documents whose own words the flows read, by their path under the content prefix. */
const documentLines: Record<string, string[]> = {
  'premium-coupon/guide-en.pdf': [
    'Premium coupons pay towards the premium of an eligible policy.',
    'Each coupon is used once and cannot be exchanged for cash.',
  ],
};

/**
 * PDF documents of the content service (terms, guides, claim remarks): any ".pdf" path under the
 * content prefix answers a one-page document naming its file, or with the words it has above. They are sent as cacheable, the
 * way the real content service sends them, so only the app's own no-cache fetch makes every
 * opening load the document again.
 */
export const documentRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: /^\/stub\/content\/.+\.pdf$/i,
    handle: (req) => {
      const name = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1));
      const lines = documentLines[req.path.slice(CONTENT_PREFIX.length)] ?? [`Zev document ${name}`];
      return {
        headers: { 'content-type': 'application/pdf', 'cache-control': 'public, max-age=86400' },
        buffer: simplePdf(...lines),
      };
    },
  },
];
