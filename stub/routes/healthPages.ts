import { escapeHtml } from './idpPages';
import type { StubResponse, StubRoute } from '../types';

/**
 * The Health tab's content pages (the health assistant, the benefit calculator and the
 * chronic-disease programme) and the health part of the Dizodi page. The health assistant
 * keeps a doctor search under "info_transaction" and asks the app with "find-fot-doctor" to
 * take it to the find-a-doctor form; the Dizodi page links, de-links and syncs the phone's
 * health platform and asks for 45 days of activity data, showing what the app told it.
 */

const LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
type Language = (typeof LANGUAGES)[number];
const languageOf = (lang: string): Language =>
  (LANGUAGES as readonly string[]).includes(lang) ? (lang as Language) : 'en';

const PAGES = {
  'health-assistant.app': {
    en: { title: 'Health Assistant', text: 'Tell us your symptoms and we will suggest where to get care.' },
    'zh-hk': { title: '健康助手', text: '告訴我們您的症狀，我們會建議您到哪裡求診。' },
    'zh-cn': { title: '健康助手', text: '告诉我们您的症状，我们会建议您到哪里求诊。' },
  },
  'out-of-pocket-calculator/benefit-calculator.app': {
    en: { title: 'Benefit Calculator', text: 'Estimate what your plan pays for a hospital stay.' },
    'zh-hk': { title: '保障計算機', text: '估算您的計劃為住院支付的費用。' },
    'zh-cn': { title: '保障计算器', text: '估算您的计划为住院支付的费用。' },
  },
  'chronic-disease.app': {
    en: { title: 'Chronic Disease', text: 'Your chronic disease management programme.' },
    'zh-hk': { title: '慢性疾病', text: '您的慢性疾病管理計劃。' },
    'zh-cn': { title: '慢性疾病', text: '您的慢性疾病管理计划。' },
  },
} as const;
type PageName = keyof typeof PAGES;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const HEALTH_PAGE_PATH = new RegExp(
  `^/stub/content/(en|zh-hk|zh-cn)/razov/(${Object.keys(PAGES).map(escapeRegExp).join('|')})\\.html$`,
);

const ASK_TEXT: Record<Language, string> = {
  en: 'Find a doctor for this',
  'zh-hk': '為此尋找醫生',
  'zh-cn': '为此寻找医生',
};

/** The doctor search the health assistant hands over: a general practitioner of the member's network. */
export const HAND_OVER_RECORD = {
  fotList: {
    insuredName: 'WONG SIU LING',
    networkCds: 'N002',
    networkName: 'Zev Specialist Network',
    specialty: 'specialty',
    specialtyListDt: '06',
    searchType: 'doctorSearch',
    specialtyType: 'doctor',
  },
};

function pageHtml(lang: Language, name: PageName): string {
  const t = PAGES[name][lang];
  const assistant = name === 'health-assistant.app';
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(t.title)}</title></head><body>
<h1 id="title">${escapeHtml(t.title)}</h1>
<p id="text">${escapeHtml(t.text)}</p>
${assistant ? `<button id="find-fot-doctor" type="button">${escapeHtml(ASK_TEXT[lang])}</button>` : ''}
<script>
(function () {
  ${
    assistant
      ? `window.sessionStorage.setItem('info_transaction', ${JSON.stringify(JSON.stringify(HAND_OVER_RECORD)).replace(/</g, '\\u003c')});
  document.getElementById('find-fot-doctor').addEventListener('click', function () {
    window.postMessage(JSON.stringify({ value: { 'find-fot-doctor': true } }), '*');
  });`
      : ''
  }
})();
</script></body></html>`;
}

function healthPage(path: string): StubResponse {
  const [, lang, name] = HEALTH_PAGE_PATH.exec(path) ?? [];
  return { html: pageHtml(languageOf(lang), name as PageName) };
}

const LINK_TEXTS: Record<
  Language,
  {
    title: string;
    linked: string;
    unlinked: string;
    link: string;
    deLink: string;
    sync: string;
    activity: string;
  }
> = {
  en: {
    title: 'Health data',
    linked: 'Health app linked',
    unlinked: 'Health app not linked',
    link: 'Link health app',
    deLink: 'Unlink health app',
    sync: 'Sync workouts',
    activity: 'Share 45 days of activity',
  },
  'zh-hk': {
    title: '健康數據',
    linked: '已連結健康應用程式',
    unlinked: '未連結健康應用程式',
    link: '連結健康應用程式',
    deLink: '解除連結健康應用程式',
    sync: '同步運動數據',
    activity: '分享 45 日活動數據',
  },
  'zh-cn': {
    title: '健康数据',
    linked: '已连接健康应用程序',
    unlinked: '未连接健康应用程序',
    link: '连接健康应用程序',
    deLink: '解除连接健康应用程序',
    sync: '同步运动数据',
    activity: '分享 45 日活动数据',
  },
};

/**
 * The Dizodi page's health part: the link state the app wrote into the page's session storage,
 * and the buttons that post the page's requests to the app.
 */
export function healthLinkButtons(lang: string): string {
  const t = LINK_TEXTS[languageOf(lang)];
  const post = (id: string, label: string, record: object) =>
    `<button id="${id}" type="button" data-message="${escapeHtml(JSON.stringify(record))}">${escapeHtml(label)}</button>`;
  return `<h2>${escapeHtml(t.title)}</h2>
<p id="health-link-state" data-linked="${escapeHtml(t.linked)}" data-unlinked="${escapeHtml(t.unlinked)}"></p>
<p id="health-upload-date"></p>
${post('health-link', t.link, { method: 'linkHealthDevice', params: [] })}
${post('health-delink', t.deLink, { method: 'deLinkHealthDevice', params: [] })}
${post('health-sync', t.sync, { method: 'syncHealthData', params: [] })}
${post('health-activity', t.activity, { method: 'fouHealthPermissionRequest', params: [] })}
<script>
(function () {
  var s = window.sessionStorage;
  var state = document.getElementById('health-link-state');
  state.textContent = s.getItem('hasHealthDataPermission') === 'true' ? state.dataset.linked : state.dataset.unlinked;
  var date = s.getItem('HealthDataLastUploadDate');
  document.getElementById('health-upload-date').textContent = date && date !== 'null' && date !== 'undefined' ? date : '';
  ['health-link', 'health-delink', 'health-sync', 'health-activity'].forEach(function (id) {
    var b = document.getElementById(id);
    b.addEventListener('click', function () { window.postMessage(b.dataset.message, '*'); });
  });
})();
</script>`;
}

export const healthPageRoutes: StubRoute[] = [
  { method: 'GET', path: HEALTH_PAGE_PATH, handle: (req) => healthPage(req.path) },
];
