import React from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { headerTitleFit, HEADER_TITLE_FLOOR, HEADER_TITLE_LINES, titleWords } from './headerTitleFit';
import { OutOfSight } from '../OutOfSight';

/** A word's width at the text's own size, by its place in the text; `space` for the blank. */
type Widths = Readonly<Record<string, number>>;

export interface WordFit {
  /** The size to draw the text at. */
  fontSize: number;
  /** Whether the text does not fit its room whole even at the floor, once measured. */
  ownLine: boolean;
  /** The text's one-line width at its own size, once measured; 0 before. */
  lineWidth: number;
  /** To be handed the layout of the view that gives the text its room. */
  onRoom: (event: LayoutChangeEvent) => void;
  /** The text's words, drawn out of sight at its own size, to be placed beside the text. */
  probes: React.JSX.Element;
}

/**
 * The size at which `text` fits its room whole: its own `size` where it takes at most `lines`
 * lines with no word wider than the room, else smaller, down to `floor`. Its words are measured
 * out of sight in `probeStyle` (the text's face at its own size) and the room by `onRoom`.
 */
export function useWordFit(
  text: string,
  size: number,
  probeStyle: StyleProp<TextStyle>,
  { floor = HEADER_TITLE_FLOOR, lines = HEADER_TITLE_LINES }: { floor?: number; lines?: number } = {},
): WordFit {
  const { words, spaced } = titleWords(text);
  const [room, setRoom] = React.useState(0);
  const [widths, setWidths] = React.useState<Widths>({});
  // Measures of another text are not this one's.
  const [measured, setMeasured] = React.useState(text);
  if (measured !== text) {
    setMeasured(text);
    setWidths({});
  }

  const wordWidths = words.map((_, at) => widths[at] ?? 0);
  const space = spaced ? (widths.space ?? 0) : 0;
  const complete = wordWidths.every((width) => width > 0) && (!spaced || space > 0);
  const { fontSize, ownLine } = complete
    ? headerTitleFit({ words: wordWidths, space, room }, size, floor, lines)
    : { fontSize: size, ownLine: false };
  const lineWidth = complete
    ? wordWidths.reduce((sum, width) => sum + width, 0) + space * Math.max(words.length - 1, 0)
    : 0;

  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((held) => (held[key] === width ? held : { ...held, [key]: width }));
  };

  const probes = (
    // Each word at the text's own size, out of sight and out of reach, tells its width.
    <OutOfSight width={10000}>
      {words.map((word, at) => (
        <Text key={`${at}-${word}`} style={probeStyle} onLayout={measure(String(at))}>
          {word}
        </Text>
      ))}
      {spaced ? (
        <Text style={probeStyle} onLayout={measure('space')}>
          {'\u00a0'}
        </Text>
      ) : null}
    </OutOfSight>
  );
  return { fontSize, ownLine, lineWidth, onRoom: (event) => setRoom(event.nativeEvent.layout.width), probes };
}
