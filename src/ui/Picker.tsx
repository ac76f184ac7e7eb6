import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type ListRenderItemInfo,
} from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_TRANSPARENT_COLOR } from '#/ui/appColors';
import { BottomSheet, sheetContentRoom } from '#/ui/BottomSheet';
import { useLayoutWindow } from '#/platform/textScale';
import { rovingChoice, tabRow } from '#/ui/tabKeys';
import { palette } from '#/lib/palette';

export interface PickerOption {
  label: string;
  value: string;
}

/** What a pressed row hands to `onSelect`. */
export interface PickerRow {
  item: PickerOption;
  index: number;
}

export interface PickerProps {
  showPicker: boolean;
  pickerOptions: readonly PickerOption[];
  /** The field's current value, matched against each option's value and label. */
  pickerValue?: string | null;
  /** Every row is exactly this high, so that a row's place is its index times the height. */
  itemHeight: number;
  onSelect: (row: PickerRow) => void;
  /** Called when the sheet is closed without a choice. */
  resetPicker: () => void;
  /** The sheet's name for screen readers: the question its options answer. */
  title: string;
}

export const PICKER_MAX_HEIGHT = 475;
export const CURRENT_ROW_COLOR = palette.blue94v2;
export const PRESSED_ROW_COLOR = palette.grey84;

/** Whether the option is the field's current value; no value matches nothing. */
export function isCurrentOption(option: PickerOption, pickerValue: string | null | undefined): boolean {
  if (pickerValue === null || pickerValue === undefined || pickerValue === '') return false;
  return option.value === pickerValue || option.label === pickerValue;
}

/** The row the list opens on: the first current option, else the first row. */
export function openingIndex(
  options: readonly PickerOption[],
  pickerValue: string | null | undefined,
): number {
  return Math.max(
    0,
    options.findIndex((option) => isCurrentOption(option, pickerValue)),
  );
}

/**
 * The list an option of a field is chosen from, in a bottom sheet. The list is virtualised: it
 * draws only the rows in view and opens at once on the current row, however long it is.
 */
export function Picker({
  showPicker,
  pickerOptions,
  pickerValue,
  itemHeight,
  onSelect,
  resetPicker,
  title,
}: PickerProps): React.JSX.Element {
  const [pressed, setPressed] = useState<number | null>(null);
  const list = useRef<FlatList<PickerOption>>(null);
  // One Tab stop, the current row (the first while none is); the arrows, Home and End move along
  // the rows, drawing a row not drawn yet, and Space or Enter chooses the one in focus.
  const [rows] = useState(() =>
    tabRow({
      upDown: true,
      reveal: (index) => list.current?.scrollToIndex({ index, animated: false }),
    }),
  );
  const currentAt = pickerOptions.findIndex((option) => isCurrentOption(option, pickerValue));
  const { width, height } = useLayoutWindow();

  useEffect(() => {
    if (!showPicker) {
      setPressed(null);
      return undefined;
    }
    Keyboard.dismiss();
    if (Platform.OS !== 'ios') return undefined;
    const timer = setTimeout(() => list.current?.flashScrollIndicators(), 100);
    return () => clearTimeout(timer);
  }, [showPicker]);

  const renderItem = ({ item, index }: ListRenderItemInfo<PickerOption>): React.JSX.Element => {
    const current = pressed === null && isCurrentOption(item, pickerValue);
    const backgroundColor =
      pressed === index ? PRESSED_ROW_COLOR : current ? CURRENT_ROW_COLOR : APP_TRANSPARENT_COLOR;
    return (
      <Pressable
        {...rovingChoice(rows, index, pickerOptions.length, currentAt)}
        role="radio"
        aria-checked={isCurrentOption(item, pickerValue)}
        onPressIn={() => setPressed(index)}
        onPressOut={() => setPressed(null)}
        onPress={() => onSelect({ item, index })}
        style={[styles.row, { height: itemHeight, backgroundColor }]}
      >
        <Text style={styles.label} numberOfLines={2}>
          {item.label}
        </Text>
      </Pressable>
    );
  };

  const rowsInView = Math.ceil(PICKER_MAX_HEIGHT / itemHeight) + 1;
  return (
    <BottomSheet visible={showPicker} onClose={resetPicker} label={title} testID="picker-sheet">
      <FlatList
        ref={list}
        role="radiogroup"
        aria-label={title}
        data={pickerOptions}
        keyExtractor={(item, index) => `${index}-${item.value}`}
        renderItem={renderItem}
        extraData={`${pressed}|${pickerValue ?? ''}`}
        getItemLayout={(_data, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
        initialScrollIndex={openingIndex(pickerOptions, pickerValue)}
        initialNumToRender={rowsInView}
        maxToRenderPerBatch={rowsInView}
        windowSize={3}
        persistentScrollbar
        nestedScrollEnabled
        // A window lower than the sheet's own limit holds the list to what the sheet leaves it.
        style={[styles.list, { width, maxHeight: Math.min(PICKER_MAX_HEIGHT, sheetContentRoom(height)) }]}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { justifyContent: 'center', paddingHorizontal: 20 },
  label: { fontSize: 16, color: APP_LANGUAGE_BAR_COLOR },
});

export default Picker;
