import { formatTimeString } from '../../core/form/claimDates';
import { accidentCountryCode } from '../../core/form/claimsForm';
import type {
  AccidentDetails,
  AdditionalInfo,
  ClaimsForm,
  DateEntry,
  OptionRecord,
  TimeEntry,
  TravelBenefit,
} from '../../core/form/claimsFormTypes';
import { initialDateObj } from '../../core/form/constants';
import { checkEmptyObject } from '../../core/form/eClaimUtils';
import type { IndividualSectionValues } from './types';

/** Today's 00:00 local time, as the time fields of a new record start. */
export function midnightTimeEntry(now: Date = new Date()): TimeEntry {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { label: formatTimeString(midnight), value: midnight };
}

const unsetDate = (): DateEntry => ({ ...initialDateObj() });
/** A day field of a row that starts with neither label nor value. */
const blankDate = (): DateEntry => ({}) as DateEntry;

type TravelRecords = Pick<
  IndividualSectionValues,
  'compVisit' | 'earlyReturn' | 'propertyLoss' | 'travelDelay' | 'otherTravelBenefit'
>;

/** A saved section record counts only when it holds something. */
const unsaved = (record: unknown): boolean => record === undefined || checkEmptyObject(record);

/**
 * The records the ticked travel benefits start with where the claim form holds none yet; a
 * benefit with a saved record, or not ticked, is left out. The compassionate visit, early return
 * and property loss are laid over the record held; the delay and other benefit replace it.
 */
export function travelStartingRecords(
  claimsForm: Pick<
    ClaimsForm,
    'travelBenefit' | 'compVisit' | 'earlyReturn' | 'propertyLoss' | 'travelDelay' | 'otherTravelBenefit'
  >,
  held: TravelRecords,
  itemCurrency: string,
  now: Date = new Date(),
): Partial<TravelRecords> {
  const ticked: Partial<TravelBenefit> = claimsForm.travelBenefit ?? {};
  const records: Partial<TravelRecords> = {};
  if (ticked.compassionateVisit === true && unsaved(claimsForm.compVisit)) {
    records.compVisit = {
      ...held.compVisit,
      periodVisitFrom: unsetDate(),
      periodVisitTo: unsetDate(),
      familyMemberArr: [{ name: '' }],
    };
  }
  if (ticked.earlyReturn === true && unsaved(claimsForm.earlyReturn)) {
    records.earlyReturn = {
      ...held.earlyReturn,
      submitForCompanion: false,
      earlyReturnFrom: unsetDate(),
      earlyReturnTo: unsetDate(),
      companionArr: [{ id: '0' } as { id: string; name: string }],
      personArr: [{ id: '0' } as { id: string; name: string; relationship: string }],
    };
  }
  if (ticked.propertyLoss === true && unsaved(claimsForm.propertyLoss)) {
    records.propertyLoss = {
      ...held.propertyLoss,
      reportedTime: midnightTimeEntry(now),
      reportedLoss: true,
      itemArr: [{ id: '0', purchaseDate: blankDate(), valueCurrency: itemCurrency }],
    };
  }
  if (ticked.travelDelay === true && unsaved(claimsForm.travelDelay)) {
    records.travelDelay = {
      submitForCompanion: false,
      incidentArr: [
        {
          id: '0',
          expectedArrivalDate: unsetDate(),
          actualArrivalDate: unsetDate(),
          expectedArrivalTime: midnightTimeEntry(now),
          actualArrivalTime: midnightTimeEntry(now),
        },
      ],
      companionArr: [{ id: '0' } as { id: string; name: string }],
    };
  }
  if (ticked.other === true && unsaved(claimsForm.otherTravelBenefit)) {
    records.otherTravelBenefit = {
      incidentArr: [{ id: '0', date: blankDate(), valueCurrency: itemCurrency }],
    };
  }
  return records;
}

/** The additional answers with the cheque in the local currency; the other answers are kept. */
export function withLocalChequeCurrency(
  additionalInfo: AdditionalInfo,
  options: readonly OptionRecord<'localCurrency' | 'policyCurrency'>[],
): AdditionalInfo {
  const local = options.find((option) => option.value === 'localCurrency');
  return local ? { ...additionalInfo, claimChequeCurrency: local } : additionalInfo;
}

/**
 * The accident details with the place preset: Macau for a claimant with a Macau accident policy,
 * else Hong Kong; unset when the list lacks that place. Nothing changes while the list is empty.
 */
export function withAccidentPlacePreset(
  accidentDetails: AccidentDetails,
  accidentCountryOptions: readonly OptionRecord[],
  isMacauPolicyAccident: boolean,
): AccidentDetails {
  if (accidentCountryOptions.length === 0) return accidentDetails;
  const code = accidentCountryCode(isMacauPolicyAccident);
  const { whereHappen: _preset, ...rest } = accidentDetails;
  const place = accidentCountryOptions.find((option) => option.value === code);
  return place ? { ...rest, whereHappen: place } : rest;
}
