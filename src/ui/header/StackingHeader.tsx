import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useLayoutWindow } from '../../platform/textScale';

/**
 * What a header's title calls when it does not fit whole between the header's buttons even at
 * its smallest size; outside a `StackingHeader`, nothing.
 */
export const AskOwnLine = React.createContext<(() => void) | undefined>(undefined);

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
 * kept while the window keeps its width and the title its text; a window of another width
 * draws the title between the buttons again, and it asks again if it still does not fit.
 */
export function StackingHeader(props: StackHeaderProps): React.JSX.Element {
  const { width } = useLayoutWindow();
  const { options, layout } = props;
  const title = typeof options.title === 'string' ? options.title : '';
  const here = `${width}|${title}`;
  const [ownLineAt, setOwnLineAt] = React.useState<string | undefined>(undefined);
  const askOwnLine = React.useCallback(() => setOwnLineAt(here), [here]);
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
