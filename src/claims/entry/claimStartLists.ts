import { isRecord } from '../../lib/isRecord';
import { TYPES } from '../../app/core/types';

/**
 * What the claim start makes of its two answers: the insured persons and the agents, and the
 * picker options built from them. Pure: the string table is handed in.
 */

export interface InsuredPerson {
  /** Absent for an entry the service sends without an insured id, as it does for a group member. */
  id?: string;
  name: unknown;
  hasACC: unknown;
  hasMED: unknown;
}

export interface Agent {
  fullNm: unknown;
  agentId: unknown;
}

export interface ClaimOption {
  label: unknown;
  value: unknown;
}

export interface ClaimStartLists {
  insuredList: InsuredPerson[];
  agentList: Agent[];
  insuredOptions: ClaimOption[];
  agentOptions: ClaimOption[];
  accidentOptions: ClaimOption[];
}

/** The texts the options are made of, looked up in the app language's table. */
export type OptionTexts = (
  key: 'eClaimInsuredPlaceHolder' | 'pleaseSelectText' | 'yesButtonText' | 'noButtonText',
) => string;

/**
 * The insured persons of the answer's entries, in order; the first entry of an id wins. An entry
 * without an id (a group member's carries none) repeats nobody, so it is always taken.
 */
export function insuredPersonsOf(entries: unknown): InsuredPerson[] {
  if (!Array.isArray(entries)) return [];
  const seen = new Set<string>();
  const persons: InsuredPerson[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const alphaId = entry.insuredAlphaId;
    const id = typeof alphaId === 'string' && alphaId !== '' ? alphaId : undefined;
    if (id !== undefined && seen.has(id)) continue;
    if (id !== undefined) seen.add(id);
    const person = { name: entry.insuredName, hasACC: entry.hasACC, hasMED: entry.hasMED };
    persons.push(id === undefined ? person : { id, ...person });
  }
  return persons;
}

/** Every agent entry, in order, duplicates included; none when the list is missing. */
export function agentsOf(entries: unknown): Agent[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    return { fullNm: record.fullNm, agentId: record.agentId };
  });
}

/** A list's options, led by a placeholder only where there is more than one to choose from. */
function withPlaceholder(placeholder: string, options: ClaimOption[]): ClaimOption[] {
  return options.length > 1 ? [{ label: placeholder, value: placeholder }, ...options] : options;
}

export function claimStartLists(
  insuredList: InsuredPerson[],
  agentList: Agent[],
  text: OptionTexts,
): ClaimStartLists {
  const pleaseSelect = text('pleaseSelectText');
  return {
    insuredList,
    agentList,
    insuredOptions: withPlaceholder(
      text('eClaimInsuredPlaceHolder'),
      insuredList.map((p) => ({ label: p.name, value: p.id })),
    ),
    agentOptions: withPlaceholder(
      pleaseSelect,
      agentList.map((a) => ({ label: a.fullNm, value: a.agentId })),
    ),
    accidentOptions: [
      { label: pleaseSelect, value: pleaseSelect },
      { label: text('yesButtonText'), value: TYPES.ECLAIM_CAUSE_TYPE.ACCIDENT },
      { label: text('noButtonText'), value: TYPES.ECLAIM_CAUSE_TYPE.ILLNESS },
    ],
  };
}

const PLANNER_LANGUAGE: Readonly<Record<string, string>> = { ENG: 'en', ZHT: 'zh-hk', ZHS: 'zh-cn' };

/** The content language the planner is asked in, for an API language code; English for any other. */
export function plannerLanguageOf(apiLanguage: string): string {
  return Object.hasOwn(PLANNER_LANGUAGE, apiLanguage) ? PLANNER_LANGUAGE[apiLanguage] : 'en';
}
