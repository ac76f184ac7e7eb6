import type { ClaimLabels } from '../../core/form/claimLabels';
import type { DiagnosisOption } from '../../details/rules/types';

/**
 * One diagnosis of a search list: `listName1` the English name, `listName2` the Chinese one,
 * `label` the two joined with nothing between them (what the search box shows once it is
 * picked), `value` the diagnosis code.
 */
export type { DiagnosisOption };

/**
 * A diagnosis list made ready for searching when the list arrives, so that a keystroke costs a
 * single pass over it: each label lower-cased once, and each label's code (the first option of
 * that label wins).
 */
export interface DiagnosisIndex {
  options: readonly DiagnosisOption[];
  folded: readonly string[];
  codes: ReadonlyMap<string, string>;
}

export function indexDiagnoses(options: readonly DiagnosisOption[]): DiagnosisIndex {
  const codes = new Map<string, string>();
  for (const option of options) if (!codes.has(option.label)) codes.set(option.label, option.value);
  return { options, folded: options.map((option) => option.label.toLowerCase()), codes };
}

/**
 * The options whose label holds the typed text as one piece, case aside and the text trimmed
 * at both ends, in list order.
 */
export function matchingDiagnoses(index: DiagnosisIndex, query: string): DiagnosisOption[] {
  const wanted = query.trim().toLowerCase();
  const found: DiagnosisOption[] = [];
  index.folded.forEach((label, i) => {
    if (label.includes(wanted)) found.push(index.options[i]);
  });
  return found;
}

/** The code of the option whose label is exactly the text (same case, untrimmed); none for a free text. */
export function diagnosisCodeOf(index: DiagnosisIndex, text: string): string | undefined {
  return index.codes.get(text);
}

/** What a search of the individual diagnosis list comes to. */
export type DiagnosisSearch =
  | { kind: 'empty'; filtered: readonly DiagnosisOption[] }
  | { kind: 'matched'; filtered: readonly DiagnosisOption[] }
  | { kind: 'noMatch' };

/**
 * An empty text lists the default options; otherwise the options of the whole list that hold
 * the text, failing that those of the default list, failing that no match.
 */
export function searchDiagnoses(
  query: string,
  all: DiagnosisIndex,
  defaults: DiagnosisIndex,
): DiagnosisSearch {
  if (query === '') return { kind: 'empty', filtered: defaults.options };
  const inAll = matchingDiagnoses(all, query);
  if (inAll.length > 0) return { kind: 'matched', filtered: inAll };
  const inDefaults = matchingDiagnoses(defaults, query);
  if (inDefaults.length > 0) return { kind: 'matched', filtered: inDefaults };
  return { kind: 'noMatch' };
}

/**
 * The search values that the owner of a diagnosis field holds and the field shows and changes:
 * the box's text, the options listed, whether the list is open, whether the no-match prompt is
 * on, and the text taken as a free-text diagnosis.
 */
export interface DiagnosisSearchValues {
  label: ClaimLabels;
  diagnosisQuery: string;
  setDiagnosisQuery: (query: string) => void;
  filteredDiagnosis: readonly DiagnosisOption[];
  setFilteredDiagnosis: (options: DiagnosisOption[]) => void;
  showDiagnosisList: boolean;
  setShowDiagnosisList: (open: boolean) => void;
  showOtherDiagnosisConfirm: boolean;
  setShowOtherDiagnosisConfirm: (on: boolean) => void;
  otherDiagnosisText: string;
  setOtherDiagnosisText: (text: string) => void;
  /** The owner's filter of the options by the current text. */
  saveFilteredDiagnosis: () => void;
}
