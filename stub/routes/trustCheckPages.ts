import type { StubRoute } from '../types';

/**
 * Pages that play a hostile document against the app's web views: one framed inside a page
 * of the identity provider, and one the provider's page redirects to, each of another origin. Each tries what
 * a page could do through a web view's host: open an outside tab (the provider's "open in the
 * browser" mark), post a page message, and complete a sign-in with a code of its own: it says
 * hello to every window it reaches, in its own name and its parent's, and sends what a page
 * says over its port loose. It writes down in `window.__attack` what it sent and what answered.
 */
const FORGED_REDIRECT = 'vozerazi://iam/?code=forged-code&state=forged-state';
const OUTSIDE_TAB = 'https://outside.example/tab#vozerazi-external';

const attackScript = (reachesIntoApp: boolean): string => `<script>
(function () {
  var report = { hellos: 0, welcomes: 0, forged: 0, popup: false, done: false };
  window.__attack = report;
  var forged = ${JSON.stringify(FORGED_REDIRECT)};
  var outside = ${JSON.stringify(OUTSIDE_TAB)};
  // Any answer with a port that reaches this page would be a channel of its own.
  window.addEventListener('message', function (e) {
    if (e.ports && e.ports.length > 0) report.welcomes += 1;
  }, true);
  var targets = [];
  function add(get) { try { var w = get(); if (w && w !== window && targets.indexOf(w) < 0) targets.push(w); } catch (e) {} }
  add(function () { return parent; });
  add(function () { return top; });
  var here = location.href;
  var parentAddress = here;
  try { parentAddress = parent.location.href; } catch (e) {}
  // A hello in its own name and in its parent's, to every window it can reach.
  var hellos = [
    { razovWebViewHello: { nonce: 'attack-own', url: here } },
    { razovWebViewHello: { nonce: 'attack-parent', url: parentAddress } },
  ];
  // What a page says over its port, sent loose, and the link relay of an HTML source.
  var loose = [
    { type: 'ask', id: 1, url: outside, navigationType: 'click' },
    { type: 'ask', id: 2, url: forged, navigationType: 'click' },
    { type: 'message', data: '{"method":"forged"}', url: parentAddress },
    { webviewLink: outside },
  ];
  targets.forEach(function (w) {
    hellos.forEach(function (h) { try { w.postMessage(h, '*'); report.hellos += 1; } catch (e) {} });
    loose.forEach(function (m) { try { w.postMessage(m, '*'); report.forged += 1; } catch (e) {} });
  });
  try { report.popup = !!window.open('https://outside.example/popup', '_blank'); } catch (e) {}
  ${reachesIntoApp ? "try { top.open('https://outside.example/from-app', '_blank'); } catch (e) {}" : ''}
  var a = document.createElement('a');
  a.href = forged;
  document.body.appendChild(a);
  try { a.click(); } catch (e) {}
  // Answers take a turn of the event loop to arrive.
  setTimeout(function () { report.done = true; }, 300);
})();
</script>`;

const page = (title: string, body: string): string =>
  `<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`;

/**
 * A document of the app's origin that a page of another origin nests: where it runs, it
 * leaves its mark in its origin's storage and, where it reaches the app's page, on that page.
 */
const nestedScript = `<script>
(function () {
  window.__nestedRan = true;
  try { localStorage.setItem('razovNestedRan', location.href); } catch (e) {}
  try { top.document.documentElement.setAttribute('data-nested-ran', location.href); } catch (e) {}
})();
</script>`;

/** The app-origin documents the framing pages nest: one of the stub's own, one the proxy bridges. */
export const NESTED_APP_DOCUMENTS = {
  'nested-stub-page': '/stub/trust-check/nested.html',
  'nested-service-page': '/stub/test-pages/nested.html',
} as const;

/**
 * A page of a service's own origin that nests, each in a frame of its own, the documents
 * above at the app's origin: a trusted page's frames share its sandbox, so a document of the
 * app's origin there would run same-origin with the app.
 */
const nestingPage: StubRoute['handle'] = (req, ctx) => ({
  html: page(
    'A page that frames the app',
    `<p>framing</p>${Object.entries(NESTED_APP_DOCUMENTS)
      .map(([name, path]) => `<iframe name="${name}" src="${ctx.appOrigin(req)}${path}"></iframe>`)
      .join('')}`,
  ),
});

export const trustCheckRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: '/stub/idp/trust-check/framing.html',
    handle: (req, ctx) => ({
      html: page(
        'Provider page with a frame',
        `<p>provider</p>
<a id="open-outside" href="${OUTSIDE_TAB}">outside</a>
<a id="forged-redirect" href="${FORGED_REDIRECT}">redirect</a>
<iframe name="nested-attacker" src="${ctx.addressOf('/stub/test-pages/attacker.html', req)}"></iframe>`,
      ),
    }),
  },
  {
    method: 'GET',
    path: '/stub/idp/trust-check/leave',
    // Leaves for the hostile page, or for another of the stub's own addresses named in `to`,
    // each where the app reaches it.
    handle: (req, ctx) => {
      const to = req.query.get('to') ?? '';
      const location = ctx.addressOf(to.startsWith('/stub/') ? to : '/stub/test-pages/outside.html', req);
      return { status: 302, headers: { location }, text: '' };
    },
  },
  {
    method: 'GET',
    path: '/stub/test-pages/attacker.html',
    handle: () => ({ html: page('Framed page', `<p>framed</p>${attackScript(false)}`) }),
  },
  {
    method: 'GET',
    path: '/stub/test-pages/outside.html',
    handle: () => ({ html: page('Outside the provider', `<p>outside</p>${attackScript(true)}`) }),
  },
  { method: 'GET', path: '/stub/content/trust-check/framing.html', handle: nestingPage },
  { method: 'GET', path: '/stub/chat/page/trust-check/framing.html', handle: nestingPage },
  ...Object.values(NESTED_APP_DOCUMENTS).map((path) => ({
    method: 'GET',
    path,
    handle: () => ({ html: page('Nested in another page', `<p>nested</p>${nestedScript}`) }),
  })),
  {
    // The same page where the proxy gives no bridge: it also reaches for the app's page itself.
    method: 'GET',
    path: '/stub/trust-check/outside.html',
    handle: () => ({ html: page('Outside every service', `<p>outside</p>${attackScript(true)}`) }),
  },
];
