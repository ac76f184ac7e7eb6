import type { Connect, Plugin } from 'vite';

/**
 * The web views' request worker is a script file under the app's assets, yet it must see the
 * requests of documents anywhere on the origin: its answer allows it the whole origin.
 */
const WORKER_FILE = /^\/(assets|src\/platform\/webview)\/authWorker[-.][^/]*$/;

/** The worker's file as the build and the dev server serve it; never a file of the services under /stub. */
export function isWebViewWorkerFile(url: string | undefined): boolean {
  return WORKER_FILE.test((url ?? '').split('?')[0]);
}

const allowWholeOrigin: Connect.NextHandleFunction = (req, res, next) => {
  if (isWebViewWorkerFile(req.url)) res.setHeader('Service-Worker-Allowed', '/');
  next();
};

export function webViewWorkerScope(): Plugin {
  return {
    name: 'razov-web-view-worker-scope',
    configureServer(server) {
      server.middlewares.use(allowWholeOrigin);
    },
    configurePreviewServer(server) {
      server.middlewares.use(allowWholeOrigin);
    },
  };
}
