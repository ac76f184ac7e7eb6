import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '#/lib/palette';
import { useNarrowWindow } from '#/ui/narrowWindow';

/** The white card around each merchant row and the merchant list's header. */
export function NoteCard({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const narrow = useNarrowWindow();
  return <View style={[styles.card, narrow && styles.narrowCard]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    // 100 high, or higher where a narrow window or large text wraps what it holds.
    minHeight: 100,
    marginHorizontal: 25,
    marginBottom: 15,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  // In a narrow window the card's margins give way, so that the names it holds keep whole.
  narrowCard: { marginHorizontal: 10 },
});

export default NoteCard;
