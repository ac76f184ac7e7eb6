/*
 * Checks the life page's section selectors against fixture answers in each supported language.
 * storeOf wraps answers as store slices, selectors makes the whole set of selectors, and flagsOf
 * runs them on a state and reads the display flag of each section. The first suite covers normal
 * answers, an empty store, a failed status and memoisation. The second feeds in records damaged
 * one member at a time and expects neither a throw nor a display flag that is not a boolean. The
 * i18n language is shared state, so tests that depend on it set it before they build.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { RootState } from '#/app/core/store';
import { i18n } from '#/services/base/utils';
import { deepFreeze, LANGUAGES, type Language } from './fixtures/freeze';
import { annuity, eContractList, generalInfo, iconMapping, plExtra } from './fixtures/policyRecords';
import {
  accountValues,
  beneficiaries,
  coverage,
  financialValues,
  fundPortfolio,
} from './fixtures/valueRecords';
import {
  makeSelectCoverageSection,
  selectAccountValueSection,
  selectFinancialValuesData,
  selectLifeDependentDetailsSectionData,
  selectLifeDomesticHelperSection,
  selectLifeMortgageSection,
  selectLifePlCoverageData,
  selectLifePolicySectionData,
  selectLifeRiskLocationSection,
  selectLifeScheduledValuablesItemsSection,
  selectRegisteredBeneficiaryData,
} from './policyValues';

type Slices = Record<string, unknown>;

/**
 * Each call makes new slice objects, even for equal answers, which is what makes the memoised
 * selectors build again. The state goes through deepFreeze, so that a builder writing to its input
 * would be caught.
 */
const storeOf = (slices: Slices, status = 'completed'): RootState =>
  deepFreeze({
    'account-services': Object.fromEntries(
      Object.entries(slices).map(([key, response]) => [key, { status, response }]),
    ),
  }) as unknown as RootState;

/**
 * Keyed by slice name. The title has no entry here, because it takes its records as arguments
 * instead of from the store.
 */
const answers = (lang: Language): Slices => ({
  'life-PlExtra': plExtra(lang),
  'life-coverage': coverage(lang),
  'life-beneficiary': beneficiaries(lang),
  'life-accountValue': accountValues(lang),
  'life-financialValues': financialValues(lang),
});

/** Every section selector, made as the life page makes them, with the records it takes. */
function selectors(lang: Language) {
  // Shared by the title, the coverage context and the beneficiary section. Being made with 'PL',
  // it is the reason the tests below expect the beneficiary section not to show.
  const general = generalInfo(lang, 'P100000105', 'PL');
  return {
    title: selectLifePolicySectionData({
      lifePolicyGeneral: general,
      lifeAnnuityStateRes: annuity(lang),
      lifePlExtraStateRes: plExtra(lang),
      lifeEcontractListStateRes: eContractList(lang),
      travelLifeIcon: iconMapping,
    }),
    mortgage: selectLifeMortgageSection,
    plCoverage: selectLifePlCoverageData,
    valuables: selectLifeScheduledValuablesItemsSection,
    helper: selectLifeDomesticHelperSection,
    riskLocation: selectLifeRiskLocationSection,
    coverage: makeSelectCoverageSection({ lifePolicyGeneral: general, lifePlExtraStateRes: plExtra(lang) }),
    dependants: selectLifeDependentDetailsSectionData,
    beneficiary: selectRegisteredBeneficiaryData({ lifeGeneralInfoData: general }),
    accountValue: selectAccountValueSection({ lifeFundData: fundPortfolio(lang) }),
    financialValues: selectFinancialValuesData,
  };
}

/** Each section's own display flag, by which the page shows it. */
const FLAGS: Record<keyof ReturnType<typeof selectors>, (record: never) => unknown> = {
  // The record type is keyed by the selector names, so a selector added above without a flag
  // reader here fails the type check. The never parameter lets each reader declare its own record
  // shape.
  title: (r: { radivaSection: { radivaSectionDisplay: boolean } }) => r.radivaSection.radivaSectionDisplay,
  mortgage: (r: { mortgageSectionShow: boolean }) => r.mortgageSectionShow,
  plCoverage: (r: { plCoverageDisplay: boolean }) => r.plCoverageDisplay,
  valuables: (r: { scheduledValItemsBDdisplay: boolean }) => r.scheduledValItemsBDdisplay,
  helper: (r: { domesticHelperSectionDisplay: boolean }) => r.domesticHelperSectionDisplay,
  riskLocation: (r: { riskLocationDisplay: boolean }) => r.riskLocationDisplay,
  coverage: (r: { coverageSectionDisplay: boolean }) => r.coverageSectionDisplay,
  dependants: (r: { dependentDetailsSectionDisplay: boolean }) => r.dependentDetailsSectionDisplay,
  beneficiary: (r: { SectionDisplay: boolean }) => r.SectionDisplay,
  accountValue: (r: { sectionDisplay: boolean }) => r.sectionDisplay,
  financialValues: (r: { financialValuesSectionDisplay: boolean }) => r.financialValuesSectionDisplay,
};

/**
 * Gives pairs of name and flag in the order selectors lists them. Object.entries loses the link
 * between a name and its record type, so the cast to 'title' merely satisfies the compiler; the
 * lookup uses the real name.
 */
const flagsOf = (lang: Language, state: RootState) =>
  Object.entries(selectors(lang)).map(([name, select]) => [
    name,
    FLAGS[name as 'title'](select(state) as never),
  ]);

// The tests leave the shared i18n instance in whichever language ran last.
afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('life section selectors', () => {
  it.each(LANGUAGES)(
    'build every section from the stored answers in %s, and change none of them',
    async (lang) => {
      // The language has to be set before a selector runs, since a record already built for a
      // state is not built again when the language changes.
      await i18n.changeLanguage(lang);
      const stored = answers(lang);
      // Copied before the answers go into the store, so the last assertion compares them with
      // their untouched content.
      const before = structuredClone(stored);
      const state = storeOf(stored);
      // Filtering out the shown sections leaves just the exceptions, so a failure names the
      // section that went missing.
      expect(flagsOf(lang, state).filter(([, shown]) => shown !== true)).toEqual([
        // The beneficiaries of a personal-lines policy are not shown.
        ['beneficiary', false],
      ]);
      const made = selectors(lang);
      expect(made.plCoverage(state).plCoverageUpToDt).toBe(lang === 'en' ? '05 Mar 2024' : '2024年03月05日');
      expect(made.title(state).radivaSection.linkPath.startsWith(`/${lang}/`)).toBe(true);
      expect(made.coverage(state).coverageList[0]?.planCoverDescDsiplay).toBe(true);
      expect(stored).toEqual(before);
    },
  );

  it('show nothing of the store before the library is in it', () => {
    // A state without the 'account-services' member at all, which the slice selectors must
    // survive.
    const empty = {} as RootState;
    // The title is made of the records its caller holds, so only it still shows its card.
    expect(flagsOf('en', empty).filter(([, shown]) => shown !== false)).toEqual([['title', true]]);
  });

  it('read the stored answer whatever the slice status', () => {
    // Same answers, different status: the result must match the completed case, because the
    // selectors look only at the response.
    const failed = storeOf(answers('en'), 'failed');
    expect(
      flagsOf('en', failed)
        .filter(([, shown]) => shown !== true)
        .map(([name]) => name),
    ).toEqual(['beneficiary']);
  });

  it('give the same record for the same slice state, and read the language when they build', async () => {
    await i18n.changeLanguage('en');
    const state = storeOf(answers('en'));
    const made = selectors('en');
    const first = made.financialValues(state);
    const coverageFirst = made.coverage(state);
    await i18n.changeLanguage('zh-hk');
    // toBe compares identity, so these two lines prove the earlier records were returned and not
    // equal ones built anew.
    expect(made.financialValues(state)).toBe(first);
    expect(made.coverage(state)).toBe(coverageFirst);
    // Equal in content to the first state but made of new slice objects, and reselect compares
    // inputs by reference, so both sections are built again.
    const next = storeOf(answers('en'));
    expect(made.financialValues(next).financialAsOfDt.value).toBe('Mar 05, 2024');
    expect(made.coverage(next).coverageUpToDt).toBe('Mar 05, 2024');
  });

  it('rebuild the title, which reads nothing of the store, on every store change', async () => {
    await i18n.changeLanguage('en');
    const select = selectors('en').title;
    // An empty store is enough, as the title uses the state only as a signal to rebuild.
    const state = storeOf({});
    const first = select(state);
    expect(select(state)).toBe(first);
    await i18n.changeLanguage('zh-cn');
    const next = select(storeOf({}));
    expect(next).not.toBe(first);
    // The first record keeps its English title after the rebuild, since each build makes a
    // separate record.
    expect([first.radivaSection.radivaTitle, next.radivaSection.radivaTitle]).toEqual(['Radiva', '电子合约']);
  });
});

/** Every variant of a record in which one member, at any depth, has the wrong shape. */
function* wrongShapes(value: unknown, path: string[] = []): Generator<[string, unknown]> {
  // Six replacements are tried at each position, starting with the whole value. For { a: [1] }
  // that makes 18 variants: six for the whole, six for "a" and six for "a.0". Members are
  // replaced, never removed.
  const odd: unknown[] = [null, [], {}, 7, 'text', true];
  for (const replacement of odd) yield [path.join('.') || '(whole)', replacement];
  // Null must be ruled out by hand, because its typeof is 'object' and Object.entries would throw
  // on it.
  if (value === null || typeof value !== 'object') return;
  for (const [member, inner] of Object.entries(value)) {
    for (const [where, variant] of wrongShapes(inner, [...path, member])) {
      // Copies only the containers along the path, so the original stays as it was and one variant
      // never carries the damage of another. A list stays a list; its index arrives as text, hence
      // the String(i) comparison.
      yield [
        where,
        Array.isArray(value)
          ? (value as unknown[]).map((item, i) => (String(i) === member ? variant : item))
          : { ...value, [member]: variant },
      ];
    }
  }
}

/**
 * Skipping one of these members skips everything below it too.
 */
const PASSED_ON = new Set(['outstandingLevy', 'remarks', 'error', 'radivaData']);

/** The members named as display flags, anywhere in a section record, that are not booleans. */
function flagsNotBoolean(record: unknown, path = ''): string[] {
  if (record === null || typeof record !== 'object') return [];
  return Object.entries(record).flatMap(([member, inner]) => {
    // Records handed on as the service sent them are the page's to read.
    if (PASSED_ON.has(member)) return [];
    const where = `${path}.${member}`;
    // Goes by member names as they are spelled in the records, including "Dsiplay" in
    // planCoverDescDsiplay. A flag named in a way this pattern does not match would go unchecked.
    const isFlag =
      /display$|Display|Dsiplay|Show$|LengthOne$|^totalValueSummary$|^valEqualAlterVal$|^comma$|^isPendingSwitchIn$/.test(
        member,
      );
    // The search goes on below the member whether or not it is a flag itself. Paths start with a
    // dot, as in ".radivaSection.radivaSectionDisplay".
    const own = isFlag && typeof inner !== 'boolean' ? [where] : [];
    return [...own, ...flagsNotBoolean(inner, where)];
  });
}

describe('life section selectors over answers of the wrong shape', () => {
  // Pairs each slice with the sections built from it, so a damaged answer goes only to the
  // selectors that read it. The title is missing because it has its own test below.
  const SLICE_OF = {
    'life-PlExtra': ['mortgage', 'plCoverage', 'valuables', 'helper', 'riskLocation'],
    'life-coverage': ['coverage', 'dependants'],
    'life-beneficiary': ['beneficiary'],
    'life-accountValue': ['accountValue'],
    'life-financialValues': ['financialValues'],
  } as const;

  it.each(LANGUAGES)('build a section with boolean flags from every variant, in %s', async (lang) => {
    await i18n.changeLanguage(lang);
    const made = selectors(lang);
    // Faults are gathered instead of asserted one by one, so a single run reports every failing
    // section with the path of the damaged member.
    const faults: string[] = [];
    for (const [slice, names] of Object.entries(SLICE_OF)) {
      for (const [where, variant] of wrongShapes(answers(lang)[slice])) {
        // Holds only the damaged slice, in a new state for each variant, so no memoised record can
        // answer for an earlier one.
        const state = storeOf({ [slice]: variant });
        for (const name of names) {
          try {
            const odd = flagsNotBoolean(made[name](state));
            if (odd.length > 0) faults.push(`${name} at ${where}: ${odd.join(', ')}`);
          } catch (error) {
            faults.push(`${name} at ${where} threw ${String(error)}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(LANGUAGES)('build the title from every variant of each record it takes, in %s', (lang) => {
    const inputs = {
      lifePolicyGeneral: generalInfo(lang),
      lifeAnnuityStateRes: annuity(lang),
      lifePlExtraStateRes: plExtra(lang),
      lifeEcontractListStateRes: eContractList(lang),
      travelLifeIcon: iconMapping,
    };
    const faults: string[] = [];
    for (const [input, record] of Object.entries(inputs)) {
      for (const [where, variant] of wrongShapes(record)) {
        try {
          // The records are fixed when the selector is made, so each variant needs a selector of
          // its own. One input is damaged while the other four keep their proper shape.
          const title = selectLifePolicySectionData({ ...inputs, [input]: deepFreeze(variant) })(storeOf({}));
          const odd = flagsNotBoolean(title);
          if (odd.length > 0) faults.push(`${input} at ${where}: ${odd.join(', ')}`);
        } catch (error) {
          faults.push(`${input} at ${where} threw ${String(error)}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
