import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { razovPlugin } from './eslint/plugin.js';

/** Test code: test files, test kits, testing folders, src/test and the platform fakes. */
const testFiles = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*TestKit.{ts,tsx}',
  'src/**/testing/**',
  'src/test/**',
  'src/platform/*/fake.{ts,tsx}',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.e2e-artifacts/**'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, razov: razovPlugin },
    rules: {
      'razov/no-climbing-imports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A module-level `window` hides the browser's global from the dev server's refresh code.
      'no-restricted-syntax': [
        'error',
        { selector: "VariableDeclarator[id.name='window']", message: 'Do not name a variable `window`.' },
      ],
      // The web build of the native kit has no `absoluteFillObject`: spread, it gives nothing,
      // and the layer it was meant to stretch stays as small as its content.
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'absoluteFillObject',
          message:
            'Spread `fillParent` of src/platform/styles/fill.ts; the web build has no absoluteFillObject.',
        },
      ],
    },
  },
  {
    // A feature's reports are composed in its tracker table; tests call the core to check it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'razov/trackers-in-tracking': 'error' },
  },
  {
    // The API clients fail with the service's own answer (or the transport failure) so that
    // callers can read its envelope; wrapping it in an Error would hide what they inspect.
    files: ['src/app/core/api/**/*.ts'],
    rules: { '@typescript-eslint/prefer-promise-reject-errors': 'off' },
  },
  {
    // Page-side scripts that run inside web-view documents.
    files: ['src/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  {
    // The house lint rules themselves.
    files: ['eslint/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tool configurations in CommonJS (the dependency checker's).
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Test kits are named so that production code cannot reach them; the store is reached by hooks.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`(^|/)(testing|test)(/|$)|TestKit(\.tsx?)?$|(^|/)fake(\.tsx?)?$`,
              message: 'Test kits, testing folders, src/test and platform fakes are for tests only.',
            },
          ],
          // The store's older binding would bring its whole weight back into the first screen's chunk.
          paths: [
            {
              name: 'react-redux',
              importNames: ['connect'],
              message:
                'Bind a component to the store with withStoreProps (src/ui/withStoreProps.tsx) or the hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app language is read through its hook or its selector; only their own modules spell out the slice.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/i18n/languageKitReducer.ts', 'src/app/core/language/useAppLanguage.ts'],
    rules: { 'razov/one-language-read': 'error' },
  },
  {
    // A colour is written once, in the palette; app code takes it from there or from a named
    // colour. Tests and fixtures write the values they check.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: [...testFiles, 'src/**/fixtures/**', 'src/lib/palette.ts'],
    plugins: { razov: razovPlugin },
    rules: { 'razov/no-hex-colours': 'error' },
  },
  {
    // App code dispatches the slices' creators; tests may still hand a reducer a raw action.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'razov/no-hand-built-actions': 'error' },
  },
  {
    files: ['stub/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The flows act as a person: through the kit of e2e/person.ts, never the driver's own press,
    // fill or check (which scroll by script into containers no person can scroll), nor scripted
    // scrolling, focusing or clicks.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/person.ts', 'e2e/pageKit.ts', 'e2e/vitest.config.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|tap)$/]:not([callee.object.property.name=/^(mouse|touchscreen)$/])',
          message: 'Press through press() or pressByKeys() of e2e/person.ts.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/^(fill|check|uncheck|setChecked|selectOption|hover|pressSequentially|setInputFiles|selectText|focus|blur|scrollIntoView|scrollIntoViewIfNeeded)$/]',
          message: 'Act through the kit of e2e/person.ts (typeInto, press, chooseFiles, reach, wheelToEnd).',
        },
        {
          selector:
            "CallExpression[callee.property.name=/^(press|type)$/]:not([callee.object.property.name='keyboard'])",
          message: 'Keys go to what has the focus: page.keyboard, after the kit has put the focus there.',
        },
        {
          selector: "CallExpression[callee.property.name='dispatchEvent'][arguments.0.type='Literal']",
          message: 'A synthetic event is no person: press through e2e/person.ts.',
        },
        {
          selector:
            "CallExpression[callee.property.name='dispatchEvent'] NewExpression[callee.name=/^(MouseEvent|PointerEvent|KeyboardEvent|TouchEvent|InputEvent|FocusEvent)$/]",
          message: 'A synthetic event is no person: press through e2e/person.ts.',
        },
        {
          selector:
            "CallExpression[callee.property.name='dispatchEvent'] NewExpression[callee.name='Event'] Literal[value=/^(click|mousedown|mouseup|pointerdown|pointerup|touchstart|touchend|keydown|keyup|input|change|submit|focus)$/]",
          message: 'A synthetic event is no person: press through e2e/person.ts.',
        },
        { selector: "Property[key.name='force']", message: 'A person cannot force a press.' },
        { selector: "VariableDeclarator[id.name='window']", message: 'Do not name a variable `window`.' },
      ],
    },
  },
);
