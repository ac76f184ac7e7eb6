import { APP_BLUE_COLOR, APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '#/ui/appColors';
import { palette } from '#/lib/palette';

/**
 * The claim terms as self-contained local pages, one per app language, alike in structure,
 * controls and messages. A page tells its host what the user does by posting a plain text
 * through `postToApp`: "Agree" and "Disagree" for the buttons (Agree only while the box is
 * ticked), "claimTnc" for the declaration link, and a document link's address for each
 * document link, whose own navigation it cancels.
 */

export const CLAIM_TNC_MESSAGE = Object.freeze({
  AGREE: 'Agree',
  DISAGREE: 'Disagree',
  DECLARATION: 'claimTnc',
} as const);

export type ClaimTncLanguage = 'en' | 'zh-Hant' | 'zh-Hans';

/** Disagree's grey, deepened from #9b9b9b so that its white label keeps a contrast of 4.5:1. */
export const DISAGREE_GREY = palette.grey46;

/** The public site's language folder of each page. */
const DOCUMENT_FOLDER: Readonly<Record<ClaimTncLanguage, string>> = {
  en: 'en',
  'zh-Hant': 'zh-hk',
  'zh-Hans': 'zh-cn',
};

/** The claim forms exist in English only, whatever the page's language. */
const CLAIM_FORM_FOLDER = 'en';

/** Where a claim document lies on the public site, under its language folder. */
export function claimDocumentUrl(siteBase: string, folder: string, file: string): string {
  return `${siteBase.replace(/\/+$/, '')}/content/dam/hk/${folder}/pdf/eclaim/${file}`;
}

interface PageTexts {
  title: string;
  /** The opening line; the two claim kinds are set in bold. */
  opening: [before: string, accident: string, middle: string, medical: string, after: string];
  prepare: string;
  documents: {
    receipts: string;
    sickLeave: string;
    accidentForm: string;
    formsJoin: string;
    medicalForm: string;
    medicalReports: string;
    idCard: string;
    otherInsurer: string;
  };
  helpLabel: string;
  governed: [before: string, link: string, after: string];
  tick: string;
  agree: string;
  disagree: string;
}

const TEXTS: Readonly<Record<ClaimTncLanguage, PageTexts>> = {
  en: {
    title: 'Claim Submission',
    opening: ['You can submit ', 'Accident', ' and ', 'Medical', ' claims here.'],
    prepare: 'Please have the following documents ready:',
    documents: {
      receipts: 'Original receipts',
      sickLeave: 'Sick leave certificate',
      accidentForm: 'Accident claim form',
      formsJoin: ' / ',
      medicalForm: 'Medical claim form',
      medicalReports: 'Medical reports',
      idCard: 'Copy of the identity card',
      otherInsurer: 'Claim payment details from another insurer',
    },
    helpLabel: 'About',
    governed: [
      'The use of the claim submission service is governed by the ',
      'Declaration and Authorization',
      '.',
    ],
    tick: 'I / We confirm that I / we have read, understood and accepted these terms and conditions.',
    agree: 'Agree',
    disagree: 'Disagree',
  },
  'zh-Hant': {
    title: '提交索償',
    opening: ['您可在此提交', '意外', '及', '醫療', '索償。'],
    prepare: '請準備以下文件：',
    documents: {
      receipts: '收據正本',
      sickLeave: '病假證明書',
      accidentForm: '意外索償表格',
      formsJoin: ' / ',
      medicalForm: '醫療索償表格',
      medicalReports: '醫療報告',
      idCard: '身份證副本',
      otherInsurer: '其他保險公司的索償賠付詳情',
    },
    helpLabel: '關於',
    governed: ['使用索償提交服務須受', '聲明及授權', '約束。'],
    tick: '本人／我們確認已閱讀、明白並接受此等條款及細則。',
    agree: '同意',
    disagree: '不同意',
  },
  'zh-Hans': {
    title: '提交理赔',
    opening: ['您可在此提交', '意外', '及', '医疗', '理赔。'],
    prepare: '请准备以下文件：',
    documents: {
      receipts: '收据正本',
      sickLeave: '病假证明书',
      accidentForm: '意外理赔表格',
      formsJoin: ' / ',
      medicalForm: '医疗理赔表格',
      medicalReports: '医疗报告',
      idCard: '身份证副本',
      otherInsurer: '其他保险公司的理赔赔付详情',
    },
    helpLabel: '关于',
    governed: ['使用理赔提交服务须受', '声明及授权', '约束。'],
    tick: '本人／我们确认已阅读、明白并接受此等条款及细则。',
    agree: '同意',
    disagree: '不同意',
  },
};

/** The name of each page, for its document title. */
export const CLAIM_TNC_TITLE: Readonly<Record<ClaimTncLanguage, string>> = {
  en: TEXTS.en.title,
  'zh-Hant': TEXTS['zh-Hant'].title,
  'zh-Hans': TEXTS['zh-Hans'].title,
};

const svg = (body: string, size: number): string =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 20 20">${body}</svg>`,
  )}`;

const EMPTY_BOX = svg(
  `<rect x="1" y="1" width="18" height="18" rx="2" fill="${palette.white}" stroke="${APP_LANGUAGE_BAR_COLOR}" stroke-width="1.5"/>`,
  20,
);
const TICKED_BOX = svg(
  `<rect x="1" y="1" width="18" height="18" rx="2" fill="${APP_PRIMARY_COLOR}"/><path d="M5 10.5l3.2 3.2L15 7" fill="none" stroke="${palette.white}" stroke-width="2"/>`,
  20,
);
const QUESTION_MARK = svg(
  `<circle cx="10" cy="10" r="9" fill="${APP_BLUE_COLOR}"/><text x="10" y="14.5" font-size="13" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="${palette.white}">?</text>`,
  16,
);

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The claim terms page of `language`, its document links on the public site at `siteBase`. */
export function claimTncPage(language: ClaimTncLanguage, siteBase: string): string {
  const t = TEXTS[language];
  const d = t.documents;
  const folder = DOCUMENT_FOLDER[language];
  const doc = (file: string, formFolder = folder) => escapeHtml(claimDocumentUrl(siteBase, formFolder, file));
  const docLink = (file: string, label: string) =>
    `<a class="doc" data-doc href="${doc(file, CLAIM_FORM_FOLDER)}">${label}</a>`;
  const help = (file: string, name: string) =>
    `<a class="help" data-doc href="${doc(file)}" aria-label="${escapeHtml(`${t.helpLabel} ${name}`)}"><img src="${QUESTION_MARK}" width="16" height="16" alt=""></a>`;
  const [before, accident, middle, medical, after] = t.opening;
  const [governedBefore, declaration, governedAfter] = t.governed;
  return `<body lang="${language}">
<style>
  body { margin: 0; padding: 24px 20px 32px; font-family: 'DadIravivRegular', 'OpenSans-Regular', sans-serif; font-size: 15px; line-height: 1.5; color: ${APP_LANGUAGE_BAR_COLOR}; background: ${palette.white}; }
  p { margin: 0 0 16px; }
  ol { margin: 0 0 16px; padding-left: 22px; }
  li { margin-bottom: 8px; }
  a.doc, a.declaration { color: ${APP_BLUE_COLOR}; text-decoration: underline; }
  a.help { display: inline-block; margin-left: 6px; vertical-align: middle; line-height: 0; }
  .tick { display: flex; align-items: flex-start; margin: 24px 0; cursor: pointer; }
  .tick img { flex: none; margin: 2px 12px 0 0; }
  button { display: block; width: 100%; font-family: 'DadIravivMedium', 'OpenSans-SemiBold', sans-serif; font-size: 16px; text-transform: uppercase; height: 48px; border: 0; border-radius: 4px; margin-bottom: 12px; color: ${palette.white}; }
  #agree { background: ${APP_PRIMARY_COLOR}; }
  #agree:disabled { opacity: 0.2; }
  #disagree { background: ${DISAGREE_GREY}; }
</style>
<p>${before}<b>${accident}</b>${middle}<b>${medical}</b>${after}</p>
<p>${t.prepare}</p>
<ol>
  <li>${d.receipts}${help('original-medical-receipt.pdf', d.receipts)}</li>
  <li>${d.sickLeave}</li>
  <li>${docLink('accident-claim-form.pdf', d.accidentForm)}${d.formsJoin}${docLink('medical-claim-form.pdf', d.medicalForm)}${help('claim-form.pdf', `${d.accidentForm}${d.formsJoin}${d.medicalForm}`)}</li>
  <li>${d.medicalReports}${help('investigatory-reports.pdf', d.medicalReports)}</li>
  <li>${d.idCard}${help('id-card-copy.pdf', d.idCard)}</li>
  <li>${d.otherInsurer}${help('settlement-statement-by-other-insurance-provider.pdf', d.otherInsurer)}</li>
</ol>
<p>${governedBefore}<a class="declaration" id="declaration" href="javascript:void(0)" role="button">${declaration}</a>${governedAfter}</p>
<div class="tick" id="tick" role="checkbox" aria-checked="false" tabindex="0" data-testid="claim-tnc-tick"><img id="tick-box" src="${EMPTY_BOX}" width="20" height="20" alt=""><span>${t.tick}</span></div>
<button id="agree" type="button" disabled data-testid="claim-tnc-agree">${t.agree}</button>
<button id="disagree" type="button" data-testid="claim-tnc-disagree">${t.disagree}</button>
<script>
  var isChecked = false;
  // Until the host points this at its channel (after load), a web view's own bridge carries it.
  function postToApp(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(message));
    else window.postMessage(message, '*');
  }
  var tick = document.getElementById('tick');
  var agree = document.getElementById('agree');
  function toggleTick() {
    isChecked = !isChecked;
    document.getElementById('tick-box').src = isChecked ? '${TICKED_BOX}' : '${EMPTY_BOX}';
    tick.setAttribute('aria-checked', String(isChecked));
    agree.disabled = !isChecked;
  }
  // Listeners only: the app's script policy runs no handler written in markup.
  tick.addEventListener('click', toggleTick);
  tick.addEventListener('keydown', function (e) {
    if (e.key !== ' ' && e.key !== 'Enter') return;
    e.preventDefault();
    toggleTick();
  });
  agree.addEventListener('click', function () {
    if (isChecked) postToApp('${CLAIM_TNC_MESSAGE.AGREE}');
  });
  document.getElementById('disagree').addEventListener('click', function () {
    postToApp('${CLAIM_TNC_MESSAGE.DISAGREE}');
  });
  document.getElementById('declaration').addEventListener('click', function (e) {
    e.preventDefault();
    postToApp('${CLAIM_TNC_MESSAGE.DECLARATION}');
  });
  function linkDocuments() {
    var links = document.querySelectorAll('a[data-doc]');
    for (var i = 0; i < links.length; i++) {
      links[i].addEventListener('click', function (e) {
        e.preventDefault();
        postToApp(this.href);
      });
    }
  }
  if (document.readyState === 'complete') linkDocuments();
  else window.addEventListener('load', linkDocuments);
</script>
</body>`;
}
