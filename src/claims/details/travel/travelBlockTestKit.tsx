/*
 * Mounts the travel block in a small stateful host, so that tests can press its controls and see
 * the answers change as they would in the claim step. Defaults and the caller's start values form
 * one state object; setters made once write into it by key, and each render passes it back to the
 * block. The returned harness reads that state, replaces parts of it, and exposes spies for the
 * calls that leave the block.
 */
import { act, render } from '@testing-library/react';
import React, { useRef, useState } from 'react';
import { vi } from 'vitest';
import { currentClaimLabels } from '../../core/form/claimLabels';
import type { TravelBenefit } from '../../core/form/claimsFormTypes';
import { TravelBlock } from './TravelBlock';
import type { TravelBlockProps } from './travelBlockProps';
import { fakeScrollView } from '#/test/scrollFakes';

/** The step's values that the block shows, held by the host as the step holds them. */
type Held = Omit<
  TravelBlockProps,
  | `set${string}`
  | 'onInputPress'
  | 'openPicker'
  | 'resetMandatoryError'
  | 'checkDecimalError'
  | 'scrollViewRef'
  | 'label'
>;

/**
 * The claims form is left out because the host builds it itself, always as a travel claim; a test
 * chooses only the benefits inside it.
 */
export type TravelStart = Partial<Omit<Held, 'claimsForm'>> & { travelBenefit?: Partial<TravelBenefit> };

export interface TravelHarness {
  /**
   * A function rather than a value, so each call gives the state of the latest render; a result
   * kept from before a press stays old.
   */
  held: () => Held;
  /** Replaces step values, as the step's picker choices and rules would. */
  set: (values: Partial<Held>) => void;
  openPicker: ReturnType<typeof vi.fn>;
  scrollTo: ReturnType<typeof vi.fn>;
  checkDecimalError: ReturnType<typeof vi.fn>;
  setDisableParentScroll: ReturnType<typeof vi.fn>;
}

export const DESTINATIONS = [
  { label: 'Japan 日本', value: 'JP' },
  { label: 'Others 其他', value: 'OTH' },
];

/** Draws the travel block inside a host that holds the step's records, with stable setters. */
export function renderTravelBlock(start: TravelStart = {}): TravelHarness {
  const openPicker = vi.fn();
  const scrollTo = vi.fn();
  const checkDecimalError = vi.fn();
  const setDisableParentScroll = vi.fn();
  let current: Held;
  // Does nothing until the host's first render puts the real setter here.
  let setOuter: (values: Partial<Held>) => void = () => undefined;

  function Host(): React.JSX.Element {
    // The benefits are taken out first so that the rest holds only step values. These are spread
    // last and replace a default whole, without merging: a start of { travelInfo: {} } drops both
    // 'Please select' labels.
    const { travelBenefit, ...rest } = start;
    const [held, setHeld] = useState<Held>({
      claimsForm: { isTravelClaim: true, travelBenefit },
      language: 'en',
      focusedInput: '',
      mandatoryError: {},
      decimalError: {},
      travelInfo: {
        journeyPeriodFrom: { label: 'Please select' },
        journeyPeriodTo: { label: 'Please select' },
      },
      medicalReimbursement: {},
      compVisit: {},
      earlyReturn: {},
      propertyLoss: {},
      travelDelay: {},
      otherTravelBenefit: {},
      destinationOptions: DESTINATIONS,
      accidentOrIllnessOptions: [
        { label: 'Illness', value: 'illness' },
        { label: 'Accident', value: 'accident' },
      ],
      illnessDiagnosisOptions: [],
      compVisitReasonOptions: [{ label: 'Funeral' }],
      earlyReturnReasonOptions: [{ label: 'Strike' }],
      relationshipOptions: [{ label: 'Spouse' }],
      delayReasonOptions: [{ label: 'Weather' }],
      sharedDataCurrencyOptions: [{ label: 'Zuze Zuze Dollar' }],
      nameOptions: [{ label: 'LEE KA YAN', value: 'A1' }],
      ilCalendarPosition: {
        journeyFrom: 200,
        journeyTo: 300,
        travelIllnessAppeared: 500,
        travelAccident: 600,
      },
      ...rest,
    });
    // Copied out on every render, which is how the harness sees state that lives inside the
    // component.
    current = held;
    const scroll = useRef(fakeScrollView(scrollTo));
    // Made once, as the step's state setters are.
    const [handlers] = useState(() => {
      // Makes the setter for one key. It accepts a plain value or an updater, and works from the
      // latest state, so two setters called in one batch both keep their change. For example,
      // put('focusedInput')('x') changes that key and leaves the others as they were.
      const put =
        <K extends keyof Held>(key: K) =>
        (value: Held[K] | ((was: Held[K]) => Held[K])) =>
          setHeld((was) => ({
            ...was,
            [key]: typeof value === 'function' ? value(was[key]) : value,
          }));
      return {
        onInputPress: put('focusedInput'),
        setTravelInfo: put('travelInfo'),
        setMedicalReimbursement: put('medicalReimbursement'),
        setCompVisit: put('compVisit'),
        setEarlyReturn: put('earlyReturn'),
        setPropertyLoss: put('propertyLoss'),
        setTravelDelay: put('travelDelay'),
        setOtherTravelBenefit: put('otherTravelBenefit'),
        setIlCalendarPosition: put('ilCalendarPosition'),
        // Returns the same state object when the key is not flagged, so React has no change to
        // draw. A flagged key becomes false and stays in the record.
        resetMandatoryError: (key: string) =>
          setHeld((was) =>
            was.mandatoryError[key]
              ? { ...was, mandatoryError: { ...was.mandatoryError, [key]: false } }
              : was,
          ),
        openPicker,
        checkDecimalError,
        setDisableParentScroll,
      };
    });
    setOuter = (values) => setHeld((was) => ({ ...was, ...values }));
    return <TravelBlock {...held} {...handlers} label={currentClaimLabels()} scrollViewRef={scroll} />;
  }

  // The first render finishes before this returns, so the state and the setter are already filled
  // in when the harness is handed out.
  render(<Host />);
  return {
    held: () => current,
    // Wrapped in act so the block is drawn again before the test's next line runs.
    set: (values) => act(() => setOuter(values)),
    openPicker,
    scrollTo,
    checkDecimalError,
    setDisableParentScroll,
  };
}
