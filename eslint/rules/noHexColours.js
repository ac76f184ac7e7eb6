const HEX = '#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})';
const WHOLE = new RegExp(`^${HEX}$`);
// In markup and style sheets written as text: a colour is a declaration's or an attribute's value
// (`color: #333`, `border: 1px solid #ccc`, `fill="#fff"`), never a selector such as `#add {`.
const EMBEDDED = new RegExp(`(?<=^|[:=\\s"'(,])${HEX}(?![\\w-])(?!\\s*[{,>+~])`, 'g');

/**
 * A colour is taken from the palette or a named colour, never written as a hex literal, so that
 * each colour is written once and a change of one reaches every screen and page that draws it.
 */
export const noHexColours = {
  meta: {
    type: 'problem',
    messages: {
      literal: "Take '{{colour}}' from the palette (#/lib/palette) or a named colour, not a hex literal.",
      embedded: "Interpolate '{{colour}}' from the palette (#/lib/palette) or a named colour into the text.",
    },
    schema: [],
  },
  create(context) {
    // `start` is where the text's first character sits in the file, so that each colour is
    // reported where it stands.
    const scanText = (start, text) => {
      for (const match of text.matchAll(EMBEDDED)) {
        const from = context.sourceCode.getLocFromIndex(start + match.index);
        const to = context.sourceCode.getLocFromIndex(start + match.index + match[0].length);
        context.report({ loc: { start: from, end: to }, messageId: 'embedded', data: { colour: match[0] } });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        if (WHOLE.test(node.value))
          context.report({ node, messageId: 'literal', data: { colour: node.value } });
        else scanText(node.range[0] + 1, node.raw.slice(1, -1));
      },
      TemplateLiteral(node) {
        const only = node.quasis.length === 1 ? node.quasis[0].value.cooked : undefined;
        if (only !== undefined && only !== null && WHOLE.test(only)) {
          context.report({ node, messageId: 'literal', data: { colour: only } });
          return;
        }
        for (const quasi of node.quasis) scanText(quasi.range[0] + 1, quasi.value.raw);
      },
    };
  },
};
