/*
 * The web view's page side. Runs first in every document that the web view loads (the /stub
 * proxy puts it at the top of <head>; HTML sources get it as the first script). It asks the
 * frame that owns it for a channel of its own, handing over its own window: the host gives one
 * only to the document it owns, once, while nothing else lives in it, and checks every call
 * against that document. So a nested frame, or a page that reaches the frame element by other
 * ways, gets nothing. Through the channel it runs the host's before-content script, routes the
 * page's messages to the host, and asks the host before any navigation the page starts: a
 * refused navigation is cancelled before anything loads.
 */
(function () {
  'use strict';
  var frame;
  try {
    frame = window.frameElement;
  } catch {
    frame = null;
  }
  var gate = frame && frame.__webviewHost;
  var host = gate && typeof gate.connect === 'function' ? gate.connect(window) : null;
  if (!host) {
    // An HTML source shown in an origin of its own cannot reach its frame: it hands each link
    // it follows to the frame's window by message, and the view loads what its host lets through.
    if (location.href === 'about:srcdoc' && window.parent !== window) relayLinks();
    return;
  }

  /** The address of the link a click follows to another document, if any. */
  function followedLink(e) {
    var el = e.target;
    while (el && el.nodeType === 1 && el.tagName !== 'A') el = el.parentNode;
    if (!el || el.nodeType !== 1 || !el.getAttribute('href')) return null;
    var href = el.getAttribute('href');
    if (/^javascript:/i.test(href) || href.charAt(0) === '#') return null;
    return href;
  }

  function relayLinks() {
    document.addEventListener(
      'click',
      function (e) {
        var href = followedLink(e);
        if (!href) return;
        e.preventDefault();
        var url;
        try {
          url = new URL(href, document.baseURI).href;
        } catch {
          return;
        }
        window.parent.postMessage({ webviewLink: url }, '*');
      },
      true,
    );
  }

  var statusMeta = document.querySelector('meta[name="webview-status"]');
  host.documentStarted(statusMeta ? Number(statusMeta.getAttribute('content')) : 200);

  window.ReactNativeWebView = {
    postMessage: function (data) {
      host.pageMessage(String(data));
    },
  };

  var before = host.beforeContentScript();
  if (before) {
    try {
      window.eval(before);
    } catch (e) {
      host.scriptError(String(e && e.message ? e.message : e));
    }
  }

  var approved = null;
  function absolute(url) {
    try {
      return new URL(url, document.baseURI).href;
    } catch {
      return String(url);
    }
  }
  function isWebScheme(url) {
    return /^(https?:|about:|blob:|data:)/i.test(url);
  }
  function ask(url, navigationType) {
    var ok = host.shouldStart(url, navigationType) !== false;
    if (ok && isWebScheme(url)) approved = url;
    // An app scheme never loads in a page: the host acts on it, nothing is fetched.
    return ok && isWebScheme(url);
  }

  document.addEventListener(
    'click',
    function (e) {
      var href = followedLink(e);
      if (!href) return;
      if (!ask(absolute(href), 'click')) e.preventDefault();
    },
    true,
  );

  document.addEventListener(
    'submit',
    function (e) {
      var form = e.target;
      var action = absolute((form && form.getAttribute('action')) || location.href);
      if (!ask(action, 'formsubmit')) e.preventDefault();
    },
    true,
  );

  window.open = function (url) {
    var target = absolute(url || 'about:blank');
    if (ask(target, 'other')) location.href = target;
    return null;
  };

  // Scripted navigations (location.href = ...) are seen through the Navigation API where the
  // browser has it; a navigation already approved by a click or submit is not asked twice.
  if (window.navigation && typeof window.navigation.addEventListener === 'function') {
    window.navigation.addEventListener('navigate', function (e) {
      var url = e.destination && e.destination.url;
      if (!url || e.navigationType === 'reload' || e.navigationType === 'traverse') return;
      if (e.hashChange) return;
      if (url === approved) {
        approved = null;
        return;
      }
      if (!ask(url, 'other') && e.cancelable) e.preventDefault();
    });
  }

  // Content pages answer the app through `window.postMessage`, as a native web view lets them:
  // once the page's own scripts have run, it is a forwarder to the host. The host's messages
  // reach the page as events of their own, never through it, so nothing comes back as an echo.
  function forwardToHost(data) {
    var text;
    try {
      text = typeof data === 'string' ? data : JSON.stringify(data);
    } catch {
      text = String(data);
    }
    host.pageMessage(String(text));
  }
  // Marked, so a script that would make the page's messages reach the app, as on a phone, sees
  // that they already do and does not send each one a second time.
  forwardToHost.forwardsToApp = true;

  window.addEventListener('load', function () {
    window.postMessage = forwardToHost;
    host.documentLoaded();
  });
})();
