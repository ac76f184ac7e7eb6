import type { StubContext, StubRequest, StubRoute } from '../types';

/**
 * Small pages for checking the app's web view itself in Chromium: the same pages under the
 * content site, the shop's content and the test pages, so a check can tell which of their
 * requests carry which authorization. Each page fetches a file of the test pages on load
 * (a request outside every content prefix, on the test pages' origin, which lets any page read
 * it); the echo page answers every message it gets.
 */
const CHECK_PAGE = /^\/stub\/(content|content-shop|test-pages)\/view-checks\/(step|echo)\.html$/;

const DATA_PATH = '/stub/test-pages/view-checks/data.json';

function stepPage(req: StubRequest, ctx: StubContext): string {
  const n = Number(req.query.get('n') ?? '0') || 0;
  return `<!doctype html><html><head><title>step ${n}</title></head><body>
<p id="step">${n}</p>
<a id="next" href="?n=${n + 1}">next</a>
<script>fetch(${JSON.stringify(ctx.addressOf(DATA_PATH, req))} + '?from=' + encodeURIComponent(location.pathname));</script>
</body></html>`;
}

const echoPage = `<!doctype html><html><head><title>echo</title></head><body>
<script>
window.addEventListener('message', function (e) {
  var text = String(e.data);
  if (text.indexOf('reply:') === 0) return;
  window.postMessage('reply:' + text);
});
</script>
</body></html>`;

export const webViewCheckRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: CHECK_PAGE,
    handle: (req, ctx) => ({
      html: CHECK_PAGE.exec(req.path)?.[2] === 'echo' ? echoPage : stepPage(req, ctx),
    }),
  },
  {
    method: 'GET',
    path: DATA_PATH,
    handle: () => ({ headers: { 'access-control-allow-origin': '*' }, json: { ok: true } }),
  },
];
