import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { languageKit } from '../../../i18n/languageKit';
import { Glyph } from '../../../ui/Glyph';
import { Text } from '../../common';
import {
  APP_BLUE_COLOR,
  APP_GRAY_COLOR,
  APP_LANGUAGE_BAR_COLOR,
  APP_TRANSPARENT_BLACK_COLOR,
  APP_WHITE_COLOR,
} from '../constants/colors';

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
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            tabIndex={-1}
            aria-hidden
          />
          <View style={styles.sheet} role="dialog" aria-modal aria-label={label} testID="select-sheet">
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
            <Pressable role="button" onPress={() => setOpen(false)} style={styles.entry}>
              <Text color={APP_BLUE_COLOR} fontSize={16} fontWeight="bold" textAlign="center">
                {languageKit.getLocalizedString('cancelButtonText')}
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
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
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: APP_TRANSPARENT_BLACK_COLOR },
  sheet: { backgroundColor: APP_WHITE_COLOR, maxHeight: '60%', paddingBottom: 16 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
});
