import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import landingCards from '../fixtures/landing/landingCards.json';
import type { StubRequest, StubResponse, StubRoute } from '../types';

/**
 * The pictures and pages the home page's landing document names: the content server's pictures
 * under "/content/dam/hk/…" (small solid-colour PNGs of our own), and a plain page for each site
 * path a card, news item or quick link of the document opens, so a press lands on a real page.
 * The content server's icons under "/content/dam/zev/…" (the account pages' call and mail
 * pictures) come from the same folder, under "zev/".
 */

// From the repository's root, where the stub is started: test runners do not give every module a
// file address of its own.
const PICTURES = `${resolve('stub/fixtures/landing/images')}/`;

/** A picture path: folders and a file name of plain characters, no step upwards. */
const LANDING_PICTURE_PATH =
  /^\/stub\/content\/content\/dam\/(hk|zev)\/((?:[A-Za-z0-9_-]+\/)+[A-Za-z0-9_-]+\.png)$/;

/** Where each tree of the content server's pictures lies in the folder. */
const TREES: Readonly<Record<string, string>> = { hk: '', zev: 'zev/' };

const notFound: StubResponse = { status: 404, json: { code: '404', message: 'Not Found' } };

async function picture(req: StubRequest): Promise<StubResponse> {
  const [, tree, file] = LANDING_PICTURE_PATH.exec(req.path) ?? [];
  if (!tree || !file) return notFound;
  try {
    return {
      headers: { 'content-type': 'image/png' },
      buffer: await readFile(`${PICTURES}${TREES[tree]}${file}`),
    };
  } catch {
    return notFound;
  }
}

type Block = (typeof landingCards)['en'];
const LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;

/** "razov/…" page names (without ".html" or the app's ".app" variant) the document links to. */
function linkedPages(): Set<string> {
  const pages = new Set<string>();
  const add = (path: string | null | undefined) => {
    const m = /^\/?(?:(?:en|zh-hk|zh-cn)\/)?razov\/([a-z0-9/-]+?)(?:\.html)?(?:[?#].*)?$/.exec(path ?? '');
    if (m) pages.add(m[1]);
  };
  for (const language of LANGUAGES) {
    const block: Block = landingCards[language];
    for (const card of block.cards)
      [card.link, 'linkY' in card ? card.linkY : '', 'linkC' in card ? card.linkC : ''].forEach(add);
    for (const item of block.news) add(item.link);
    for (const link of block.quicklinks) add(link.linkUrl);
  }
  return pages;
}

const PAGES = linkedPages();
const LANDING_PAGE_PATH = /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/([a-z0-9/-]+?)(?:\.app)?\.html$/;

function targetPage(req: StubRequest): StubResponse {
  const [, language, name] = LANDING_PAGE_PATH.exec(req.path) ?? [];
  if (!name || !PAGES.has(name)) return notFound;
  return {
    html: `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head><body><h1 id="page-name">${name}</h1><p id="query"></p><script>document.getElementById('query').textContent = location.search;</script></body></html>`,
  };
}

export const landingPictureRoutes: StubRoute[] = [
  { method: 'GET', path: LANDING_PICTURE_PATH, handle: picture },
  { method: 'GET', path: LANDING_PAGE_PATH, handle: targetPage },
];
