import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { useModalHold } from '../../platform/alert/useModalHold';
import { useKeepInView } from '../../platform/alert/keepInView';
import { calendarReach, MonthCalendar, type DayEnd } from '../../ui/calendar';
import { drawnZoom } from '../../platform/alert/DialogLayer';
import { domNode } from '../../platform/alert/domNode';
import { Iconset } from '../../ui/Iconset';
import { useLiftWhileOpen } from '../../ui/lift/LiftingView';
import { useChatButtonCover } from '../../ui/chatButtonCover';
import { useAppText } from '#/ui/alertModal/useAppText';
import { localDayOfStored } from './storedDay';
import { useLayoutWindow } from '../../platform/textScale';
import { palette } from '#/lib/palette';
import { useWindowLeft } from '../../ui/windowLeft';

/** A picked day as a claim record holds it: the text shown and the date. */
export interface CalendarDateValue {
  label: string;
  value?: Date;
}

type DateSetter = (date: Date | undefined) => void;

export interface CalendarInputProps {
  /** Single-day mode: the picked day, its date at 00:00 UTC of that day; the field shows its label. */
  value?: CalendarDateValue;
  /** Single-day mode: receives the picked day as a new date, or nothing when none is picked. */
  setValue?: DateSetter;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Called when the field is pressed, before the calendar opens. */
  onPress: () => void;
  /** Called when the open calendar is closed by a tap outside it. */
  onBlur?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Where the caller measured the field's slot; nothing is drawn until it is known (not 0). */
  position?: number;
  /** Further downward shift of a single-day field. */
  extraTop?: number;
  rangePicker?: boolean;
  /** Range mode: the text shown in the field. */
  rangeLabel?: string;
  startDate?: Date;
  endDate?: Date;
  setStartDate?: DateSetter;
  setEndDate?: DateSetter;
  /** What an unfinished range falls back to; the moment of closing when absent. */
  defaultStartDate?: Date;
  defaultEndDate?: Date;
  /** Range mode: told whether the calendar is open, so that the caller can freeze its scrolling. */
  setDisableParentScroll?: (open: boolean) => void;
  /** Told whether the calendar is open. */
  setCalendarPickerOpen?: (open: boolean) => void;
  /** The claim status filter's look: the range text alone, in the flow, no keyboard closing. */
  claimStatusFilter?: boolean;
  /** The field's question for screen readers, in the current language; the shown text follows it. */
  accessibilityLabel?: string;
  /** While the field is in error: that it is, and the line that describes it. */
  errorProps?: { 'aria-invalid'?: true; 'aria-describedby'?: string };
  testID?: string;
}

/** The weekday headings are these letters in every language. */
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const FIELD_OFFSET = 25;
const FILTER_LAYER_TOP = -500;
const LAYER_HEIGHTS = 10;
/** The single-day calendar's borders, left and right. */
const FRAME = 2;

/** A date field that opens a month calendar under it, for one day or for a start and an end day. */
export function CalendarInput(props: CalendarInputProps): React.JSX.Element | null {
  const {
    value,
    textStyle,
    dropdownStyle,
    minimumDate,
    maximumDate,
    position,
    extraTop,
    rangePicker = false,
    rangeLabel = '',
    startDate,
    endDate,
    claimStatusFilter = false,
  } = props;
  const [open, setOpen] = useState(false);
  const singleDay = !rangePicker && !claimStatusFilter;
  const text = useAppText();
  const screen = useLayoutWindow();

  // On closing, an unfinished range is settled at once, so that no reader sees a start alone.
  const settle = useEffectEvent((isOpen: boolean) => {
    props.setCalendarPickerOpen?.(isOpen);
    if (!rangePicker) return;
    props.setDisableParentScroll?.(isOpen);
    if (!isOpen && props.startDate && !props.endDate) {
      props.setStartDate?.(props.defaultStartDate ?? new Date());
      props.setEndDate?.(props.defaultEndDate ?? new Date());
    }
  });
  useEffect(() => settle(open), [open]);
  useLiftWhileOpen(open);
  // The open calendar covers the screen around it with its closing layer, so it is a dialog:
  // focus goes into it, on the month's one Tab stop, and stays there; Escape closes it, and
  // focus then goes back to the field.
  const rootRef = useRef<View>(null);
  const calendarRef = useRef<View>(null);
  const dayStopRef = useRef<View>(null);
  // The claim-history filter's calendar is part of the filter's own page, no layer over others.
  const covering = open && !claimStatusFilter;
  useChatButtonCover(covering);
  // It opens whole in the window where it fits: its month above, its last week below.
  useKeepInView(covering, calendarRef);
  useModalHold(
    covering,
    rootRef,
    calendarRef,
    () => {
      props.onBlur?.();
      setOpen(false);
    },
    dayStopRef,
  );

  // Where seven full days do not fit under the field, the open calendar reaches past its sides,
  // into the page's margins, before its days narrow.
  const columnWidth = (screen.width - 80) / 7;
  const [reach, setReach] = useState({ left: 0, right: 0 });
  useLayoutEffect(() => {
    const node = domNode(rootRef.current);
    if (!open || !node) return;
    const zoom = drawnZoom(node);
    const box = node.getBoundingClientRect();
    const field = { left: box.left / zoom, width: box.width / zoom };
    setReach(calendarReach(field, screen.width, columnWidth, singleDay ? FRAME : 0));
  }, [open, screen.width, columnWidth, singleDay]);

  // The layer that takes a press beside the open calendar starts at the window's left edge.
  const fieldLeft = useWindowLeft(rootRef, open);

  if (!position) return null;

  const pressField = (): void => {
    if (!claimStatusFilter) Keyboard.dismiss();
    props.onPress();
    setOpen(true);
  };

  const closeOutside = (): void => {
    props.onBlur?.();
    setOpen(false);
  };

  const report = (date: Date | null, end: DayEnd): void => {
    const day = date ? new Date(date) : undefined;
    if (!rangePicker) {
      props.setValue?.(day);
      setOpen(false);
    } else if (end === 'START_DATE') {
      props.setStartDate?.(day);
    } else {
      props.setEndDate?.(day);
      if (day) setOpen(false);
    }
  };

  const stored = value?.value ? localDayOfStored(value.value) : undefined;
  const shown = rangePicker ? rangeLabel : (value?.label ?? '');
  const fieldText = shown || claimStatusFilter ? shown : text('pleaseSelectText');
  const placement: StyleProp<ViewStyle> = singleDay
    ? [styles.laidOver, { top: position + FIELD_OFFSET + (extraTop || 0) }]
    : styles.inFlow;
  const layer: ViewStyle = {
    left: -fieldLeft,
    top: claimStatusFilter ? FILTER_LAYER_TOP : 0,
    width: screen.width,
    height: screen.height * LAYER_HEIGHTS,
  };

  return (
    <View ref={rootRef} style={[placement, open && styles.raised]}>
      {open ? (
        // For a press beside the calendar only: Escape closes it for keys and screen readers.
        <Pressable
          tabIndex={-1}
          aria-hidden
          onPress={closeOutside}
          style={[styles.layer, layer]}
          testID="calendar-outside"
        />
      ) : null}
      <Pressable
        {...props.errorProps}
        role="button"
        aria-expanded={open}
        aria-label={props.accessibilityLabel ? `${props.accessibilityLabel} ${fieldText}`.trim() : undefined}
        testID={props.testID}
        onPress={pressField}
        style={[dropdownStyle, styles.field, claimStatusFilter ? null : styles.row]}
      >
        {/* The filter's range stands alone in its box, so it wraps there rather than being cut
            when the window is narrow; the claim steps' date keeps one line beside its icon. */}
        <Text
          numberOfLines={claimStatusFilter ? undefined : 1}
          allowFontScaling={!claimStatusFilter}
          style={[textStyle, styles.text]}
        >
          {fieldText}
        </Text>
        {claimStatusFilter ? null : <Iconset name="icon-calendar" width={25} height={25} />}
      </Pressable>
      {open ? (
        <View
          ref={calendarRef}
          role={claimStatusFilter ? undefined : 'dialog'}
          aria-modal={claimStatusFilter ? undefined : true}
          aria-label={claimStatusFilter ? undefined : (props.accessibilityLabel ?? text('pleaseSelectText'))}
          style={[
            styles.calendar,
            singleDay && styles.bordered,
            { marginLeft: -reach.left, marginRight: -reach.right },
          ]}
        >
          <MonthCalendar
            lang={languageKit.getLanguage()}
            initialDate={(rangePicker ? startDate : stored) ?? new Date()}
            minDate={minimumDate}
            maxDate={maximumDate}
            allowRangeSelection={rangePicker}
            selectedStartDate={rangePicker ? startDate : stored}
            selectedEndDate={rangePicker ? endDate : stored}
            weekdays={WEEKDAY_LETTERS}
            columnWidth={columnWidth}
            onDateChange={report}
            previousComponent={<Iconset name="calendar-left-arrow" width={15} height={15} />}
            nextComponent={<Iconset name="calendar-right-arrow" width={15} height={15} />}
            todayColor={palette.black}
            selectedColor={palette.blue40v2}
            selectedTextColor={palette.white}
            tabStopRef={dayStopRef}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the room kept for it in the flow, which comes after it and would take its taps.
  laidOver: { position: 'absolute', left: 0, right: 0, zIndex: 1, backgroundColor: palette.white },
  inFlow: { position: 'relative' },
  // Above the neighbouring controls and above its own closing layer.
  raised: { zIndex: 1000, elevation: 10 },
  layer: { position: 'absolute', zIndex: 0 },
  field: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { maxWidth: '95%' },
  calendar: { zIndex: 1, backgroundColor: palette.white },
  bordered: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgb(179, 177, 168)',
  },
});

export default CalendarInput;
