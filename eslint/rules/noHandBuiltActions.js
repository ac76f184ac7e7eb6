import fs from 'node:fs';
import path from 'node:path';

// The table the first screen carries and those that load with their slices, by their exports' names.
const TABLE_NAMES = [
  'actionTypes',
  'inboxActionTypes',
  'claimActionTypes',
  'chatActionTypes',
  'searchActionTypes',
];
const TABLES = TABLE_NAMES.map((name) => path.resolve(import.meta.dirname, `../../src/app/core/${name}.ts`));
const TABLE_MODULE = new RegExp(`(^|/)(${TABLE_NAMES.join('|')})$`);
// An action-type value reads like one: the table's sign-on outcome codes ("login", "merge")
// and the navigation layer's own kinds ("Navigation/NAVIGATE") are no actions of the store.
const ACTION_SHAPED = /^[A-Z][A-Za-z0-9_]*$/;

/** The action-type values of the table, read from its entries (`KEY: 'VALUE',`). */
export function readActionTypeValues(source) {
  const values = new Set();
  for (const match of source.matchAll(/^\s+[A-Za-z_0-9]+: '([^']+)',/gm)) {
    if (ACTION_SHAPED.test(match[1])) values.add(match[1]);
  }
  return values;
}

let tableValues;
function defaultValues() {
  tableValues ??= readActionTypeValues(TABLES.map((table) => fs.readFileSync(table, 'utf8')).join('\n'));
  return tableValues;
}

function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return property.key.value;
  return undefined;
}

/**
 * An object literal whose `type` is an entry of the action-type table (`actionTypes.X`, under
 * whatever name the table is imported, or the text of one of its values) is an action built by
 * hand; it goes through its slice's creator, whose payload the reducer type-checks.
 */
export const noHandBuiltActions = {
  meta: {
    type: 'problem',
    messages: {
      handBuilt: "Dispatch the slice's creator for {{name}}, not a hand-built action object.",
    },
    schema: [
      {
        type: 'object',
        properties: { values: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const option = context.options[0]?.values;
    const values = option ? new Set(option) : defaultValues();
    const tableNames = new Set(TABLE_NAMES);

    const nameOfValue = (value) => {
      if (value.type === 'MemberExpression' && value.object.type === 'Identifier') {
        if (!tableNames.has(value.object.name)) return undefined;
        if (!value.computed && value.property.type === 'Identifier') return value.property.name;
        if (value.computed && value.property.type === 'Literal') return String(value.property.value);
        return undefined;
      }
      if (value.type === 'Literal' && typeof value.value === 'string' && values.has(value.value)) {
        return value.value;
      }
      if (value.type === 'TSAsExpression' || value.type === 'TSSatisfiesExpression') {
        return nameOfValue(value.expression);
      }
      return undefined;
    };

    return {
      ImportDeclaration(node) {
        if (typeof node.source.value !== 'string' || !TABLE_MODULE.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          const isTable =
            specifier.type === 'ImportDefaultSpecifier' ||
            (specifier.type === 'ImportSpecifier' && TABLE_NAMES.includes(specifier.imported.name));
          if (isTable) tableNames.add(specifier.local.name);
        }
      },
      ObjectExpression(node) {
        for (const property of node.properties) {
          if (property.type !== 'Property' || keyName(property) !== 'type') continue;
          const name = nameOfValue(property.value);
          if (name !== undefined) context.report({ node: property, messageId: 'handBuilt', data: { name } });
        }
      },
    };
  },
};
