/** One shown-or-hidden value of a section. */
export interface DisplayItem<V = string> {
  display: boolean;
  value: V;
}

export const hiddenItem = (): DisplayItem => ({ display: false, value: '' });
