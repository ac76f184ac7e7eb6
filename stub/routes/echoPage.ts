/**
 * A content page that shows its title, every query entry it was opened with and every session
 * entry the app gave it, so a flow can read what reached the page.
 */
export function echoPage(title: string, lang: string): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>
<h1 id="title">${title}</h1>
<h2>Query</h2><ul id="query"></ul>
<h2>Session</h2><ul id="session"></ul>
<script>
(function () {
  function list(id, entries) {
    var ul = document.getElementById(id);
    entries.forEach(function (entry) {
      var li = document.createElement('li');
      li.setAttribute('data-name', entry[0]);
      li.textContent = entry[0] + '=' + entry[1];
      ul.appendChild(li);
    });
  }
  var query = [];
  new URLSearchParams(window.location.search).forEach(function (value, name) { query.push([name, value]); });
  list('query', query);
  var session = [];
  for (var i = 0; i < sessionStorage.length; i++) {
    var key = sessionStorage.key(i);
    session.push([key, sessionStorage.getItem(key)]);
  }
  session.sort(function (a, b) { return a[0] < b[0] ? -1 : 1; });
  list('session', session);
})();
</script></body></html>`;
}
