import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, normalizePath } from 'vite';
import react from '@vitejs/plugin-react';
import { productionKeysCheck } from './scripts/productionKeys.ts';
import { stubProxy } from './scripts/stubProxy.ts';
import { appCsp } from './scripts/appCsp.ts';
import { iconAssetRegistry } from './scripts/iconAssetRegistry.ts';
import { webViewWorkerScope } from './scripts/webViewWorker.ts';
import { classicPageScripts } from './scripts/classicPageScripts.ts';
import { pageColours } from './scripts/pageColours.ts';
import { startupChunks } from './scripts/startupChunks.ts';
import { firstRouteChunk } from './scripts/firstRouteChunk.ts';
import { reactNativeWebImports } from './scripts/reactNativeWebImports.ts';

// Vite's own list, which a project's list replaces rather than extends.
const VITE_DENIED_FILES = [
  '.env',
  '.env.*',
  '*.{crt,pem,key,p12,pfx,cer,der}',
  '.npmrc',
  '.yarnrc.yml',
  '**/.git/**',
];
// Modules that only define (components, styles, constants) and do nothing when loaded: the
// features' index files and the main backend's request index files, which only re-export, and
// the claim screens' widgets and the alert dialogs. Such an index then brings its importer only the modules
// whose names it uses, so the first screen does not carry, say, the claim dialogs or the content
// host for one helper it needs, or the claim and health requests for the start-up ones.
// A module that must run when loaded does not belong here.
const DEFINITIONS_ONLY =
  /\/src\/(claims\/core\/widgets\/|ui\/alertModal\/|app\/core\/api\/zevorod\/(requests\/)?index\.ts$|(auth|webhost|packages\/[^/]+|claims|wallet|health|wellness|inbox|settings|chat|feedback)\/index\.tsx?$)/;
/** The splash's pictures, which the page's launch screen draws before the app's code has come. */
const SPLASH_PICTURES = /\/src\/ui\/assets\/splash_screen_[a-z]+\.png$/;
const STUB_FOLDER = normalizePath(fileURLToPath(new URL('./stub', import.meta.url)));
const STUB_SOURCES = `${STUB_FOLDER.replace(/[*?[\]{}()!+@]/g, '\\$&')}/**`;

// The outside services are reached same-origin under /stub, so content pages and the
// identity provider's pages can talk to the app the way a native web view lets them.
export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const stubPort = Number(process.env.STUB_PORT ?? env.STUB_PORT ?? 4010);
  const proxy = stubProxy(stubPort);
  const extensions = [
    '.web.tsx',
    '.web.ts',
    '.web.jsx',
    '.web.js',
    '.mjs',
    '.js',
    '.mts',
    '.ts',
    '.jsx',
    '.tsx',
    '.json',
  ];
  return {
    plugins: [
      react(),
      appCsp(),
      pageColours(),
      reactNativeWebImports(),
      iconAssetRegistry(fileURLToPath(new URL('./src/ui/iconAssetRegistry.ts', import.meta.url))),
      webViewWorkerScope(),
      classicPageScripts([new URL('./src/inbox/detail/qrPageScript.ts', import.meta.url)]),
      productionKeysCheck(fileURLToPath(new URL('./.env.stub', import.meta.url))),
      startupChunks({
        page: new URL('./index.html', import.meta.url),
        tables: {
          en: new URL('./src/i18n/strings/tables/en.ts', import.meta.url),
          'zh-Hant': new URL('./src/i18n/strings/tables/zh-Hant.ts', import.meta.url),
          'zh-Hans': new URL('./src/i18n/strings/tables/zh-Hans.ts', import.meta.url),
        },
        welcome: [
          new URL('./src/auth/screens/LoginScreen.tsx', import.meta.url),
          new URL('./src/platform/biometrics/webAuthnBiometrics.ts', import.meta.url),
        ],
        firstScript: new URL('./src/i18n/startTablePreload.ts', import.meta.url),
      }),
      firstRouteChunk({
        page: new URL('./index.html', import.meta.url),
        roots: [
          new URL('./src/navigation/nestedStacks.tsx', import.meta.url),
          new URL('./src/ui/reducedMotionWatch.ts', import.meta.url),
        ],
      }),
    ],
    envPrefix: 'VITE_',
    define: {
      __DEV__: JSON.stringify(command === 'serve'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^#\//, replacement: `${normalizePath(fileURLToPath(new URL('./src/', import.meta.url)))}` },
      ],
      extensions,
      mainFields: ['module', 'browser', 'main'],
    },
    // The dev server's dependency bundler resolves on its own: give it the web-first order too,
    // or it reaches the native-only files of the navigation packages.
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 8081),
      strictPort: true,
      proxy,
      // The dev server never hands out the stub's sources (its keys and customers' passwords);
      // the unit tests (mode "test"), which load the stub beside the app's code, still may.
      fs: { deny: mode === 'test' ? VITE_DENIED_FILES : [...VITE_DENIED_FILES, STUB_SOURCES] },
    },
    preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8081), strictPort: true, proxy },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // The splash's pictures stay files of their own: the page's launch screen draws them, so they
      // are in the browser's cache by the time the splash draws the same files, and the first
      // screen's code does not carry them a second time as text.
      assetsInlineLimit: (file: string) => (SPLASH_PICTURES.test(file) ? false : undefined),
      rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !DEFINITIONS_ONLY.test(id) } },
    },
  };
});
