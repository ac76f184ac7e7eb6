import { AUTHORIZATION_CLEAR, AUTHORIZATION_MESSAGE } from '../src/platform/webview/authProtocol.ts';
import {
  BOOT_CLEAN,
  BOOT_CLEANED,
  BOOT_LOAD_PARAM,
  BOOT_READY,
  BOOT_START,
  SERVICE_WORKER_PATH,
} from '../src/platform/webview/bootProtocol.ts';

/**
 * The boot page of a trusted service's origin. In a view's frame it takes the view's
 * authorization list and before-content script from the app, hands the list to the origin's
 * request worker and waits until the worker holds it, keeps the script in the origin's
 * sessionStorage under the view's id (the frame's name), and goes on to the view's address.
 * In a hidden frame at sign-out it clears everything the origin holds. It talks to the app's
 * window at the app's exact origin only, and takes messages from nothing else. It carries no
 * credential, so it loads before the worker holds one.
 */
export function bootPage(appOrigin: string): string {
  const names = {
    appOrigin,
    ready: BOOT_READY,
    load: BOOT_LOAD_PARAM,
    start: BOOT_START,
    clean: BOOT_CLEAN,
    cleaned: BOOT_CLEANED,
    list: AUTHORIZATION_MESSAGE,
    clear: AUTHORIZATION_CLEAR,
    worker: SERVICE_WORKER_PATH,
  };
  // Values enter the script only as a JSON literal.
  const script = `(function () {
  'use strict';
  var N = ${JSON.stringify(names).replace(/</g, '\\u003c')};
  var WORKER_WAIT_MS = 4000;
  if (window.parent === window) return;
  function tellApp(message) {
    window.parent.postMessage(message, N.appOrigin);
  }
  function within(promise, ms) {
    return Promise.race([promise, new Promise(function (r) { setTimeout(r, ms); })]);
  }
  function activeWorker() {
    var container = navigator.serviceWorker;
    if (!container) return Promise.resolve(null);
    return container.register(N.worker, { scope: '/' }).then(function (registration) {
      var candidate = registration.active || registration.waiting || registration.installing;
      if (!candidate || candidate.state === 'activated') return registration.active;
      return new Promise(function (resolve) {
        candidate.addEventListener('statechange', function () {
          if (candidate.state === 'activated') resolve(candidate);
        });
      });
    });
  }
  function askWorker(worker, message) {
    if (!worker) return Promise.resolve();
    return new Promise(function (resolve) {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { resolve(); };
      worker.postMessage(message, [channel.port2]);
    });
  }
  function start(order) {
    try {
      if (order.beforeContent) sessionStorage.setItem(order.view, order.beforeContent);
      else sessionStorage.removeItem(order.view);
    } catch (e) {}
    var target;
    try {
      target = new URL(order.url, location.href);
    } catch (e) {
      return;
    }
    // The boot page leads only to its own origin's pages.
    if (target.origin !== location.origin) return;
    var entries = Array.isArray(order.entries) ? order.entries : [];
    // Where the browser refuses the worker the view loads without the headers, and a service
    // that insists on them answers with its error, as any failed load.
    within(
      activeWorker().then(function (worker) {
        return askWorker(worker, { type: N.list, view: String(order.view), entries: entries });
      }),
      WORKER_WAIT_MS,
    )
      .catch(function () {})
      .then(function () {
        location.replace(target.href);
      });
  }
  function settled(promise) {
    return promise.then(function () {}, function () {});
  }
  function clearIndexedDb() {
    if (!window.indexedDB || !indexedDB.databases) return Promise.resolve();
    return indexedDB.databases().then(function (dbs) {
      return Promise.all(dbs.map(function (db) {
        return new Promise(function (resolve) {
          var req = indexedDB.deleteDatabase(db.name);
          req.onsuccess = req.onerror = req.onblocked = function () { resolve(); };
        });
      }));
    });
  }
  function clearCaches() {
    if (!window.caches) return Promise.resolve();
    return caches.keys().then(function (keys) {
      return Promise.all(keys.map(function (key) { return caches.delete(key); }));
    });
  }
  function clearFiles() {
    if (!navigator.storage || !navigator.storage.getDirectory) return Promise.resolve();
    return navigator.storage.getDirectory().then(function (root) {
      var names = [];
      var it = root.keys();
      function next() {
        return it.next().then(function (step) {
          if (step.done) return;
          names.push(step.value);
          return next();
        });
      }
      return next().then(function () {
        return Promise.all(names.map(function (name) {
          return root.removeEntry(name, { recursive: true });
        }));
      });
    });
  }
  function clearWorker() {
    var container = navigator.serviceWorker;
    if (!container) return Promise.resolve();
    return container.getRegistration('/').then(function (registration) {
      return registration && askWorker(registration.active, { type: N.clear });
    });
  }
  function clean() {
    try { sessionStorage.clear(); } catch (e) {}
    try { localStorage.clear(); } catch (e) {}
    return Promise.all([
      settled(clearIndexedDb()),
      settled(clearCaches()),
      settled(clearFiles()),
      settled(within(clearWorker(), WORKER_WAIT_MS)),
    ]).then(function () {
      tellApp({ type: N.cleaned });
    });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== N.appOrigin) return;
    var data = event.data || {};
    if (data.type === N.start) start(data);
    else if (data.type === N.clean) clean();
  });
  // Which of the view's loads this page is: the view takes the word of no other.
  tellApp({ type: N.ready, load: new URLSearchParams(location.search).get(N.load) });
})();`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Razov</title><script>${script}</script></head><body></body></html>`;
}
