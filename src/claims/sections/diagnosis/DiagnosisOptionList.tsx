import React, { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { device } from '#/platform/device';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { renderHighlightMatchingWords } from '../../core/form/eClaimUtils';
import { IOS } from '../../core/widgets';
import type { DiagnosisOption } from './diagnosisSearch';
import { palette } from '#/lib/palette';

const MIN_HEIGHT = 150;
const PRESSED_ROW_COLOR = 'yellow';
const FLASH_DELAY_MS = 100;
// Enough rows for the tallest list; the rest are built as the list scrolls.
const ROWS_PER_BATCH = 12;

/** A row's text: the English name over the Chinese one. */
export const diagnosisRowText = (option: DiagnosisOption): string =>
  `${option.listName1}\n${option.listName2}`;

export interface DiagnosisOptionListProps {
  options: readonly DiagnosisOption[];
  /** The box's text; its matches are drawn in red. */
  query: string;
  maxHeight: number;
  onPick: (option: DiagnosisOption) => void;
  /** The list's accessible name. */
  name: string;
  /** Flashes the scroll indicator on iOS shortly after the list opens, to show that it scrolls. */
  flashIndicator?: boolean;
  testID: string;
}

interface RowProps {
  option: DiagnosisOption;
  query: string;
  onPick: (option: DiagnosisOption) => void;
  testID: string;
}

const DiagnosisRow = memo(function DiagnosisRow({ option, query, onPick, testID }: RowProps) {
  const text = diagnosisRowText(option);
  return (
    <Pressable
      role="button"
      aria-label={`${option.listName1} ${option.listName2}`}
      onPress={() => onPick(option)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.text}>{renderHighlightMatchingWords(query, text) ?? text}</Text>
    </Pressable>
  );
});

/**
 * The matching diagnoses under a search box. The list is virtualised, so a list of thousands
 * builds only the rows in view; it scrolls inside the page and takes taps while the keyboard is up.
 */
export function DiagnosisOptionList({
  options,
  query,
  maxHeight,
  onPick,
  name,
  flashIndicator = false,
  testID,
}: DiagnosisOptionListProps): React.JSX.Element {
  const list = useRef<FlatList<DiagnosisOption>>(null);
  const trimmed = query.trim();

  useEffect(() => {
    if (!flashIndicator || device.platform() !== IOS) return undefined;
    const timer = setTimeout(() => list.current?.flashScrollIndicators(), FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [flashIndicator]);

  const renderItem = ({ item, index }: ListRenderItemInfo<DiagnosisOption>): React.JSX.Element => (
    <DiagnosisRow option={item} query={trimmed} onPick={onPick} testID={`${testID}-${index}`} />
  );

  return (
    <View style={[styles.frame, { maxHeight }]}>
      <FlatList
        ref={list}
        aria-label={name}
        data={options}
        keyExtractor={(item, index) => `${index}-${item.value}`}
        renderItem={renderItem}
        extraData={trimmed}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={5}
        nestedScrollEnabled
        keyboardShouldPersistTaps="always"
        persistentScrollbar
        style={[styles.list, { maxHeight }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: MIN_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: 'rgb(179, 177, 168)',
    backgroundColor: palette.white,
  },
  list: { flexGrow: 0 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  pressed: { backgroundColor: PRESSED_ROW_COLOR },
  text: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
});
