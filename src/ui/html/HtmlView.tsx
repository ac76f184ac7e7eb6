import React, { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { APP_BLUE_COLOR } from '../appColors';
import {
  elementStyle,
  imageBlock,
  isBlockTag,
  parseHtml,
  parseHtmlTree,
  type HtmlElement,
  type HtmlNode,
  type ImageBlock,
  type ParagraphBlock,
  type RunStyle,
  type TextRun,
} from './parseHtml';

/** Draws an element in place of the default: given its attributes and its content, already drawn. */
export type HtmlRenderer = (attributes: Readonly<Record<string, string>>, children: ReactNode) => ReactNode;

export interface HtmlViewProps {
  html: string | null | undefined;
  /** The text style every paragraph starts from (size, colour, weight, face). */
  baseStyle?: StyleProp<TextStyle>;
  /** Pictures are drawn at most this wide (and scaled down to it). */
  maxImageWidth: number;
  /** Told the address of a pressed link. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Text styles by tag name, for the content of every element of that tag. */
  tagsStyles?: Readonly<Record<string, StyleProp<TextStyle>>>;
  /** Renderers by tag name: an element of that tag is replaced by what its renderer returns. */
  renderers?: Readonly<Record<string, HtmlRenderer>>;
}

const HEADING_SCALE: Readonly<Record<number, number>> = { 1: 2, 2: 1.5, 3: 1.17, 4: 1, 5: 0.83, 6: 0.67 };

function textStyle(look: RunStyle, href: string | undefined): TextStyle {
  const style: TextStyle = {};
  if (look.bold) style.fontWeight = 'bold';
  if (look.italic) style.fontStyle = 'italic';
  if (look.underline || href !== undefined) style.textDecorationLine = 'underline';
  if (href !== undefined) style.color = APP_BLUE_COLOR;
  if (look.color) style.color = look.color;
  if (look.fontSize) style.fontSize = look.fontSize;
  return style;
}

const runStyle = (run: TextRun): TextStyle => textStyle(run.style, run.href);

function Paragraph({
  block,
  baseStyle,
  onLinkPress,
}: {
  block: ParagraphBlock;
  baseStyle?: StyleProp<TextStyle>;
  onLinkPress?: (href: string) => void;
}): React.JSX.Element {
  const flat = StyleSheet.flatten(baseStyle) ?? {};
  const scale = block.heading ? (HEADING_SCALE[block.heading] ?? 1) : 1;
  const headingStyle: TextStyle | null =
    block.heading && typeof flat.fontSize === 'number' ? { fontSize: flat.fontSize * scale } : null;
  return (
    <Text
      style={[
        baseStyle,
        headingStyle,
        block.textAlign ? { textAlign: block.textAlign } : null,
        styles.paragraph,
      ]}
    >
      {block.runs.map((run, i) => {
        const href = run.href;
        return (
          <Text
            key={i}
            style={runStyle(run)}
            accessibilityRole={href !== undefined ? 'link' : undefined}
            onPress={href !== undefined ? () => onLinkPress?.(href) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

/** The drawn size of a picture: its own size, or the widest allowed, scaled down to fit. */
export function fitImage(
  natural: { width?: number; height?: number },
  maxWidth: number,
): { width: number; height: number } | undefined {
  const { width, height } = natural;
  if (!width || !height) return undefined;
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.round((height * maxWidth) / width) };
}

function Picture({ block, maxWidth }: { block: ImageBlock; maxWidth: number }): React.JSX.Element | null {
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>();
  const sized = Boolean(block.width && block.height);
  useEffect(() => {
    if (sized) return;
    let live = true;
    Image.getSize(
      block.src,
      (width, height) => {
        if (live) setMeasured({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [block.src, sized]);
  const size = fitImage(sized ? block : (measured ?? {}), maxWidth);
  if (!size) return null;
  return (
    <Image
      source={{ uri: block.src }}
      style={[size, styles.picture]}
      resizeMode="contain"
      accessibilityLabel={block.alt}
    />
  );
}

interface TreeContext {
  tagsStyles: Readonly<Record<string, StyleProp<TextStyle>>>;
  renderers: Readonly<Record<string, HtmlRenderer>>;
  onLinkPress?: (href: string) => void;
  maxImageWidth: number;
}

/** A piece of a line: text as written, a line break, or an element drawn inside the line. */
type Piece = { kind: 'text'; text: string } | { kind: 'break' } | { kind: 'drawn'; node: ReactNode };

/** Folds spaces and tabs into one space; line feeds of the text stay, as in `parseHtml`. */
const foldSpaces = (text: string): string =>
  text
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t\f]+/g, ' ')
    .replace(/ ?\n ?/g, '\n');

/** The pieces of a line as drawn, without the blanks at its ends; nothing when it is all blank. */
function drawLine(pieces: Piece[]): ReactNode[] {
  const texts = pieces.map((p) => (p.kind === 'text' ? foldSpaces(p.text) : ''));
  for (let i = 0; i < pieces.length && pieces[i].kind === 'text'; i++) {
    texts[i] = texts[i].replace(/^[ \n]+/, '');
    if (texts[i]) break;
  }
  for (let i = pieces.length - 1; i >= 0 && pieces[i].kind === 'text'; i--) {
    texts[i] = texts[i].replace(/[ \n]+$/, '');
    if (texts[i]) break;
  }
  if (pieces.every((p, i) => p.kind === 'text' && texts[i] === '')) return [];
  return pieces.map((p, i) => drawPiece(p, texts[i], i));
}

function drawPiece(piece: Piece, text: string, key: number): ReactNode {
  if (piece.kind === 'text') return text;
  return piece.kind === 'break' ? '\n' : <Fragment key={key}>{piece.node}</Fragment>;
}

/** The pieces of inline content, its elements drawn. */
function inlinePieces(nodes: HtmlNode[], ctx: TreeContext): Piece[] {
  return nodes.map((node): Piece => {
    if (node.kind === 'text') return { kind: 'text', text: node.text };
    if (node.tag === 'br') return { kind: 'break' };
    return { kind: 'drawn', node: drawElement(node, ctx, []) };
  });
}

/**
 * Draws the content of a block: each run of inline content becomes one text in `look` (the text
 * styles of the block and those around it, since a view passes none on), with blocks between.
 */
function drawBlockContent(
  nodes: HtmlNode[],
  ctx: TreeContext,
  look: StyleProp<TextStyle>[],
  listTag?: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let line: HtmlNode[] = [];
  let item = 0;
  const endLine = () => {
    const drawn = drawLine(inlinePieces(line, ctx));
    if (drawn.length > 0)
      out.push(
        <Text key={`t${out.length}`} style={look}>
          {drawn}
        </Text>,
      );
    line = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      endLine();
      const marker = node.tag === 'li' ? (listTag === 'ol' ? `${++item}. ` : '\u2022 ') : undefined;
      out.push(<Fragment key={`b${out.length}`}>{drawElement(node, ctx, look, marker)}</Fragment>);
    } else {
      line.push(node);
    }
  }
  endLine();
  return out;
}

function drawElement(
  element: HtmlElement,
  ctx: TreeContext,
  look: StyleProp<TextStyle>[],
  marker?: string,
): ReactNode {
  const { tag, attributes, children } = element;
  const block = isBlockTag(tag);
  const tagStyle = ctx.tagsStyles[tag];
  const renderer = ctx.renderers[tag];
  if (renderer) {
    // The renderer draws the element itself; only the tag's style reaches its content from here.
    const content = block ? (
      drawBlockContent(children, ctx, [...look, tagStyle], tag)
    ) : (
      <Text style={tagStyle}>{drawLine(inlinePieces(children, ctx))}</Text>
    );
    return renderer(attributes, content);
  }
  if (tag === 'img') {
    const image = imageBlock(attributes);
    return image ? <Picture block={image} maxWidth={ctx.maxImageWidth} /> : null;
  }
  if (tag === 'hr') return null;
  const href = tag === 'a' ? (attributes.href ?? '') : undefined;
  const own = [textStyle(elementStyle(tag, attributes), href), tagStyle];
  if (block) {
    const content = marker === undefined ? children : [{ kind: 'text', text: marker } as const, ...children];
    return (
      <View style={tag === 'p' || /^h[1-6]$/.test(tag) ? styles.paragraph : undefined}>
        {drawBlockContent(content, ctx, [...look, own], tag)}
      </View>
    );
  }
  return (
    <Text
      style={own}
      accessibilityRole={href !== undefined ? 'link' : undefined}
      onPress={href !== undefined ? () => ctx.onLinkPress?.(href) : undefined}
    >
      {inlinePieces(children, ctx).map((piece, i) =>
        drawPiece(piece, piece.kind === 'text' ? foldSpaces(piece.text) : '', i),
      )}
    </Text>
  );
}

const NONE = {};

/**
 * Draws an HTML text with native text components; links go to `onLinkPress`. Given tag styles or
 * renderers, it draws the element tree instead, so that elements can be styled or replaced by tag.
 */
export function HtmlView({
  html,
  baseStyle,
  maxImageWidth,
  onLinkPress,
  style,
  testID,
  tagsStyles,
  renderers,
}: HtmlViewProps): React.JSX.Element {
  const byTag = tagsStyles !== undefined || renderers !== undefined;
  const blocks = useMemo(() => (byTag ? [] : parseHtml(html)), [byTag, html]);
  const tree = useMemo(() => (byTag ? parseHtmlTree(html) : []), [byTag, html]);
  if (byTag) {
    const ctx: TreeContext = {
      tagsStyles: tagsStyles ?? NONE,
      renderers: renderers ?? NONE,
      onLinkPress,
      maxImageWidth,
    };
    return (
      <View style={style} testID={testID}>
        {drawBlockContent(tree, ctx, [baseStyle])}
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, i) =>
        block.kind === 'paragraph' ? (
          <Paragraph key={i} block={block} baseStyle={baseStyle} onLinkPress={onLinkPress} />
        ) : (
          <Picture key={i} block={block} maxWidth={maxImageWidth} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  picture: { marginBottom: 8 },
});

export default HtmlView;
