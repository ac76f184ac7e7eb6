import { useState } from 'react';
import type { OptionRecord } from '../../core/claimsFormTypes';

interface OpenSheet<F extends string> {
  field: F;
  options: readonly OptionRecord[];
  /** The field's current value, the empty text when none. */
  current: string;
}

export interface OptionSheet<F extends string> {
  /** The sheet's working values while a field is being chosen. */
  sheet: OpenSheet<F> | null;
  /** The sheet is drawn only once its field has options to offer. */
  visible: boolean;
  open: (field: F, options: readonly OptionRecord[], current: string | undefined) => void;
  /** Forgets the field, its options and its value, whether or not a choice was made. */
  close: () => void;
}

/** The one option sheet a section shares between its drop-down fields. */
export function useOptionSheet<F extends string>(): OptionSheet<F> {
  const [sheet, setSheet] = useState<OpenSheet<F> | null>(null);
  return {
    sheet,
    visible: !!sheet && sheet.options.length > 0,
    open: (field, options, current) => setSheet({ field, options, current: current ?? '' }),
    close: () => setSheet(null),
  };
}
