import type { StepTwoForm } from './useStepTwoForm';

/**
 * Puts each of a rule's values into the step through the setter of the same name
 * (`receiptAmount` through `setReceiptAmount`); a value the rule leaves out keeps its own.
 */
export function applyValues(form: StepTwoForm, values: object): void {
  const setters = form as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(values)) {
    const setter = setters[`set${key.charAt(0).toUpperCase()}${key.slice(1)}`];
    if (typeof setter === 'function') (setter as (next: unknown) => void)(value);
  }
}
