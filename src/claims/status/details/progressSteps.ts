import { shownDate, statusNumber, type ClaimRecord } from './claimRecord';
import type { StringKey } from '#/i18n/languageKit';

/** A step's marker: reached, reached and asking for the customer, still ahead, or none at all. */
export type StepMarker = 'check' | 'alert' | 'ahead' | 'none';

export interface ProgressStep {
  title: string;
  marker: StepMarker;
  /** The title is drawn dark once its step is reached. */
  reached: boolean;
  /** The line under the title, when the step has one. */
  line?: string;
}

const COMPLETED = 4;
const FURTHER_INFO = 3;

function secondMarker(idx: number): StepMarker {
  if (idx === COMPLETED) return 'check';
  if (idx === FURTHER_INFO) return 'alert';
  if (idx === 1 || idx === 2) return 'ahead';
  return 'none';
}

/**
 * The three steps of an individual claim's progress, from its status code (text or number) and
 * its record; `label` gives a key's text and `language` the language dates are shown in.
 */
export function progressSteps(
  idx: unknown,
  item: ClaimRecord | undefined,
  label: (key: StringKey) => string,
  language: string,
): ProgressStep[] {
  const status = statusNumber(idx ?? 0);
  const completed = status === COMPLETED;
  const furtherInfoReached = status === FURTHER_INFO || completed;
  const submitted = shownDate(item?.submitDate, language);
  return [
    {
      title: label('1. Application'),
      marker: completed ? 'check' : 'alert',
      reached: true,
      line: label('Claim submitted on ').replace('{dateVal}', () => submitted),
    },
    {
      title: label('2. Require Further Information'),
      marker: secondMarker(status),
      reached: furtherInfoReached,
      ...(furtherInfoReached
        ? { line: label('We will contact you through your Zev Financial Planner or by post.') }
        : {}),
    },
    {
      title: label('3. Complete'),
      marker: completed ? 'check' : 'ahead',
      reached: completed,
      ...(completed
        ? {
            line: label(
              item?.completedDetails?.isSettled === true
                ? 'The claim is approved'
                : 'The claim is unsuccessful',
            ),
          }
        : {}),
    },
  ];
}
