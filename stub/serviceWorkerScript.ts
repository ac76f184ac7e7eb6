import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

const ENTRY = fileURLToPath(new URL('../src/platform/webview/serviceAuthWorker.ts', import.meta.url));

let script: Promise<string> | null = null;

/**
 * The request worker that each trusted service's origin serves: the app's worker logic with the
 * service origin's rule, built once into one classic script when first asked for.
 */
export function serviceWorkerScript(): Promise<string> {
  script ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: ENTRY, formats: ['iife'], name: 'razovServiceWorker', fileName: 'worker' },
    },
  }).then((out) => {
    const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
    const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
    if (!chunk || chunk.type !== 'chunk') throw new Error('the service worker was not built');
    return chunk.code;
  });
  return script;
}
