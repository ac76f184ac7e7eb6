// The texts a person looks for on the claim's steps, in the language the app speaks: the app's own
// labels from its string tables, and the labels that the stub services give Home's claim link and
// the claim's option lists in that language.
import dropdown from '../stub/fixtures/claims/dropdown.json';
import landing from '../stub/fixtures/landing/landingCards.json';
import shared from '../stub/fixtures/claims/select-list.json';
import { TEXTS, type Texts } from './claimKit';
import type { SweepLanguage } from './screenNaming';

export interface ClaimWords {
  /** The app's string table. */
  texts: Texts;
  /** Home's quick link to a claim. */
  claimLink: string;
  /** The accident's kind, and the part of the body hurt. */
  sportsInjury: string;
  leg: string;
  /** A receipt's treatment, and its provider as the provider list names it. */
  physiotherapy: string;
  provider: string;
  /** What a person types of the provider's name to find it in the list. */
  providerTyped: string;
  /** A trip's destination and an illness's diagnosis, each named in both languages. */
  japan: string;
  foodPoisoning: string;
}

type ServiceLanguage = keyof typeof dropdown.described;

/** The description of the entry `code` of the option list `list`, as the service gives it in `language`. */
function described(
  language: ServiceLanguage,
  list: keyof (typeof dropdown.described)['en'],
  code: string,
): string {
  const entry = dropdown.described[language][list].find((row) => row.code === code);
  if (!entry) throw new Error(`the ${list} list in ${language} has no ${code}`);
  return entry.desc;
}

/** A name of the claims' shared lists as the step shows it: the language's own first, then the other. */
function paired(language: SweepLanguage, english: string, chinese: string): string {
  return language === 'en' ? `${english} ${chinese}` : `${chinese} ${english}`;
}

function sharedRow<T>(rows: readonly T[], match: (row: T) => boolean): T {
  const row = rows.find(match);
  if (!row) throw new Error("the claims' shared lists lack a row the walk picks");
  return row;
}

function claimWordsIn(language: SweepLanguage, service: ServiceLanguage): ClaimWords {
  const link = landing[service].quicklinks.find((q) => q.key === 'eClaim');
  if (!link) throw new Error(`Home has no claim link in ${service}`);
  const provider = described(service, 'providerName', 'PN02');
  const japan = sharedRow(shared.country, (row) => row.country_code === 'JPN');
  const poisoning = sharedRow(shared.diagnosis, (row) => row.EN === 'Food poisoning');
  return {
    texts: TEXTS[language],
    claimLink: link.title,
    sportsInjury: described(service, 'accidentType', 'AT02'),
    leg: described(service, 'bodyHurt', 'BH03'),
    physiotherapy: described(service, 'claims', '4'),
    provider,
    providerTyped: provider.slice(0, language === 'en' ? 7 : 2),
    japan: paired(language, japan.country_desc, japan.TC),
    foodPoisoning: paired(language, poisoning.EN, poisoning.TC),
  };
}

export const CLAIM_WORDS: Record<SweepLanguage, ClaimWords> = {
  en: claimWordsIn('en', 'en'),
  'zh-Hant': claimWordsIn('zh-Hant', 'zh-hk'),
};
