import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { APP_BLUE_COLOR } from '../appColors';
import { parseHtml, type ImageBlock, type ParagraphBlock, type TextRun } from './parseHtml';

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
}

const HEADING_SCALE: Readonly<Record<number, number>> = { 1: 2, 2: 1.5, 3: 1.17, 4: 1, 5: 0.83, 6: 0.67 };

function runStyle(run: TextRun): TextStyle {
  const style: TextStyle = {};
  if (run.style.bold) style.fontWeight = 'bold';
  if (run.style.italic) style.fontStyle = 'italic';
  if (run.style.underline || run.href !== undefined) style.textDecorationLine = 'underline';
  if (run.href !== undefined) style.color = APP_BLUE_COLOR;
  if (run.style.color) style.color = run.style.color;
  if (run.style.fontSize) style.fontSize = run.style.fontSize;
  return style;
}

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

/** Draws an HTML text with native text components; links go to `onLinkPress`. */
export function HtmlView({
  html,
  baseStyle,
  maxImageWidth,
  onLinkPress,
  style,
  testID,
}: HtmlViewProps): React.JSX.Element {
  const blocks = useMemo(() => parseHtml(html), [html]);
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
