/*
 * Checks that the language is not read from its store slice by hand. The invalid cases cover a
 * member path, a destructured slice and a store hook given `selectLanguageCode`; the first two
 * share one message and the hook has its own. The valid cases read other slices or other fields of
 * the same slice.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { oneLanguageRead } from './oneLanguageRead.js';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * One entry means exactly one report: `useSelector((s) => s.languageKitReducer?.languageCode)`
 * must not draw the store-hook message as well.
 */
const inline = [{ messageId: 'inline' }];

// `state[languageKitReducer][languageCode]` is valid because its keys are variables, whose values
// the rule cannot know.
tester.run('one-language-read', oneLanguageRead, {
  valid: [
    'const code = useAppLanguage();',
    'const mapState = (state) => ({ language: selectLanguageCode(state) });',
    'const slice = state.languageKitReducer;',
    'const api = state.languageKitReducer?.languageApiCode;',
    'const other = state.settings.languageCode;',
    'const { languageAemCode } = state.languageKitReducer;',
    'const options = useSelector(selectOptions);',
    'const lang = i18n.language;',
    'const c = state[languageKitReducer][languageCode];',
  ],
  invalid: [
    { code: 'const c = useSelector((s) => s.languageKitReducer?.languageCode);', errors: inline },
    { code: 'const c = state.languageKitReducer.languageCode;', errors: inline },
    { code: "const c = state['languageKitReducer']['languageCode'];", errors: inline },
    {
      code: 'function m(state) { return { languageCode: state.languageKitReducer?.languageCode }; }',
      errors: inline,
    },
    { code: 'const { languageCode } = state.languageKitReducer;', errors: inline },
    {
      code: 'const c = useSelector(selectLanguageCode);',
      errors: [{ messageId: 'storeHook', data: { hook: 'useSelector' } }],
    },
    {
      code: 'const c = useAppSelector(selectLanguageCode);',
      errors: [{ messageId: 'storeHook', data: { hook: 'useAppSelector' } }],
    },
  ],
});
