import { isRecord, listOf, recordOf } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import { listedDiagnosis } from '../../core/form/claimsForm';
import type { IllnessDetails, OptionRecord } from '../../core/form/claimsFormTypes';
import { groupTypeFields } from '../../core/form/groupClaimTypeFields';
import { setUpData, textOf } from './sourceData';
import type { DiagnosisOption, StepLanguage } from './types';

type Row = Record<string, unknown>;

/** The field names of the Chinese descriptions in one kind of diagnosis row. */
interface ChineseFields {
  traditional: string;
  simplified: string;
}

/** A diagnosis row as an option: English then Chinese description joined with no blank. */
function diagnosisOption(
  row: Row,
  language: StepLanguage,
  chinese: ChineseFields,
  code: unknown,
): DiagnosisOption {
  const listName1 = textOf(row.dxDescEn);
  const listName2 = textOf(language === 'zh-Hans' ? row[chinese.simplified] : row[chinese.traditional]);
  return { label: `${listName1}${listName2}`, listName1, listName2, value: textOf(code) };
}

const GROUP_CHINESE: ChineseFields = { traditional: 'dxDescTc', simplified: 'dxDescSc' };
const INDIVIDUAL_CHINESE: ChineseFields = { traditional: 'dxDescTn', simplified: 'dxDescSn' };

export interface DiagnosisLists {
  diagnosisOptions: DiagnosisOption[];
  diagnosisDefaultOptions: DiagnosisOption[];
}

/**
 * The group diagnoses of the claim set-up, in the order sent; the short list holds the default
 * rows of the claim type. None before the set-up has data.
 */
export function groupDiagnosisLists(
  claimSetup: ClaimRecord | undefined,
  language: StepLanguage,
  claimTypeCode: string | undefined,
): DiagnosisLists | undefined {
  const data = setUpData(claimSetup);
  if (!data) return undefined;
  const toOption = (row: Row): DiagnosisOption =>
    diagnosisOption(row, language, GROUP_CHINESE, row.diagnosis);
  return {
    diagnosisOptions: listOf(data.diagnosisList).filter(isRecord).map(toOption),
    diagnosisDefaultOptions: listOf(data.diagnosisDefaultList)
      .filter((row): row is Row => isRecord(row) && row.claimType === claimTypeCode)
      .map(toOption),
  };
}

/** The individual diagnoses; the short list holds the rows marked for the drop-down. None without rows. */
export function individualDiagnosisLists(
  individualDropdownList: ClaimRecord | undefined,
  language: StepLanguage,
): DiagnosisLists | undefined {
  const rows = listOf(recordOf(recordOf(individualDropdownList).data).disgnosis).filter(isRecord);
  if (rows.length === 0) return undefined;
  const toOption = (row: Row): DiagnosisOption =>
    diagnosisOption(row, language, INDIVIDUAL_CHINESE, row.code);
  return {
    diagnosisOptions: rows.map(toOption),
    diagnosisDefaultOptions: rows.filter((row) => row.typeInd === 'DROPDOWN').map(toOption),
  };
}

/** The group diagnosis field's text and lists, as the rules read them. */
export interface GroupDiagnosisInput {
  diagnosisQuery: string;
  diagnosisOptions: readonly DiagnosisOption[];
  diagnosisDefaultOptions: readonly DiagnosisOption[];
}

/** The code of the group diagnosis text: a label listed exactly, the full list first; none for other text. */
export function getDiagnosisValue(
  diagnosisQuery: string,
  diagnosisOptions: readonly OptionRecord[],
  diagnosisDefaultOptions: readonly OptionRecord[],
): string | undefined {
  if (diagnosisQuery === '') return undefined;
  return listedDiagnosis(diagnosisQuery, diagnosisOptions, diagnosisDefaultOptions).value;
}

/** The individual illness diagnosis chosen, by its label; none while none is chosen. */
export function getIndividualDiagnosisValue(illnessDetails: IllnessDetails | undefined): string | undefined {
  return illnessDetails?.diagnosis?.label;
}

/** Whether the group diagnosis is unanswered: no listed diagnosis and no confirmed free text. */
export function isGroupDiagnosisMissing(
  input: GroupDiagnosisInput & { otherDiagnosisText: string },
): boolean {
  const code = getDiagnosisValue(input.diagnosisQuery, input.diagnosisOptions, input.diagnosisDefaultOptions);
  return code === undefined && input.otherDiagnosisText === '';
}

/** What the list under the group diagnosis field is recomputed from. */
export interface FilterInput extends GroupDiagnosisInput {
  /** The free text saved at the last Next or Back. */
  savedOtherDiagnosisText: string | undefined;
}

/** The changes of a recomputed list; a field left out keeps its value. */
export interface FilterChange {
  filteredDiagnosis?: readonly DiagnosisOption[];
  showOtherDiagnosisConfirm?: boolean;
  otherDiagnosisText?: string;
}

/**
 * The list under the group diagnosis field for its text: the short list while empty; else the
 * full list's labels holding the text in any case, then the short list's; a text found in neither
 * offers itself as a free-text diagnosis unless it is the one saved already.
 */
export function saveFilteredDiagnosis(input: FilterInput): FilterChange {
  if (input.diagnosisQuery === '') {
    return { filteredDiagnosis: input.diagnosisDefaultOptions, showOtherDiagnosisConfirm: false };
  }
  const query = input.diagnosisQuery.trim().toLowerCase();
  for (const list of [input.diagnosisOptions, input.diagnosisDefaultOptions]) {
    const found = list.filter((option) => option.label.toLowerCase().includes(query));
    if (found.length > 0) {
      return { filteredDiagnosis: found, showOtherDiagnosisConfirm: false, otherDiagnosisText: '' };
    }
  }
  return input.diagnosisQuery === input.savedOtherDiagnosisText ? {} : { showOtherDiagnosisConfirm: true };
}

/** The saved diagnosis of a group claim: by the claim type's rule; none for the types that send none. */
export function savedGroupDiagnosis(
  claimTypeCode: string | undefined,
  input: GroupDiagnosisInput,
): { label: string; value?: string } | undefined {
  const rule = groupTypeFields(claimTypeCode).diagnosis;
  switch (rule.kind) {
    case 'none':
      return undefined;
    case 'listed':
      return listedDiagnosis(input.diagnosisQuery, input.diagnosisOptions, input.diagnosisDefaultOptions);
    case 'fixed':
      return { label: rule.label === 'typed' ? input.diagnosisQuery : '', value: rule.value };
  }
}

/** The codes saved for the types whose diagnosis is fixed; such a diagnosis never refills the text. */
const FIXED_DIAGNOSIS_CODES = ['V70', 'V03', 'TRA', 'T00'];
/** The types whose diagnosis text is the claim type's own label. */
const LABELLED_TYPES = ['DE', 'CU', 'VA'];

/**
 * The group diagnosis text put back from the record: a saved listed diagnosis (not for the
 * labelled types, never a fixed code), then a saved free text, which wins.
 */
export function restoreGroupDiagnosis(
  claimTypeCode: string | undefined,
  saved: { diagnosis?: { label?: string; value?: string }; otherDiagnosisText?: string },
): { diagnosisQuery?: string; otherDiagnosisText?: string } {
  const restored: { diagnosisQuery?: string; otherDiagnosisText?: string } = {};
  const { label, value } = saved.diagnosis ?? {};
  if (
    !LABELLED_TYPES.includes(claimTypeCode ?? '') &&
    label &&
    value &&
    !FIXED_DIAGNOSIS_CODES.includes(value)
  ) {
    restored.diagnosisQuery = label;
  }
  if (saved.otherDiagnosisText) {
    restored.diagnosisQuery = saved.otherDiagnosisText;
    restored.otherDiagnosisText = saved.otherDiagnosisText;
  }
  return restored;
}
