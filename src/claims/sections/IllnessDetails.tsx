import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { APP_LANGUAGE_BAR_COLOR, APP_LIGHT_GRAY_TEXT_COLOR } from '../../ui/appColors';
import type { IllnessDetails as IllnessRecord } from '../core/form/claimsFormTypes';
import { dateEntry } from '../core/form/claimsForm';
import {
  invalidProps,
  invalidWhile,
  errorLineId,
  renderMandatoryError,
  setToCurrentTimezone,
} from '../core/form/eClaimUtils';
import { CalendarInput } from '../inputs';
import { FOCUS_COLOR } from './diagnosis/DiagnosisSearchBox';
import {
  diagnosisCodeOf,
  indexDiagnoses,
  searchDiagnoses,
  type DiagnosisOption,
} from './diagnosis/diagnosisSearch';
import { scrollPage, useLater } from './diagnosis/useLater';
import { IndividualDiagnosisField } from './IndividualDiagnosisField';
import type { SectionProps } from './sectionProps';
import { useLayoutWindow } from '../../platform/textScale';
import { useWindowLeft } from '../../ui/windowLeft';
import { useChatButtonCover } from '../../ui/chatButtonCover';
import type { StringKey } from '#/i18n/strings/keys';

export const ILLNESS_DIAGNOSIS_KEY = 'illnessDiagnosis';
export const ILLNESS_APPEARED_DATE_KEY = 'illnessAppearedDate';

const DATE_SCROLL_DELAY_MS = 100;
const SEARCH_SCROLL_DELAY_MS = 500;
/** Where the page goes for a focused search box before the box has been measured. */
const SEARCH_FALLBACK_Y = 220;
/** Where the page goes when the check flags the appeared date. */
const FLAGGED_DATE_Y = 200;

export interface IllnessDetailsProps extends SectionProps<IllnessRecord> {
  diagnosisOptions: readonly DiagnosisOption[];
  /** The options an empty box offers when it gains the focus. */
  diagnosisDefaultOptions: readonly DiagnosisOption[];
  /** The diagnosis saved in the claim form; its label comes back into the box. */
  defaultDiagnosis?: { label: string; value?: string };
}

type Diagnosis = IllnessRecord['diagnosis'];

/** The record's answer for a box text: nothing for an empty box, the code only for an option's exact label. */
function diagnosisFor(query: string, codeOf: (text: string) => string | undefined): Diagnosis {
  if (query === '') return undefined;
  const value = codeOf(query);
  return value === undefined ? { label: query } : { label: query, value };
}

const sameDiagnosis = (a: Diagnosis, b: Diagnosis): boolean => a?.label === b?.label && a?.value === b?.value;

function withDiagnosis(record: IllnessRecord, diagnosis: Diagnosis): IllnessRecord {
  const { diagnosis: _old, ...rest } = record;
  return diagnosis ? { ...rest, diagnosis } : rest;
}

/**
 * The illness block of an individual claim: the doctor's diagnosis, searched in the service's
 * list or typed freely, and the day the symptoms first appeared. Any text in the box is the
 * answer; it carries a code only when it is exactly an option's label.
 */
export const IllnessDetails = memo(function IllnessDetails(props: IllnessDetailsProps): React.JSX.Element {
  const {
    label,
    value,
    setValue,
    focusedInput,
    onFocus,
    onBlur,
    diagnosisOptions,
    diagnosisDefaultOptions,
    defaultDiagnosis,
    mandatoryError,
    resetMandatoryError,
    scrollViewRef,
    setDisableParentScroll,
  } = props;
  const [diagnosisQuery, setDiagnosisQuery] = useState('');
  const [filteredDiagnosis, setFilteredDiagnosis] = useState<readonly DiagnosisOption[]>([]);
  const [showDiagnosisList, setShowDiagnosisList] = useState(false);
  const [showOtherDiagnosisConfirm, setShowOtherDiagnosisConfirm] = useState(false);
  const [otherDiagnosisText, setOtherDiagnosisText] = useState('');
  const [diagnosisPlaceholder, setDiagnosisPlaceholder] = useState('');
  const [dateLabelY, setDateLabelY] = useState(0);
  const sectionY = useRef(0);
  const searchY = useRef<number | undefined>(undefined);
  const later = useLater();
  const { width, height } = useLayoutWindow();
  const sectionRef = useRef<View>(null);
  const sectionLeft = useWindowLeft(sectionRef, showDiagnosisList);
  // Open, the list is a layer over the page: the floating chat button is not drawn over it.
  useChatButtonCover(showDiagnosisList);
  const text = (key: StringKey): string => label[key] ?? '';

  const all = useMemo(() => indexDiagnoses(diagnosisOptions), [diagnosisOptions]);
  const defaults = useMemo(() => indexDiagnoses(diagnosisDefaultOptions), [diagnosisDefaultOptions]);

  const saveFilteredDiagnosis = useCallback((): void => {
    const found = searchDiagnoses(diagnosisQuery, all, defaults);
    if (found.kind === 'noMatch') {
      setShowOtherDiagnosisConfirm(true);
      setOtherDiagnosisText(diagnosisQuery);
      return;
    }
    setFilteredDiagnosis(found.filtered);
    setShowOtherDiagnosisConfirm(false);
    setOtherDiagnosisText('');
  }, [diagnosisQuery, all, defaults]);

  // Each new text is the answer at once, then the list follows it; an emptied box lists every
  // option (a box that gains the focus while empty lists only the default ones).
  const followQuery = useEffectEvent(() => {
    const diagnosis = diagnosisFor(diagnosisQuery, (q) => diagnosisCodeOf(all, q));
    if (!sameDiagnosis(diagnosis, value.diagnosis)) setValue(withDiagnosis(value, diagnosis));
    saveFilteredDiagnosis();
    if (diagnosisQuery === '') setFilteredDiagnosis(diagnosisOptions);
  });
  useEffect(() => followQuery(), [diagnosisQuery]);

  const listEverything = useEffectEvent(() => {
    if (diagnosisQuery === '') setFilteredDiagnosis(diagnosisOptions);
  });
  useEffect(() => listEverything(), [diagnosisOptions]);

  useEffect(() => {
    if (defaultDiagnosis?.label) setDiagnosisQuery(defaultDiagnosis.label);
  }, [defaultDiagnosis?.label, defaultDiagnosis?.value]);

  useEffect(() => {
    setDiagnosisPlaceholder(label.pleaseSelectText ?? '');
  }, [focusedInput, label]);

  const scrollToFlagged = useEffectEvent(() => scrollPage(scrollViewRef, FLAGGED_DATE_Y));
  useEffect(() => {
    if (mandatoryError[ILLNESS_APPEARED_DATE_KEY] === true) scrollToFlagged();
  }, [mandatoryError]);

  const searchFocused = useCallback((): void => {
    later(SEARCH_SCROLL_DELAY_MS, () =>
      scrollPage(
        scrollViewRef,
        searchY.current === undefined ? SEARCH_FALLBACK_Y : sectionY.current + searchY.current,
      ),
    );
  }, [later, scrollViewRef]);

  const closeSearch = useCallback((): void => {
    onBlur();
    setShowDiagnosisList(false);
  }, [onBlur]);

  const closeOutside = (): void => {
    onBlur();
    Keyboard.dismiss();
    setShowDiagnosisList(false);
  };

  const pressDate = (): void => {
    onFocus(ILLNESS_APPEARED_DATE_KEY);
    later(DATE_SCROLL_DELAY_MS, () => scrollPage(scrollViewRef, sectionY.current + dateLabelY));
  };

  const pickDate = (day: Date | undefined): void => {
    onBlur();
    if (!day) return;
    resetMandatoryError(ILLNESS_APPEARED_DATE_KEY);
    const stamp = setToCurrentTimezone(new Date(day));
    setValue({ ...value, illnessAppearedDate: dateEntry(stamp, languageKit.getLanguage() ?? 'en') });
  };

  const measured =
    (store: (y: number) => void) =>
    (e: LayoutChangeEvent): void =>
      store(e.nativeEvent.layout.y);

  return (
    <View
      ref={sectionRef}
      onLayout={measured((y) => (sectionY.current = y))}
      // The open calendar reaches over the sections below, which come later and would cover it.
      style={focusedInput === ILLNESS_APPEARED_DATE_KEY && styles.raised}
      testID="illness-details"
    >
      <Text style={styles.heading}>{text('eClaimStep2IllnessDetails').toUpperCase()}</Text>
      <Text style={styles.label}>{text('diagnosis')}</Text>
      {/* The slot itself rises with its list: a raised child stands above its own siblings only. */}
      <View
        style={[styles.searchSlot, showDiagnosisList && styles.raised]}
        onLayout={measured((y) => (searchY.current = y))}
      >
        {!showDiagnosisList ? (
          <View style={styles.diagnosisError}>
            {renderMandatoryError(ILLNESS_DIAGNOSIS_KEY, mandatoryError)}
          </View>
        ) : null}
        <View style={[styles.floating, showDiagnosisList && styles.raised]}>
          <IndividualDiagnosisField
            label={label}
            diagnosisQuery={diagnosisQuery}
            setDiagnosisQuery={setDiagnosisQuery}
            filteredDiagnosis={filteredDiagnosis}
            setFilteredDiagnosis={setFilteredDiagnosis}
            showDiagnosisList={showDiagnosisList}
            setShowDiagnosisList={setShowDiagnosisList}
            showOtherDiagnosisConfirm={showOtherDiagnosisConfirm}
            setShowOtherDiagnosisConfirm={setShowOtherDiagnosisConfirm}
            otherDiagnosisText={otherDiagnosisText}
            setOtherDiagnosisText={setOtherDiagnosisText}
            diagnosisPlaceholder={diagnosisPlaceholder}
            setDiagnosisPlaceholder={setDiagnosisPlaceholder}
            saveFilteredDiagnosis={saveFilteredDiagnosis}
            onBlur={closeSearch}
            onSearchFocus={searchFocused}
            // The error line gives way to the open list.
            errorProps={invalidWhile([
              [
                errorLineId(ILLNESS_DIAGNOSIS_KEY),
                !showDiagnosisList && mandatoryError[ILLNESS_DIAGNOSIS_KEY] === true,
              ],
            ])}
          />
        </View>
      </View>
      <Text style={styles.label} onLayout={measured(setDateLabelY)}>
        {text('appearedDate')}
      </Text>
      <CalendarInput
        position={dateLabelY}
        value={value.illnessAppearedDate}
        setValue={pickDate}
        onPress={pressDate}
        onBlur={onBlur}
        maximumDate={new Date()}
        setDisableParentScroll={setDisableParentScroll}
        dropdownStyle={[styles.dateBox, focusedInput === ILLNESS_APPEARED_DATE_KEY && styles.focused]}
        textStyle={value.illnessAppearedDate?.value ? styles.value : styles.placeholder}
        errorProps={invalidProps(ILLNESS_APPEARED_DATE_KEY, mandatoryError)}
        testID={ILLNESS_APPEARED_DATE_KEY}
      />
      <View style={styles.dateSlot} />
      <View>{renderMandatoryError(ILLNESS_APPEARED_DATE_KEY, mandatoryError)}</View>
      <View style={styles.divider} />
      {showDiagnosisList ? (
        // For a press beside the field only: the box's Escape closes the list for keys and screen readers.
        <Pressable
          tabIndex={-1}
          aria-hidden
          onPress={closeOutside}
          style={[styles.pageLayer, { left: -sectionLeft, width, top: -height * 5, height: height * 10 }]}
          testID="illness-details-outside"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    marginTop: 30,
    marginBottom: 10,
    fontSize: 18,
    fontFamily: 'DadIravivMedium',
    color: APP_LANGUAGE_BAR_COLOR,
  },
  label: {
    marginTop: 15,
    marginBottom: 8,
    fontSize: 15,
    fontFamily: 'DadIravivMedium',
    color: APP_LANGUAGE_BAR_COLOR,
  },
  // Room for the box and its error line; the list and the prompt open over what follows.
  searchSlot: { minHeight: 75 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  raised: { zIndex: 1000, elevation: 10 },
  diagnosisError: { position: 'absolute', top: 46, left: 0, right: 0 },
  dateBox: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'rgb(179, 177, 168)',
  },
  focused: { borderColor: FOCUS_COLOR },
  value: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
  placeholder: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LIGHT_GRAY_TEXT_COLOR },
  // The date field lies over this room, just under its label.
  dateSlot: { height: 50 },
  divider: { height: 1, marginTop: 20, backgroundColor: 'rgb(219, 218, 212)' },
  // Over the page, under the open list: a tap anywhere else closes the list.
  pageLayer: { position: 'absolute', zIndex: 999 },
});

export default IllnessDetails;
