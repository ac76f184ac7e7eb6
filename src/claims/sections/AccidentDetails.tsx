import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import type { AccidentDetails as AccidentRecord, OptionRecord } from '../core/form/claimsFormTypes';
import DateTime from '#/lib/DateTime';
import { invalidProps, type ErrorRecord } from '../core/form/eClaimUtils';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { Picker } from '#/ui/Picker';
import { CalendarInput, DATE_QUESTION_LINE_HEIGHT, lastLineOffset } from '../inputs';
import { ErrorLine } from './accident/ErrorLine';
import { fieldLook } from './accident/fieldLook';
import { calendarDay, errorScrollTarget, hospitalRangeText, storedDay } from './accident/accidentDays';
import { scrollToLabel } from './scrollToLabel';
import { useChoiceSheet } from './accident/useChoiceSheet';
import type { SectionProps } from './sectionProps';
import { ClaimHeading } from '../core/widgets';
import { scrollsGlide } from '#/ui/reducedMotionRead';

export interface AccidentDetailsProps extends SectionProps<AccidentRecord> {
  countryOptions: readonly OptionRecord[];
  accidentTypeOptions: readonly OptionRecord[];
  injuredPartOptions: readonly OptionRecord[];
  /** The accident flags of the step's last check; a new record is a new check. */
  initialMandatoryError?: ErrorRecord;
}

type ChoiceField = 'whereHappen' | 'howHappen' | 'injuredPart';
type Flag = 'causedFracture' | 'beenHospitalized' | 'appliedSickLeave';
type DateQuestion = 'whenAccidentHappen' | 'hospitalizedDate';

const CHOICE_ERROR_KEY: Readonly<Record<ChoiceField, string>> = {
  whereHappen: 'accidentWhereHappen',
  howHappen: 'accidentHowHappen',
  injuredPart: 'accidentInjuredPart',
};
const FIELD_SCROLL_DELAY_MS = 100;

/** When, where and how an accident happened, what was injured and whether the insured was in hospital. */
function AccidentDetailsSection({
  label,
  value,
  setValue,
  focusedInput,
  onFocus,
  onBlur,
  countryOptions,
  accidentTypeOptions,
  injuredPartOptions,
  mandatoryError,
  initialMandatoryError,
  resetMandatoryError,
  scrollViewRef,
  setDisableParentScroll,
}: AccidentDetailsProps): React.JSX.Element {
  const [sectionY, setSectionY] = useState(0);
  const [labelY, setLabelY] = useState<Record<DateQuestion, number>>({
    whenAccidentHappen: 0,
    hospitalizedDate: 0,
  });
  // The accident day's field stands under its question's last line, which a narrow window or
  // large text may push down.
  const [accidentLineOffset, setAccidentLineOffset] = useState(0);
  const labels = useRef<Record<DateQuestion, Text | null>>({
    whenAccidentHappen: null,
    hospitalizedDate: null,
  });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Two writes in one tick (a new start dropping the old end, an unfinished stay settling) must
  // both land, so each write builds on the one before it, not on the record last drawn.
  const latest = useRef(value);
  latest.current = value;
  const write = (patch: Partial<AccidentRecord>): void => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setValue(next);
  };

  // A check sets both records and a correction the first; either way the page goes to the first
  // date question still flagged, so a date already answered no longer draws the page back.
  useEffect(() => {
    const y = errorScrollTarget(mandatoryError);
    if (y !== undefined) scrollViewRef?.current?.scrollTo({ y, animated: scrollsGlide() });
  }, [mandatoryError, initialMandatoryError, scrollViewRef]);

  const pressDate = (question: DateQuestion): void => {
    onFocus(question);
    clearTimeout(scrollTimer.current);
    const fallback = sectionY + labelY[question];
    scrollTimer.current = setTimeout(
      () => scrollToLabel(scrollViewRef?.current, labels.current[question], fallback),
      FIELD_SCROLL_DELAY_MS,
    );
  };

  const measure =
    (question: DateQuestion) =>
    (event: LayoutChangeEvent): void => {
      const { y, height } = event.nativeEvent.layout;
      setLabelY((prev) => (prev[question] === y ? prev : { ...prev, [question]: y }));
      if (question === 'whenAccidentHappen') setAccidentLineOffset(lastLineOffset(height));
    };

  const pickAccidentDay = (day: Date | undefined): void => {
    onBlur();
    if (!day) return;
    resetMandatoryError('accidentWhenHappen');
    const stored = storedDay(day);
    write({
      whenAccidentHappen: {
        label: DateTime.formatToDDMMMYYYYFromDateObj(stored, languageKit.getLanguage() ?? 'en'),
        value: stored,
      },
    });
  };

  const pickHospitalDay =
    (end: 'hospitalizedStartDate' | 'hospitalizedEndDate') =>
    (day: Date | undefined): void => {
      if (!day) {
        write({ [end]: undefined });
        return;
      }
      resetMandatoryError('accidentHospitalizedDate');
      write({ [end]: storedDay(day) });
    };

  const flip = (flag: Flag) => (): void => write({ [flag]: !value[flag] });

  const start = value.hospitalizedStartDate;
  const end = value.hospitalizedEndDate;
  const rangeText = useMemo(() => hospitalRangeText(start, end), [start, end]);
  // An unfinished stay closes on its own start day: the day picked stays and the stay is one day.
  const startDay = calendarDay(start);
  const today = new Date();
  const placeholder = label.pleaseSelectText ?? '';
  const { dropdown, picker } = useChoiceSheet<ChoiceField>({
    options: { whereHappen: countryOptions, howHappen: accidentTypeOptions, injuredPart: injuredPartOptions },
    chosen: value,
    errorKeys: CHOICE_ERROR_KEY,
    focusedInput,
    onFocus,
    placeholder,
    errors: mandatoryError,
    onChosen: (field, option) => {
      resetMandatoryError(CHOICE_ERROR_KEY[field]);
      write({ [field]: option });
    },
  });
  // A date question's label, measured for the field laid under it and for scrolling to it.
  const dateQuestion = (question: DateQuestion, text: string | undefined): React.JSX.Element => (
    <Text
      style={[fieldLook.question, styles.dateQuestion]}
      onLayout={measure(question)}
      ref={(node) => {
        labels.current[question] = node;
      }}
      testID={`${question}-label`}
    >
      {text}
    </Text>
  );
  const flagRow = (flag: Flag, text: string): React.JSX.Element => (
    <View testID={flag}>
      <CheckboxRow label={text} value={!!value[flag]} setValue={flip(flag)} />
    </View>
  );

  return (
    <View testID="accident-details" onLayout={(event) => setSectionY(event.nativeEvent.layout.y)}>
      <ClaimHeading style={fieldLook.heading}>{label.accidentDetails ?? ''}</ClaimHeading>
      {dateQuestion('whenAccidentHappen', label.eClaimStep2WhenAccidentHappen)}
      {/* Read and tabbed right after its question; laid over the room below, above the
          questions that follow, which its open calendar covers. */}
      <CalendarInput
        position={labelY.whenAccidentHappen}
        extraTop={accidentLineOffset}
        value={value.whenAccidentHappen ?? { label: '' }}
        setValue={pickAccidentDay}
        maximumDate={today}
        onPress={() => pressDate('whenAccidentHappen')}
        onBlur={onBlur}
        accessibilityLabel={label.eClaimStep2WhenAccidentHappen}
        errorProps={invalidProps('accidentWhenHappen', mandatoryError)}
        testID="whenAccidentHappen"
        dropdownStyle={[fieldLook.field, focusedInput === 'whenAccidentHappen' && fieldLook.focused]}
        textStyle={value.whenAccidentHappen?.label ? fieldLook.chosen : fieldLook.placeholder}
      />
      <View style={styles.dateFieldRoom} />
      <ErrorLine field="accidentWhenHappen" errors={mandatoryError} />
      {dropdown('whereHappen', label.eClaimStep2WhereHappen ?? '')}
      {dropdown('howHappen', label.eClaimStep2HowHappen ?? '')}
      {dropdown('injuredPart', label.eClaimStep2WhichPartInjured ?? '')}
      {flagRow('causedFracture', label.eClaimStep2CauseFracture ?? '')}
      {flagRow('beenHospitalized', label.eClaimStep2InsuredHospitalized ?? '')}
      {value.beenHospitalized ? (
        <>
          {dateQuestion('hospitalizedDate', label.eClaimStep2HospitalizedDate)}
          <CalendarInput
            rangePicker
            position={labelY.hospitalizedDate}
            rangeLabel={rangeText}
            startDate={startDay}
            endDate={calendarDay(end)}
            setStartDate={pickHospitalDay('hospitalizedStartDate')}
            setEndDate={pickHospitalDay('hospitalizedEndDate')}
            defaultStartDate={startDay}
            defaultEndDate={startDay}
            maximumDate={today}
            onPress={() => pressDate('hospitalizedDate')}
            onBlur={onBlur}
            setDisableParentScroll={setDisableParentScroll}
            accessibilityLabel={label.eClaimStep2HospitalizedDate}
            errorProps={invalidProps('accidentHospitalizedDate', mandatoryError)}
            testID="hospitalizedDate"
            dropdownStyle={[fieldLook.field, focusedInput === 'hospitalizedDate' && fieldLook.focused]}
            textStyle={rangeText ? fieldLook.chosen : fieldLook.placeholder}
          />
          <ErrorLine field="accidentHospitalizedDate" errors={mandatoryError} />
        </>
      ) : null}
      {flagRow('appliedSickLeave', label.eClaimStep2ApplySickLeave ?? '')}
      <View style={fieldLook.divider} />
      <Picker {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room under the question for the date field, which lies over the layout.
  dateFieldRoom: { height: 60 },
  dateQuestion: { lineHeight: DATE_QUESTION_LINE_HEIGHT },
});

export const AccidentDetails = memo(AccidentDetailsSection);
export default AccidentDetails;
