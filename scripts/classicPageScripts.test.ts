/*
 * Checks which dev-server addresses classicScriptFile matches to a listed script, and that the
 * bundle made for such a script runs outside module scope. The address cases compare strings
 * alone, while the bundle case waits for a real Vite build and runs its output in a fresh context.
 */
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { classicBundle, classicScriptFile } from './classicPageScripts';

// From the repository's root, where the tests run.
const QR_SCRIPT = resolve('src/inbox/detail/qrPageScript.ts');
const ROOT = resolve('.');

describe('the classic page scripts of the dev server', () => {
  it.each([
    [
      'the script asked for as a worker',
      '/src/inbox/detail/qrPageScript.ts?worker_file&type=module',
      QR_SCRIPT,
    ],
    ['the script imported as a module', '/src/inbox/detail/qrPageScript.ts', null],
    ['another worker', '/src/platform/webview/authWorker.ts?worker_file&type=module', null],
    ['no address', undefined, null],
  ])('%s', (_name, url, expected) => {
    expect(classicScriptFile(url, ROOT, [QR_SCRIPT])).toBe(expected);
  });

  it('answer with one classic script, which a plain script tag runs, with nothing left to import', async () => {
    const code = await classicBundle(QR_SCRIPT);
    expect(code).not.toMatch(/^\s*(import|export)\s/m);
    // QRCode starts undefined, so a function found here afterwards was put on window by the script
    // itself.
    const page = { QRCode: undefined as unknown, addEventListener: () => undefined };
    // Run as a plain script tag runs it: top level, no module scope.
    runInNewContext(code, { window: page });
    expect(typeof page.QRCode).toBe('function');
  }, 30000);
});
