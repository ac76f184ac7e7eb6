/** One shown-or-hidden value of a section; the pay-now cell also marks its button. */
export interface DisplayItem<V = string> {
  display: boolean;
  value: V;
  payNowButtonState?: true;
}
