import { useCallback } from 'react';

/** Leaving an amount: the focus goes, and the step checks the amount as it stands. */
export function useAmountLeave(
  onBlur: () => void,
  checkDecimalError: (key: string, amount: string | undefined) => void,
): (errorKey: string, amount: string | undefined) => void {
  return useCallback(
    (errorKey: string, amount: string | undefined) => {
      onBlur();
      checkDecimalError(errorKey, amount);
    },
    [onBlur, checkDecimalError],
  );
}
