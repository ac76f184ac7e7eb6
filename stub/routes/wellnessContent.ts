import { config } from '../../src/config';
import type { StubRoute } from '../types';

/**
 * The wellness content models of the content-management service: the quick links, in the two
 * content languages that the wellness features ask for (`EN` and `ID`), with pictures of our own.
 */
const LIST = 'core/wcm/components/contentfragmentlist/v1/contentfragmentlist';
const ICON_BASE = '/stub/content/content/dam/razov/dizodi/icons/';

const ICONS: Record<string, string> = {
  'food-tracker':
    '<circle cx="24" cy="26" r="14" fill="#d31145"/><path d="M24 12c2-5 6-6 9-6-1 4-4 7-9 6z" fill="#1d7a3c"/>',
  'earn-points': '<path d="M24 6l5 11 12 1-9 8 3 12-11-7-11 7 3-12-9-8 12-1z" fill="#f6c01f"/>',
  'health-report':
    '<rect x="10" y="6" width="28" height="36" rx="3" fill="#0074c7"/><path d="M15 30l6-7 5 4 7-10" stroke="#fff" stroke-width="3" fill="none"/>',
  'e-card':
    '<rect x="6" y="12" width="36" height="24" rx="4" fill="#333d47"/><rect x="10" y="28" width="16" height="3" fill="#fff"/>',
};

const svg = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${ICONS[name]}</svg>`;

interface Link {
  id: string;
  label: string;
  icon: string;
  link: string;
}

const LINKS: Record<string, Link[]> = {
  en: [
    { id: '1', label: 'Food tracker', icon: 'food-tracker', link: 'vozerazi://gotodazure' },
    { id: '2', label: 'Earn points', icon: 'earn-points', link: '/en/razov/dizodi/earn-points.html' },
    { id: '3', label: 'Health report', icon: 'health-report', link: '/en/razov/dizodi/health-report.html' },
    { id: '4', label: 'Dizodi e-card', icon: 'e-card', link: '/en/razov/dizodi/e-card.html' },
  ],
  'zh-hk': [
    { id: '1', label: '飲食追蹤', icon: 'food-tracker', link: 'vozerazi://gotodazure' },
    { id: '2', label: '賺取積分', icon: 'earn-points', link: '/zh-hk/razov/dizodi/earn-points.html' },
    { id: '3', label: '健康報告', icon: 'health-report', link: '/zh-hk/razov/dizodi/health-report.html' },
    { id: '4', label: 'Dizodi 電子卡', icon: 'e-card', link: '/zh-hk/razov/dizodi/e-card.html' },
  ],
};

/** The quick-links model of a language, in the service's component tree. */
export function quickLinksModel(lang: string): unknown {
  const links = LINKS[lang] ?? [];
  const element = (value: string) => ({ value, dataType: 'string' });
  return {
    title: 'Quick links',
    lastModifiedDate: Date.UTC(2026, 10, 2, 8, 30),
    ':type': 'razov/components/page',
    ':items': {
      root: {
        ':type': 'wcm/foundation/components/responsivegrid',
        ':items': {
          'Quick links': {
            ':type': LIST,
            items: links.map((l) => ({
              elements: {
                id: element(l.id),
                label: element(l.label),
                link: element(l.link),
                image: element(`${ICON_BASE}${l.icon}.svg`),
              },
            })),
          },
        },
      },
    },
  };
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const modelPath = (pathKey: string) =>
  new RegExp(
    `^/stub/content${escape(config.AEM_PATH)}([a-z-]+)/api/${escape(pathKey)}${escape(config.AEM_MODEL_EXTENSION)}$`,
  );

export const wellnessContentRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: modelPath(config.AEM_QUICK_LINKS),
    handle: (req) => {
      const lang = modelPath(config.AEM_QUICK_LINKS).exec(req.path)?.[1] ?? '';
      return LINKS[lang]
        ? { json: quickLinksModel(lang) }
        : { status: 404, json: { message: 'No such model' } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${escape(ICON_BASE)}([a-z-]+)\\.svg$`),
    handle: (req) => {
      const name = /([a-z-]+)\.svg$/.exec(req.path)?.[1] ?? '';
      return ICONS[name]
        ? { headers: { 'Content-Type': 'image/svg+xml' }, buffer: Buffer.from(svg(name)) }
        : { status: 404, text: 'Not found' };
    },
  },
];

const FOOD_TRACKER_TEXTS: Record<string, { title: string; open: string; upload: string }> = {
  en: { title: 'Food tracker', open: 'Open the food tracker', upload: 'Score a meal photo' },
  'zh-hk': { title: '飲食追蹤', open: '開啟飲食追蹤', upload: '為餐食相片評分' },
  'zh-cn': { title: '饮食追踪', open: '打开饮食追踪', upload: '为餐食照片评分' },
};

/** The food-tracker part of the Dizodi page, in the page's language. */
export function foodTrackerLinks(lang: string): string {
  const t = FOOD_TRACKER_TEXTS[lang] ?? FOOD_TRACKER_TEXTS.en;
  return `<h2>${t.title}</h2>
<p><a id="food-tracker" href="vozerazi://gotodazure">${t.open}</a></p>
<p><a id="food-tracker-upload" href="vozerazi://gotodazure?page=uploadimage">${t.upload}</a></p>`;
}
