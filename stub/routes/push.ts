import type { StubRoute } from '../types';

/**
 * A page that sends a push notice to the app open in another tab of the same origin, the way a
 * push service would: /stub/push/send.html?kind=remote&data={"DEEPLINK":"dururo://..."}. With
 * the app's tab hidden and notifications allowed, the notice shows as a system notification
 * that reaches the app when clicked. The page reads its query itself; nothing is echoed back.
 */
const sendPage = `<!doctype html><html><head><meta charset="utf-8"><title>Send a push notice</title></head><body>
<h1>Send a push notice</h1><p id="result"></p>
<script>
var query = new URLSearchParams(location.search);
var result = document.getElementById('result');
try {
  var data = JSON.parse(query.get('data') || '{}');
  var kind = query.get('kind') === 'local' ? 'local' : 'remote';
  new BroadcastChannel('razov-push').postMessage({ kind: kind, data: data });
  result.textContent = 'sent (' + kind + ')';
} catch (e) {
  result.textContent = 'not sent: data must be a JSON record';
}
</script></body></html>`;

export const pushRoutes: StubRoute[] = [
  { method: 'GET', path: '/stub/push/send.html', handle: () => ({ html: sendPage }) },
];
