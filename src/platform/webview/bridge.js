/*
 * The web view's page side. Runs first in every document of a trusted service (the service's
 * server puts it at the top of <head>; a trusted HTML source gets it as its first script). It
 * opens a channel to the app by a hello to the app's exact origin, a setting of this file that
 * the serving side fills in and that nothing in the page can change; the app answers only its
 * own frame's window from an origin it trusts, with a message port for this document alone.
 * Over the port the page reports its address, title, loads, messages and every navigation it is
 * about to make, and the app sends scripts to run, messages, reload and stop. A navigation is
 * cancelled, asked and carried out here once the app approves; an app-scheme one never loads.
 * The view's before-content script waits in this origin's sessionStorage under the frame's name
 * and runs before anything of the page.
 */
(function () {
  'use strict';
  var APP_ORIGIN = '__WEBVIEW_APP_ORIGIN__';
  var HELLO = 'razovWebViewHello';
  var WELCOME = 'razovWebViewWelcome';
  var ownSource = location.href === 'about:srcdoc';

  /** The address of the link a click follows to another document, if any. */
  function followedLink(e) {
    var el = e.target;
    while (el && el.nodeType === 1 && el.tagName !== 'A') el = el.parentNode;
    if (!el || el.nodeType !== 1 || !el.getAttribute('href')) return null;
    var href = el.getAttribute('href');
    if (/^javascript:/i.test(href) || href.charAt(0) === '#') return null;
    return href;
  }

  // An HTML source shown in an origin of its own cannot be trusted with a channel: it hands each
  // link it follows to the frame's window by message, and the view loads what its host lets through.
  if (ownSource && window.origin === 'null') {
    if (window.parent !== window)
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
    return;
  }
  if (window.parent === window || !/^https?:\/\//.test(APP_ORIGIN)) return;

  var port = null;
  var waiting = [];
  function send(message) {
    if (port) port.postMessage(message);
    else waiting.push(message);
  }

  var nonce = Math.random().toString(36).slice(2) + Date.now().toString(36);
  window.addEventListener(
    'message',
    function welcome(e) {
      // Taken once: the listener goes with the first welcome it takes.
      if (e.source !== window.parent || e.origin !== APP_ORIGIN) return;
      var data = e.data;
      if (!data || data[WELCOME] !== nonce || !e.ports || !e.ports[0]) return;
      // The answer is the bridge's alone: no script of the page sees it or its port.
      e.stopImmediatePropagation();
      window.removeEventListener('message', welcome, true);
      port = e.ports[0];
      port.onmessage = function (m) {
        obey(m.data);
      };
      waiting.forEach(function (message) {
        port.postMessage(message);
      });
      waiting = [];
    },
    true,
  );
  window.parent.postMessage({ [HELLO]: { nonce: nonce, url: location.href } }, APP_ORIGIN);

  var statusMeta = document.querySelector('meta[name="webview-status"]');
  send({
    type: 'started',
    url: location.href,
    status: statusMeta ? Number(statusMeta.getAttribute('content')) : 200,
  });

  window.ReactNativeWebView = {
    postMessage: function (data) {
      send({ type: 'message', data: String(data), url: location.href });
    },
  };

  // Scripts run in the page's own origin. An HTML source of the app's markup lives under the
  // app page's script policy, which runs script files only: there each one becomes a blob file
  // of the document's own, in the order given.
  var ran = Promise.resolve();
  function runScript(code) {
    if (!ownSource) {
      try {
        (0, window.eval)(code);
      } catch (err) {
        send({ type: 'scriptError', message: String(err && err.message ? err.message : err) });
      }
      return;
    }
    ran = ran.then(function () {
      return new Promise(function (resolve) {
        var script = document.createElement('script');
        var url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
        script.src = url;
        script.onload = script.onerror = function () {
          script.remove();
          URL.revokeObjectURL(url);
          resolve();
        };
        (document.head || document.documentElement).appendChild(script);
      });
    });
  }
  /** Runs `act` once every script handed over before it has run. */
  function afterScripts(act) {
    ran.then(act);
  }

  if (!ownSource && window.name) {
    var before;
    try {
      before = window.sessionStorage.getItem(window.name);
    } catch {
      // A page without storage runs without the before-content script.
    }
    if (before) runScript(before);
  }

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
  function samePlace(a, b) {
    try {
      var x = new URL(a);
      var y = new URL(b);
      return x.origin === y.origin && x.pathname === y.pathname;
    } catch {
      return a === b;
    }
  }

  var asks = 0;
  var pending = {};
  /** The navigation the app approved and the bridge is carrying out: the Navigation API lets it go. */
  var approvedTo = null;
  function ask(url, navigationType, carryOut) {
    var id = ++asks;
    // An app scheme never loads in a page: the app acts on it, nothing is fetched.
    if (isWebScheme(url))
      pending[id] = function () {
        approvedTo = url;
        carryOut();
      };
    send({ type: 'ask', id: id, url: url, navigationType: navigationType });
  }

  var nativeSubmit = HTMLFormElement.prototype.submit;
  function submitForm(form, submitter) {
    // The submitter's own field goes with the form, as a pressed button's would.
    if (submitter && submitter.name) {
      var field = document.createElement('input');
      field.type = 'hidden';
      field.name = submitter.name;
      field.value = submitter.value;
      form.appendChild(field);
    }
    // The plain submit fires no submit event, so the approved form is not asked about again,
    // and its method and fields (a provider's POST) go as the page meant them.
    nativeSubmit.call(form);
  }
  function actionOf(form, submitter) {
    var action = (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action');
    return absolute(action || location.href);
  }

  function obey(message) {
    if (!message || typeof message.type !== 'string') return;
    switch (message.type) {
      case 'run':
        runScript(String(message.script));
        break;
      case 'message':
        afterScripts(function () {
          setTimeout(function () {
            window.dispatchEvent(
              new MessageEvent('message', { data: String(message.data), origin: APP_ORIGIN }),
            );
          }, 0);
        });
        break;
      case 'keep':
        try {
          if (message.script) window.sessionStorage.setItem(String(message.view), String(message.script));
          else window.sessionStorage.removeItem(String(message.view));
        } catch {
          // A page without storage gets no before-content script; it loads all the same.
        }
        break;
      case 'answer': {
        var go = pending[message.id];
        delete pending[message.id];
        if (go && message.allow === true) afterScripts(go);
        break;
      }
      case 'go':
        afterScripts(function () {
          approvedTo = String(message.url);
          location.href = String(message.url);
        });
        break;
      case 'reload':
        afterScripts(function () {
          location.reload();
        });
        break;
      case 'stop':
        window.stop();
        break;
      case 'authorize':
        tellWorker(String(message.view), Array.isArray(message.entries) ? message.entries : []);
        break;
    }
  }

  // A page of a service's own origin stands for the app before that origin's request worker: a
  // worker that was stopped and started again has forgotten the views' lists and asks its pages,
  // and this one asks the app for its view's list and hands it over. The app's own origin has a
  // worker the app tells itself.
  var workers = null;
  try {
    if (location.origin !== APP_ORIGIN) workers = navigator.serviceWorker || null;
  } catch {
    // A sandboxed document of an origin of its own has no workers to stand for.
  }
  function tellWorker(view, entries) {
    if (!workers) return;
    workers.ready.then(function (registration) {
      if (registration.active)
        registration.active.postMessage({ type: 'webview-authorization', view: view, entries: entries });
    });
  }
  if (workers)
    workers.addEventListener('message', function (e) {
      if (e.data && e.data.type === 'webview-authorization-request') send({ type: 'lists' });
    });

  // A link or form the page handles itself (it cancels the event) is the page's: the bridge
  // steps in after the page's own handlers, as the event reaches the window.
  window.addEventListener(
    'click',
    function (e) {
      var href = followedLink(e);
      if (!href || e.defaultPrevented) return;
      var url = absolute(href);
      e.preventDefault();
      ask(url, 'click', function () {
        location.href = url;
      });
    },
    false,
  );

  window.addEventListener(
    'submit',
    function (e) {
      var form = e.target;
      if (!form || form.tagName !== 'FORM' || e.defaultPrevented) return;
      var submitter = e.submitter;
      e.preventDefault();
      ask(actionOf(form, submitter), 'formsubmit', function () {
        submitForm(form, submitter);
      });
    },
    false,
  );

  // A page's own scripted submit is asked like a pressed one.
  HTMLFormElement.prototype.submit = function () {
    var form = this;
    ask(actionOf(form, null), 'formsubmit', function () {
      nativeSubmit.call(form);
    });
  };

  window.open = function (url) {
    var target = absolute(url || 'about:blank');
    ask(target, 'other', function () {
      location.href = target;
    });
    return null;
  };

  // Scripted navigations (location.href = ...) are seen through the Navigation API where the
  // browser has it; the one the bridge carries out after the app's approval is let through.
  if (window.navigation && typeof window.navigation.addEventListener === 'function') {
    window.navigation.addEventListener('navigate', function (e) {
      var url = e.destination && e.destination.url;
      if (!url || e.navigationType === 'reload' || e.navigationType === 'traverse') return;
      // The app's own loads of an empty page or of its markup in the frame go as they are.
      if (e.hashChange || /^(about:|data:|blob:)/i.test(url)) return;
      if (approvedTo !== null && samePlace(url, approvedTo)) {
        approvedTo = null;
        return;
      }
      if (!e.cancelable) return;
      e.preventDefault();
      var form = e.formData && e.sourceElement && e.sourceElement.tagName === 'FORM' ? e.sourceElement : null;
      ask(url, form ? 'formsubmit' : 'other', function () {
        if (form) nativeSubmit.call(form);
        else location.href = url;
      });
    });
  }

  // Content pages answer the app through `window.postMessage`, as a native web view lets them:
  // once the page's own scripts have run, it is a forwarder to the app. The app's messages
  // reach the page as events of their own, never through it, so nothing comes back as an echo.
  function forwardToHost(data) {
    var text;
    try {
      text = typeof data === 'string' ? data : JSON.stringify(data);
    } catch {
      text = String(data);
    }
    send({ type: 'message', data: String(text), url: location.href });
  }
  // Marked, so a script that would make the page's messages reach the app, as on a phone, sees
  // that they already do and does not send each one a second time.
  forwardToHost.forwardsToApp = true;

  window.addEventListener('load', function () {
    window.postMessage = forwardToHost;
    send({ type: 'loaded', url: location.href, title: document.title });
  });
  window.addEventListener('pagehide', function () {
    send({ type: 'leaving' });
  });
})();
