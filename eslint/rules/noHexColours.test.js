/*
 * Checks which strings the colour rule reports and where it places the reports. Two small builders
 * give the expected errors: one for a string that is a colour as a whole, one for a colour inside
 * longer text. The valid cases are near misses, such as selectors, fragments and hashes of other
 * lengths.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noHexColours } from './noHexColours.js';

RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Some cases are JSX, such as `<Stop stopColor="#5699c1" />`, and parse only with the `jsx` flag
 * on.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Because `data` is given with the message id, the colour in the message is compared too, so a
 * report of the wrong colour fails the case.
 */
const literal = (colour) => ({ messageId: 'literal', data: { colour } });
/**
 * One report is expected for each colour in the text, in the order they stand: `color: #333;
 * border: 1px solid #ccc; background:#fff` gives three.
 */
const embedded = (colour) => ({ messageId: 'embedded', data: { colour } });

// `#12345` passes because five digits is no colour length (3, 4, 6 and 8 are), and `#add` because
// a comma follows it, as in a selector list. Columns count from 1 and the end is exclusive:
// `#d31145` has seven characters, so it runs from 28 to 35.
tester.run('no-hex-colours', noHexColours, {
  valid: [
    'const styles = StyleSheet.create({ title: { color: palette.grey20 } });',
    "const look = { backgroundColor: APP_PRIMARY_COLOR, borderColor: 'rgba(0, 0, 0, 0.3)', color: 'white' };",
    'const page = `body { color: ${palette.grey20}; background: ${APP_WHITE_COLOR}; }`;',
    // Selectors and fragments are not colours.
    'const css = `#agree { color: ${palette.white}; } #add, #bad { margin: 0; }`;',
    'const link = \'<a href="#top">up</a><sup>#</sup>\';',
    // Neither a word after a hash nor a hash of another length.
    "const tag = '#hello'; const id = '#12345'; const ref = '#abcdefg';",
    'const view = <Icon name="#home" color={palette.black} />;',
  ],
  invalid: [
    // Each length of hex colour, in any case and quote.
    {
      code: "const a = { color: '#fff', b: '#FFFA', c: \"#d31145\", d: '#00000050' };",
      errors: [literal('#fff'), literal('#FFFA'), literal('#d31145'), literal('#00000050')],
    },
    {
      code: 'const styles = StyleSheet.create({ box: { borderColor: `#ccc` } });',
      errors: [literal('#ccc')],
    },
    { code: 'export const DARK = "#000000";', errors: [literal('#000000')] },
    { code: 'const view = <Stop stopColor="#5699c1" />;', errors: [literal('#5699c1')] },
    { code: "const view = <ActivityIndicator color={'#1f4e8c'} />;", errors: [literal('#1f4e8c')] },
    { code: "context.fillStyle = '#ffffff';", errors: [literal('#ffffff')] },
    // Colours in style sheets and markup written as text.
    {
      code: 'const page = `body { color: #333; border: 1px solid #ccc; background:#fff }`;',
      errors: [embedded('#333'), embedded('#ccc'), embedded('#fff')],
    },
    {
      code: 'const mark = \'<font color="#d31145"><sup>#</sup>\';',
      errors: [{ ...embedded('#d31145'), column: 28, endColumn: 35 }],
    },
    {
      code: 'const box = (x) => `<rect fill="#fff" stroke="${x}"/><path fill=\'#555\'/>`;',
      // Each colour is reported where it stands, after an interpolation too.
      errors: [
        { ...embedded('#fff'), line: 1, column: 33, endColumn: 37 },
        { ...embedded('#555'), line: 1, column: 66, endColumn: 70 },
      ],
    },
    {
      code: "root.setAttribute('style', 'inset:0;background:#fff;display:flex');",
      errors: [embedded('#fff')],
    },
  ],
});
