import { simplePdf } from '../pdf';
import type { StubRoute } from '../types';

/**
 * PDF documents of the content service (terms, guides, claim remarks): any ".pdf" path under the
 * content prefix answers a one-page document naming its file. They are sent as cacheable, the
 * way the real content service sends them, so only the app's own no-cache fetch makes every
 * opening load the document again.
 */
export const documentRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: /^\/stub\/content\/.+\.pdf$/i,
    handle: (req) => {
      const name = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1));
      return {
        headers: { 'content-type': 'application/pdf', 'cache-control': 'public, max-age=86400' },
        buffer: simplePdf(`Zev document ${name}`),
      };
    },
  },
];
