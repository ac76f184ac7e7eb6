import { fileURLToPath } from 'node:url';
import { build, type Connect, type Plugin } from 'vite';

/**
 * Scripts that a page of an origin of its own loads with a plain script tag (the inbox's message
 * page loads its QR-code drawing so) are imported as `?worker&url`: the build makes each one
 * classic script file. The dev server serves such a file as a module, whose imports a plain
 * script tag cannot run; for these files it answers with the same classic bundle instead.
 */

/** The file of a dev-server address that asks for one of `files` as a worker's script, if any. */
export function classicScriptFile(
  url: string | undefined,
  root: string,
  files: readonly string[],
): string | null {
  const [path, query = ''] = (url ?? '').split('?', 2);
  if (!new URLSearchParams(query).has('worker_file')) return null;
  const file = `${root.replace(/\/$/, '')}${decodeURIComponent(path)}`;
  return files.includes(file) ? file : null;
}

export async function classicBundle(file: string, minify = false): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify,
      lib: { entry: file, formats: ['iife'], name: 'pageScript', fileName: 'pageScript' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if ('output' in output) {
      const chunk = output.output.find((o) => o.type === 'chunk');
      if (chunk && chunk.type === 'chunk') return chunk.code;
    }
  }
  throw new Error(`no classic bundle of ${file}`);
}

export function classicPageScripts(files: readonly URL[]): Plugin {
  const paths = files.map((f) => fileURLToPath(f));
  const bundles = new Map<string, Promise<string>>();
  return {
    name: 'razov-classic-page-scripts',
    apply: 'serve',
    configureServer(server) {
      // A change of the script or what it imports makes the next page load bundle it again.
      server.watcher.on('change', () => bundles.clear());
      const serveClassic: Connect.NextHandleFunction = (req, res, next) => {
        const file = classicScriptFile(req.url, server.config.root, paths);
        if (!file) {
          next();
          return;
        }
        let bundle = bundles.get(file);
        if (!bundle) {
          bundle = classicBundle(file);
          bundles.set(file, bundle);
        }
        bundle.then(
          (code) => {
            res.setHeader('Content-Type', 'text/javascript');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(code);
          },
          (err: unknown) => {
            bundles.delete(file);
            next(err);
          },
        );
      };
      server.middlewares.use(serveClassic);
    },
  };
}
