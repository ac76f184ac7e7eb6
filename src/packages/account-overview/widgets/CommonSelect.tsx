import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet } from '#/ui/BottomSheet';
import { Glyph } from '#/ui/Glyph';
import { Text } from '../../common';
import { APP_BLUE_COLOR, APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR } from '../constants/colors';

export interface SelectEntry {
  title: string;
  value: string;
}

export interface CommonSelectProps {
  /** Shown until a title is chosen; also the name of the sheet. */
  placeholder?: string;
  /** The title shown at first in place of the placeholder, for a field that starts with a choice. */
  initialTitle?: string;
  selectData?: readonly SelectEntry[];
  /** Told whether the sheet is open: once when the field first shows, then at each change. */
  selectCallback?: (open: boolean) => void;
  onValueChange?: (entry: SelectEntry) => void;
  /** What the field asks for, read out by screen readers. */
  label: string;
}

const NO_ENTRIES: readonly SelectEntry[] = [];

/** A field that opens a sheet of titles to choose one from, and keeps the chosen title. */
export function CommonSelect({
  placeholder = '',
  initialTitle,
  selectData = NO_ENTRIES,
  selectCallback,
  onValueChange,
  label,
}: CommonSelectProps): React.JSX.Element {
  const [chosen, setChosen] = useState(initialTitle ?? placeholder);
  const [open, setOpen] = useState(false);
  const tell = useRef(selectCallback);
  tell.current = selectCallback;
  useEffect(() => tell.current?.(open), [open]);

  const choose = (entry: SelectEntry): void => {
    setChosen(entry.title);
    onValueChange?.(entry);
    setOpen(false);
  };
  const grey = chosen === placeholder;

  return (
    <View style={styles.place}>
      <Pressable
        role="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        accessibilityLabel={grey ? label : `${label}: ${chosen}`}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: open ? APP_BLUE_COLOR : APP_GRAY_COLOR }]}
      >
        <Text color={grey ? APP_GRAY_COLOR : APP_LANGUAGE_BAR_COLOR} fontSize={16} flex={1} numberOfLines={1}>
          {chosen}
        </Text>
        <Glyph name="chevron-down" size={20} color={APP_LANGUAGE_BAR_COLOR} />
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        label={label}
        sheetStyle={styles.sheet}
        testID="select-sheet"
      >
        <ScrollView>
          {selectData.map((entry, index) => (
            <Pressable
              key={`${index}-${entry.value}`}
              role="button"
              onPress={() => choose(entry)}
              style={styles.entry}
            >
              <Text color={APP_LANGUAGE_BAR_COLOR} fontSize={16}>
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 40 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: 0,
    paddingHorizontal: 12,
  },
  sheet: { maxHeight: '60%' },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
});
