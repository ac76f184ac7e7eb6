import { HeaderTitle } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { layoutWidthNow } from '../../platform/textScale';
import { AskOwnLine } from './StackingHeader';
import { useWordFit } from './useWordFit';

type HeaderTitleProps = React.ComponentProps<typeof HeaderTitle>;

/** The title size where the title's style gives none: the header kit's own on the web. */
const KIT_TITLE_SIZE = 18;

/**
 * A header's title, whole: on one line where it fits between the header's buttons, else broken
 * at its blanks onto two lines, and where even that does not fit (a narrow window, large text)
 * drawn smaller until it does; where not even its smallest size fits, it asks its header for a
 * line of its own. Its words, measured out of sight at the title's own size, and the room it is
 * given tell the size.
 */
export function FittedHeaderTitle({ style, children, ...rest }: HeaderTitleProps): React.JSX.Element {
  const { fonts } = useTheme();
  // The header hands its title style plain, never animated: its size is read from it.
  const flat: TextStyle = StyleSheet.flatten(style as TextStyle) ?? {};
  const ownSize = typeof flat.fontSize === 'number' ? flat.fontSize : KIT_TITLE_SIZE;
  const title = children ?? '';
  // Drawn as the kit draws its title, size and face, with the header's own style over it.
  const probeStyle = [fonts.medium, { fontSize: KIT_TITLE_SIZE }, flat, styles.probe];
  const { fontSize, ownLine, lineWidth, onRoom, probes } = useWordFit(title, ownSize, probeStyle);
  const header = React.useContext(AskOwnLine);
  // The header's width as last drawn, at which the room measured now was laid out.
  const drawnAt = React.useRef(0);
  React.useLayoutEffect(() => {
    drawnAt.current = header?.width ?? 0;
  });
  // The header's width the room was measured at, or 0 where the window was not as wide as the
  // header: while the window changes size, the header stands a moment at its old width in the
  // new window, its title squeezed, and would ask for a line at a width where it fits.
  const [roomAt, setRoomAt] = React.useState(0);
  const measureRoom = (event: LayoutChangeEvent): void => {
    onRoom(event);
    setRoomAt(Math.abs(layoutWidthNow() - drawnAt.current) < 1 ? drawnAt.current : 0);
  };
  React.useEffect(() => {
    if (ownLine && roomAt > 0) header?.ask(roomAt);
  }, [ownLine, header, roomAt]);
  // The title's one-line width at its own size keeps its room open: drawn smaller, the title
  // still asks for the room it would take at its own size, so a wider window gets it back.
  return (
    <View onLayout={measureRoom}>
      <HeaderTitle {...rest} style={[style, { fontSize }]} numberOfLines={undefined}>
        {title}
      </HeaderTitle>
      <View style={[styles.keep, { width: lineWidth }]} />
      {probes}
    </View>
  );
}

const styles = StyleSheet.create({
  keep: { height: 0 },
  probe: { flexShrink: 0 },
});
