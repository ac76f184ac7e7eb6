/*
 * Drives the real step-two form and its picker in one rendered hook and checks what a chosen row
 * leaves behind. Each case opens the sheet for a picker type, hands a row to onSelect, and reads
 * the form again through result.current, which is replaced on every render. The cases cover where
 * the choice lands, that the sheet is emptied, that an unhandled type writes nothing, and that
 * only the chosen field's error is lowered.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStepTwoForm } from './useStepTwoForm';
import { useStepTwoPicker } from './useStepTwoPicker';

/**
 * Both hooks share one render, so a state change made through the form reaches the picker before
 * the next act starts.
 */
function pickerOnForm() {
  return renderHook(() => {
    const form = useStepTwoForm();
    return { form, picker: useStepTwoPicker(form) };
  });
}

/**
 * The last option has no value, which exercises the fallback to the label.
 */
const OPTIONS = [
  { label: 'Japan 日本', value: 'JP' },
  { label: 'Illness', value: 'illness' },
  { label: 'Common cold 傷風' },
];

describe('useStepTwoPicker', () => {
  it.each<[string, string, (form: ReturnType<typeof useStepTwoForm>) => unknown, unknown]>([
    ['currency', 'JP', (form) => form.selectedCurrency, { label: 'Japan 日本', value: 'JP' }],
    [
      'travelInfoDestination',
      'JP',
      (form) => form.travelInfo.destination,
      { label: 'Japan 日本', value: 'JP' },
    ],
    [
      'accidentOrIllness',
      'illness',
      (form) => form.medicalReimbursement.accidentOrIllness,
      { label: 'Illness', value: 'illness' },
    ],
    ['illnessDiagnosis', '', (form) => form.medicalReimbursement.illness?.diagnosis, 'Common cold 傷風'],
  ])('a choice on the %s sheet is written there, and the sheet empties', (type, value, read, written) => {
    const { result } = pickerOnForm();
    act(() => result.current.form.openPicker(type, OPTIONS, undefined, 'Where?'));
    const row = result.current.form.pickerOptions.find((option) => option.value === value);
    expect(row).toBeDefined();
    // This needs its own act: the render after openPicker must first put the picker type and the
    // rows where onSelect reads them.
    act(() => result.current.picker.onSelect({ item: row!, index: 0 }));
    expect(read(result.current.form)).toEqual(written);
    expect(result.current.form.pickerOptions).toEqual([]);
    expect(result.current.form.pickerType).toBeUndefined();
  });

  it('a choice on a sheet of another type writes nothing', () => {
    const { result } = pickerOnForm();
    const before = result.current.form;
    act(() => result.current.form.openPicker('claimFollowUp', OPTIONS, undefined, 'Where?'));
    act(() => result.current.picker.onSelect({ item: { label: 'Japan 日本', value: 'JP' }, index: 0 }));
    // These checks compare references, so rewriting a record with equal contents would fail as
    // well.
    expect(result.current.form.selectedCurrency).toBe(before.selectedCurrency);
    expect(result.current.form.travelInfo).toBe(before.travelInfo);
    expect(result.current.form.medicalReimbursement).toBe(before.medicalReimbursement);
  });

  it('lowers the error of the field chosen for', () => {
    const { result } = pickerOnForm();
    act(() => result.current.form.setMandatoryError({ travelInfoDestination: true, claimFollowUp: true }));
    act(() => result.current.form.openPicker('travelInfoDestination', OPTIONS, undefined, 'Where?'));
    act(() => result.current.picker.onSelect({ item: { label: 'Japan 日本', value: 'JP' }, index: 0 }));
    // The lowered flag becomes false rather than being removed, and the other field's flag stays
    // raised.
    expect(result.current.form.mandatoryError).toEqual({ travelInfoDestination: false, claimFollowUp: true });
  });
});
