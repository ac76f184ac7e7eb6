import type { StubRoute } from '../types';

/** Stand-ins for the app's pages in the stores and on the download site, which the update prompts open. */
const STORES: Record<string, string> = {
  'app-store': 'Razov on the App Store',
  'google-play': 'Razov on Google Play',
  'app-gallery': 'Razov on AppGallery',
  download: 'Download Razov',
  'download-test': 'Download Razov (test)',
};

const STORE_PAGE_PATH = /^\/stub\/store\/(app-store|google-play|app-gallery|download|download-test)\/razov$/;

export const storeRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: STORE_PAGE_PATH,
    handle: (req) => {
      const title = STORES[STORE_PAGE_PATH.exec(req.path)?.[1] ?? 'app-store'];
      return {
        html: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>Version 5.4.0</p></body></html>`,
      };
    },
  },
];
