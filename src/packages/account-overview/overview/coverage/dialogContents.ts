import { DialogType } from './sectorRules';
import type { OverviewKey } from '#/packages/account-overview/localeTables';

/** A line's indent level: 1 a bullet, 2 a sub-point, 3 a point under that. */
export type LineLevel = 1 | 2 | 3;

export interface ExplanationLine {
  key: string;
  level: LineLevel;
}

export interface Explanation {
  titleKey: OverviewKey;
  lines: readonly ExplanationLine[];
}

const lines = (group: string, levels: readonly LineLevel[]): ExplanationLine[] =>
  levels.map((level, i) => ({ key: `iconMask.${group}.content_part${i + 1}`, level }));

/** What each explanation says, as keys of the "account-overview" table with their levels. */
export const EXPLANATIONS: Readonly<Record<DialogType, Explanation>> = {
  [DialogType.life]: {
    titleKey: 'iconMask.life_protection.title',
    lines: lines('life_protection', [1, 2, 2, 2, 2]),
  },
  [DialogType.critical]: {
    titleKey: 'iconMask.critical_illness_protection.title',
    lines: lines('critical_illness_protection', [1, 2, 2, 2, 2]),
  },
  [DialogType.saving]: {
    titleKey: 'iconMask.savings.title',
    lines: lines('savings', [1, 2, 2, 3, 3, 3, 2, 3, 3, 3, 3, 3]),
  },
};

/** The mark before a line of each level. */
export const LEVEL_TAGS: Readonly<Record<LineLevel, string>> = { 1: '•', 2: '>', 3: '-' };
