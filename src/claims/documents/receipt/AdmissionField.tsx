import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Text, View, type ScrollView } from 'react-native';
import { calendarDay, hospitalRangeText, storedDay } from '../../sections/accident/accidentDays';
import { CalendarInput } from '../../inputs';
import { scrollToLabel } from '../../sections/scrollToLabel';
import { invalidProps, type ErrorRecord } from '../../core/form/eClaimUtils';
import { FieldError, fieldLook, labelLook, textLook } from '../../sections/travel/sectionParts';
import type { FieldKeys } from './rules/cardKeys';

const SCROLL_DELAY_MS = 100;
/** The room under the label for the closed field, which lies over the flow. */
const FIELD_ROOM = 52;

export interface AdmissionFieldProps {
  title: string;
  index: number;
  /** The record's admission and discharge days, 00:00 UTC. */
  start?: Date;
  end?: Date;
  /** Writes a new start or end into the record; nothing clears it. */
  setDay: (end: 'dateOfAdmissionStart' | 'dateOfAdmissionEnd', day: Date | undefined) => void;
  keys: FieldKeys;
  focusedInput: string;
  mandatoryError: ErrorRecord;
  resetMandatoryError: (key: string) => void;
  onFocus: (key: string) => void;
  onBlur: () => void;
  minimumDate?: Date;
  scrollViewRef?: RefObject<ScrollView | null>;
  setDisableParentScroll: (disabled: boolean) => void;
}

/**
 * The hospital stay of an in-patient receipt, picked as a range. Its calendar starts empty; a
 * stay the record already holds shows until the field is first tapped. A calendar closed after
 * a start alone settles the stay on that one day.
 */
export function AdmissionField(props: AdmissionFieldProps): React.JSX.Element {
  const { keys, setDay, resetMandatoryError, onFocus, scrollViewRef } = props;
  const [position, setPosition] = useState<number | undefined>(undefined);
  const [picked, setPicked] = useState<{ start?: Date; end?: Date }>({});
  const [touched, setTouched] = useState(false);
  const label = useRef<Text>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (): void => {
    setTouched(true);
    onFocus(keys.focus);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => scrollToLabel(scrollViewRef?.current, label.current, position ?? 0),
      SCROLL_DELAY_MS,
    );
  };

  const report =
    (end: 'start' | 'end') =>
    (day: Date | undefined): void => {
      const stored = day ? storedDay(day) : undefined;
      if (stored) resetMandatoryError(keys.error);
      setPicked((now) => ({ ...now, [end]: stored }));
      setDay(end === 'start' ? 'dateOfAdmissionStart' : 'dateOfAdmissionEnd', stored);
    };

  const saved = props.start && props.end ? hospitalRangeText(props.start, props.end) : '';
  const rangeText = touched ? hospitalRangeText(picked.start, picked.end) : saved;
  const startDay = calendarDay(picked.start);
  return (
    <View>
      <Text
        ref={label}
        style={labelLook()}
        onLayout={(event) => setPosition(event.nativeEvent.layout.y || undefined)}
      >
        {props.title}
      </Text>
      <CalendarInput
        rangePicker
        position={position}
        rangeLabel={rangeText}
        startDate={startDay}
        endDate={calendarDay(picked.end)}
        setStartDate={report('start')}
        setEndDate={report('end')}
        defaultStartDate={startDay}
        defaultEndDate={startDay}
        minimumDate={props.minimumDate}
        maximumDate={new Date()}
        onPress={press}
        onBlur={props.onBlur}
        setDisableParentScroll={props.setDisableParentScroll}
        accessibilityLabel={props.title}
        errorProps={invalidProps(keys.error, props.mandatoryError)}
        testID={`receiptAdmission-${props.index}`}
        dropdownStyle={fieldLook(props.focusedInput === keys.focus)}
        textStyle={textLook(!!rangeText)}
      />
      {position ? null : <View style={{ height: FIELD_ROOM }} />}
      <FieldError field={keys.error} errors={props.mandatoryError} />
    </View>
  );
}
