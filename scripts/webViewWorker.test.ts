import { describe, expect, it } from 'vitest';
import { isWebViewWorkerFile } from './webViewWorker';

// Only the web views' request worker may claim the whole origin; no other file of the app may.
describe('isWebViewWorkerFile', () => {
  it.each([
    ['the built worker', '/assets/authWorker-Bx3k9aQe.js', true],
    ['the dev server worker', '/src/platform/webview/authWorker.ts?worker_file&type=module', true],
    ['the app bundle', '/assets/index-AVcokIDN.js', false],
    ['a service file that borrows the name', '/stub/content/authWorker-x.js', false],
    ['a service file under an assets folder', '/stub/content/assets/authWorker-x.js', false],
    ['a file whose name only ends like it', '/assets/myauthWorker-x.js', false],
    ['no address', undefined, false],
  ])('%s', (_name, url, expected) => {
    expect(isWebViewWorkerFile(url)).toBe(expected);
  });
});
