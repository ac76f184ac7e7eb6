import type { StubRoute } from '../types';
import { trustCheckRoutes } from './trustCheckPages';

/**
 * Plain pages for checking the web-view layer end to end: each one exercises what content
 * pages and the identity provider's pages do (messages, app-scheme anchors, forms, scripted
 * navigation) without any app logic in between.
 */
const bridgePage = `<!doctype html>
<html><head><title>Bridge check</title>
<script>window.__pageSawBefore = window.__injectedBefore === true;</script>
</head><body>
<a id="app-link" href="vozerazi://iam/?code=abc">app link</a>
<a id="web-link" href="/stub/test-pages/second.html">next page</a>
<form id="form" action="/stub/test-pages/second.html" method="get"><button id="submit" type="submit">go</button></form>
<button id="post" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({method:'hello'}))">post</button>
<button id="script-nav" onclick="location.href='/stub/test-pages/second.html?scripted=1'">scripted</button>
<button id="open" onclick="window.open('/stub/test-pages/second.html?opened=1')">open</button>
<form id="post-form" action="/stub/test-pages/second.html" method="post"><input name="field" value="kept"><button id="post-submit" type="submit">send</button></form>
<script>window.addEventListener('message', function (e) { document.title = 'got:' + e.data; });</script>
</body></html>`;

const secondPage = `<!doctype html><html><head><title>Second</title></head><body>second</body></html>`;

/**
 * A same-origin page outside the content site that a content page links to: it shows whether it
 * can read the content session, and on a press posts a close-at-once back action by every way a
 * page could reach the app.
 */
const outsidePage = `<!doctype html><html><head><title>Help centre</title></head><body>
<p id="session-state"></p>
<button id="post" type="button">post</button>
<p id="posted"></p>
<script>
(function () {
  var state = 'no session';
  try {
    if (window.sessionStorage.getItem('jwt')) state = 'session';
  } catch (e) {
    state = 'no storage';
  }
  document.getElementById('session-state').textContent = state;
  document.getElementById('post').addEventListener('click', function () {
    var text = JSON.stringify({ method: 'setNextBackNagivateActon', params: ['ACTION_CLOSE', '', '', true] });
    try { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); } catch (e) {}
    try { window.postMessage(text, '*'); } catch (e) {}
    try { window.parent.postMessage(text, '*'); } catch (e) {}
    document.getElementById('posted').textContent = 'posted';
  });
})();
</script></body></html>`;

export const testPageRoutes: StubRoute[] = [
  { method: 'GET', path: '/stub/test-pages/bridge.html', handle: () => ({ html: bridgePage }) },
  { method: 'GET', path: '/stub/test-pages/second.html', handle: () => ({ html: secondPage }) },
  { method: 'POST', path: '/stub/test-pages/second.html', handle: () => ({ html: secondPage }) },
  { method: 'GET', path: '/stub/test-pages/outside.html', handle: () => ({ html: outsidePage }) },
  {
    method: 'GET',
    path: '/stub/test-pages/broken.html',
    handle: () => ({ status: 500, json: { error: 'broken' } }),
  },
  ...trustCheckRoutes,
];
