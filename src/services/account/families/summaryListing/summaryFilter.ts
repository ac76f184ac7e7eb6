/*
 * Turns the stored summary answer into what the page displays: listed accounts, premium total,
 * coverage sectors and holding flags. `filterSummary` first adds coverage records for the scheme
 * accounts, then settles the effective setting, and uses that one setting for accounts, premium
 * and sectors alike. Sectors appear in the order of the records, so these are sorted before they
 * are grouped. The functions keep no state and work on copies of the lists, leaving the stored
 * answer and the caller's settings unchanged.
 */
import { isRecord } from '#/lib/isRecord';
import {
  coverageRange,
  coverageRangeEBPT,
  IIF_DESC,
  ILAS_DESC,
  marketingNameMapping,
  SAVINGS_DESC,
  savingTypeMapping,
} from './constants';
import { hasPremium, inForceOf, leadingNumber, readMoneyAmount } from './rules';
import type {
  AccountSummaryFilterResult,
  AccountSummaryRecord,
  CoveragePolicy,
  CoverageRecord,
  CoverageSector,
  SummaryAccount,
  SummaryErrorNote,
  SummaryFilterSettings,
  SummaryOwnerList,
  SummaryPolicy,
  SummaryProduct,
} from './types';

// A partial answer reads as an empty one: absent or null lists are empty, absent records empty.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * The cast promises members that may be absent at run time, so callers still compare values
 * strictly or check their type.
 */
const recordOf = <T extends object>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));
/**
 * Null, undefined and objects become '' so that a missing value doesn't turn into text such as
 * "undefined" in a sector key or policy number.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * Guards both levels: an account that isn't a record, or has no policy, gives an empty record, and
 * its domain then reads as undefined.
 */
const policyOf = (a: SummaryAccount): SummaryPolicy =>
  recordOf<SummaryPolicy>(recordOf<Partial<SummaryAccount>>(a).policy);
const productOf = (a: SummaryAccount): SummaryProduct =>
  recordOf<SummaryProduct>(recordOf<Partial<SummaryAccount>>(a).policyProduct);
const domainOf = (a: SummaryAccount): unknown => policyOf(a).domain;
const isSuppressed = (a: SummaryAccount): boolean => policyOf(a).suppressionInd === true;
/**
 * For accounts the in-force flags sit on the product, whereas coverage policies carry them
 * directly.
 */
const accountInForce = (a: SummaryAccount) => inForceOf(domainOf(a), productOf(a));
const policiesOf = (r: CoverageRecord): CoveragePolicy[] =>
  listOf<CoveragePolicy>(recordOf<CoverageRecord>(r).policyList);
/**
 * The first policy stands for the whole record when records are ordered or savings records are
 * recognised.
 */
const firstPolicy = (r: CoverageRecord): CoveragePolicy | undefined => policiesOf(r)[0];

const accountsOf = (answer: AccountSummaryRecord | undefined) => listOf<SummaryAccount>(answer?.accounts);

/** The distinct owners of the stored accounts, in order of first appearance; suppressed ones count. */
export function ownerListOf(answer: AccountSummaryRecord | undefined): SummaryOwnerList {
  const names: string[] = [];
  for (const account of accountsOf(answer)) {
    const name = policyOf(account).custName;
    if (typeof name === 'string' && !names.includes(name)) names.push(name);
  }
  return { total: names.length, data: names.map((name) => ({ name })) };
}

const isPTorCS = (a: SummaryAccount) => domainOf(a) === 'PT' || domainOf(a) === 'CS';

/**
 * Whether the summary opens on the in-force policies: false only for a user without life
 * accounts whose pension-trust and group-insurance accounts are all out of force.
 */
export function initInforceStatusOf(answer: AccountSummaryRecord | undefined): boolean {
  const accounts = accountsOf(answer);
  // A user without schemes gets true, so an empty answer opens on "Y". With statuses "09" and "00"
  // and no life account, the second is in force and the result is true; with "09" alone it is
  // false.
  const schemes = accounts.filter(isPTorCS);
  const hasLife = accounts.some((a) => domainOf(a) === 'LF');
  return hasLife || schemes.length === 0 || schemes.some((a) => accountInForce(a) === 'in');
}

/**
 * The settings the first display of a summary uses: where nothing is in force, the filter
 * starts on "N" and the first display is over; otherwise the settings as they are.
 */
export function firstDisplaySettings(
  settings: SummaryFilterSettings,
  initInforceStatus: boolean,
): SummaryFilterSettings {
  // The switch returns a new object and leaves the caller's record as it was; without a switch the
  // same object comes back.
  return settings.isFirstLogin === true && !initInforceStatus
    ? { ...settings, isInforce: 'N', isFirstLogin: false }
    : settings;
}

const presentText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The coverage record of a pension-trust or group-insurance account, for the sectors. */
function schemeCoverage(account: SummaryAccount): CoverageRecord {
  const policy = policyOf(account);
  const product = productOf(account);
  // Pension numbers combine plan and account, as in "MPF-ZEV-01 / PT20000001"; a group-insurance
  // plan keeps its own number.
  const pension = policy.domain === 'PT';
  const zero = '00.00';
  const covered: CoveragePolicy = {
    telemedicineProvider: '',
    polNum: pension ? `${textOf(policy.planNum)} / ${textOf(policy.polNum)}` : policy.polNum,
    planNum: policy.planNum,
    domain: policy.domain,
    initialEffDt: policy.initialEffDt,
    premiumDueDt: policy.premiumDueDt,
    suppressionInd: policy.suppressionInd,
    custName: policy.custName,
    premiumUSD: zero,
    premiumHKD: zero,
    premiumMOP: zero,
    premiumRMB: zero,
    polAmtUSD: zero,
    polAmtHKD: zero,
    polAmtMOP: zero,
    polAmtRMB: zero,
    accountType: '',
    // The scheme's coverage is told by its member's name.
    marketingNm: policy.custName,
    prodLocalDesc: product.prodLocalDesc,
    packageProdType: product.packageProdType,
    statusCde: product.statusCde,
    ...(pension ? {} : { planStatus: product.planStatus }),
  };
  return { coverageType: product.prodLocalDesc, tips: '', policyList: [covered] };
}

/** The savings sector's policies: the savings records' first, the last such record's before all. */
function savingsPolicies(records: CoverageRecord[], ownerName: string | undefined): CoveragePolicy[] {
  const listed = records.filter((r) => policiesOf(r).length > 0);
  const ofDesc = (desc: string) => listed.filter((r) => firstPolicy(r)?.prodLocalDesc === desc);
  // Each "Savings" record is put in front of the list so far. With records S1 and S2, the result
  // is S2, S1, then the IIF policies, then the ILAS policies.
  let list = [...ofDesc(IIF_DESC), ...ofDesc(ILAS_DESC)].flatMap(policiesOf);
  for (const record of ofDesc(SAVINGS_DESC)) list = [...policiesOf(record), ...list];
  return list.filter(
    (p) => p.suppressionInd !== true && (ownerName === undefined || p.custName === ownerName),
  );
}

/**
 * A missing or unlisted value gives -1, which places it before all listed kinds in the ascending
 * life sort and after all listed domains in the descending one.
 */
const positionIn = (table: readonly string[], value: unknown) =>
  typeof value === 'string' ? table.indexOf(value) : -1;

/** Life records by the order of their kinds, then the others by their domain, highest first. */
function orderCoverages(records: CoverageRecord[]): CoverageRecord[] {
  if (records.length <= 1) return records;
  const isLife = (r: CoverageRecord) => firstPolicy(r)?.domain === 'LF';
  const life = records
    .filter(isLife)
    .sort(
      (a, b) =>
        positionIn(coverageRange, firstPolicy(a)?.marketingNm) -
        positionIn(coverageRange, firstPolicy(b)?.marketingNm),
    );
  // Subtracting a from b reverses the table: "EB" (1) comes first, then "PT" (0), then other
  // domains such as "CS" (-1).
  const others = records
    .filter((r) => !isLife(r))
    .sort(
      (a, b) =>
        positionIn(coverageRangeEBPT, firstPolicy(b)?.domain) -
        positionIn(coverageRangeEBPT, firstPolicy(a)?.domain),
    );
  return [...life, ...others];
}

/**
 * Merges records with the same key into one sector, which keeps the position of the first such
 * record because a Map iterates in insertion order.
 */
function groupSectors(
  records: CoverageRecord[],
  owner: string | undefined,
  setting: string | undefined,
  savings: CoveragePolicy[],
): CoverageSector[] {
  const sectors = new Map<string, CoverageSector>();
  for (const record of records) {
    const matching = policiesOf(record).filter((p) => owner === undefined || p.custName === owner);
    if (matching.length === 0) continue;
    // One matching savings policy moves the record's whole matching set into the savings sector.
    // The owner filter runs first, so another owner's policies have no say in this.
    const isSavings = matching.some(
      (p) => typeof p.marketingNm === 'string' && savingTypeMapping.includes(p.marketingNm),
    );
    const key = isSavings ? 'savings' : textOf(record.coverageType);
    let sector = sectors.get(key);
    if (!sector) {
      sector = { type: key, currency: 'USD', amount: 0, sections: {}, policies: [] };
      sectors.set(key, sector);
    }
    for (const p of matching) {
      // The amount is added before the checks on state and suppression, so a sector's total may
      // include policies it doesn't list.
      sector.amount += readMoneyAmount(p.polAmtUSD);
      const state = inForceOf(p.domain, p);
      // A policy whose state is 'neither' is shown under no setting.
      const shown = setting === 'Y' ? state === 'in' : state === 'out';
      if (p.suppressionInd !== true && shown) sector.policies.push(p);
      const kind = textOf(p.marketingNm);
      // Kinds come from the answer, so the own-property test keeps a name such as "constructor"
      // from matching something inherited.
      if (!Object.hasOwn(sector.sections, kind)) {
        const label = Object.hasOwn(marketingNameMapping, kind)
          ? marketingNameMapping[kind]
          : presentText(p.prodLocalDesc)
            ? p.prodLocalDesc
            : kind;
        sector.sections[kind] = { label, list: { USD: { currency: 'USD', amount: 0 } } };
      }
      if (presentText(p.polAmtUSD)) sector.sections[kind].list.USD.amount += readMoneyAmount(p.polAmtUSD);
    }
    // Overwrites whatever the loop pushed with the prepared savings list, copied so that the
    // sector owns its array.
    if (key === 'savings') sector.policies = [...savings];
  }
  return [...sectors.values()];
}

// Accounts whose indicator is neither false nor true come first, then unsuppressed, then suppressed.
const suppressionRank = (a: SummaryAccount) => {
  const indicator = policyOf(a).suppressionInd;
  if (indicator === false) return 1;
  return indicator === true ? 2 : 0;
};

/**
 * The summary for one owner (absent for all owners) and one filter setting: the accounts it
 * lists, their premium total, the coverage sectors and the flags the page reads.
 */
export function filterSummary(
  answer: AccountSummaryRecord | undefined,
  ownerName: string | undefined | null,
  settings: SummaryFilterSettings,
): AccountSummaryFilterResult {
  const named = ownerName === null ? undefined : ownerName;
  // A null or empty name leaves `chosen` undefined, which stands for all owners when accounts are
  // listed.
  const chosen = named !== undefined && named !== '' ? named : undefined;
  const stored = accountsOf(answer);
  // Copied because scheme records are pushed onto it below; pushing onto the stored array would
  // change the slice's data.
  const work = [...listOf<CoverageRecord>(answer?.coveragesList)];

  // The in-force rule calls an empty status 'out', so the extra text check is what drops accounts
  // without a status. Life accounts can be ignored here, because this list is used only when the
  // user has none.
  const outOfForce = stored.filter((a) => {
    const product = productOf(a);
    if (domainOf(a) === 'PT') return presentText(product.statusCde) && accountInForce(a) === 'out';
    if (domainOf(a) === 'CS') return presentText(product.planStatus) && accountInForce(a) === 'out';
    return false;
  });
  // Two passes put pension records ahead of group-insurance records whatever their order in the
  // answer.
  for (const account of stored) if (domainOf(account) === 'PT') work.push(schemeCoverage(account));
  for (const account of stored) if (domainOf(account) === 'CS') work.push(schemeCoverage(account));

  const hasLife = stored.some((a) => domainOf(a) === 'LF');
  const hasSchemes = stored.some(isPTorCS);
  const initInforceStatus = initInforceStatusOf(answer);
  const setting = firstDisplaySettings(settings, initInforceStatus).isInforce;

  const savings = savingsPolicies(work, named);

  // Suppressed accounts are removed only when an owner is chosen; for all owners they stay and are
  // sorted last.
  const owned = (initInforceStatus ? stored : outOfForce).filter(
    (a) => chosen === undefined || (policyOf(a).custName === chosen && !isSuppressed(a)),
  );
  const listed = owned.filter((a) => {
    const flag = productOf(a).hasInforcePol;
    // Pension and group-insurance accounts without this flag are listed under either setting.
    if (flag === undefined) return true;
    return flag === true ? setting === 'Y' : setting === 'N';
  });
  let totalPremiumUsd = 0;
  if (setting === 'Y')
    for (const a of listed) {
      const premium = policyOf(a).premiumUSD;
      // Only life policies in force add to the total, so listed schemes contribute nothing.
      if (accountInForce(a) === 'in' && !isSuppressed(a) && domainOf(a) === 'LF' && hasPremium(premium))
        totalPremiumUsd += leadingNumber(premium);
    }
  const accounts = [...listed].sort((a, b) => suppressionRank(a) - suppressionRank(b));

  // The total counts listed accounts, whereas the two `only` flags describe all stored accounts,
  // whichever owner or setting is chosen.
  return {
    total: accounts.length,
    totalPremiumUsd,
    accounts,
    coverages: groupSectors(orderCoverages(work), chosen, setting, savings),
    inforceStatus: setting,
    onlyLF: hasLife && !hasSchemes,
    onlyPTEB: hasSchemes && !hasLife,
    error: listOf<SummaryErrorNote>(answer?.error),
  };
}
