import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

/** What a header tells its title, and how the title asks it for a line of its own. */
export interface OwnLineAsk {
  /** The header's width as drawn, in layout pixels. */
  width: number;
  /**
   * Called when the title does not fit whole between the header's buttons even at its smallest
   * size, with the header's width its room was measured at.
   */
  ask: (width: number) => void;
}

/** The header's `OwnLineAsk` for its title; outside a `StackingHeader`, nothing. */
export const AskOwnLine = React.createContext<OwnLineAsk | undefined>(undefined);

/**
 * The header's options with its title on a line of its own, the whole width of the bar, under
 * the row of its buttons, and the bar as tall as both.
 */
export function ownLineOptions(options: StackNavigationOptions, barHeight: number): StackNavigationOptions {
  const row: ViewStyle = { position: 'absolute', top: 0, height: barHeight };
  return {
    headerStyle: [options.headerStyle, { height: 'auto', minHeight: barHeight }],
    headerLeftContainerStyle: [options.headerLeftContainerStyle, row, { left: 0 }],
    headerRightContainerStyle: [options.headerRightContainerStyle, row, { right: 0 }],
    headerTitleContainerStyle: [options.headerTitleContainerStyle, styles.ownLine, { marginTop: barHeight }],
  };
}

/**
 * The stack's header, whose title takes a line of its own under the buttons where it asks for
 * one (a long word in a narrow window or at large text) rather than break a word. Its line is
 * kept while the header keeps its width and the title its text; at another width the title is
 * drawn between the buttons again, and it asks again if it still does not fit.
 */
export function StackingHeader(props: StackHeaderProps): React.JSX.Element {
  const { options, layout } = props;
  const title = typeof options.title === 'string' ? options.title : '';
  const here = `${layout.width}|${title}`;
  const [ownLineAt, setOwnLineAt] = React.useState<string | undefined>(undefined);
  // The line goes to the width the title was measured at, which the header may have left.
  const ask = React.useCallback((at: number) => setOwnLineAt(`${at}|${title}`), [title]);
  const askOwnLine = React.useMemo(() => ({ width: layout.width, ask }), [layout.width, ask]);
  const flat = StyleSheet.flatten(options.headerStyle) as ViewStyle | undefined;
  const barHeight = typeof flat?.height === 'number' ? flat.height : getDefaultHeaderHeight(layout, false, 0);
  const shown = ownLineAt === here ? { ...options, ...ownLineOptions(options, barHeight) } : options;
  return (
    <AskOwnLine.Provider value={askOwnLine}>
      <Header {...props} options={shown} />
    </AskOwnLine.Provider>
  );
}

const styles = StyleSheet.create({
  ownLine: { flexGrow: 1, maxWidth: '100%', marginHorizontal: 16, paddingBottom: 8 },
});
