/*
 * Draws the two kinds of row in the search list, a pressable result and the notice that nothing
 * was found, from one set of styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { APP_WHITE_COLOR } from '#/ui/appColors';

/** One result row: its title, pressable. */
export function SearchResultItem({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="search-result">
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The row of a keyword that found nothing: three texts in one paragraph, the middle one bold. */
export function SearchNoResultItem({
  texts,
  onPress,
}: {
  /**
   * The parts are joined with nothing between them, so any space around the bold part must be in
   * the texts themselves.
   */
  texts: readonly [string, string, string];
  onPress?: () => void;
}): React.JSX.Element {
  const [first, middle, last] = texts;
  // The inner text sets only its weight and inherits colour, size and font from the text around
  // it, in both branches below.
  const content = (
    <>
      {first}
      <Text style={styles.bold}>{middle}</Text>
      {last}
    </>
  );
  // Without a handler the row is plain text and is not announced as a button; the test id stays
  // the same.
  if (!onPress)
    return (
      <Text style={[styles.row, styles.title]} testID="search-no-result">
        {content}
      </Text>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="search-no-result">
      <Text style={styles.title}>{content}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center', paddingVertical: 10 },
  title: { color: APP_WHITE_COLOR, fontSize: 15, fontFamily: 'Open Sans Regular' },
  bold: { fontWeight: '700' },
});

export default SearchResultItem;
