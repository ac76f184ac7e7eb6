/*
 * Turns a row chosen on the shared option sheet into a write on the step-two form. onSelect
 * settles on one string, savePickerValue routes it by the picker type now open, and the picker is
 * then reset. Both callbacks keep one identity, because they read the form through a ref that each
 * render refreshes.
 */
import { useCallback, useRef } from 'react';
import type { MedicalReimbursement } from '../../core/form/claimsForm';
import type { PickerRow } from '../../core/widgets';
import type { StepTwoForm } from './useStepTwoForm';

/**
 * The shared option sheet's choice: the option's value (its label when it has none) is written
 * by the picker type that opened the sheet, which then closes and empties.
 */
export function useStepTwoPicker(form: StepTwoForm) {
  const latest = useRef(form);
  latest.current = form;

  const savePickerValue = useCallback((picked: string) => {
    const now = latest.current;
    const row = now.pickerOptions.find((option) => option.value === picked);
    switch (now.pickerType) {
      case 'currency':
        now.setSelectedCurrency({ label: row?.label ?? '', value: picked });
        break;
      case 'travelInfoDestination':
        // The updater lays the destination over the newest travel info, so the journey dates and
        // typed place are kept.
        now.setTravelInfo((info) => ({ ...info, destination: { label: row?.label ?? '', value: picked } }));
        now.resetMandatoryError('travelInfoDestination');
        break;
      case 'accidentOrIllness':
        // The check narrows the string to the two causes the record's type accepts; another value
        // leaves the record as it was.
        if (picked === 'illness' || picked === 'accident') {
          const cause: NonNullable<MedicalReimbursement['accidentOrIllness']> = {
            label: row?.label ?? '',
            value: picked,
          };
          now.setMedicalReimbursement((record) => ({ ...record, accidentOrIllness: cause }));
        }
        now.resetMandatoryError('medicalReimbursementAccidentOrIllness');
        break;
      case 'illnessDiagnosis':
        // Spreading an absent illness adds nothing, so a diagnosis can start that part of the
        // record or join symptoms already given.
        now.setMedicalReimbursement((record) => ({
          ...record,
          illness: { ...record.illness, diagnosis: picked },
        }));
        now.resetMandatoryError('medicalReimbursementIllnessDiagnosis');
        break;
      default:
        break;
    }
  }, []);

  const onSelect = useCallback(
    ({ item }: PickerRow) => {
      savePickerValue(item.value || item.label);
      latest.current.resetPicker();
    },
    [savePickerValue],
  );

  return { savePickerValue, onSelect };
}
