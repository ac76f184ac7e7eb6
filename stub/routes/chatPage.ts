/**
 * The chat service's landing page, as the app's chat overlay shows it. It reads the token
 * fields that the app wrote into its session storage (ICHAT_*), learns the user's page and
 * language from the app's open message, and streams each reply into the last bubble: bubbles
 * are only ever appended, so the conversation stays as it is while the page lives. Every app
 * command is an anchor, since the web view sees a followed anchor before it happens.
 */

const texts = {
  en: {
    title: 'Zev Assistant',
    close: 'Close chat',
    label: 'Your message',
    send: 'Send',
    hello: 'Hello! I am Zev’s assistant. How can I help you today?',
    from: 'You came from: ',
    visitor: 'Chatting as a visitor',
    customer: 'Chatting as a signed-in customer',
    noToken: 'The chat is not connected.',
    failed: 'Sorry, I could not answer just now. Please try again.',
    commands: 'Shortcuts',
    content: 'Dizodi wellness page',
    inbox: 'Open my inbox',
    call: 'Call our hotline',
    mail: 'Email customer care',
    external: 'Zev website',
    settings: 'My settings',
    claim: 'Make a claim',
    groupClaim: 'Claim under my group plan',
    profile: 'My profile',
    rewards: 'Dizodi rewards FAQ',
  },
  zh: {
    title: 'Zev 智能助理',
    close: '關閉對話',
    label: '您的訊息',
    send: '傳送',
    hello: '您好！我是 Zev 智能助理。請問有甚麼可以幫到您？',
    from: '您來自：',
    visitor: '以訪客身份對話',
    customer: '以已登入客戶身份對話',
    noToken: '對話尚未連接。',
    failed: '抱歉，暫時未能回覆，請再試一次。',
    commands: '捷徑',
    content: 'Dizodi 健康頁面',
    inbox: '開啟我的收件箱',
    call: '致電熱線',
    mail: '電郵客戶服務',
    external: 'Zev 網站',
    settings: '我的設定',
    claim: '提出索償',
    groupClaim: '按團體計劃索償',
    profile: '我的個人資料',
    rewards: 'Dizodi 獎賞常見問題',
  },
  sc: {
    title: 'Zev 智能助理',
    close: '关闭对话',
    label: '您的消息',
    send: '发送',
    hello: '您好！我是 Zev 智能助理。请问有什么可以帮到您？',
    from: '您来自：',
    visitor: '以访客身份对话',
    customer: '以已登录客户身份对话',
    noToken: '对话尚未连接。',
    failed: '抱歉，暂时未能回复，请再试一次。',
    commands: '快捷方式',
    content: 'Dizodi 健康页面',
    inbox: '打开我的收件箱',
    call: '致电热线',
    mail: '电邮客户服务',
    external: 'Zev 网站',
    settings: '我的设定',
    claim: '提出索偿',
    groupClaim: '按团体计划索偿',
    profile: '我的个人资料',
    rewards: 'Dizodi 奖赏常见问题',
  },
};

const json = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page, for an app at `appOrigin` whose messages alone it takes, linking to the content
 * site's pages at `contentOrigin`. Its replies come from the chat service on its own origin.
 */
export function chatPage(appOrigin: string, contentOrigin: string): string {
  // The page is one template string, filled in when it is requested. A backslash meant for the
  // browser must be doubled: (\\s+) arrives as (\s+), whose group makes split keep the spaces, so
  // 'Hi you' streams as 'Hi', ' ', 'you' and joins up unchanged. {langVal} has no dollar sign and
  // so reaches the app as it stands. The script reads the token once at load, so the app must have
  // stored it before then; without one, submitting does nothing. Labels start in English and are
  // redrawn on each open message, while bubbles already shown keep their language.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zev Assistant</title>
<style>
html,body{margin:0;height:100%;background:transparent;font-family:system-ui,sans-serif;color:#1f1f1f}
#panel{position:absolute;left:0;right:0;bottom:0;top:48px;display:flex;flex-direction:column;background:#fff;border-radius:16px 16px 0 0;box-shadow:0 -2px 12px rgba(0,0,0,.2)}
header{display:flex;align-items:center;justify-content:space-between;padding:8px 16px;border-bottom:1px solid #ddd}
h1{font-size:18px;margin:0;color:#b30000}
#close{display:inline-flex;align-items:center;justify-content:center;min-width:44px;min-height:44px;color:#1f1f1f;font-size:15px}
#status,#context{margin:4px 16px;font-size:13px;color:#4a4a4a}
#log{flex:1;overflow-y:auto;margin:0;padding:8px 16px}
#log p{max-width:80%;margin:6px 0;padding:10px 12px;border-radius:12px;line-height:1.4;white-space:pre-wrap}
#log p.bot{background:#f1f1f1}
#log p.user{background:#8a0000;color:#fff;margin-left:auto}
nav{padding:4px 16px}
nav h2{font-size:14px;margin:4px 0}
nav a{display:inline-flex;align-items:center;min-height:44px;margin-right:12px;color:#8a0000}
form{display:flex;gap:8px;padding:8px 16px 16px;border-top:1px solid #ddd}
label{position:absolute;left:-9999px}
input{flex:1;min-height:44px;font-size:16px;padding:0 12px;border:1px solid #767676;border-radius:8px}
button{min-width:64px;min-height:44px;font-size:16px;background:#8a0000;color:#fff;border:0;border-radius:8px}
</style></head><body>
<main id="panel">
<header><h1 id="title">Zev Assistant</h1><a id="close" href="vozerazi://exitChatBot">Close chat</a></header>
<p id="status"></p>
<p id="context"></p>
<div id="log" role="log" aria-live="polite"></div>
<nav aria-labelledby="commands"><h2 id="commands">Shortcuts</h2>
<a id="link-content" href="#">Dizodi wellness page</a>
<a id="link-inbox" href="#">Open my inbox</a>
<a id="link-call" href="tel:+85228888888">Call our hotline</a>
<a id="link-mail" href="mailto:care@zev.example">Email customer care</a>
<a id="link-external" href="https://www.zev.example/#vozerazi-external">Zev website</a>
<a id="link-settings" href="#">My settings</a>
<a id="link-claim" href="#">Make a claim</a>
<a id="link-group-claim" href="#">Claim under my group plan</a>
<a id="link-profile" href="#">My profile</a>
<a id="link-rewards" href="#">Dizodi rewards FAQ</a>
</nav>
<form id="composer"><label for="text" id="text-label">Your message</label><input id="text" name="text" autocomplete="off"><button id="send" type="submit">Send</button></form>
</main>
<script>
(function () {
  var texts = ${json(texts)};
  var APP_ORIGIN = ${json(appOrigin)};
  var CONTENT_ORIGIN = ${json(contentOrigin)};
  var s = window.sessionStorage;
  var token = s.getItem('ICHAT_ACCESS_TOKEN');
  var kind = s.getItem('ICHAT_USER_TYPE') === 'customer' ? 'customer' : 'visitor';
  var lang = 'en';
  var log = document.getElementById('log');
  function t(key) { return (texts[lang] || texts.en)[key]; }
  function parent() { return kind === 'customer' ? 'home' : 'loginPage'; }
  function relabel() {
    document.documentElement.lang = lang === 'zh' ? 'zh-Hant' : lang === 'sc' ? 'zh-Hans' : 'en';
    document.title = t('title');
    document.getElementById('title').textContent = t('title');
    document.getElementById('close').textContent = t('close');
    document.getElementById('text-label').textContent = t('label');
    document.getElementById('send').textContent = t('send');
    document.getElementById('commands').textContent = t('commands');
    document.getElementById('link-content').textContent = t('content');
    document.getElementById('link-inbox').textContent = t('inbox');
    document.getElementById('link-call').textContent = t('call');
    document.getElementById('link-mail').textContent = t('mail');
    document.getElementById('link-external').textContent = t('external');
    document.getElementById('link-settings').textContent = t('settings');
    document.getElementById('link-claim').textContent = t('claim');
    document.getElementById('link-group-claim').textContent = t('groupClaim');
    document.getElementById('link-profile').textContent = t('profile');
    document.getElementById('link-rewards').textContent = t('rewards');
    document.getElementById('status').textContent = token ? t(kind) : t('noToken');
    document.getElementById('link-content').href = 'vozerazi://chatBotLink?path=' +
      CONTENT_ORIGIN + '/stub/content/{langVal}/razov/dizodi-landing.html&parent=' + parent();
    document.getElementById('link-inbox').href = 'vozerazi://chatBotNativeSection?section=notification&parent=' + parent();
    // The service files these shortcuts under a page kind of its own, whoever follows them: the
    // app decides by where it opened the chat.
    document.getElementById('link-settings').href = 'vozerazi://chatBotNativeSection?section=setting&parent=loginPage';
    document.getElementById('link-claim').href = 'vozerazi://chatBotNativeSection?section=individualClaim&parent=loginPage';
    document.getElementById('link-group-claim').href = 'vozerazi://chatBotNativeSection?section=ebClaim&parent=loginPage';
    document.getElementById('link-profile').href = 'vozerazi://chatBotLink?path=' +
      CONTENT_ORIGIN + '/stub/content/{langVal}/razov/profile-update.html&parent=account';
    document.getElementById('link-rewards').href = 'vozerazi://chatBotLink?path=' +
      CONTENT_ORIGIN + '/stub/content/{langVal}/razov/mypage-dizodi/rewards-faq.app.html&parent=loginPage';
  }
  function bubble(who, text) {
    var li = document.createElement('p');
    li.className = who;
    li.textContent = text;
    log.appendChild(li);
    log.scrollTop = log.scrollHeight;
    return li;
  }
  // A reply arrives word by word into its own bubble, the last one of the list.
  function stream(li, text) {
    var words = text.split(/(\\s+)/);
    var i = 0;
    (function next() {
      if (i >= words.length) { li.setAttribute('data-done', 'true'); return; }
      li.textContent += words[i++];
      setTimeout(next, 15);
    })();
  }
  // Only the app opens the chat: the web view hands its messages over as the app's.
  window.addEventListener('message', function (e) {
    if (e.origin !== APP_ORIGIN) return;
    var open = null;
    try { open = JSON.parse(String(e.data)); } catch (err) { return; }
    if (!open || typeof open !== 'object') return;
    if (open.language === 'zh' || open.language === 'sc' || open.language === 'en') lang = open.language;
    document.getElementById('context').textContent = t('from') + (open.current_page_url || '');
    document.body.setAttribute('data-open-count', String(Number(document.body.getAttribute('data-open-count') || '0') + 1));
    relabel();
  });
  document.getElementById('composer').addEventListener('submit', function (e) {
    e.preventDefault();
    var input = document.getElementById('text');
    var text = input.value.trim();
    if (!text || !token) return;
    input.value = '';
    bubble('user', text);
    var answer = bubble('bot', '');
    fetch(${json('/stub/chat/api/v1/messages')}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify({ text: text, language: lang })
    }).then(function (r) { return r.json(); }).then(function (body) {
      stream(answer, body && body.data && body.data.reply ? body.data.reply : t('failed'));
    }).catch(function () { stream(answer, t('failed')); });
  });
  relabel();
  bubble('bot', t('hello'));
})();
</script>
</body></html>`;
}
