import { HeaderTitle } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { headerTitleSize, titleWords } from './headerTitleFit';
import { OutOfSight } from '../OutOfSight';

type HeaderTitleProps = React.ComponentProps<typeof HeaderTitle>;

/** The title size where the title's style gives none: the header kit's own on the web. */
const KIT_TITLE_SIZE = 18;

/** A word's width at the title's own size, by its place in the title; `space` for the blank. */
type Widths = Readonly<Record<string, number>>;

/**
 * A header's title, whole: on one line where it fits between the header's buttons, else broken
 * at its blanks onto two lines, and where even that does not fit (a narrow window, large text)
 * drawn smaller until it does. Its words, measured out of sight at the title's own size, and the
 * room it is given tell the size.
 */
export function FittedHeaderTitle({ style, children, ...rest }: HeaderTitleProps): React.JSX.Element {
  const { fonts } = useTheme();
  // The header hands its title style plain, never animated: its size is read from it.
  const flat: TextStyle = StyleSheet.flatten(style as TextStyle) ?? {};
  const ownSize = typeof flat.fontSize === 'number' ? flat.fontSize : KIT_TITLE_SIZE;
  const title = children ?? '';
  const { words, spaced } = titleWords(title);
  const [room, setRoom] = React.useState(0);
  const [widths, setWidths] = React.useState<Widths>({});
  // Measures of another title are not this one's.
  const [measured, setMeasured] = React.useState(title);
  if (measured !== title) {
    setMeasured(title);
    setWidths({});
  }

  const wordWidths = words.map((_, at) => widths[at] ?? 0);
  const space = spaced ? (widths.space ?? 0) : 0;
  const complete = wordWidths.every((width) => width > 0) && (!spaced || space > 0);
  const fontSize = complete ? headerTitleSize({ words: wordWidths, space, room }, ownSize) : ownSize;
  // The title's one-line width at its own size keeps its room open: drawn smaller, the title
  // still asks for the room it would take at its own size, so a wider window gets it back.
  const lineWidth = complete
    ? wordWidths.reduce((sum, width) => sum + width, 0) + space * Math.max(words.length - 1, 0)
    : 0;

  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((held) => (held[key] === width ? held : { ...held, [key]: width }));
  };

  // Drawn as the kit draws its title, size and face, with the header's own style over it.
  const probeStyle = [fonts.medium, { fontSize: KIT_TITLE_SIZE }, flat, styles.probe];
  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <HeaderTitle {...rest} style={[style, { fontSize }]} numberOfLines={undefined}>
        {title}
      </HeaderTitle>
      <View style={[styles.keep, { width: lineWidth }]} />
      {/* Each word at the title's own size, out of sight and out of reach, tells its width. */}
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
    </View>
  );
}

const styles = StyleSheet.create({
  keep: { height: 0 },
  probe: { flexShrink: 0 },
});
