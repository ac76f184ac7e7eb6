/*
 * Runs the climbing-import rule through ESLint's RuleTester, with Vitest reporting the cases. Each
 * case lints a string under one pretended file path, because the rule resolves specifiers against
 * that file's folder. Invalid cases also compare the fixer's output, including that double quotes
 * stay double.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { noClimbingImports } from './noClimbingImports.js';

// RuleTester registers its cases through these two hooks, so they are set before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The folder is three levels below `src`, so three climbs reach `src` itself: `../../../ui/alerts`
 * becomes `#/ui/alerts`, while a fourth climb leaves it.
 */
const file = path.resolve(import.meta.dirname, '../../src/claims/core/widgets/Example.tsx');
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-climbing-imports', noClimbingImports, {
  valid: [
    { filename: file, code: "import { a } from '../../alerts';" },
    { filename: file, code: "import { a } from '#/ui/alerts';" },
    // Above the app's root the alias cannot reach: the stub's fixtures stay relative.
    { filename: file, code: "import f from '../../../../stub/fixtures/a.json';" },
    { filename: file, code: "import { a } from 'react-native';" },
  ],
  invalid: [
    {
      filename: file,
      code: "import { a } from '../../../ui/alerts';",
      errors: [{ messageId: 'climb' }],
      output: "import { a } from '#/ui/alerts';",
    },
    {
      filename: file,
      code: "export * from '../../../app/core/types';",
      errors: [{ messageId: 'climb' }],
      output: "export * from '#/app/core/types';",
    },
    {
      filename: file,
      code: "const m = () => import('../../../wallet/index');",
      errors: [{ messageId: 'climb' }],
      output: "const m = () => import('#/wallet/index');",
    },
    {
      filename: file,
      code: 'vi.mock("../../../platform/storage/web");',
      errors: [{ messageId: 'climb' }],
      output: 'vi.mock("#/platform/storage/web");',
    },
  ],
});
