/*
 * Checks the required answers of individual claims: travel, accident and illness, then the
 * function that picks among the three. Fixtures supply complete answers for the parts a test is
 * not about, so the flags left over belong to the section or benefit under test. Flag maps are
 * reduced by `raised` to the sorted names of the true ones and compared whole, which catches
 * surplus flags as well as lacking ones. Line items and people are flagged by position, as a
 * suffix such as `-0` or `-1`.
 */
import { describe, expect, it } from 'vitest';
import type { TravelBenefit } from '../../core/form/claimsFormTypes';
import {
  checkAccidentMandatoryFields,
  checkIllnessMandatoryFields,
  checkIndividualMandatoryFields,
  checkTravelMandatoryFields,
  type TravelCheckInput,
} from './individualMandatory';
import { picked, sectionValues } from './testing/values';

/**
 * The two tables carry the same key in different languages. The check compares the chosen reason
 * with the label of the table it is given, so the same text can ask for more detail under one
 * table and not under the other.
 */
const en = { eClaimUploadTitle6: 'Others' };
const zh = { eClaimUploadTitle6: '其他' };
/**
 * Asked of travel, accident and illness claims alike, so it is given complete here to keep its two
 * flags out of the section tests.
 */
const additionalInfo = {
  claimFollowUp: { label: 'Myself', value: '77779' },
  claimChequeCurrency: { label: 'Local', value: 'localCurrency' as const },
};
/**
 * A journey date counts as given through the picked day it holds, not through its label, so these
 * use `picked`.
 */
const journey = {
  destination: { label: 'Japan', value: 'JPN' },
  journeyPeriodFrom: picked('2026-03-01'),
  journeyPeriodTo: picked('2026-03-09'),
};

/** A travel claim with the journey and the additional answers given. */
const travel = (over: Partial<TravelCheckInput> = {}): TravelCheckInput =>
  sectionValues({ travelInfo: journey, additionalInfo, ...over });

/**
 * Drops keys that are false or undefined: a question that was asked and answered looks the same
 * here as one never asked. Tests that care about the difference look at the map itself.
 */
const raised = (flags: Record<string, boolean | undefined>): string[] =>
  Object.keys(flags)
    .filter((key) => flags[key] === true)
    .sort();

/**
 * The computed key ticks one benefit and leaves the others absent, so only that benefit's
 * questions join the common ones.
 */
const ticked = (benefit: keyof TravelBenefit): Partial<TravelBenefit> => ({ [benefit]: true });

describe('the required answers of a travel claim', () => {
  it('asks the journey, the follow-up agent and the cheque currency of every travel claim', () => {
    // With no answers and no benefit ticked, just the five questions common to travel claims
    // remain.
    const result = checkTravelMandatoryFields(sectionValues(), {}, en);
    expect(result.failed).toBe(true);
    expect(raised(result.mandatoryError)).toEqual(
      [
        'claimChequeCurrency',
        'claimFollowUp',
        'travelInfoDestination',
        'travelInfoJourneyFrom',
        'travelInfoJourneyTo',
      ].sort(),
    );
    // Compares the map itself, so it also proves that answered questions stay in it as false and
    // that no benefit adds a key unless ticked.
    expect(checkTravelMandatoryFields(travel(), {}, en)).toEqual({
      mandatoryError: {
        travelInfoDestination: false,
        travelInfoJourneyFrom: false,
        travelInfoJourneyTo: false,
        claimFollowUp: false,
        claimChequeCurrency: false,
      },
      failed: false,
    });
  });

  it.each([
    ['another place without its name', { ...journey, destination: { label: 'Other', value: 'OTH' } }, true],
    [
      'another place named',
      { ...journey, destination: { label: 'Other', value: 'OTH' }, otherDestination: 'Narnia' },
      false,
    ],
    ['a date entry without its day', { ...journey, journeyPeriodTo: { label: 'Please select' } }, false],
  ])('%s: destination flag %s', (_name, travelInfo, flag) => {
    // 'OTH' needs the place typed in as well: without `otherDestination` the flag is raised even
    // though a destination was chosen, and 'Narnia' clears it. A date entry without its day has no
    // bearing on this flag.
    expect(
      checkTravelMandatoryFields(travel({ travelInfo }), {}, en).mandatoryError.travelInfoDestination,
    ).toBe(flag);
  });

  it.each([
    ['medicalReimbursement', {}, ['medicalReimbursementAccidentOrIllness']],
    [
      'medicalReimbursement',
      {
        medicalReimbursement: {
          accidentOrIllness: { label: 'Illness', value: 'illness' as const },
          illness: { diagnosis: 'Others 其他' },
        },
      },
      [
        'medicalReimbursementIllnessDiagnosis',
        'medicalReimbursementIllnessSymptom',
        'medicalReimbursementIllnessSymptomAppearedDate',
      ],
    ],
    [
      'medicalReimbursement',
      {
        medicalReimbursement: {
          accidentOrIllness: { label: 'Illness', value: 'illness' as const },
          illness: {
            symptoms: 'fever',
            symptomAppearedDate: picked('2026-03-02'),
            diagnosis: 'OTHERS',
            otherDiagnosis: 'rash',
          },
        },
      },
      [],
    ],
    [
      'medicalReimbursement',
      {
        medicalReimbursement: {
          accidentOrIllness: { label: 'Accident', value: 'accident' as const },
          accident: { accidentLocation: 'Osaka' },
        },
      },
      [
        'medicalReimbursementAccidentBodyPartHurt',
        'medicalReimbursementAccidentDate',
        'medicalReimbursementAccidentDetails',
      ],
    ],
    [
      'compassionateVisit',
      {
        compVisit: {
          visitReason: 'Others',
          destination: { label: 'Other', value: 'OTH' },
          familyMemberArr: [{ name: 'Ann' }, { name: '' }],
        },
      },
      [
        'compVisitFamilyMember-1',
        'compVisitOtherDestination',
        'compVisitOtherReason',
        'compVisitPeriodVisitFrom',
        'compVisitPeriodVisitTo',
      ],
    ],
    [
      'earlyReturn',
      {
        earlyReturn: {
          earlyReturnReason: { label: 'Injury', value: 'Injury', showInjuredQues: true },
          earlyReturnFrom: picked('2026-03-03'),
          earlyReturnTo: picked('2026-03-04'),
          personArr: [{ id: '0', name: 'Bo', relationship: '' }],
          submitForCompanion: true,
          companionArr: [{ id: '0', name: '' }],
        },
      },
      ['earlyReturnCompanionName-0', 'earlyReturnIncidentDetail', 'earlyReturnPersonRelationship-0'],
    ],
    [
      'earlyReturn',
      {
        earlyReturn: {
          earlyReturnReason: { label: 'Strike', value: 'Strike' },
          earlyReturnFrom: picked('2026-03-03'),
          personArr: [{ id: '0', name: '', relationship: '' }],
          submitForCompanion: false,
          companionArr: [{ id: '0', name: '' }],
        },
      },
      ['earlyReturnTo'],
    ],
    [
      'propertyLoss',
      {
        propertyLoss: {
          dateOfIncident: picked('2026-03-03'),
          incidentDetail: 'bag',
          reportedLoss: true,
          reportedTime: { label: '12:00 AM', value: new Date() },
          itemArr: [
            {
              id: '0',
              itemLost: 'camera',
              purchaseDate: { label: '' },
              valueCurrency: 'HKD',
              valueAmount: '',
            },
          ],
        },
      },
      ['propertyLossItemAmount-0', 'propertyLossItemPurchaseDate-0', 'propertyLossReportedDate'],
    ],
    [
      'propertyLoss',
      {
        propertyLoss: {
          dateOfIncident: picked('2026-03-03'),
          incidentDetail: 'bag',
          reportedLoss: false,
          itemArr: [],
        },
      },
      ['propertyLossReasonNotReport'],
    ],
    [
      'travelDelay',
      {
        travelDelay: {
          incidentArr: [
            {
              id: '0',
              delayReason: 'Weather',
              flightNo: '',
              expectedArrivalDate: picked('2026-03-03'),
              expectedArrivalTime: { label: '12:00 AM', value: new Date() },
              actualArrivalDate: { label: 'Please select' },
              actualArrivalTime: { label: '12:00 AM', value: new Date() },
            },
          ],
          submitForCompanion: true,
          companionArr: [
            { id: '0', name: 'Cy' },
            { id: '1', name: '' },
          ],
        },
      },
      [
        'travelDelayCompanionName-1',
        'travelDelayIncidentFlightNo-0',
        'travelDelayIncientActualArrivalDate-0',
      ],
    ],
    [
      'other',
      {
        otherTravelBenefit: {
          incidentArr: [{ id: '0', benefitType: 'Hijack', valueCurrency: 'HKD', date: { label: '' } }],
        },
      },
      [
        'otherIncidentDate-0',
        'otherIncidentDetail-0',
        'otherIncidentLocation-0',
        'otherIncidentTime-0',
        'otherNatureOfExpense-0',
        'otherValueAmount-0',
      ],
    ],
  ] as [keyof TravelBenefit, Partial<TravelCheckInput>, string[]][])(
    '%s with %j flags exactly %j',
    (benefit, over, flagged) => {
      // `over` supplies the answers and `ticked` makes the check look at them; both are needed for
      // a benefit's flags to appear. The journey and additional answers are complete, so each flag
      // in a row comes from its benefit. A key in `over` replaces the whole section, which means
      // that any answer a row doesn't write out is absent.
      const result = checkTravelMandatoryFields(travel(over), ticked(benefit), en);
      // Several rows turn on a follow-up question. An early return whose reason has
      // `showInjuredQues` asks for the incident detail and each person's relationship; with the
      // reason 'Strike' the same blanks pass. Companions are checked only when
      // `submitForCompanion` is true. A reported loss needs its date, an unreported one needs the
      // reason. Suffixes are array positions: with family members 'Ann' and '', the flag is
      // `compVisitFamilyMember-1`, and Ann gets none.
      expect(raised(result.mandatoryError)).toEqual([...flagged].sort());
      // Ties `failed` to the flags: the illness row with 'OTHERS' and `otherDiagnosis` 'rash'
      // expects an empty list, so it must report false. The row with 'Others 其他' and no further
      // text is flagged on the diagnosis.
      expect(result.failed).toBe(flagged.length > 0);
    },
  );

  it('asks nothing of a benefit not ticked', () => {
    // An explicit false must behave like an absent tick. The test below looks for key names, not
    // raised flags, because the benefit's questions should not enter the map even as false.
    const result = checkTravelMandatoryFields(travel(), { compassionateVisit: false }, en);
    expect(result.failed).toBe(false);
    expect(Object.keys(result.mandatoryError).some((key) => key.startsWith('compVisit'))).toBe(false);
  });

  it.each([
    [en, 'Others', true],
    [en, '其他', false],
    [zh, '其他', true],
    [zh, 'Others', false],
  ])('with the table %j the reason %j asks for the other reason: %s', (label, visitReason, flag) => {
    // The reason is the only answer given for the visit, so other visit flags are raised too; the
    // test reads just the one that depends on the language.
    const compVisit = { visitReason };
    const { mandatoryError } = checkTravelMandatoryFields(
      travel({ compVisit }),
      ticked('compassionateVisit'),
      label,
    );
    // `toBe(false)` is stricter than "not raised": once the benefit is ticked the key has to be in
    // the map, since undefined would fail here.
    expect(mandatoryError.compVisitOtherReason).toBe(flag);
  });
});

describe('the required answers of an accident claim', () => {
  // A complete accident. The rows spread it and add or replace one thing, so a flagged key points
  // to that change.
  const accident = {
    whenAccidentHappen: picked('2026-03-01'),
    whereHappen: { label: 'Hong Kong', value: '241' },
    howHappen: { label: 'Fall', value: 'A1' },
    injuredPart: { label: 'Arm', value: '07' },
  };

  it.each([
    [{}, ['accidentHowHappen', 'accidentInjuredPart', 'accidentWhenHappen', 'accidentWhereHappen']],
    [accident, []],
    [{ ...accident, beenHospitalized: false }, []],
    [
      { ...accident, beenHospitalized: true, hospitalizedStartDate: new Date() },
      ['accidentHospitalizedDate'],
    ],
    [
      {
        ...accident,
        beenHospitalized: true,
        hospitalizedStartDate: new Date(),
        hospitalizedEndDate: new Date(),
      },
      [],
    ],
    [{ ...accident, whenAccidentHappen: { label: 'Please select' } }, ['accidentWhenHappen']],
  ])('%j flags %j, handed to the section too', (accidentDetails, flagged) => {
    // A hospital stay adds one question: when `beenHospitalized` is true both its start and end
    // are needed, and either false or no answer asks nothing. An accident date with a label but no
    // day is still missing.
    const result = checkAccidentMandatoryFields({ accidentDetails, additionalInfo });
    // `flagged` is compared as written, without sorting, so the lists in this table must be in
    // alphabetical order to match `raised`.
    expect(raised(result.mandatoryError)).toEqual(flagged);
    expect(raised(result.accidentInitialMandatoryError)).toEqual(flagged);
    // The map for the accident section carries only that section's questions; the follow-up and
    // currency flags belong to the overall map alone.
    expect(result.accidentInitialMandatoryError).not.toHaveProperty('claimFollowUp');
  });

  it('asks the follow-up agent and the cheque currency', () => {
    // The follow-up entry is present with empty texts and raises no flag, while the currency is
    // absent and does. What separates them here is whether the entry exists, not what it says.
    const result = checkAccidentMandatoryFields({
      accidentDetails: accident,
      additionalInfo: { claimFollowUp: { label: '', value: '' } },
    });
    expect(raised(result.mandatoryError)).toEqual(['claimChequeCurrency']);
  });
});

describe('the required answers of an illness claim', () => {
  it.each([
    [{}, ['illnessAppearedDate', 'illnessDiagnosis']],
    [{ diagnosis: { label: '' }, illnessAppearedDate: picked('2026-03-01') }, ['illnessDiagnosis']],
    [{ diagnosis: { label: 'Rash' }, illnessAppearedDate: picked('2026-03-01') }, []],
  ])('%j flags %j', (illnessDetails, flagged) => {
    // The diagnosis goes by its label: an empty label is missing, and 'Rash' passes without a
    // value. As in the accident table, the expected names must already be in alphabetical order.
    expect(raised(checkIllnessMandatoryFields({ illnessDetails, additionalInfo }).mandatoryError)).toEqual(
      flagged,
    );
  });
});

describe('the individual check by kind of claim', () => {
  // Left without answers on purpose, so whichever check runs raises a flag of its own and thereby
  // shows that it was chosen.
  const values = sectionValues();
  it.each([
    [{ isTravelClaim: true, isAccidentClaim: true }, 'travelInfoDestination'],
    [{ isAccidentClaim: true, isIllnessClaim: true }, 'accidentWhenHappen'],
    [{ isIllnessClaim: true }, 'illnessDiagnosis'],
  ])('%j runs the check that flags %s', (kind, key) => {
    // When two kinds are set only one decides: the rows expect travel ahead of accident, and
    // accident ahead of illness.
    const result = checkIndividualMandatoryFields({}, kind, values, en);
    expect(result.mandatoryError[key]).toBe(true);
  });

  it('passes a claim of no kind and keeps the map', () => {
    const current = { claimFollowUp: true };
    // With no kind set, a flag already in the map survives but does not make the check fail, the
    // same as for a group claim type outside its table.
    expect(checkIndividualMandatoryFields(current, {}, values, en)).toEqual({
      mandatoryError: current,
      failed: false,
    });
  });
});
