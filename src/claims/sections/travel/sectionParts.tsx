import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { scrollToLabel } from '../scrollToLabel';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { languageKit } from '#/i18n/languageKit';
import { APP_BLUE_COLOR, APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { DateEntry } from '../../core/form/claimsFormTypes';
import DateTime from '#/lib/DateTime';
import {
  invalidProps,
  renderMandatoryError,
  setToCurrentTimezone,
  type ErrorRecord,
  type InvalidProps,
} from '../../core/form/eClaimUtils';
import { CalendarInput, DropdownInput, TextAreaWithWordCount } from '../../inputs';
import { storedToday } from './sectionDays';
import { palette } from '#/lib/palette';
import type { StringKey } from '#/i18n/strings/keys';
import { ClaimHeading } from '../../core/widgets';

/** The text of `key` in the screen's table; a key missing from it is its own English wording. */
export const textOf = (label: ClaimLabels, key: StringKey): string => label[key] ?? key;

/** The stored form of a picked day: 00:00 UTC of that day, labelled in the language of the moment. */
export function pickedDayEntry(day: Date): DateEntry {
  const value = setToCurrentTimezone(new Date(day));
  return { label: DateTime.formatToDDMMMYYYYFromDateObj(value, languageKit.getLanguage() ?? 'en'), value };
}

const FOCUS_COLOR = palette.blue49;
const BORDER_COLOR = 'rgb(179, 177, 168)';
// The placeholder grey of the claim fields, dark enough to read on white.
const PLACEHOLDER_COLOR = palette.grey41v2;
/** The room under a date label for the closed field, which lies over the flow. */
const DATE_FIELD_ROOM = 52;
const SCROLL_DELAY_MS = 100;

/**
 * The error line of a field, which describes the field; the step announces missing answers once
 * for all its fields.
 */
export function FieldError({ field, errors }: { field: string; errors: ErrorRecord }): React.JSX.Element {
  return <View>{renderMandatoryError(field, errors)}</View>;
}

export function SectionTitle({ text }: { text: string }): React.JSX.Element {
  return <ClaimHeading style={styles.title}>{text.toUpperCase()}</ClaimHeading>;
}

export function FieldLabel({
  text,
  onLayout,
}: {
  text: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  return (
    <Text style={styles.label} onLayout={onLayout}>
      {text}
    </Text>
  );
}

interface TextButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** A fuller name for screen readers, such as which row the button removes. */
  accessibilityLabel?: string;
  /** While what the button fixes is in error: that it is, and the line that says why. */
  errorProps?: InvalidProps;
}

/** A text-only button in capitals, a finger high. */
export function TextButton({
  title,
  onPress,
  testID,
  accessibilityLabel,
  errorProps,
}: TextButtonProps): React.JSX.Element {
  return (
    <Pressable
      {...errorProps}
      role="button"
      aria-label={accessibilityLabel ?? title}
      onPress={onPress}
      testID={testID}
      style={styles.textButton}
    >
      <Text style={styles.textButtonText}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

interface RowHeadingProps {
  title: string;
  /** "Remove" in the screen's language; no button without it. */
  removeTitle?: string;
  onRemove?: () => void;
  removeTestID: string;
}

/** A row's numbered heading, with "Remove" beside it while the row may go. */
export function RowHeading({
  title,
  removeTitle,
  onRemove,
  removeTestID,
}: RowHeadingProps): React.JSX.Element {
  return (
    <View style={styles.rowHeading}>
      <Text role="heading" aria-level={2} style={styles.rowTitle}>
        {title.toUpperCase()}
      </Text>
      {removeTitle && onRemove ? (
        <TextButton
          title={removeTitle}
          onPress={onRemove}
          testID={removeTestID}
          accessibilityLabel={`${removeTitle} ${title}`}
        />
      ) : null}
    </View>
  );
}

/** A field's label above it, as the claim sections and the receipt cards write it. */
export const labelLook = (): StyleProp<TextStyle> => styles.label;
/** The look of a field's box, with the focus border while it has the focus. */
export const fieldLook = (focused: boolean) => [styles.box, focused && styles.focused];
/** The look of a field's text: the value, or the grey of "Please select". */
export const textLook = (chosen: boolean): StyleProp<TextStyle> =>
  chosen ? styles.value : styles.placeholder;

interface SelectBoxProps {
  title: string;
  /** The chosen text; "Please select" shows while it is empty. */
  value?: string;
  placeholder: string;
  focused: boolean;
  onPress: () => void;
  errorKey: string;
  errors: ErrorRecord;
  /** The error line shows only while this holds; with the flag alone when not given. */
  showError?: boolean;
  testID: string;
}

/** A question over a drop-down field that opens the section's picker, and its error line. */
export function SelectBox(props: SelectBoxProps): React.JSX.Element {
  const chosen = !!props.value;
  const shown = chosen ? (props.value ?? '') : props.placeholder;
  return (
    <View>
      <FieldLabel text={props.title} />
      <DropdownInput
        value={shown}
        onPress={props.onPress}
        dropdownStyle={fieldLook(props.focused)}
        textStyle={textLook(chosen)}
        accessibilityLabel={props.title}
        errorProps={props.showError === false ? undefined : invalidProps(props.errorKey, props.errors)}
        testID={props.testID}
      />
      {props.showError === false ? null : <FieldError field={props.errorKey} errors={props.errors} />}
    </View>
  );
}

interface TextBoxProps {
  title?: string;
  placeholder: string;
  limit: number;
  value?: string;
  /** The box's key in the error map, and its test id. */
  errorKey: string;
  errors: ErrorRecord;
  focusKey: string;
  focusedInput?: string;
  onFocus: (key: string) => void;
  onBlur: () => void;
  onChange: (text: string) => void;
}

/** A counted text box that refuses text past its limit, and its error line. */
export function TextBox(props: TextBoxProps): React.JSX.Element {
  const { onFocus, focusKey } = props;
  return (
    <View testID={props.errorKey} style={styles.textBox}>
      <TextAreaWithWordCount
        label={props.title}
        placeholder={props.placeholder}
        maxWords={props.limit}
        value={props.value ?? ''}
        setValue={props.onChange}
        onFocus={() => onFocus(focusKey)}
        onBlur={props.onBlur}
        isFocused={props.focusedInput === focusKey}
        fieldName={props.errorKey}
        mandatoryError={props.errors}
      />
    </View>
  );
}

export interface DateBoxProps {
  title: string;
  value?: DateEntry;
  focusKey: string;
  focused: boolean;
  errorKey: string;
  errors: ErrorRecord;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Where the field sits under its label, beyond the usual place. */
  extraTop?: number;
  /** The day the calendar marks while the field has none. */
  markedWhenEmpty?: Date;
  onFocus: (key: string) => void;
  onBlur: () => void;
  /** The calendar's report: a day, or none. */
  onPick: (day: Date | undefined) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  setDisableParentScroll?: (disabled: boolean) => void;
  testID: string;
}

/**
 * A date label and its calendar field. The field lies over the flow under the label, so that its
 * open calendar covers what follows instead of pushing it down; it shows once the label has told
 * where it sits. Pressing it scrolls the page, a moment later, to bring the label to the top.
 */
export function DateBox(props: DateBoxProps): React.JSX.Element {
  const { onFocus, onBlur, onPick, focusKey, scrollViewRef } = props;
  const [position, setPosition] = useState<number | undefined>(undefined);
  const label = useRef<Text>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The label's place in the whole page, not in the section, is where the page scrolls to.
  const scrollToPlace = (): void => scrollToLabel(scrollViewRef?.current, label.current, position ?? 0);

  const press = (): void => {
    onFocus(focusKey);
    clearTimeout(timer.current);
    timer.current = setTimeout(scrollToPlace, SCROLL_DELAY_MS);
  };

  const pick = (day: Date | undefined): void => {
    onBlur();
    onPick(day);
  };

  const chosen = !!props.value?.value;
  const marked = props.markedWhenEmpty ? storedToday(props.markedWhenEmpty) : undefined;
  const value = chosen ? props.value : { label: '', value: marked };
  return (
    <>
      <Text
        ref={label}
        style={styles.dateLabel}
        onLayout={(event) => setPosition(event.nativeEvent.layout.y || undefined)}
      >
        {props.title}
      </Text>
      <View style={{ height: DATE_FIELD_ROOM + (props.extraTop ?? 0) }} />
      <CalendarInput
        value={value}
        setValue={pick}
        onPress={press}
        onBlur={onBlur}
        position={position}
        extraTop={props.extraTop}
        minimumDate={props.minimumDate}
        maximumDate={props.maximumDate}
        setDisableParentScroll={props.setDisableParentScroll}
        dropdownStyle={fieldLook(props.focused)}
        textStyle={textLook(chosen)}
        accessibilityLabel={props.title}
        errorProps={invalidProps(props.errorKey, props.errors)}
        testID={props.testID}
      />
      <FieldError field={props.errorKey} errors={props.errors} />
    </>
  );
}

export const sectionStyles = StyleSheet.create({
  section: { marginTop: 24 },
  rule: { height: 1, backgroundColor: BORDER_COLOR, marginTop: 24 },
  row: { marginTop: 8 },
});

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: 'DadIravivMedium', color: APP_LANGUAGE_BAR_COLOR, marginBottom: 8 },
  label: {
    fontSize: 15,
    fontFamily: 'DadIravivMedium',
    color: palette.grey20,
    marginTop: 16,
    marginBottom: 8,
  },
  dateLabel: { fontSize: 15, fontFamily: 'DadIravivMedium', color: palette.grey20, marginTop: 16 },
  textBox: { marginTop: 16 },
  rowHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  rowTitle: { fontSize: 16, fontFamily: 'DadIravivMedium', color: APP_LANGUAGE_BAR_COLOR },
  textButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  textButtonText: { color: APP_BLUE_COLOR, fontSize: 15, fontWeight: 'bold' },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: BORDER_COLOR,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  focused: { borderColor: FOCUS_COLOR },
  value: { fontSize: 15, color: palette.grey20 },
  placeholder: { fontSize: 15, color: PLACEHOLDER_COLOR },
});
