/*
 * Types only: the contract between a claim step and its travel block. The step owns the answers
 * and hands them down as records paired with setters, together with option lists, error flags and
 * the scroll view. The block narrows that set for its question groups and adds handlers of its own
 * for blur, label layout and date presses, so changes travel back up through callbacks while the
 * values stay with the step.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { ScrollView } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type {
  ClaimantOption,
  ClaimsForm,
  CompassionateVisit,
  EarlyReturn,
  MedicalReimbursement,
  OtherTravelBenefit,
  PropertyLoss,
  TravelDelay,
  TravelInfo,
} from '../../core/form/claimsFormTypes';
import type { ClaimOption, OpenClaimSheet } from '../../core/form/constants';
import type { ErrorRecord } from '../../core/form/eClaimUtils';

/** Where the block's calendar labels were laid out, by field. */
export type IlCalendarPosition = Partial<
  Record<'journeyFrom' | 'journeyTo' | 'travelIllnessAppeared' | 'travelAccident', number>
>;

/** What each question group of the travel block takes from the block. */
export type TravelQuestionsProps = Pick<
  TravelBlockProps,
  | 'label'
  | 'language'
  | 'focusedInput'
  | 'mandatoryError'
  | 'resetMandatoryError'
  | 'onInputPress'
  | 'openPicker'
  | 'ilCalendarPosition'
> & {
  onBlur: () => void;
  /**
   * The key ties a label's vertical place to one of the four calendar fields, so a name outside
   * IlCalendarPosition fails to compile.
   */
  onLabelLayout: (key: keyof IlCalendarPosition, y: number) => void;
  /**
   * Takes two keys because the focus is named by free text, while the stored position is named by
   * one of the four calendar fields.
   */
  onDatePress: (focusKey: string, key: keyof IlCalendarPosition) => void;
};

/** The step's values and functions that the travel block reads and changes. */
export interface TravelBlockProps {
  claimsForm: ClaimsForm;
  label: ClaimLabels;
  language: string;
  focusedInput?: string;
  /** Gives the focus to the input of this key; the empty text clears it. */
  onInputPress: (key: string) => void;
  openPicker: OpenClaimSheet;
  /**
   * Keyed by field. An absent key reads as no error, so an empty record means nothing is flagged.
   */
  mandatoryError: ErrorRecord;
  resetMandatoryError: (key: string) => void;
  decimalError: ErrorRecord;
  checkDecimalError: (key: string, amount: string | undefined) => void;

  travelInfo: TravelInfo;
  /**
   * Takes the whole next record and no updater function, so a caller spreads the current record to
   * keep its other answers. The other record setters below work the same way.
   */
  setTravelInfo: (next: TravelInfo) => void;
  medicalReimbursement: MedicalReimbursement;
  setMedicalReimbursement: (next: MedicalReimbursement) => void;
  compVisit: CompassionateVisit;
  setCompVisit: (next: CompassionateVisit) => void;
  earlyReturn: EarlyReturn;
  setEarlyReturn: (next: EarlyReturn) => void;
  propertyLoss: PropertyLoss;
  setPropertyLoss: (next: PropertyLoss) => void;
  travelDelay: TravelDelay;
  setTravelDelay: (next: TravelDelay) => void;
  otherTravelBenefit: OtherTravelBenefit;
  setOtherTravelBenefit: (next: OtherTravelBenefit) => void;

  destinationOptions: readonly ClaimOption[];
  accidentOrIllnessOptions: readonly ClaimOption[];
  illnessDiagnosisOptions: readonly ClaimOption[];
  compVisitReasonOptions: readonly ClaimOption[];
  earlyReturnReasonOptions: readonly ClaimOption[];
  relationshipOptions: readonly ClaimOption[];
  delayReasonOptions: readonly ClaimOption[];
  sharedDataCurrencyOptions: readonly ClaimOption[];
  /** The claimant names of step 1. */
  nameOptions: readonly ClaimantOption[];

  ilCalendarPosition: IlCalendarPosition;
  /**
   * Unlike the record setters, this one also accepts an updater. Labels laid out in the same pass
   * can then each add their own position to the latest record instead of overwriting one
   * another's.
   */
  setIlCalendarPosition: Dispatch<SetStateAction<IlCalendarPosition>>;
  setDisableParentScroll: (disabled: boolean) => void;
  scrollViewRef: RefObject<ScrollView | null>;
}
