const SLICE = 'languageKitReducer';
const CODE = 'languageCode';
const STORE_HOOKS = new Set(['useSelector', 'useAppSelector']);

const named = (node, name) =>
  Boolean(node) &&
  ((node.type === 'Identifier' && node.name === name) || (node.type === 'Literal' && node.value === name));

/** The property a member expression names: `x.name` or `x['name']`, not `x[variable]`. */
const propertyName = (member) => {
  if (!member.computed) return member.property.name;
  return member.property.type === 'Literal' ? member.property.value : undefined;
};

/** `x.languageKitReducer`, `x?.languageKitReducer` or `x['languageKitReducer']`. */
const isSliceRead = (node) => node?.type === 'MemberExpression' && propertyName(node) === SLICE;

/**
 * The app language has one reader for components and hooks (`useAppLanguage`) and one for state
 * mappers and other code handed a state (`selectLanguageCode`); a slice path written out again
 * elsewhere drifts from them, and a component reading through a store hook skips the fallback to
 * the app's store.
 */
export const oneLanguageRead = {
  meta: {
    type: 'problem',
    messages: {
      inline:
        'Read the language with useAppLanguage() in components and hooks, or selectLanguageCode(state) where a state is handed in.',
      storeHook: 'Read the language with useAppLanguage(), not {{hook}}(selectLanguageCode).',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (propertyName(node) === CODE && isSliceRead(node.object)) {
          context.report({ node, messageId: 'inline' });
        }
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !isSliceRead(node.init)) return;
        const takesCode = node.id.properties.some((p) => p.type === 'Property' && named(p.key, CODE));
        if (takesCode) context.report({ node, messageId: 'inline' });
      },
      CallExpression(node) {
        const hook = node.callee.type === 'Identifier' ? node.callee.name : undefined;
        if (hook && STORE_HOOKS.has(hook) && named(node.arguments[0], 'selectLanguageCode')) {
          context.report({ node, messageId: 'storeHook', data: { hook } });
        }
      },
    };
  },
};
