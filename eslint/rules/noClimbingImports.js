/*
 * Reports module specifiers that climb three or more folders and still land inside `src`, and
 * rewrites them to the `#/` alias. The visitors hand their source node to one `check`, which
 * resolves it against the linted file's folder. Imports, re-exports, dynamic imports and calls on
 * `vi` share that path.
 */
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');
const CLIMB = /^(\.\.\/){3,}/;

/** An import that climbs three or more folders to reach app code names it from the `#/` root. */
export const noClimbingImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: { climb: "Import app code from '#/{{target}}', not by climbing folders." },
    schema: [],
  },
  create(context) {
    const check = (literal) => {
      // An export without `from` has a null source, and a dynamic import may take an expression
      // with no text to rewrite.
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      if (!CLIMB.test(literal.value)) return;
      const resolved = path.resolve(path.dirname(context.filename), literal.value);
      const inSrc = path.relative(SRC, resolved);
      // Outside `src` the alias names nothing; an absolute result is a target on another Windows
      // drive.
      if (inSrc.startsWith('..') || path.isAbsolute(inSrc)) return;
      const target = inSrc.split(path.sep).join('/');
      const quote = literal.raw[0];
      context.report({
        node: literal,
        messageId: 'climb',
        data: { target },
        fix: (fixer) => fixer.replaceText(literal, `${quote}#/${target}${quote}`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // The test runner's module mocks name modules by path too.
      'CallExpression[callee.object.name="vi"]': (node) => check(node.arguments[0]),
    };
  },
};
