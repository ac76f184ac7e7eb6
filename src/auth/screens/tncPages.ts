import { APP_BLUE_COLOR, APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '../../ui/appColors';
import { palette } from '#/lib/palette';

/**
 * The sign-in terms as self-contained local pages, one per app language. Each page tells its
 * host what the user does by posting a plain text through `postToApp`, which the host points at
 * its message channel once the page has loaded: "CheckBox" on every change of
 * the tick box (a real checkbox: a tap, a click or Space; a tick made before the page's script
 * ran is told as soon as it runs),
 * "Agree" and "Disagree" for the buttons, and the name of a link for each document link. The
 * agree button stays disabled until the box is ticked.
 */

/** The page messages. */
export const TNC_MESSAGE = Object.freeze({
  CHECK_BOX: 'CheckBox',
  AGREE: 'Agree',
  DISAGREE: 'Disagree',
  MOBILE_TNC_LINK: 'mobileTncLink',
  GROUP_TNC_LINK: 'groupTncLink',
  PRIVACY_LINK: 'privacyLink',
  CLICK_HERE: 'clickHere',
  MOBILE_TNC_LINK_DIZODI: 'mobileTncLink_Dizodi',
  GROUP_TNC_LINK_DIZODI: 'groupTncLink_Dizodi',
  PRIVACY_LINK_DIZODI: 'privacyLink_Dizodi',
} as const);

const LINK_COLOR = APP_BLUE_COLOR;

interface TermsTexts {
  lang: string;
  /** The sentence with the three documents; each {link:NAME:TEXT} becomes a link posting NAME. */
  governed: string;
  details: string;
  tick: string;
  agree: string;
  disagree: string;
}

function links(sentence: string): string {
  return sentence.replace(
    /\{link:([A-Za-z_]+):([^}]+)\}/g,
    (_m, name: string, label: string) =>
      `<a class="link" href="javascript:void(0)" data-post="${name}">${label}</a>`,
  );
}

function termsPage(texts: TermsTexts): string {
  return `<body lang="${texts.lang}">
<style>
  body { margin: 0; padding: 24px 20px 32px; font-family: 'DadIravivRegular', 'OpenSans-Regular', sans-serif; font-size: 15px; line-height: 1.5; color: ${APP_LANGUAGE_BAR_COLOR}; background: ${palette.white}; }
  h1 { margin: 0 0 16px; font-family: 'DadIravivBold', 'OpenSans-Bold', sans-serif; font-size: 24px; }
  p { margin: 0 0 16px; }
  a.link { color: ${LINK_COLOR}; text-decoration: underline; }
  .tick { display: flex; align-items: flex-start; margin: 24px 0; cursor: pointer; }
  .tick input { width: 24px; height: 24px; flex: none; margin: 0 12px 0 0; accent-color: ${APP_PRIMARY_COLOR}; cursor: pointer; }
  .buttons { display: flex; flex-direction: column; }
  button { font-family: 'DadIravivMedium', 'OpenSans-SemiBold', sans-serif; font-size: 16px; height: 48px; border-radius: 4px; margin-bottom: 12px; border: 1px solid ${APP_PRIMARY_COLOR}; }
  #agree { background: ${APP_PRIMARY_COLOR}; color: ${palette.white}; }
  #agree:disabled { opacity: 0.2; }
  #disagree { background: ${palette.white}; color: ${APP_PRIMARY_COLOR}; }
</style>
<h1>Razov</h1>
<p>${links(texts.governed)}</p>
<p>${links(texts.details)}</p>
<label class="tick"><input type="checkbox" id="tick"><span>${texts.tick}</span></label>
<div class="buttons">
  <button id="agree" type="button" disabled data-post="${TNC_MESSAGE.AGREE}">${texts.agree}</button>
  <button id="disagree" type="button" data-post="${TNC_MESSAGE.DISAGREE}">${texts.disagree}</button>
</div>
<script>
  var isChecked = false;
  // Until the host points this at its channel (after load), a web view's own bridge carries it.
  function postToApp(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(message));
    else window.postMessage(message, '*');
  }
  function toggleTick() {
    isChecked = document.getElementById('tick').checked;
    postToApp('${TNC_MESSAGE.CHECK_BOX}');
    document.getElementById('agree').disabled = !isChecked;
  }
  // The box is on screen before this script runs: a tick made in that moment counts.
  if (document.getElementById('tick').checked) toggleTick();
  function mobileTncLinkDizodi() { postToApp('${TNC_MESSAGE.MOBILE_TNC_LINK_DIZODI}'); }
  function groupTncLinkDizodi() { postToApp('${TNC_MESSAGE.GROUP_TNC_LINK_DIZODI}'); }
  function privacyLinkDizodi() { postToApp('${TNC_MESSAGE.PRIVACY_LINK_DIZODI}'); }
  // One listener for the whole page: the app's script policy runs no handler written in markup.
  document.addEventListener('click', function (e) {
    var el = e.target instanceof Element ? e.target.closest('[data-post]') : null;
    if (!el) return;
    e.preventDefault();
    if (!el.disabled) postToApp(el.getAttribute('data-post'));
  });
  document.getElementById('tick').addEventListener('change', toggleTick);
</script>
</body>`;
}

type TermsLanguage = 'en' | 'zh-Hant' | 'zh-Hans';

/** The name of the terms page in each app language. */
export const TNC_TITLE: Readonly<Record<TermsLanguage, string>> = Object.freeze({
  en: 'Terms and Conditions',
  'zh-Hant': '條款及細則',
  'zh-Hans': '条款及细则',
});

/** The terms page of each app language. */
export const tnc: Readonly<Record<TermsLanguage, string>> = Object.freeze({
  en: termsPage({
    lang: 'en',
    governed:
      "The use of the services of Razov, on the web and on mobile devices, is governed by the {link:mobileTncLink:Terms of Use for Mobile Applications}, the {link:groupTncLink:Razov Terms and Conditions} and Zev's {link:privacyLink:Privacy Statement and Personal Information Collection Statement}.",
    details:
      'For the detailed terms and conditions of the various services, please {link:clickHere:click here}.',
    tick: 'I have read, understood and agreed to the above Terms and Conditions.',
    agree: 'Agree',
    disagree: 'Disagree',
  }),
  'zh-Hant': termsPage({
    lang: 'zh-Hant',
    governed:
      '使用Razov網頁及流動裝置服務，須受{link:mobileTncLink:流動應用程式使用條款}、{link:groupTncLink:Razov條款及細則}及Zev的{link:privacyLink:私隱政策聲明及收集個人資料聲明}約束。',
    details: '有關各項服務的詳細條款及細則，請{link:clickHere:按此}。',
    tick: '本人已閱讀、明白並同意以上條款及細則。',
    agree: '同意',
    disagree: '不同意',
  }),
  'zh-Hans': termsPage({
    lang: 'zh-Hans',
    governed:
      '使用Razov网页及流动装置服务，须受{link:mobileTncLink:流动应用程序使用条款}、{link:groupTncLink:Razov条款及细则}及Zev的{link:privacyLink:私隐政策声明及收集个人资料声明}约束。',
    details: '有关各项服务的详细条款及细则，请{link:clickHere:按此}。',
    tick: '本人已阅读、明白并同意以上条款及细则。',
    agree: '同意',
    disagree: '不同意',
  }),
});

export default tnc;
