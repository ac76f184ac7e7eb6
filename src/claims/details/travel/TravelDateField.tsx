import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { DateEntry } from '../../core/form/claimsFormTypes';
import { invalidProps, type ErrorRecord } from '../../core/form/eClaimUtils';
import { CalendarInput } from '../../inputs';
import { RequiredLine } from '../group/ErrorLines';
import { fieldStyles } from '../group/fieldStyles';
import type { IlCalendarPosition } from './travelBlockProps';

export type CalendarKey = keyof IlCalendarPosition;

export interface TravelDateFieldProps {
  title: string;
  /** The field's focus key, also its test id. */
  focusKey: string;
  /** Where its label's offset is recorded. */
  calendarKey: CalendarKey;
  position?: number;
  onLabelLayout: (key: CalendarKey, y: number) => void;
  value?: DateEntry;
  /** The day the calendar marks while none is picked. */
  markedDay?: Date;
  focused: boolean;
  errorKey: string;
  mandatoryError: ErrorRecord;
  minimumDate?: Date;
  maximumDate?: Date;
  onPress: (focusKey: string, key: CalendarKey) => void;
  /** The calendar's report: the picked day, or nothing. */
  onPick: (picked: Date | undefined) => void;
  onBlur: () => void;
  /** The room under the field before the next row, with no error line. */
  roomBelow: number;
  /** The room under the error line while it shows. */
  roomBelowError: number;
  /** The label row begins this far below what precedes it. */
  marginTop?: number;
}

/** Room the laid-over field itself takes under its label. */
const FIELD_ROOM = 50;

/**
 * A single-day field of the travel block: its label, which records where it stands, the field
 * laid over the flow just below it, and the room and the error line under it. It is a part of
 * the block's own flow, so its offsets and the laid-over field share one frame.
 */
export const TravelDateField = React.memo(function TravelDateField(props: TravelDateFieldProps) {
  const { calendarKey, onLabelLayout, onPress, focusKey } = props;
  const layout = useCallback(
    (e: LayoutChangeEvent) => onLabelLayout(calendarKey, e.nativeEvent.layout.y),
    [onLabelLayout, calendarKey],
  );
  const picked = props.value?.value;
  const erred = props.mandatoryError[props.errorKey] === true;
  return (
    <>
      <Text onLayout={layout} style={[fieldStyles.label, { marginTop: props.marginTop ?? 0 }]}>
        {props.title}
      </Text>
      <CalendarInput
        testID={focusKey}
        accessibilityLabel={props.title}
        errorProps={invalidProps(props.errorKey, props.mandatoryError)}
        value={{ label: picked ? (props.value?.label ?? '') : '', value: picked ?? props.markedDay }}
        setValue={props.onPick}
        onPress={() => onPress(focusKey, calendarKey)}
        onBlur={props.onBlur}
        minimumDate={props.minimumDate}
        maximumDate={props.maximumDate}
        position={props.position}
        dropdownStyle={[fieldStyles.box, props.focused && fieldStyles.focused]}
        textStyle={picked ? fieldStyles.value : fieldStyles.placeholder}
      />
      {/* The room under the laid-over field comes later in the page, so it would take its taps. */}
      <View pointerEvents="none" style={styles.field} />
      <RequiredLine field={props.errorKey} errors={props.mandatoryError} />
      <View
        pointerEvents="none"
        style={{ height: Math.max(0, erred ? props.roomBelowError : props.roomBelow - FIELD_ROOM) }}
      />
    </>
  );
});

const styles = StyleSheet.create({ field: { height: FIELD_ROOM } });
