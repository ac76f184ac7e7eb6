/*
 * Mounts `GroupFields` in a host component that stands in for the claim step, so tests can drive
 * the fields and read back what they changed. Each setter writes into one state object, the host
 * renders again with it, and the harness reads or replaces those values from outside. Amount
 * handling runs the real rules, while the picker, the scrolling and the parent's scroll switch are
 * mock functions to assert on.
 */
import { act, render } from '@testing-library/react';
import React, { useRef, useState } from 'react';
import { vi } from 'vitest';
import { currentClaimLabels } from '../../core/form/claimLabels';
import { checkDecimalError, onChangeNumberInput, removeLeadingZeroAndTrailingDot } from '../rules';
import { GroupFields } from './GroupFields';
import type { GroupAmountName, GroupFieldFlagProps, GroupFieldsProps } from './groupFieldsProps';
import { fakeScrollView } from '#/test/scrollFakes';

/** Every element hidden; a test turns on what the claim type shows. */
export const NO_FIELDS: GroupFieldFlagProps = {
  showReceiptInfoField: false,
  showMedicationField: false,
  showXRayField: false,
  showHerbalField: false,
  showConsultationDate: false,
  showEventDate: false,
  showReceiptDate: false,
  showTreatmentDate: false,
  showDiagnosisField: false,
  showPreventiveStatement: false,
  showFSAstatement: false,
  showFSAcheckbox: false,
  showOtherInsurerRequest: false,
  showDoctorsLetterCheckBox: false,
  showSameDiagnosisCheckBox: false,
};

/** The values of the step that the fields show, which the host holds as the step does. */
type Held = Omit<
  GroupFieldsProps,
  | `set${string}`
  | 'onChangeNumberInput'
  | 'checkDecimalError'
  | 'removeLeadingZeroAndTrailingDot'
  | 'openPicker'
  | 'saveFilteredDiagnosis'
  | 'scrollViewRef'
  | 'label'
>;

/**
 * `code` becomes both the value and the label of the claim type. A `claimType` given as well
 * replaces that record whole, because the start values are spread last.
 */
export type GroupStart = Partial<Held> & { code: string };

export interface GroupHarness {
  /** The step's values as they now stand. */
  held: () => Held & Record<string, unknown>;
  /** Replaces step values, as the step's own rules would. */
  set: (values: Partial<Held>) => void;
  openPicker: ReturnType<typeof vi.fn>;
  scrollTo: ReturnType<typeof vi.fn>;
  disableParentScroll: ReturnType<typeof vi.fn>;
}

/**
 * Draws the group fields inside a host that holds the step's values, with stable setters and the
 * step's amount handling: the keystroke filter, and the decimal check and tidy-up on leaving.
 */
export function renderGroupFields(start: GroupStart): GroupHarness {
  const openPicker = vi.fn();
  const scrollTo = vi.fn();
  const disableParentScroll = vi.fn();
  // Assigned while the host renders, so it is filled by the time `render` returns and the harness
  // is handed out.
  let current: Held & Record<string, unknown>;
  let setOuter: (values: Partial<Held>) => void = () => undefined;

  function Host(): React.JSX.Element {
    const { code, ...rest } = start;
    // The start values are read on the first render alone; later changes have to go through the
    // setters or the harness's `set`. The `Record` part of the type makes room for keys outside
    // the props, such as `touchedReceiptDate`.
    const [held, setHeld] = useState<Held & Record<string, unknown>>({
      ...NO_FIELDS,
      language: 'en',
      claimType: { value: code, label: code },
      consultationDateString: '',
      receiptDateString: '',
      treatmentDateString: '',
      claimFSAchecked: false,
      otherInsurerPayment: false,
      otherInsurerRequest: false,
      doctorsLetter: false,
      sameDiagnosisLetter: false,
      mandatoryError: {},
      decimalError: {},
      currencyOptions: [],
      selectedCurrency: { label: 'HKD', value: 'HK$' },
      fieldsPosition: {},
      calendarPosition: 100,
      diagnosisQuery: '',
      filteredDiagnosis: [],
      showDiagnosisList: false,
      otherDiagnosisText: '',
      showOtherDiagnosisConfirm: false,
      diagnosisDefaultOptions: [],
      diagnosisMarginTop: 62,
      focusedInput: '',
      ...rest,
    });
    // Each render stores a new object here, so a test should call `held()` again after an event
    // instead of keeping an earlier result.
    current = held;
    // `useRef` keeps its first argument, so the fields see the same fake scroll view throughout,
    // although a new one is built on each render.
    const scroll = useRef(fakeScrollView(scrollTo));
    // Setters made once, as the step's state setters are.
    const [handlers] = useState(() => {
      // Builds a setter for one key that accepts a value or an updater, like React's own.
      // `setFieldsPosition` depends on this: with `{ receiptField: 120 }` held, an updater adding
      // `herbalField: 300` yields both offsets, where storing the function itself would break the
      // next focus.
      const put =
        <K extends string>(key: K) =>
        (value: unknown) =>
          setHeld((was) => ({
            ...was,
            [key]: typeof value === 'function' ? (value as (v: unknown) => unknown)(was[key]) : value,
          }));
      // Tidies the text passed on leaving the field, not the one in state. Being an updater, it
      // keeps the `decimalError` that the check has queued just before it.
      const amount = (type: GroupAmountName, text: string | undefined) =>
        setHeld((was) => ({
          ...was,
          [type]: removeLeadingZeroAndTrailingDot(text),
        }));
      return {
        setFocusedInput: put('focusedInput'),
        setConsultationDate: put('consultationDate'),
        setReceiptDate: put('receiptDate'),
        setTreatmentDate: put('treatmentDate'),
        setTreatmentStartDate: put('treatmentStartDate'),
        setTreatmentEndDate: put('treatmentEndDate'),
        setTouchedConsultationDate: put('touchedConsultationDate'),
        setTouchedReceiptDate: put('touchedReceiptDate'),
        setTouchedTreatmentDate: put('touchedTreatmentDate'),
        setCalendarPosition: put('calendarPosition'),
        setCalendarPickerOpen: put('calendarPickerOpen'),
        setFieldsPosition: put('fieldsPosition'),
        setClaimFSAchecked: put('claimFSAchecked'),
        setOtherInsurerPayment: put('otherInsurerPayment'),
        setOtherInsurerRequest: put('otherInsurerRequest'),
        setDoctorsLetter: put('doctorsLetter'),
        setSameDiagnosisLetter: put('sameDiagnosisLetter'),
        setDiagnosisQuery: put('diagnosisQuery'),
        setFilteredDiagnosis: put('filteredDiagnosis'),
        setShowDiagnosisList: put('showDiagnosisList'),
        setOtherDiagnosisText: put('otherDiagnosisText'),
        setShowOtherDiagnosisConfirm: put('showOtherDiagnosisConfirm'),
        setIsDiagnosisFieldFocused: put('isDiagnosisFieldFocused'),
        setDisableParentScroll: disableParentScroll,
        // Does nothing, so the diagnosis options change through `setFilteredDiagnosis` or the
        // harness's `set`.
        saveFilteredDiagnosis: () => undefined,
        openPicker,
        // The filter gets the held text beside the typed one, which lets it fall back to the
        // former. Inside the arrow the name refers to the imported rule, not to this property, so
        // there is no recursion.
        onChangeNumberInput: (input: string, type: GroupAmountName) =>
          setHeld((was) => ({ ...was, [type]: onChangeNumberInput(was[type], input) })),
        checkDecimalError: (key: string, text: string | undefined) =>
          setHeld((was) => ({ ...was, decimalError: checkDecimalError(was.decimalError, key, text) })),
        removeLeadingZeroAndTrailingDot: amount,
      };
    });
    // Merges at the top level: setting `mandatoryError` replaces the whole record and leaves the
    // other values as they are.
    setOuter = (values) => setHeld((was) => ({ ...was, ...values }));
    return <GroupFields {...held} {...handlers} label={currentClaimLabels()} scrollViewRef={scroll} />;
  }

  render(<Host />);
  return {
    held: () => current,
    // `act` applies the state change and its render before returning, so `held()` and the screen
    // are current on the next line of the test.
    set: (values) => act(() => setOuter(values)),
    openPicker,
    scrollTo,
    disableParentScroll,
  };
}
