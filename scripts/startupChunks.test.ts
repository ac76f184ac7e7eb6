// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filesFor } from './startupChunks.ts';
import { bundleOf } from './testBundle.ts';

/**
 * Button.js imports the entry back, so a walk from any chunk that uses it reaches index.js and
 * runtime.js as well, and these have to be taken off again.
 */
const BUNDLE = bundleOf({
  'index.js': { modules: ['/src/index.web.ts', '/src/app/App.tsx'], imports: ['runtime.js'], isEntry: true },
  'runtime.js': { modules: ['/runtime'] },
  'LoginScreen.js': { modules: ['/src/auth/LoginScreen.tsx'], imports: ['autoSignIn.js', 'runtime.js'] },
  'autoSignIn.js': { modules: ['/src/auth/autoSignIn.ts'], imports: ['Button.js'] },
  'Button.js': { modules: ['/src/ui/Button.tsx'], imports: ['index.js'] },
  'biometrics.js': { modules: ['/src/platform/biometrics.ts'], imports: ['Button.js'] },
  'en.js': { modules: ['/src/i18n/en.ts'] },
});

describe("the files a module's loading fetches beyond the entry", () => {
  it("are its chunk and the chunks it imports, however deep, less the entry's own", () => {
    // The walk goes LoginScreen, autoSignIn, Button, index, runtime; taking away the entry's index
    // and runtime leaves three files in the order found.
    expect(filesFor(BUNDLE, ['/src/auth/LoginScreen.tsx'])).toEqual([
      'LoginScreen.js',
      'autoSignIn.js',
      'Button.js',
    ]);
  });

  it('name each file once for several modules', () => {
    // The second walk adds biometrics.js and stops at Button.js, which the first has already
    // found.
    expect(filesFor(BUNDLE, ['/src/auth/LoginScreen.tsx', '/src/platform/biometrics.ts'])).toEqual([
      'LoginScreen.js',
      'autoSignIn.js',
      'Button.js',
      'biometrics.js',
    ]);
  });

  it('are none for a module the entry holds', () => {
    // App.tsx is in index.js, so everything its walk finds is already loaded.
    expect(filesFor(BUNDLE, ['/src/app/App.tsx'])).toEqual([]);
  });

  it('stop the build where a module is in no chunk: a list that misses it would be wrong', () => {
    expect(() => filesFor(BUNDLE, ['/src/auth/Renamed.tsx'])).toThrow('/src/auth/Renamed.tsx');
  });
});
