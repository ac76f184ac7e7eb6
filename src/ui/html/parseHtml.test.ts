// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { strings } from '../../i18n/strings';
import { parseHtml, parseHtmlTree, readInlineStyle, type HtmlBlock, type HtmlNode } from './parseHtml';

/** A block list in a short form: paragraphs as lists of [text, style-and-link] pairs. */
function shape(blocks: HtmlBlock[]): unknown[] {
  // The short form leaves out `textAlign`, `heading` and `alt`, so a table row cannot catch a
  // mistake in them; alignment is tested on the raw block further down.
  return blocks.map((b) =>
    b.kind === 'image'
      ? { image: b.src, width: b.width, height: b.height }
      : b.runs.map((r) => {
          // The spread copies the style, so adding `href` below does not write into the run. A key
          // set to false still counts: `font-weight:normal` would show as `{ bold: false }`.
          const extra: Record<string, unknown> = { ...r.style };
          // Compared with undefined because an `a` without an address gives its runs an empty
          // `href`, which should still show as a link.
          if (r.href !== undefined) extra.href = r.href;
          return Object.keys(extra).length ? [r.text, extra] : r.text;
        }),
  );
}

describe('parseHtml', () => {
  // The outer list of an expected value holds blocks, each inner one the runs of a paragraph. List
  // markers are added as runs of their own, then joined to item text of the same style: '1. ' and
  // 'one' come out as the single run '1. one'.
  it.each<[string, string | null | undefined, unknown[]]>([
    ['nothing', null, []],
    ['plain text', 'Hello world', [['Hello world']]],
    [
      'bold and a link inside a paragraph',
      '<p>Tap <b>here</b> or <a href="vozerazi://forgetID">there</a>.</p>',
      [['Tap ', ['here', { bold: true }], ' or ', ['there', { href: 'vozerazi://forgetID' }], '.']],
    ],
    [
      'an unclosed paragraph ended by the next one',
      '<p>First<p><a href="{hyperlink}">Tell me more</a>',
      [['First'], [['Tell me more', { href: '{hyperlink}' }]]],
    ],
    [
      'text before a paragraph, then the paragraph',
      'Intro\r\n<p><b>*Note</b></p>',
      [['Intro'], [['*Note', { bold: true }]]],
    ],
    ['"</br>" and "<br/>" as line breaks', 'a</br></br>b<br/>c<br>d', [['a\n\nb\nc\nd']]],
    [
      'line feeds of the text kept, other white space folded',
      '  one \r\n\r\n  two\t\t three  ',
      [['one\n\ntwo three']],
    ],
    [
      'a styled paragraph',
      "x<p style='font-size:12px;color:red'>*Note</p>",
      [['x'], [['*Note', { fontSize: 12, color: 'red' }]]],
    ],
    [
      'nested inline styles',
      '<i>a<u>b</u></i>c',
      [[['a', { italic: true }], ['b', { italic: true, underline: true }], 'c']],
    ],
    ['entities', 'Tom &amp; Jerry&#39;s &lt;b&gt; &#x263A;', [["Tom & Jerry's <b> \u263a"]]],
    ['a lone "<" as text', '1 < 2', [['1 < 2']]],
    [
      'scripts, styles and comments dropped',
      '<style>p{}</style><script>alert(1)</script><!-- note -->ok',
      [['ok']],
    ],
    [
      'a picture between paragraphs',
      '<p>a</p><img src="https://x/y.png" width="400" height="200"/><p>b</p>',
      [['a'], { image: 'https://x/y.png', width: 400, height: 200 }, ['b']],
    ],
    [
      'lists',
      '<ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>',
      [['1. one'], ['2. two'], ['\u2022 dot']],
    ],
    ['a heading', '<h2>Title</h2>body', [[['Title', { bold: true }]], ['body']]],
  ])('reads %s', (_label, html, expected) => {
    expect(shape(parseHtml(html))).toEqual(expected);
  });

  it('reads the step-counter permission text of the string table into text, bold parts and the four commands', () => {
    // This reads the real English string, so rewording that text or reordering its links can fail
    // the test.
    const blocks = parseHtml(strings.en.healthKitStepCountRequestPermissionMessage);
    // Line feeds stay inside a paragraph, while a block tag or picture between two pieces of text
    // would split it and raise this count.
    expect(blocks).toHaveLength(1);
    const [para] = blocks;
    // Narrows the union so that `runs` type-checks below; the length check narrows nothing.
    if (para.kind !== 'paragraph') throw new Error('not a paragraph');
    // Lists runs, not links: a link with a bold part inside would give its address more than once.
    expect(para.runs.filter((r) => r.href).map((r) => r.href)).toEqual([
      'vozerazi://goRatingSetting',
      'vozerazi://goTermsConditions',
      'vozerazi://goTermsUse',
      'vozerazi://goPerInfo',
    ]);
    expect(para.runs.some((r) => r.style.bold)).toBe(true);
    // Joined first, since a phrase may be spread over several runs.
    const text = para.runs.map((r) => r.text).join('');
    expect(text).toContain('Zev Dizodi for points and rewards.\n\nYour step count');
    // The tokenizer turns a "<" that starts no tag into text, so broken markup in the string would
    // surface here.
    expect(text).not.toMatch(/[<>]/);
  });

  it('keeps the text alignment of a block', () => {
    // The end tag finishes the paragraph before the alignment is reset to the inherited one; in
    // the other order 'center' would be lost.
    const [block] = parseHtml('<p style="text-align:center">mid</p>');
    expect(block).toMatchObject({ kind: 'paragraph', textAlign: 'center' });
  });
});

describe('readInlineStyle', () => {
  // Values that fail their pattern leave no key at all: `url(...)` is no accepted colour and
  // `huge` no length, so that row gives an empty object.
  it.each([
    ['font-size:12px;color:red', { fontSize: 12, color: 'red' }],
    [
      'font-weight: bold; font-style: italic; text-decoration: underline',
      { bold: true, italic: true, underline: true },
    ],
    ['color: #22a8da', { color: '#22a8da' }],
    ['color: url(javascript:alert(1)); font-size: huge', {}],
    ['', {}],
  ])('reads "%s"', (style, expected) => {
    expect(readInlineStyle(style)).toEqual(expected);
  });
});

/** A tree in a short form: an element as [tag, attributes, ...children] (attributes left out when none). */
function tree(nodes: HtmlNode[]): unknown[] {
  return nodes.map((n) =>
    n.kind === 'text'
      ? n.text
      : Object.keys(n.attributes).length
        ? [n.tag, n.attributes, ...tree(n.children)]
        : [n.tag, ...tree(n.children)],
  );
}

// In the inner list case the stack is #root, ul, li, ul when `<li>b` opens. The last li (2) lies
// below the last ul (3), so the outer item stays open; at `<li>c` the li is at 4, above 3, and
// only b ends.
describe('parseHtmlTree', () => {
  it.each<[string, string | null | undefined, unknown[]]>([
    ['nothing', undefined, []],
    [
      'nested elements with their attributes, entities decoded',
      '<div style="color:#554344">See <a href="https://x.example/?a=1&amp;b=2" title=\'IA\'>IA</a>.</div>',
      [
        [
          'div',
          { style: 'color:#554344' },
          'See ',
          ['a', { href: 'https://x.example/?a=1&b=2', title: 'IA' }, 'IA'],
          '.',
        ],
      ],
    ],
    [
      'unclosed items ended by the next one, the list closing the last',
      'Lead<ul><li>One<li>Two</ul>after',
      ['Lead', ['ul', ['li', 'One'], ['li', 'Two']], 'after'],
    ],
    [
      'an item of an inner list leaves the outer item open',
      '<ul><li>a<ul><li>b<li>c</ul></li><li>d</ul>',
      [['ul', ['li', 'a', ['ul', ['li', 'b'], ['li', 'c']]], ['li', 'd']]],
    ],
    [
      'breaks of every spelling, and a picture',
      'a<br>b</br>c<br/><img src="p.png">',
      ['a', ['br'], 'b', ['br'], 'c', ['br'], ['img', { src: 'p.png' }]],
    ],
    [
      'an unclosed paragraph ended by the next, a stray end tag dropped',
      '<p>one</b><p>two',
      [
        ['p', 'one'],
        ['p', 'two'],
      ],
    ],
    ['scripts, styles and comments left out', '<script>x()</script><style>p{}</style><!-- c -->ok', ['ok']],
  ])('reads %s', (_label, html, expected) => {
    expect(tree(parseHtmlTree(html))).toEqual(expected);
  });
});
