import path from 'node:path';
import ts from 'typescript';

/**
 * Where a text is looked up: the app's string table (`getLocalizedString`, a read of the table
 * itself), or a namespace of the i18n engine (`undefined`: the engine's default namespace).
 */
export type LookupTable = { kind: 'app' } | { kind: 'namespace'; namespace: string | undefined };

/** One call or read in the app's code that looks a literal key up. */
export interface LookupSite {
  file: string;
  line: number;
  key: string;
  table: LookupTable;
}

/**
 * What a value is to the scan: a function that looks `prefix + key + suffix` up in `table` (the
 * key its argument `keyIndex`; an `engine` lookup, `i18n.t`, takes its namespace from the call's
 * options or the key), one language's app table, or the app tables by language.
 */
type Value =
  | { kind: 'lookup'; table: LookupTable | 'engine'; prefix: string; suffix: string; keyIndex: number }
  | { kind: 'table' }
  | { kind: 'tables' };

/** Where the app's tables by language are declared (the export and its process-wide name). */
const TABLES_FILE = 'src/i18n/strings/index.ts';

/** Types that name one language's app table wherever a parameter or member is declared with them. */
const TABLE_TYPES: ReadonlyArray<readonly [name: string, file: string]> = [
  ['StringTable', 'src/i18n/strings/layTables.ts'],
  ['ClaimLabels', 'src/claims/core/form/claimLabels.ts'],
];

const APP: Value = { kind: 'lookup', table: { kind: 'app' }, prefix: '', suffix: '', keyIndex: 0 };
const ENGINE: Value = { kind: 'lookup', table: 'engine', prefix: '', suffix: '', keyIndex: 0 };

function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isNonNullExpression(inner) ||
    ts.isSatisfiesExpression(inner)
  )
    inner = inner.expression;
  return inner;
}

/** `a ?? b`, `a || b`: the value is `a`'s where it has one. */
function leftOfDefault(node: ts.Expression): ts.Expression {
  let inner = unwrap(node);
  while (
    ts.isBinaryExpression(inner) &&
    (inner.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      inner.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  )
    inner = unwrap(inner.left);
  return inner;
}

/** The literal texts an expression can be, read from its syntax; none when it is not literal. */
function literalsOf(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  const inner = unwrap(node);
  if (ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner)) return [inner.text];
  if (ts.isConditionalExpression(inner)) {
    const either = [literalsOf(inner.whenTrue), literalsOf(inner.whenFalse)];
    return either.every((texts) => texts.length > 0) ? either.flat() : [];
  }
  return [];
}

type FunctionNode = ts.SignatureDeclaration & { body?: ts.Node };

/**
 * Scans a program's files for key lookups: direct calls of the lookups, and of the wrappers,
 * hooks, parameters and props that hand one on, followed through the program's declarations.
 */
export class LookupScanner {
  private readonly checker: ts.TypeChecker;
  private seen = new Map<ts.Node, Value | undefined>();
  /** Parameters and members that are given a value somewhere in the program. */
  private readonly given = new Map<ts.Node, Value>();

  constructor(
    private readonly program: ts.Program,
    private readonly root: string,
  ) {
    this.checker = program.getTypeChecker();
  }

  private ownFiles(): ts.SourceFile[] {
    return this.program
      .getSourceFiles()
      .filter((file) => !file.isDeclarationFile && !file.fileName.includes('/node_modules/'));
  }

  private relative(file: ts.SourceFile): string {
    return path.relative(this.root, file.fileName);
  }

  private constantText(node: ts.Expression | undefined): string | undefined {
    if (!node) return undefined;
    const [literal] = literalsOf(node);
    if (literal !== undefined) return literal;
    const type = this.checker.getTypeAtLocation(node);
    return type.isStringLiteral() ? type.value : undefined;
  }

  private symbolOf(node: ts.Node): ts.Symbol | undefined {
    let symbol = this.checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol;
  }

  private declarationOf(node: ts.Node): ts.Declaration | undefined {
    const symbol = this.symbolOf(node);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }

  private isEngine(node: ts.Expression): boolean {
    const type = this.checker.getTypeAtLocation(node);
    return type.getProperty('addResourceBundle') !== undefined && type.getProperty('t') !== undefined;
  }

  private isUseTranslation(node: ts.Expression): node is ts.CallExpression {
    return ts.isCallExpression(node) && node.expression.getText() === 'useTranslation';
  }

  private namespaceOfHook(call: ts.CallExpression): Value {
    const first = call.arguments[0];
    const namespace =
      first && ts.isArrayLiteralExpression(first)
        ? this.constantText(first.elements[0])
        : this.constantText(first);
    return { kind: 'lookup', table: { kind: 'namespace', namespace }, prefix: '', suffix: '', keyIndex: 0 };
  }

  /** The namespace that an engine call's options name (`undefined`: the default). */
  private namespaceOfOptions(options: ts.Expression | undefined): LookupTable {
    const inner = options && unwrap(options);
    if (inner && ts.isObjectLiteralExpression(inner)) {
      for (const property of inner.properties) {
        if (property.name?.getText() !== 'ns') continue;
        if (ts.isPropertyAssignment(property))
          return { kind: 'namespace', namespace: this.constantText(property.initializer) };
        if (ts.isShorthandPropertyAssignment(property))
          return { kind: 'namespace', namespace: this.constantText(property.name) };
      }
    }
    return { kind: 'namespace', namespace: undefined };
  }

  /** The expression a function gives back (arrow body or its one final `return`). */
  private returned(fn: FunctionNode): ts.Expression | undefined {
    const body = fn.body;
    if (!body) return undefined;
    if (!ts.isBlock(body)) return body as ts.Expression;
    const last = body.statements[body.statements.length - 1];
    return last && ts.isReturnStatement(last) ? last.expression : undefined;
  }

  /** A function that passes one of its parameters on as a key: the lookup it amounts to. */
  private wrapperValue(fn: FunctionNode): Value | undefined {
    const names = fn.parameters.map((parameter) =>
      ts.isIdentifier(parameter.name) ? parameter.name.text : undefined,
    );
    const keyParts = (key: ts.Expression | undefined): [number, string, string] | undefined => {
      const inner = key && unwrap(key);
      if (!inner) return undefined;
      if (ts.isIdentifier(inner)) {
        const index = names.indexOf(inner.text);
        return index < 0 ? undefined : [index, '', ''];
      }
      if (!ts.isTemplateExpression(inner) || inner.templateSpans.length !== 1) return undefined;
      const [span] = inner.templateSpans;
      const index = ts.isIdentifier(span.expression) ? names.indexOf(span.expression.text) : -1;
      return index < 0 ? undefined : [index, inner.head.text, span.literal.text];
    };
    const returned = this.returned(fn);
    if (!returned) return undefined;
    let result = leftOfDefault(returned);
    if (ts.isConditionalExpression(result)) {
      // `key === undefined ? '' : lookup(key)`: the branch that looks up.
      const branches = [result.whenTrue, result.whenFalse].map(leftOfDefault);
      result = branches.find((branch) => ts.isCallExpression(branch)) ?? result;
    }
    if (ts.isElementAccessExpression(result)) {
      const parts = keyParts(result.argumentExpression);
      return parts && this.valueOf(result.expression)?.kind === 'table'
        ? { kind: 'lookup', table: { kind: 'app' }, prefix: parts[1], suffix: parts[2], keyIndex: parts[0] }
        : undefined;
    }
    if (!ts.isCallExpression(result)) return undefined;
    const inner = this.valueOf(result.expression);
    if (inner?.kind !== 'lookup') return undefined;
    const parts = keyParts(result.arguments[inner.keyIndex]);
    if (!parts) return undefined;
    const table = inner.table === 'engine' ? this.namespaceOfOptions(result.arguments[1]) : inner.table;
    return {
      kind: 'lookup',
      table,
      prefix: inner.prefix + parts[1],
      suffix: parts[2] + inner.suffix,
      keyIndex: parts[0],
    };
  }

  /** The function a callee names, when the program declares it. */
  private functionOf(node: ts.Expression): FunctionNode | undefined {
    const inner = unwrap(node);
    if (ts.isArrowFunction(inner) || ts.isFunctionExpression(inner)) return inner;
    if (!ts.isIdentifier(inner) && !ts.isPropertyAccessExpression(inner)) return undefined;
    const declaration = this.declarationOf(ts.isIdentifier(inner) ? inner : inner.name);
    if (!declaration) return undefined;
    if (ts.isFunctionDeclaration(declaration) || ts.isMethodDeclaration(declaration)) return declaration;
    if (
      (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) &&
      declaration.initializer
    ) {
      const value = unwrap(declaration.initializer);
      if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return value;
    }
    return undefined;
  }

  /** What an expression's value is to the scan, if anything. */
  valueOf(node: ts.Expression): Value | undefined {
    if (this.seen.has(node)) return this.seen.get(node);
    this.seen.set(node, undefined); // a cycle is nothing
    const found = this.findValue(leftOfDefault(node));
    this.seen.set(node, found);
    return found;
  }

  /** Whether a declaration's written type is one that names an app table. */
  private declaredAsTable(declaration: ts.Declaration): boolean {
    const type = (declaration as { type?: ts.TypeNode }).type;
    if (!type || !ts.isTypeReferenceNode(type)) return false;
    const alias = this.symbolOf(type.typeName)?.declarations?.[0];
    if (!alias || !ts.isTypeAliasDeclaration(alias)) return false;
    const file = this.relative(alias.getSourceFile());
    return TABLE_TYPES.some(([name, where]) => name === alias.name.text && where === file);
  }

  private declarationValue(declaration: ts.Declaration): Value | undefined {
    const given = this.given.get(declaration);
    if (given) return given;
    if (this.declaredAsTable(declaration)) return { kind: 'table' };
    if (ts.isFunctionDeclaration(declaration) || ts.isMethodDeclaration(declaration))
      return this.wrapperValue(declaration);
    if (
      (ts.isVariableDeclaration(declaration) ||
        ts.isPropertyAssignment(declaration) ||
        ts.isPropertyDeclaration(declaration)) &&
      declaration.initializer
    )
      return this.valueOf(declaration.initializer);
    if (ts.isBindingElement(declaration) && ts.isObjectBindingPattern(declaration.parent)) {
      const member = (declaration.propertyName ?? declaration.name).getText();
      const holder = declaration.parent.parent;
      if (ts.isVariableDeclaration(holder) && holder.initializer) {
        const source = unwrap(holder.initializer);
        if (member === 't' && this.isUseTranslation(source)) return this.namespaceOfHook(source);
      }
      // A member taken out of props or an options object: what that member is given.
      const property = this.checker.getTypeAtLocation(declaration.parent).getProperty(member);
      for (const target of property?.declarations ?? []) {
        const value =
          this.given.get(target) ?? (this.declaredAsTable(target) ? { kind: 'table' } : undefined);
        if (value) return value;
      }
    }
    return undefined;
  }

  private findValue(node: ts.Expression): Value | undefined {
    if (ts.isConditionalExpression(node)) return this.valueOf(node.whenTrue) ?? this.valueOf(node.whenFalse);
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return this.wrapperValue(node);
    if (ts.isElementAccessExpression(node))
      return this.valueOf(node.expression)?.kind === 'tables' ? { kind: 'table' } : undefined;
    if (ts.isCallExpression(node)) {
      // A hook or factory whose result is a lookup or a table.
      const fn = this.functionOf(node.expression);
      const result = fn && this.returned(fn);
      return result ? this.valueOf(result) : undefined;
    }
    if (ts.isPropertyAccessExpression(node)) {
      const name = node.name.text;
      if (name === 'getLocalizedString') return APP;
      if (name === 't' && this.isEngine(node.expression)) return ENGINE;
      const holder = unwrap(node.expression);
      if (name === 't' && this.isUseTranslation(holder)) return this.namespaceOfHook(holder);
      if (this.valueOf(node.expression)?.kind === 'tables') return { kind: 'table' };
    }
    if (!ts.isIdentifier(node) && !ts.isPropertyAccessExpression(node)) return undefined;
    const declaration = this.declarationOf(ts.isIdentifier(node) ? node : node.name);
    if (!declaration) return undefined;
    const file = this.relative(declaration.getSourceFile());
    if (
      file === TABLES_FILE &&
      ts.isVariableDeclaration(declaration) &&
      declaration.name.getText() === 'strings'
    )
      return { kind: 'tables' };
    return this.declarationValue(declaration);
  }

  /** Notes that `target` (a parameter or member) is given `value`. */
  private give(target: ts.Node | undefined, value: Value | undefined): boolean {
    if (!target || !value || this.given.has(target)) return false;
    this.given.set(target, value);
    return true;
  }

  /** One pass over the program noting what each call, prop and object member is given. */
  private notePassedValues(): boolean {
    let grew = false;
    const membersOf = (type: ts.Type | undefined, name: string): readonly ts.Declaration[] =>
      type?.getProperty(name)?.declarations ?? [];
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const fn = this.functionOf(node.expression);
        node.arguments.forEach((argument, index) => {
          const parameter = fn?.parameters[index];
          if (parameter && ts.isIdentifier(parameter.name))
            grew = this.give(parameter, this.valueOf(argument)) || grew;
        });
      } else if (ts.isJsxAttribute(node) && node.initializer && ts.isJsxExpression(node.initializer)) {
        const expression = node.initializer.expression;
        const value = expression && this.valueOf(expression);
        for (const member of this.symbolOf(node.name)?.declarations ?? [])
          grew = this.give(member, value) || grew;
      } else if (
        (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) &&
        ts.isObjectLiteralExpression(node.parent)
      ) {
        const value = ts.isPropertyAssignment(node)
          ? this.valueOf(node.initializer)
          : this.valueOf(node.name);
        const contextual = this.checker.getContextualType(node.parent);
        for (const member of membersOf(contextual, node.name.getText()))
          grew = this.give(member, value) || grew;
      }
      ts.forEachChild(node, visit);
    };
    for (const file of this.ownFiles()) visit(file);
    return grew;
  }

  /** Every lookup of a literal key in one file. */
  sitesIn(file: ts.SourceFile): LookupSite[] {
    const sites: LookupSite[] = [];
    const add = (node: ts.Node, key: string, table: LookupTable): void => {
      const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
      sites.push({ file: this.relative(file), line, key, table });
    };
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const value = this.valueOf(node.expression);
        if (value?.kind === 'lookup') {
          const table = value.table === 'engine' ? this.namespaceOfOptions(node.arguments[1]) : value.table;
          for (const key of literalsOf(node.arguments[value.keyIndex]))
            add(node, value.prefix + key + value.suffix, table);
        }
      } else if (ts.isElementAccessExpression(node)) {
        const keys = literalsOf(node.argumentExpression);
        if (keys.length > 0 && this.valueOf(node.expression)?.kind === 'table')
          for (const key of keys) add(node, key, { kind: 'app' });
      } else if (ts.isPropertyAccessExpression(node) && this.valueOf(node.expression)?.kind === 'table') {
        add(node, node.name.text, { kind: 'app' });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    return sites;
  }

  /** Every lookup of a literal key in the program's own files. */
  allSites(): LookupSite[] {
    // Values handed on through parameters and props: a few rounds follow them down the calls.
    for (let round = 0; round < 4 && this.notePassedValues(); round += 1) this.seen = new Map();
    return this.ownFiles().flatMap((file) => this.sitesIn(file));
  }
}

/** The app's program as its type-check sees it (tests and test kits left out). */
export function appProgram(root: string): ts.Program {
  const configPath = path.join(root, 'tsconfig.app.json');
  const raw: unknown = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file)).config;
  const parsed = ts.parseJsonConfigFileContent(raw, ts.sys, root);
  return ts.createProgram(parsed.fileNames, { ...parsed.options, noEmit: true });
}
