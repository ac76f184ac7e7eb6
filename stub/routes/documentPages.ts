import type { StubContext, StubRequest, StubRoute } from '../types';
import { PENSION_EDOCUMENT_PATH } from './groupDocuments';
import { escapeHtml } from './idpPages';

/**
 * The content site's "My documents" page, reached from the Dizodi page's link: it offers the
 * member's annual statement as an e-document, downloads claim forms by the message and by the
 * link command, and scans a code, showing what the app answers.
 */

const LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
type Language = (typeof LANGUAGES)[number];

const DOCUMENTS_PAGE_PATH = /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/my-documents\.html$/;
const documentsPagePath = (lang: string): string => `/stub/content/${lang}/razov/my-documents.html`;

/** The statement the page offers, and the name the app is to keep it under. */
export const STATEMENT_DOC_ID = 'AS-2025';
export const STATEMENT_FILE_NAME = 'Annual_statement_2025';

const texts: Record<
  Language,
  { link: string; title: string; statement: string; form: string; scan: string }
> = {
  en: {
    link: 'My documents',
    title: 'My documents',
    statement: 'Annual statement 2025',
    form: 'Claim form',
    scan: 'Scan a code',
  },
  'zh-hk': {
    link: '我的文件',
    title: '我的文件',
    statement: '2025 年度報表',
    form: '索償表格',
    scan: '掃描二維碼',
  },
  'zh-cn': {
    link: '我的文件',
    title: '我的文件',
    statement: '2025 年度报表',
    form: '索偿表格',
    scan: '扫描二维码',
  },
};

const languageOf = (lang: string): Language =>
  (LANGUAGES as readonly string[]).includes(lang) ? (lang as Language) : 'en';

/** The Dizodi page's link to the documents page, in the page's language. */
export function documentsLink(lang: string): string {
  const l = languageOf(lang);
  return `<p><a id="my-documents" href="${documentsPagePath(l)}">${escapeHtml(texts[l].link)}</a></p>`;
}

/** The e-document command for the statement, its address absolute as the content site writes it. */
function statementCommand(req: StubRequest, ctx: StubContext, lang: Language): string {
  const address = `${ctx.publicOrigin(req)}/stub/pension${PENSION_EDOCUMENT_PATH}?docId=${STATEMENT_DOC_ID}&language=${lang}`;
  return `vozerazi://downloadFile_eDocument?url=${encodeURIComponent(address)}&fm=${STATEMENT_FILE_NAME}`;
}

function documentsPage(req: StubRequest, ctx: StubContext): string {
  const lang = languageOf(DOCUMENTS_PAGE_PATH.exec(req.path)?.[1] ?? 'en');
  const t = texts[lang];
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(t.title)}</title></head><body>
<h1>${escapeHtml(t.title)}</h1>
<p><a id="statement" href="${escapeHtml(statementCommand(req, ctx, lang))}">${escapeHtml(t.statement)}</a></p>
<p><a id="claim-form-link" href="vozerazi://downloadFileToBundle?formId=CF-MED-01">${escapeHtml(t.form)} CF-MED-01</a></p>
<p><button id="claim-form" type="button" data-form="CF-HOSP-02">${escapeHtml(t.form)} CF-HOSP-02</button></p>
<p><button id="scan" type="button">${escapeHtml(t.scan)}</button></p>
<p id="scanned"></p>
<p id="app-message"></p>
<script>
(function () {
  function post(method, params) {
    window.postMessage(JSON.stringify({ method: method, params: params }), '*');
  }
  document.getElementById('claim-form').addEventListener('click', function (e) {
    post('saveEBClaimDoc', [e.currentTarget.getAttribute('data-form')]);
  });
  document.getElementById('scan').addEventListener('click', function () {
    post('scanQRCodeOrGallery', []);
  });
  window.addEventListener('message', function (e) {
    var text = typeof e.data === 'string' ? e.data : JSON.stringify(e.data);
    document.getElementById('app-message').textContent = text;
    var record = null;
    try { record = JSON.parse(text); } catch (err) { record = null; }
    if (record && record.method === 'openQRCodeScanner') document.getElementById('scanned').textContent = record.url;
  });
})();
</script></body></html>`;
}

export const documentPageRoutes: StubRoute[] = [
  { method: 'GET', path: DOCUMENTS_PAGE_PATH, handle: (req, ctx) => ({ html: documentsPage(req, ctx) }) },
];
