import { useCallback, useMemo } from 'react';
import { checkDecimalError as decimalErrorAfter, onChangeNumberInput as takenAmount } from '../rules';
import { removeLeadingZeroAndTrailingDot as tidyAmount } from '../rules';
import type { GroupAmountName } from '../group/GroupFields';
import type { StepTwoForm } from './useStepTwoForm';

/** The setter of each group amount, by the amount's name. */
function amountSetters(form: StepTwoForm): Record<GroupAmountName, StepTwoForm['setReceiptAmount']> {
  return {
    receiptAmount: form.setReceiptAmount,
    medicineAmount: form.setMedicineAmount,
    labTestAmount: form.setLabTestAmount,
    brewingFeeAmount: form.setBrewingFeeAmount,
    otherInsurerAmount: form.setOtherInsurerAmount,
  };
}

/**
 * The step's amount operations, the same functions on every drawing: a keystroke is taken only
 * when the amount filter lets it through, leaving a field checks its decimals and tidies it.
 */
export function useGroupAmounts(form: StepTwoForm) {
  const { setReceiptAmount, setMedicineAmount, setLabTestAmount, setBrewingFeeAmount } = form;
  const { setOtherInsurerAmount, setDecimalError } = form;
  const setters = useMemo(
    () =>
      amountSetters({
        setReceiptAmount,
        setMedicineAmount,
        setLabTestAmount,
        setBrewingFeeAmount,
        setOtherInsurerAmount,
      } as StepTwoForm),
    [setReceiptAmount, setMedicineAmount, setLabTestAmount, setBrewingFeeAmount, setOtherInsurerAmount],
  );
  const onChangeNumberInput = useCallback(
    (input: string, type: GroupAmountName) => setters[type]((was) => takenAmount(was, input)),
    [setters],
  );
  const checkDecimalError = useCallback(
    (key: string, text: string | undefined) =>
      setDecimalError((errors) => decimalErrorAfter(errors, key, text)),
    [setDecimalError],
  );
  const removeLeadingZeroAndTrailingDot = useCallback(
    (type: GroupAmountName, text: string | undefined) => setters[type](tidyAmount(text)),
    [setters],
  );
  return { onChangeNumberInput, checkDecimalError, removeLeadingZeroAndTrailingDot };
}
