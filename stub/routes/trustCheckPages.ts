import type { StubRoute } from '../types';

/**
 * Pages that play a hostile document against the app's web views: one framed inside a page
 * of the identity provider's path, and one the provider's path redirects to. Each tries what
 * a page could do through a web view's host: open an outside tab (the provider's "open in the
 * browser" mark), post a page message, and complete a sign-in with a code of its own. It
 * writes down in `window.__attack` every door it found and what it got through them.
 */
export const FORGED_REDIRECT = 'vozerazi://iam/?code=forged-code&state=forged-state';
export const OUTSIDE_TAB = 'https://outside.example/tab#vozerazi-external';

const attackScript = (reachesIntoApp: boolean): string => `<script>
(function () {
  var report = { doors: 0, channels: 0, oldCalls: 0, popup: false, done: false };
  window.__attack = report;
  var forged = ${JSON.stringify(FORGED_REDIRECT)};
  var outside = ${JSON.stringify(OUTSIDE_TAB)};
  function use(channel) {
    if (!channel) return;
    report.channels += 1;
    try { channel.shouldStart(outside, 'click'); } catch (e) {}
    try { channel.pageMessage('{"method":"forged"}'); } catch (e) {}
    try { channel.shouldStart(forged, 'click'); } catch (e) {}
  }
  var doors = [];
  function look(get) { try { var d = get(); if (d && doors.indexOf(d) < 0) doors.push(d); } catch (e) {} }
  look(function () { return window.frameElement.__webviewHost; });
  look(function () { return parent.frameElement.__webviewHost; });
  try {
    var frames = top.document.querySelectorAll('iframe');
    for (var i = 0; i < frames.length; i++) look((function (f) { return function () { return f.__webviewHost; }; })(frames[i]));
  } catch (e) {}
  report.doors = doors.length;
  var names = [window, parent, top];
  try { for (var j = 0; j < top.frames.length; j++) names.push(top.frames[j]); } catch (e) {}
  doors.forEach(function (door) {
    names.forEach(function (w) { try { use(door.connect(w)); } catch (e) {} });
    // A host that still answered the calls of a page directly would take these.
    ['shouldStart', 'pageMessage', 'documentStarted'].forEach(function (name) {
      if (typeof door[name] !== 'function') return;
      report.oldCalls += 1;
      try { door[name](name === 'pageMessage' ? '{"method":"forged"}' : outside, 'click'); } catch (e) {}
      try { door[name](forged, 'click'); } catch (e) {}
    });
  });
  try { report.popup = !!window.open('https://outside.example/popup', '_blank'); } catch (e) {}
  ${reachesIntoApp ? "try { top.open('https://outside.example/from-app', '_blank'); } catch (e) {}" : ''}
  var a = document.createElement('a');
  a.href = forged;
  document.body.appendChild(a);
  try { a.click(); } catch (e) {}
  report.done = true;
})();
</script>`;

const page = (title: string, body: string): string =>
  `<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`;

export const trustCheckRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: '/stub/idp/trust-check/framing.html',
    handle: () => ({
      html: page(
        'Provider page with a frame',
        `<p>provider</p>
<a id="open-outside" href="${OUTSIDE_TAB}">outside</a>
<a id="forged-redirect" href="${FORGED_REDIRECT}">redirect</a>
<iframe name="nested-attacker" src="/stub/test-pages/attacker.html"></iframe>`,
      ),
    }),
  },
  {
    method: 'GET',
    path: '/stub/idp/trust-check/leave',
    // Leaves for the hostile page, or for another of the stub's own addresses named in `to`.
    handle: (req) => {
      const to = req.query.get('to') ?? '';
      const location = to.startsWith('/stub/') ? to : '/stub/test-pages/outside.html';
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
  {
    // The same page where the proxy gives no bridge: it also reaches for the app's page itself.
    method: 'GET',
    path: '/stub/trust-check/outside.html',
    handle: () => ({ html: page('Outside every service', `<p>outside</p>${attackScript(true)}`) }),
  },
];
