/**
 * The layers of the app, lowest first. A module imports from its own folder or a lower layer;
 * a feature reaches another feature only through that folder's index.ts; nothing imports in a
 * circle. Tests and test kits stand outside the layers.
 */
const FEATURES = 'auth|webhost|packages/[^/]+|claims|wallet|health|wellness|inbox|settings|chat|feedback';

const layers = [
  { name: 'lib', path: '^src/lib/' },
  { name: 'config', path: '^src/config/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'i18n', path: '^src/i18n/' },
  { name: 'core', path: ['^src/app/core/', '^src/navigation/registry/'] },
  { name: 'services', path: '^src/services/' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'features', path: `^src/(${FEATURES})/` },
];

const TEST_CODE = ['\\.test\\.tsx?$', 'TestKit\\.tsx?$', '/testing/', '^src/test/', '/fake\\.tsx?$'];
const asList = (p) => (Array.isArray(p) ? p : [p]);

// Each layer may not reach any layer above it, nor the shell.
const layerRules = layers.map((layer, i) => ({
  name: `layer-${layer.name}`,
  comment: `${layer.name} imports only its own folder and the layers below it`,
  severity: 'error',
  from: { path: layer.path, pathNot: TEST_CODE },
  to: {
    path: ['^src/'],
    pathNot: [...layers.slice(0, i + 1).flatMap((l) => asList(l.path)), ...TEST_CODE],
  },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'modules do not import each other in a circle',
      severity: 'error',
      from: { pathNot: TEST_CODE },
      to: { circular: true, pathNot: TEST_CODE },
    },
    ...layerRules,
    {
      name: 'feature-through-index',
      comment: 'a feature reaches another feature only through its index.ts',
      severity: 'error',
      from: { path: `^src/(${FEATURES})/`, pathNot: TEST_CODE },
      to: { path: `^src/(${FEATURES})/`, pathNot: ['^src/$1/', `^src/(${FEATURES})/index\\.tsx?$`] },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'the app never imports tests, test kits or fakes',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
