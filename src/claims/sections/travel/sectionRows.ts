import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { SectionProps } from '../sectionProps';
import { rowFocus, type OpenPicker, type RowRef } from './sectionState';

/** What every row of a section's list takes from its section. */
export interface SectionRowProps<Row> {
  label: ClaimLabels;
  row: Row;
  index: number;
  removable: boolean;
  /** The step's focus key while it names a field of this row; else the empty text. */
  focused: string;
  errors: ErrorRecord;
  onFocus: (key: string) => void;
  onBlur: () => void;
  resetMandatoryError: (key: string) => void;
  patch: (ref: RowRef, patch: Partial<Row>) => void;
  remove: (ref: RowRef) => void;
  openPicker: OpenPicker;
}

type SectionSide = Pick<
  SectionProps<unknown>,
  'label' | 'focusedInput' | 'onFocus' | 'onBlur' | 'mandatoryError' | 'resetMandatoryError'
>;

/**
 * The props of the row at `index` of `rows`: the section's labels, errors and focus handlers,
 * the focus only while it names a field of that row, and a remove button while another row
 * stands.
 */
export function sectionRowProps<Row>(
  section: SectionSide,
  rows: readonly Row[],
  edits: Pick<SectionRowProps<Row>, 'patch' | 'remove' | 'openPicker'>,
): (row: Row, index: number) => SectionRowProps<Row> {
  return (row, index) => ({
    label: section.label,
    row,
    index,
    removable: rows.length > 1,
    focused: rowFocus(section.focusedInput, index),
    errors: section.mandatoryError,
    onFocus: section.onFocus,
    onBlur: section.onBlur,
    resetMandatoryError: section.resetMandatoryError,
    patch: edits.patch,
    remove: edits.remove,
    openPicker: edits.openPicker,
  });
}
