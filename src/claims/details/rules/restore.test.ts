/*
 * Saved claim forms go through the three restore functions, and each result is checked as a
 * partial: it holds only the answers found worth putting back, so whatever is absent leaves the
 * held value alone. Group answers are filtered field by field and take their currency label from
 * the list passed in. Section records are taken whole if they are not empty, and a travel
 * benefit's record must also be ticked.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { setGroupDefaultValues, setIndividualDefaultValues, setTravelDefaultValues } from './restore';
import { day, picked } from './testing/values';

/**
 * These labels differ from the saved 'USD', so a result shows whether its label came from the list
 * or from the claim form.
 */
const currencyOptions = [
  { label: '港元', value: 'HK$' },
  { label: '美元', value: 'US$' },
];

describe('the group answers put back', () => {
  // Some entries are here to be dropped: the empty laboratory amount counts as not saved, and
  // curcCode is not carried into the restored currency. The false letter answer must survive, as
  // boxes are tested for being boolean and not for being true.
  const saved: ClaimsForm = {
    claimType: { value: 'GP' },
    receiptAmount: '100',
    labTestAmount: '',
    medicineAmount: '12.5',
    selectedCurrency: { label: 'USD', value: 'US$', curcCode: '001' },
    consultationDate: day('2026-03-05'),
    treatmentStartDate: day('2026-03-06'),
    diagnosis: { label: 'Influenza流感', value: 'J11' },
    otherInsurerPayment: true,
    otherInsurerAmount: '30',
    doctorsLetter: false,
    claimFSAchecked: true,
  };

  it('restores what was saved, the currency relabelled in the language now in use', () => {
    expect(setGroupDefaultValues(saved, currencyOptions)).toEqual({
      receiptAmount: '100',
      medicineAmount: '12.5',
      selectedCurrency: { label: '美元', value: 'US$' },
      consultationDate: day('2026-03-05'),
      treatmentStartDate: day('2026-03-06'),
      diagnosisQuery: 'Influenza流感',
      otherInsurerPayment: true,
      otherInsurerAmount: '30',
      doctorsLetter: false,
    });
  });

  it('never restores the flexible spending box', () => {
    // The key is checked by name because toEqual would overlook one present with the value
    // undefined.
    expect(setGroupDefaultValues(saved, currencyOptions)).not.toHaveProperty('claimFSAchecked');
  });

  // With no row to match, the label falls back to the saved one, so the choice is not lost before
  // the options arrive.
  it('keeps the saved currency label while the list is empty', () => {
    expect(setGroupDefaultValues(saved, []).selectedCurrency).toEqual({ label: 'USD', value: 'US$' });
  });

  // A false payment answer comes back but its amount of 30 does not; a true one without an amount
  // adds no amount key. A currency with an empty label is skipped even though US$ is in the list,
  // because label and value must both be filled before the lookup runs.
  it.each([
    [{ otherInsurerPayment: false, otherInsurerAmount: '30' }, { otherInsurerPayment: false }],
    [{ otherInsurerPayment: true }, { otherInsurerPayment: true }],
    [
      { otherInsurerRequest: true, sameDiagnosisLetter: false },
      { otherInsurerRequest: true, sameDiagnosisLetter: false },
    ],
    [{ selectedCurrency: { label: '', value: 'US$' } }, {}],
    [{}, {}],
  ])('from %j restores %j', (form, restored) => {
    expect(setGroupDefaultValues(form, currencyOptions)).toEqual(restored);
  });

  // The saved form also holds Influenza流感 as a listed diagnosis, so the free text has to win the
  // query field as well as fill its own.
  it('puts a saved free text in the diagnosis field over a listed diagnosis', () => {
    const restored = setGroupDefaultValues({ ...saved, otherDiagnosisText: 'Sprain' }, currencyOptions);
    expect(restored).toMatchObject({ diagnosisQuery: 'Sprain', otherDiagnosisText: 'Sprain' });
  });
});

describe('the travel answers put back', () => {
  // Two benefits each fail one condition: earlyReturn has a record but is not ticked, and other is
  // ticked but its record is empty.
  const form: ClaimsForm = {
    travelBenefit: { compassionateVisit: true, earlyReturn: false, other: true, propertyLoss: true },
    travelInfo: { otherDestination: 'x' },
    compVisit: { visitReason: 'r' },
    earlyReturn: { incidentDetail: 'kept aside' },
    otherTravelBenefit: {},
    propertyLoss: { incidentDetail: 'p' },
  };

  it('restores the journey and each ticked benefit with a saved record', () => {
    expect(setTravelDefaultValues(form)).toEqual({
      travelInfo: { otherDestination: 'x' },
      compVisit: { visitReason: 'r' },
      propertyLoss: { incidentDetail: 'p' },
    });
  });

  it('restores nothing from an empty record', () => {
    // The journey has no tick of its own, so its content alone decides. The missing travelBenefit
    // is also tolerated.
    expect(setTravelDefaultValues({ travelInfo: {} })).toEqual({});
  });

  it('restores the additional, accident and illness answers that were saved', () => {
    // No claim kind flag is set here, yet the accident details return: this function looks only at
    // whether each record holds something.
    expect(
      setIndividualDefaultValues({
        additionalInfo: { otherInfo: 'n' },
        accidentDetails: { whenAccidentHappen: picked('2026-03-01') },
        illnessDetails: {},
      }),
    ).toEqual({
      additionalInfo: { otherInfo: 'n' },
      accidentDetails: { whenAccidentHappen: picked('2026-03-01') },
    });
  });
});
