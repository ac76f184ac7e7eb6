import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseSync, type ESTree, type Plugin } from 'vite';

// What the app and its libraries import as react-native is react-native-web's index, which only
// re-exports one module per name.
const SOURCES = new Set(['react-native', 'react-native-web']);
const PACKAGE = 'react-native-web';

/** Each name that react-native-web's index exports, and the path (from its `dist` folder) of the module it comes from. */
export function exportedModules(indexCode: string): Map<string, string> {
  const { program } = parseSync('index.js', indexCode);
  const fromLocal = new Map<string, string>();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportDefaultSpecifier') fromLocal.set(specifier.local.name, node.source.value);
    }
  }
  const modules = new Map<string, string>();
  for (const node of program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.source) continue;
    for (const specifier of node.specifiers) {
      const path = specifier.local.type === 'Identifier' ? fromLocal.get(specifier.local.name) : undefined;
      if (path?.startsWith('./') && specifier.exported.type === 'Identifier')
        modules.set(specifier.exported.name, path.slice(2));
    }
  }
  return modules;
}

const nameOf = (node: ESTree.IdentifierName | ESTree.IdentifierReference | ESTree.StringLiteral): string =>
  node.type === 'Literal' ? node.value : node.name;
// A name as an import or export clause writes it: a string when it is not an identifier.
const written = (name: string): string => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name));

/**
 * The code with each name it imports or re-exports from react-native taken from that name's own
 * module; null when there is nothing to change. A namespace, a default or a side-effect import
 * and names the index does not map stay as they are.
 */
export function rewriteImports(code: string, filename: string, modules: Map<string, string>): string | null {
  const { program, errors } = parseSync(filename, code, { lang: 'js', sourceType: 'module' });
  if (errors.length > 0) return null;
  const edits: { start: number; end: number; text: string }[] = [];
  for (const node of program.body) {
    const isImport = node.type === 'ImportDeclaration';
    if (!isImport && node.type !== 'ExportNamedDeclaration') continue;
    if (!node.source || !SOURCES.has(node.source.value)) continue;
    const source = node.source.value;
    const direct: string[] = [];
    const kept: string[] = [];
    if (isImport) {
      if (node.specifiers.length === 0 || node.specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ImportSpecifier') continue;
        const imported = nameOf(specifier.imported);
        const path = modules.get(imported);
        if (path) direct.push(`import ${specifier.local.name} from '${PACKAGE}/dist/${path}';`);
        else kept.push(`${written(imported)} as ${specifier.local.name}`);
      }
    } else {
      for (const specifier of node.specifiers) {
        const imported = nameOf(specifier.local);
        const exported = nameOf(specifier.exported);
        const path = modules.get(imported);
        if (path) direct.push(`export { default as ${written(exported)} } from '${PACKAGE}/dist/${path}';`);
        else kept.push(`${written(imported)} as ${written(exported)}`);
      }
    }
    if (direct.length === 0) continue;
    if (kept.length > 0)
      direct.push(`${isImport ? 'import' : 'export'} { ${kept.join(', ')} } from '${source}';`);
    edits.push({ start: node.start, end: node.end, text: direct.join(' ') });
  }
  if (edits.length === 0) return null;
  let out = code;
  for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/**
 * Takes each name a module imports from react-native from that name's own module in the build.
 * Through the index, the bundler places every component that any chunk uses (the dialogs, the
 * gesture responder, …) in the first chunk, because the index sits there.
 */
export function reactNativeWebImports(): Plugin {
  const index = createRequire(import.meta.url).resolve(PACKAGE);
  const modules = exportedModules(readFileSync(index, 'utf8'));
  return {
    name: 'razov-react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform: {
      filter: { id: { include: /\.[cm]?[jt]sx?$/, exclude: /[\\/]node_modules[\\/]react-native-web[\\/]/ } },
      handler(code, id) {
        if (!code.includes('react-native')) return null;
        const out = rewriteImports(code, id.replace(/\?.*$/, ''), modules);
        return out === null ? null : { code: out, map: null };
      },
    },
  };
}
