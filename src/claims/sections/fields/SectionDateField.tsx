import React, { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { languageKit } from '../../../i18n/languageKit';
import DateTime from '../../core/DateTime';
import { renderMandatoryError, setToCurrentTimezone, type ErrorRecord } from '../../core/eClaimUtils';
import type { DateEntry } from '../../core/claimsFormTypes';
import { CalendarInput } from '../../inputs';
import { sectionStyles } from './sectionStyles';

export interface SectionDateFieldProps {
  title: string;
  /** Names the field to tests and to the page's flows; also its mandatory-error key. */
  errorKey: string;
  focusKey: string;
  value?: DateEntry;
  focused: boolean;
  mandatoryError: ErrorRecord;
  minimumDate?: Date;
  maximumDate?: Date;
  onFocus: (key: string) => void;
  onBlur: () => void;
  /** Receives the picked day as a stored date entry; a close without a day reports nothing. */
  onPick: (entry: DateEntry) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
}

const SCROLL_DELAY_MS = 100;

/** The picked day as the claim holds it: 00:00 UTC of that day, labelled in the app language. */
export function storedDateEntry(day: Date): DateEntry {
  const value = setToCurrentTimezone(new Date(day));
  return { label: DateTime.formatToDDMMMYYYYFromDateObj(value, languageKit.getLanguage() ?? 'en'), value };
}

interface Measurable {
  measureLayout?: (
    relativeTo: number | object,
    onSuccess: (x: number, y: number) => void,
    onFail: () => void,
  ) => void;
}

/**
 * Scrolls the page so that the label comes to the top. The label's own layout position counts
 * only within its row, so the label is measured against the page's content where the platform
 * can; its row position is the fallback.
 */
function scrollToLabel(
  scroll: ScrollView | null | undefined,
  label: Measurable | null,
  fallback: number,
): void {
  if (!scroll) return;
  const go = (y: number): void => scroll.scrollTo({ y, animated: true });
  const inner = (scroll as { getInnerViewNode?: () => unknown }).getInnerViewNode?.();
  if (!label?.measureLayout || !inner) {
    go(fallback);
    return;
  }
  try {
    label.measureLayout(
      inner,
      (_x, y) => go(y),
      () => go(fallback),
    );
  } catch {
    go(fallback);
  }
}

/**
 * A date question of a travel section: its label, the room the closed field takes, and the
 * single-day field laid over that room once the label has reported where it stands, so that
 * the open calendar covers the fields below instead of pushing them down. It stands in the
 * flow of its row, which must be the nearest container of its siblings.
 */
function SectionDateFieldView({
  title,
  errorKey,
  focusKey,
  value,
  focused,
  mandatoryError,
  minimumDate,
  maximumDate,
  onFocus,
  onBlur,
  onPick,
  scrollViewRef,
}: SectionDateFieldProps): React.JSX.Element {
  const [position, setPosition] = useState<number>();
  const label = useRef<Text>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const chosen = value?.value !== undefined;

  const press = (): void => {
    onFocus(focusKey);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      scrollToLabel(scrollViewRef?.current, label.current as Measurable | null, position ?? 0);
    }, SCROLL_DELAY_MS);
  };
  const pick = (day: Date | undefined): void => {
    onBlur();
    if (day) onPick(storedDateEntry(day));
  };
  // With no day chosen, the calendar still opens on today with today marked; the field itself
  // shows "Please select" because the label is empty.
  const shown: DateEntry = chosen && value ? value : { label: '', value: setToCurrentTimezone(new Date()) };

  return (
    <>
      <Text
        ref={label}
        testID={`${errorKey}-label`}
        onLayout={(event: LayoutChangeEvent) => setPosition(event.nativeEvent.layout.y)}
        style={sectionStyles.dateLabel}
      >
        {title}
      </Text>
      <View style={sectionStyles.dateRoom} />
      <View testID={errorKey} style={sectionStyles.dateLayer} pointerEvents="box-none">
        <CalendarInput
          value={shown}
          setValue={pick}
          onPress={press}
          onBlur={onBlur}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          position={position}
          textStyle={chosen ? sectionStyles.value : sectionStyles.placeholder}
          dropdownStyle={[sectionStyles.box, focused && sectionStyles.focused]}
        />
      </View>
      {renderMandatoryError(errorKey, mandatoryError)}
    </>
  );
}

export const SectionDateField = memo(SectionDateFieldView);
