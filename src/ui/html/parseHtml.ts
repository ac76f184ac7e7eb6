/**
 * A small HTML reader for the texts that the app shows in its information modals: string-table
 * texts and content pages made of paragraphs, bold and italic runs, links, line breaks, styled
 * spans and the odd picture. It turns a document or fragment into a flat list of blocks (a
 * paragraph of styled runs, or a picture) that `HtmlView` draws with native text components.
 *
 * It is tolerant the way browsers are: unclosed paragraphs end where the next block starts, "</br>"
 * counts as a break, unknown tags are read for their text, and scripts and style sheets are dropped
 * unread. Unlike a browser it keeps line feeds of the text as line breaks, because the string
 * tables lay out their HTML texts with line feeds as well as with tags.
 */

export interface RunStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  color?: string;
  fontSize?: number;
}

export interface TextRun {
  text: string;
  style: RunStyle;
  /** The address of the link the run belongs to. */
  href?: string;
}

export interface ParagraphBlock {
  kind: 'paragraph';
  runs: TextRun[];
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  /** A heading level (1 to 6), for headings. */
  heading?: number;
}

export interface ImageBlock {
  kind: 'image';
  src: string;
  width?: number;
  height?: number;
  alt?: string;
}

export type HtmlBlock = ParagraphBlock | ImageBlock;

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'center',
  'html',
  'body',
]);
const VOID_TAGS = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'col',
  'wbr',
  'source',
  'area',
  'base',
]);
/** Elements whose content is never text to show. */
const SKIPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'object',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

type Token =
  | { type: 'text'; text: string }
  | { type: 'open'; tag: string; attrs: Record<string, string>; selfClosing: boolean }
  | { type: 'close'; tag: string };

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(ATTRIBUTE)) {
    const name = m[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const pushText = (text: string) => {
    if (text) tokens.push({ type: 'text', text: decodeEntities(text) });
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/.exec(html.slice(lt));
    if (!tag) {
      if (/^<[!?]/.test(html.slice(lt, lt + 2))) {
        // A doctype or processing instruction: nothing to show.
        const end = html.indexOf('>', lt);
        i = end < 0 ? html.length : end + 1;
      } else {
        pushText('<');
        i = lt + 1;
      }
      continue;
    }
    const name = tag[2].toLowerCase();
    const rest = tag[3];
    if (tag[1]) tokens.push({ type: 'close', tag: name });
    else
      tokens.push({ type: 'open', tag: name, attrs: readAttributes(rest), selfClosing: /\/\s*$/.test(rest) });
    i = lt + tag[0].length;
  }
  return tokens;
}

function cssLength(value: string): number | undefined {
  const m = /^\s*(\d+(?:\.\d+)?)\s*(px|pt)?\s*$/i.exec(value);
  return m ? Number(m[1]) : undefined;
}

/** The declarations of an inline style that a native text can take. */
export function readInlineStyle(
  style: string | undefined,
): RunStyle & { textAlign?: ParagraphBlock['textAlign'] } {
  const out: RunStyle & { textAlign?: ParagraphBlock['textAlign'] } = {};
  if (!style) return out;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const prop = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!value) continue;
    switch (prop) {
      case 'color':
        // A colour is a name, a hex code or a colour function; nothing else is passed on.
        if (/^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\))$/i.test(value)) out.color = value;
        break;
      case 'font-size': {
        const size = cssLength(value);
        if (size !== undefined && size > 0) out.fontSize = size;
        break;
      }
      case 'font-weight':
        out.bold = value === 'bold' || value === 'bolder' || Number(value) >= 600;
        break;
      case 'font-style':
        out.italic = value === 'italic' || value === 'oblique';
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        out.underline = value.includes('underline');
        break;
      case 'text-align':
        if (value === 'left' || value === 'right' || value === 'center' || value === 'justify')
          out.textAlign = value;
        break;
      default:
        break;
    }
  }
  return out;
}

function positiveNumber(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = cssLength(value);
  return n !== undefined && n > 0 ? n : undefined;
}

const HEADING = /^h([1-6])$/;

/** The text style an element gives its content: that of its tag, then that of its inline style. */
export function elementStyle(tag: string, attrs: Readonly<Record<string, string>>): RunStyle {
  const { textAlign: _align, ...style } = readInlineStyle(attrs.style);
  if (tag === 'b' || tag === 'strong' || HEADING.test(tag)) style.bold = true;
  if (tag === 'i' || tag === 'em') style.italic = true;
  if (tag === 'u') style.underline = true;
  if (tag === 'font') {
    const color = readInlineStyle(`color:${attrs.color ?? ''}`).color;
    if (color) style.color = color;
  }
  return style;
}

/** The picture an "img" element shows, or nothing when it names none. */
export function imageBlock(attrs: Readonly<Record<string, string>>): ImageBlock | undefined {
  const src = attrs.src ?? '';
  if (!src) return undefined;
  const image: ImageBlock = { kind: 'image', src };
  const width = positiveNumber(attrs.width);
  const height = positiveNumber(attrs.height);
  if (width) image.width = width;
  if (height) image.height = height;
  if (attrs.alt) image.alt = attrs.alt;
  return image;
}

interface Frame {
  tag: string;
  style: RunStyle;
  href?: string;
  align?: ParagraphBlock['textAlign'];
  /** For lists: the next item number of an ordered list; undefined for a bulleted one. */
  counter?: number;
}

/**
 * Builds the block list. Runs are kept as written; `finishParagraph` then folds white space the
 * way a browser does, except that line feeds stay.
 */
export function parseHtml(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const stack: Frame[] = [{ tag: '#root', style: {} }];
  let runs: TextRun[] = [];
  let align: ParagraphBlock['textAlign'];
  let heading: number | undefined;
  let skipping: string | undefined;

  const top = () => stack[stack.length - 1];
  const finishParagraph = () => {
    const folded = foldWhiteSpace(runs);
    if (folded.length > 0) {
      const block: ParagraphBlock = { kind: 'paragraph', runs: folded };
      if (align) block.textAlign = align;
      if (heading) block.heading = heading;
      blocks.push(block);
    }
    runs = [];
  };
  const addText = (text: string) => {
    const frame = top();
    const run: TextRun = { text, style: { ...frame.style } };
    if (frame.href !== undefined) run.href = frame.href;
    runs.push(run);
  };
  const closeTo = (tag: string) => {
    const at = stack.map((f) => f.tag).lastIndexOf(tag);
    if (at <= 0) return false;
    stack.length = at;
    return true;
  };

  for (const token of tokenize(html ?? '')) {
    if (skipping) {
      if (token.type === 'close' && token.tag === skipping) skipping = undefined;
      continue;
    }
    if (token.type === 'text') {
      addText(token.text);
      continue;
    }
    const tag = token.tag;
    if (token.type === 'close') {
      if (tag === 'br') {
        addText('\n');
      } else if (BLOCK_TAGS.has(tag)) {
        // A stray end tag of a block still ends the paragraph, as in a browser.
        closeTo(tag);
        finishParagraph();
        align = inheritedAlign(stack);
        heading = undefined;
      } else {
        closeTo(tag);
      }
      continue;
    }
    if (SKIPPED_TAGS.has(tag)) {
      if (!token.selfClosing) skipping = tag;
      continue;
    }
    if (tag === 'br') {
      addText('\n');
      continue;
    }
    if (tag === 'img') {
      finishParagraph();
      const image = imageBlock(token.attrs);
      if (image) blocks.push(image);
      continue;
    }
    if (tag === 'hr' || VOID_TAGS.has(tag)) {
      if (tag === 'hr') finishParagraph();
      continue;
    }

    const frame: Frame = {
      tag,
      style: { ...top().style, ...elementStyle(tag, token.attrs) },
      href: top().href,
    };
    const textAlign = readInlineStyle(token.attrs.style).textAlign;
    if (tag === 'a') frame.href = token.attrs.href ?? '';

    if (BLOCK_TAGS.has(tag)) {
      // A block ends the paragraph before it; a paragraph cannot hold another, so an open one
      // ends here too, as in a browser.
      if (tag === 'p' || HEADING.test(tag)) closeTo('p');
      if (tag === 'li') closeTo('li');
      finishParagraph();
      align = textAlign ?? inheritedAlign(stack);
      const level = HEADING.exec(tag);
      heading = level ? Number(level[1]) : undefined;
      if (tag === 'ol') frame.counter = 1;
      frame.align = align;
      stack.push(frame);
      if (tag === 'li') {
        const list = [...stack].reverse().find((f) => f.tag === 'ol' || f.tag === 'ul');
        const marker = list?.counter !== undefined ? `${list.counter++}. ` : '\u2022 ';
        addText(marker);
      }
      continue;
    }
    if (!token.selfClosing) stack.push(frame);
  }
  finishParagraph();
  return blocks;
}

function inheritedAlign(stack: Frame[]): ParagraphBlock['textAlign'] {
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].align) return stack[i].align;
  }
  return undefined;
}

function sameRun(a: TextRun, b: TextRun): boolean {
  return (
    a.href === b.href &&
    a.style.bold === b.style.bold &&
    a.style.italic === b.style.italic &&
    a.style.underline === b.style.underline &&
    a.style.color === b.style.color &&
    a.style.fontSize === b.style.fontSize
  );
}

/**
 * Folds runs of spaces and tabs into one space, drops spaces at the start and end of the
 * paragraph and around line feeds, turns "\r\n" and "\r" into "\n", and joins neighbouring runs
 * of one style. Line feeds at the start or end of a paragraph are dropped too.
 */
export function foldWhiteSpace(runs: TextRun[]): TextRun[] {
  const out: TextRun[] = [];
  let lastWasSpace = true;
  for (const run of runs) {
    let text = '';
    for (const ch of run.text.replace(/\r\n?/g, '\n')) {
      if (ch === '\n') {
        if (text.endsWith(' ')) text = text.slice(0, -1);
        else if (text === '' && lastWasSpace && out.length > 0) trimTrailingSpace(out);
        text += '\n';
        lastWasSpace = true;
      } else if (ch === ' ' || ch === '\t' || ch === '\f') {
        if (!lastWasSpace) text += ' ';
        lastWasSpace = true;
      } else {
        text += ch;
        lastWasSpace = false;
      }
    }
    if (text) out.push({ ...run, text });
  }
  // Leading and trailing blanks and breaks of the paragraph.
  while (out.length > 0 && /^[ \n]*$/.test(out[0].text)) out.shift();
  if (out.length > 0) out[0] = { ...out[0], text: out[0].text.replace(/^[ \n]+/, '') };
  while (out.length > 0 && /^[ \n]*$/.test(out[out.length - 1].text)) out.pop();
  if (out.length > 0) {
    const last = out[out.length - 1];
    out[out.length - 1] = { ...last, text: last.text.replace(/[ \n]+$/, '') };
  }
  const joined: TextRun[] = [];
  for (const run of out) {
    const prev = joined[joined.length - 1];
    if (prev && sameRun(prev, run)) joined[joined.length - 1] = { ...prev, text: prev.text + run.text };
    else joined.push(run);
  }
  return joined;
}

function trimTrailingSpace(out: TextRun[]): void {
  const last = out[out.length - 1];
  if (last.text.endsWith(' ')) out[out.length - 1] = { ...last, text: last.text.slice(0, -1) };
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Whether an element lays out as a block of its own rather than inside the text around it. */
export const isBlockTag = (tag: string): boolean => BLOCK_TAGS.has(tag) || tag === 'img' || tag === 'hr';

/**
 * Builds the element tree of a fragment, for drawing that replaces or styles elements by tag. It
 * reads the way `parseHtml` does: unclosed paragraphs and list items end where the next one starts,
 * a stray end tag is dropped, "</br>" is a break, and scripts, styles and comments are left out.
 * Text is kept as written; laying it out folds its white space.
 */
export function parseHtmlTree(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  let skipping: string | undefined;
  const top = () => stack[stack.length - 1];
  const leaf = (tag: string, attributes: Record<string, string> = {}) =>
    top().children.push({ kind: 'element', tag, attributes, children: [] });
  const closeTo = (tag: string) => {
    const at = stack.map((e) => e.tag).lastIndexOf(tag);
    if (at > 0) stack.length = at;
  };

  for (const token of tokenize(html ?? '')) {
    if (skipping) {
      if (token.type === 'close' && token.tag === skipping) skipping = undefined;
      continue;
    }
    if (token.type === 'text') {
      top().children.push({ kind: 'text', text: token.text });
    } else if (token.type === 'close') {
      if (token.tag === 'br') leaf('br');
      else closeTo(token.tag);
    } else if (SKIPPED_TAGS.has(token.tag)) {
      if (!token.selfClosing) skipping = token.tag;
    } else if (VOID_TAGS.has(token.tag) || token.selfClosing) {
      leaf(token.tag, token.attrs);
    } else {
      // A paragraph cannot hold another, nor a list item another of its list.
      if (token.tag === 'p' || HEADING.test(token.tag)) closeTo('p');
      if (token.tag === 'li') closeItem(stack);
      const element: HtmlElement = { kind: 'element', tag: token.tag, attributes: token.attrs, children: [] };
      top().children.push(element);
      stack.push(element);
    }
  }
  return root.children;
}

/** Ends an open list item of the innermost list, not one that holds that list. */
function closeItem(stack: HtmlElement[]): void {
  const tags = stack.map((e) => e.tag);
  const item = tags.lastIndexOf('li');
  if (item > Math.max(tags.lastIndexOf('ul'), tags.lastIndexOf('ol'))) stack.length = item;
}
