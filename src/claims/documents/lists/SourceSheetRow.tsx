import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';

export interface SourceSheetRowProps {
  /** The source's name in the current language: camera, photo library, files. */
  name: string;
  index: number;
  /** Starts the source for the pending document and closes the sheet. */
  onChoose: (index: number) => void;
}

/** One picture source of the upload sheet, a row 60 points high. */
function SourceSheetRowView({ name, index, onChoose }: SourceSheetRowProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={() => onChoose(index)}
      testID={`sourceSheetRow-${index}`}
      style={styles.row}
    >
      <Text style={styles.text}>{name}</Text>
    </Pressable>
  );
}

export const SourceSheetRow = memo(SourceSheetRowView);

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, color: APP_LANGUAGE_BAR_COLOR },
});
