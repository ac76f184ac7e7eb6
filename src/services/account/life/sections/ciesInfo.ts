import { createSelector } from 'reselect';
import { getFormattedDate } from '#/services/base/utils';
import { selectLifeCiesInfoState, type LifeSliceState } from '../sliceStates';
import { rec } from './read';
import { isEnglish, recordOrNothing, responseOf, sectionLanguage, type Answer } from './sectionRecords';

export interface CiesInfoSectionData {
  ciesInfoSectionDisplay: boolean;
  ciesInfoDisplay: boolean;
  ciesInfo: Answer;
  fiInfoDisplay: boolean;
  fiInfo: Answer;
  icInfoDisplay: boolean;
  icInfo: Answer;
}

const STATUS_DATES = ['formalApprovalDt', 'lastStatusChangeDt', 'approvalInPrincipleDt'] as const;

/** The scheme block with its status dates in the English display form; in Chinese as sent. */
function shownSchemeInfo(block: Answer, language: string): Answer {
  const copy = { ...block };
  if (!isEnglish(language)) return copy;
  for (const member of STATUS_DATES) {
    const date = block[member];
    if (typeof date === 'string' && date !== '') copy[member] = getFormattedDate(date);
  }
  return copy;
}

/**
 * The scheme section of the stored record. A block shows when the service sent it as a record,
 * an empty one included; its own `sectionEnable` decides nothing.
 */
export function buildCiesInfoSection(slice: LifeSliceState, language: string): CiesInfoSectionData {
  const cies = rec(responseOf(slice).cies);
  const scheme = recordOrNothing(cies.ciesInfo);
  const intermediary = recordOrNothing(cies.fiInfo);
  const consultant = recordOrNothing(cies.icInfo);
  return {
    ciesInfoSectionDisplay: Boolean(scheme ?? intermediary ?? consultant),
    ciesInfoDisplay: scheme !== undefined,
    ciesInfo: scheme ? shownSchemeInfo(scheme, language) : {},
    fiInfoDisplay: intermediary !== undefined,
    fiInfo: intermediary ? { ...intermediary } : {},
    icInfoDisplay: consultant !== undefined,
    icInfo: consultant ? { ...consultant } : {},
  };
}

export const selectLifeCiesInfoSectionData = createSelector([selectLifeCiesInfoState], (slice) =>
  buildCiesInfoSection(slice, sectionLanguage()),
);
